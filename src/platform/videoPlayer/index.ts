import type { DebugConsole } from '../console/definitions';
import type { PlatformName } from '../device/definitions';
import { RefusedMediaAddress, type VideoPlayer, type VideoPlayerService } from './definitions';
import { LazyVideoPlayer } from './lazyPlayer';
import { appFolder, httpsBase, mediaFolders, pageAddress } from '../mediaFolders';
import { resolveMediaAddress, shippedMediaBase } from './mediaAddress';

/** Makes the real player for a checked address. */
type PlayerMaker = (url: string) => VideoPlayer;

export interface VideoPlayerSettings {
  /** The platform the app runs on: only the browser lets a page fill the screen. */
  platform?: PlatformName;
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
  platform = 'web',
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
    canFillScreen: platform === 'web',
    prepare() {
      loadCode().catch(() => undefined);
    },
    create({ url }) {
      const address = typeof url === 'string' ? resolveMediaAddress(url, base, folders) : null;
      if (address === null) {
        return new LazyVideoPlayer(() => Promise.reject(new RefusedMediaAddress()));
      }
      if (makePlayer) return makePlayer(address);
      return new LazyVideoPlayer(() => loadCode().then((make) => make(address)));
    },
  };
}
