import { videoPlayerEvents } from './events';
import type { PictureHandle, VideoPlayer, VideoPlayerState } from './definitions';

const noPicture: PictureHandle = { remove: () => undefined };

/**
 * A player whose code loads when it is initialised, so that the media
 * element's code stays off the start-up path. Until then it answers as a new
 * player does, and keeps the volume it is given.
 */
export class LazyVideoPlayer implements VideoPlayer {
  private inner: VideoPlayer | null = null;
  private initialization: Promise<void> | null = null;
  private released = false;
  private level = 1;
  private readonly listeners = videoPlayerEvents();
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
    inner.addListener('stateChange', (state) => this.listeners.emit('stateChange', state));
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
    return this.listeners.add('stateChange', listener);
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

  enterFullScreen(): Promise<boolean> {
    return this.inner?.enterFullScreen() ?? Promise.resolve(false);
  }

  async exitFullScreen() {
    await this.inner?.exitFullScreen();
  }

  isFullScreen() {
    return this.inner?.isFullScreen() ?? false;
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
    this.listeners.close();
    await this.inner?.release();
  }
}
