import { videoPlayerEvents } from './events';
import type { PictureHandle, VideoPlayer, VideoPlayerState } from './definitions';
import { createWebScreenOrientation } from '../screenOrientation/web';

/** The media element's events after which the player's state may have changed. */
const STATE_EVENTS = ['loadeddata', 'play', 'playing', 'pause', 'ended', 'volumechange'] as const;

const clampVolume = (volume: number) =>
  Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;

/** The screen's orientation as the page sees it now. */
const orientation = () => createWebScreenOrientation();

/**
 * A video played by the page's own media element, inline with no controls of
 * its own (the screen draws them), or full screen with the element's own. The element is made
 * when the player is initialised and emptied when it is released, so that a
 * released player holds no decoder and no download. It can be shown while it
 * loads: it stays hidden until its first picture has loaded, then shows in
 * that frame.
 */
class MediaElementPlayer implements VideoPlayer {
  private element: HTMLVideoElement | null = null;
  private initialization: Promise<void> | null = null;
  private abortInitialization: ((reason: Error) => void) | null = null;
  private initialized = false;
  /** The file stopped loading after the video had started. */
  private failed = false;
  private released = false;
  private level = 1;
  private readonly listeners = videoPlayerEvents();
  private readonly notify = () => {
    if (!this.released) this.listeners.emit('stateChange', this.state());
  };

  constructor(private readonly url: string) {}

  initialize(): Promise<void> {
    if (this.released) return Promise.reject(new Error('The player was released.'));
    return (this.initialization ??= this.load());
  }

  private load(): Promise<void> {
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.disablePictureInPicture = true;
    video.controls = false;
    video.preload = 'auto';
    video.volume = this.level;
    Object.assign(video.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      background: 'black',
      // Unseen until its first picture has loaded: it may join the page before that.
      visibility: 'hidden',
    });
    for (const name of STATE_EVENTS) video.addEventListener(name, this.notify);
    video.addEventListener('fullscreenchange', this.fullScreenChanged);
    this.element = video;
    return new Promise<void>((resolve, reject) => {
      const settle = () => {
        video.removeEventListener('loadeddata', ready);
        video.removeEventListener('error', failed);
        this.abortInitialization = null;
      };
      const ready = () => {
        settle();
        video.style.visibility = '';
        this.initialized = true;
        video.addEventListener('error', this.failedAfterStart);
        resolve();
        this.notify();
      };
      const failed = () => {
        settle();
        reject(new Error(`The video could not be loaded (${video.error?.code ?? 'no code'}).`));
      };
      this.abortInitialization = (reason) => {
        settle();
        reject(reason);
      };
      video.addEventListener('loadeddata', ready);
      video.addEventListener('error', failed);
      video.src = this.url;
    });
  }

  /** Entering or leaving full screen, by the player or by the learner (back, Escape). */
  private readonly fullScreenChanged = () => {
    const video = this.element;
    if (!video) return;
    const full = document.fullscreenElement === video;
    // Out of full screen the screen's own controls are seen again.
    video.controls = full;
    if (!full) void orientation().unlock();
    this.notify();
  };

  async enterFullScreen(): Promise<boolean> {
    const video = this.element;
    if (!this.isInitialized() || !video?.isConnected) return false;
    if (this.isFullScreen()) return true;
    if (typeof video.requestFullscreen !== 'function') return false;
    try {
      await video.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      return false;
    }
    // The screen's controls are out of sight: the element's own take their place.
    video.controls = true;
    await orientation().lockLandscape();
    return true;
  }

  async exitFullScreen() {
    if (this.isFullScreen()) await document.exitFullscreen().catch(() => undefined);
  }

  isFullScreen() {
    return this.element !== null && document.fullscreenElement === this.element;
  }

  private readonly failedAfterStart = () => {
    this.failed = true;
    this.notify();
  };

  async play() {
    const video = this.element;
    if (!this.initialized || this.released || !video) return;
    if (this.failed) {
      // Loads the file again and starts where it stopped.
      this.failed = false;
      const at = video.currentTime;
      video.load();
      video.currentTime = at;
    }
    await video.play();
  }

  async pause() {
    if (this.initialized && !this.released) this.element?.pause();
  }

  async setVolume({ volume }: { volume: number }) {
    this.level = clampVolume(volume);
    if (this.element) this.element.volume = this.level;
  }

  addListener(_eventName: 'stateChange', listener: (state: VideoPlayerState) => void) {
    return this.listeners.add('stateChange', listener);
  }

  isInitialized() {
    return this.initialized && !this.released;
  }

  isPlaying() {
    const video = this.element;
    return this.isInitialized() && !this.failed && video !== null && !video.paused && !video.ended;
  }

  volume() {
    return this.level;
  }

  showPicture({ host }: { host: HTMLElement }): PictureHandle {
    const video = this.element;
    if (!video || this.released) return { remove: () => undefined };
    host.append(video);
    return {
      remove: () => {
        if (video.parentElement === host) video.remove();
      },
    };
  }

  async release() {
    if (this.released) return;
    this.released = true;
    this.listeners.close();
    this.abortInitialization?.(new Error('The player was released.'));
    const video = this.element;
    this.element = null;
    if (!video) return;
    if (document.fullscreenElement === video) {
      await document.exitFullscreen().catch(() => undefined);
      await orientation().unlock();
    }
    for (const name of STATE_EVENTS) video.removeEventListener(name, this.notify);
    video.removeEventListener('fullscreenchange', this.fullScreenChanged);
    video.removeEventListener('error', this.failedAfterStart);
    video.pause();
    // Emptying the source stops the download and frees the decoder at once.
    video.removeAttribute('src');
    video.load();
    video.remove();
  }

  private state(): VideoPlayerState {
    return {
      initialized: this.isInitialized(),
      playing: this.isPlaying(),
      volume: this.level,
      failed: this.failed,
      fullScreen: this.isFullScreen(),
    };
  }
}

export function createMediaElementPlayer({ url }: { url: string }): VideoPlayer {
  return new MediaElementPlayer(url);
}
