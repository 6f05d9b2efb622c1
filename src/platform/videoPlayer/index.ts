import type { DebugConsole } from '../console/definitions';
import { ListenerSet } from '../listener';
import {
  RefusedMediaAddress,
  type PictureHandle,
  type VideoPlayer,
  type VideoPlayerService,
  type VideoPlayerState,
} from './definitions';
import { appFolder, httpsBase, mediaFolders, pageAddress } from '../mediaFolders';
import { resolveMediaAddress, shippedMediaBase } from './mediaAddress';

const noPicture: PictureHandle = { remove: () => undefined };

/**
 * A player whose code loads when it is initialised, so that the media
 * element's code stays off the start-up path. Until then it answers as a new
 * player does, and keeps the volume it is given.
 */
class LazyVideoPlayer implements VideoPlayer {
  private inner: VideoPlayer | null = null;
  private initialization: Promise<void> | null = null;
  private released = false;
  private level = 1;
  private readonly listeners = new ListenerSet<VideoPlayerState>();
  /** A host the picture was asked for before the real player existed, and its picture once shown. */
  private pending: { host: HTMLElement; picture: PictureHandle } | null = null;

  constructor(private readonly load: () => Promise<VideoPlayer>) {}

  initialize(): Promise<void> {
    if (this.released) return Promise.reject(new Error('The player was released.'));
    return (this.initialization ??= this.start());
  }

  private async start() {
    const inner = await this.load();
    if (this.released) {
      await inner.release();
      throw new Error('The player was released.');
    }
    this.inner = inner;
    await inner.setVolume({ volume: this.level });
    inner.addListener('stateChange', (state) => this.listeners.emit(state));
    const initialization = inner.initialize();
    if (this.pending) this.pending.picture = inner.showPicture({ host: this.pending.host });
    await initialization;
  }

  async play() {
    await this.inner?.play();
  }

  async pause() {
    await this.inner?.pause();
  }

  async setVolume(options: { volume: number }) {
    this.level = Number.isFinite(options.volume) ? Math.min(1, Math.max(0, options.volume)) : 1;
    await this.inner?.setVolume(options);
  }

  addListener(_eventName: 'stateChange', listener: (state: VideoPlayerState) => void) {
    return this.listeners.add(listener);
  }

  isInitialized() {
    return this.inner?.isInitialized() ?? false;
  }

  isPlaying() {
    return this.inner?.isPlaying() ?? false;
  }

  volume() {
    return this.inner?.volume() ?? this.level;
  }

  showPicture(options: { host: HTMLElement }): PictureHandle {
    if (this.inner) return this.inner.showPicture(options);
    if (this.released) return noPicture;
    // Shown once the real player exists: it joins the host as soon as it starts loading.
    const pending = { host: options.host, picture: noPicture };
    this.pending = pending;
    return {
      remove: () => {
        pending.picture.remove();
        if (this.pending === pending) this.pending = null;
      },
    };
  }

  async release() {
    if (this.released) return;
    this.released = true;
    await this.inner?.release();
  }
}

/** Makes the real player for a checked address. */
type PlayerMaker = (url: string) => VideoPlayer;

export interface VideoPlayerSettings {
  /** The deployment's media base address (https), or null for the lessons shipped with the app. */
  mediaBaseUrl: string | null;
  /** The address the app's own files are served under. */
  baseUrl: string;
  console: DebugConsole;
  /** Loads the real players' code; the page's media element by default. */
  loadPlayerCode?: () => Promise<PlayerMaker>;
}

const mediaElementCode = () =>
  import('./web').then(
    (web): PlayerMaker =>
      (url) =>
        web.createMediaElementPlayer({ url }),
  );

/**
 * Lesson players on every platform: the web view's media element, inline.
 * Lesson addresses are resolved against the media base address, and a refused
 * one never reaches a media element. Once the players' code has loaded, a new
 * player is the real one, so that its video starts loading the moment it is
 * initialised.
 */
export function chooseVideoPlayer({
  mediaBaseUrl,
  baseUrl,
  console,
  loadPlayerCode = mediaElementCode,
}: VideoPlayerSettings): VideoPlayerService {
  const configured = mediaBaseUrl === null ? null : httpsBase(mediaBaseUrl);
  if (mediaBaseUrl !== null && configured === null) {
    console.print(
      `VITE_MEDIA_BASE_URL is not an https address and is ignored: ${mediaBaseUrl}; the lessons shipped with the app are played.`,
    );
  }
  const base = configured ?? shippedMediaBase(baseUrl, pageAddress());
  const folders = mediaFolders({
    appBase: appFolder(baseUrl, pageAddress()),
    mediaBase: configured,
  });
  let makePlayer: PlayerMaker | null = null;
  let loading: Promise<PlayerMaker> | null = null;
  const loadCode = () =>
    (loading ??= loadPlayerCode().then(
      (make) => (makePlayer = make),
      (error: unknown) => {
        loading = null; // tried again by the next player
        throw error;
      },
    ));
  return {
    prepare() {
      loadCode().catch(() => undefined);
    },
    createPlayer({ url }) {
      const address = typeof url === 'string' ? resolveMediaAddress(url, base, folders) : null;
      if (address === null) {
        return new LazyVideoPlayer(() => Promise.reject(new RefusedMediaAddress()));
      }
      if (makePlayer) return makePlayer(address);
      return new LazyVideoPlayer(() => loadCode().then((make) => make(address)));
    },
  };
}
