import type { ListenerHandle } from '../listener';

/** What a player's listeners are told on every change. */
export interface VideoPlayerState {
  /** The video can be shown: its first picture has loaded. */
  initialized: boolean;
  playing: boolean;
  /** From 0.0 (silent) to 1.0 (full). */
  volume: number;
  /**
   * The video stopped because its file could not be loaded further after it
   * had started (the connection dropped); the next `play` loads it again
   * from where it stopped.
   */
  failed: boolean;
  /** The picture fills the screen (`enterFullScreen`). */
  fullScreen: boolean;
}

/** What a video player reports, by event name. */
export interface VideoPlayerEventMap {
  stateChange: VideoPlayerState;
}

/** The player's picture shown inside a host element, until `remove`. */
export interface PictureHandle {
  remove(): void;
}

/**
 * One video, played inline in the page. A new player has loaded nothing, is
 * not initialised, is not playing and has the volume 1.0.
 */
export interface VideoPlayer {
  /**
   * Loads the video. Resolves once it can be shown; rejects when it cannot be
   * loaded, or when the player is released first. Calling it again gives the
   * same answer.
   */
  initialize(): Promise<void>;
  /** Starts or resumes playing; a player that is not initialised ignores it. */
  play(): Promise<void>;
  /** Pauses; a player that is not initialised ignores it. */
  pause(): Promise<void>;
  /** Sets the volume, kept between 0.0 and 1.0. */
  setVolume(options: { volume: number }): Promise<void>;
  /** Called on every change of the player's state. */
  addListener(
    eventName: 'stateChange',
    listener: (state: VideoPlayerState) => void,
  ): ListenerHandle;
  isInitialized(): boolean;
  isPlaying(): boolean;
  volume(): number;
  /**
   * Shows the player's picture, filling the host element, drawn by the
   * platform layer. A player still loading joins the host at once, unseen,
   * so that its video loads and decodes in the page; its picture shows in the
   * first frame after it can be shown, without waiting for the screen. A
   * player that failed or was released shows nothing.
   */
  showPicture(options: { host: HTMLElement }): PictureHandle;
  /**
   * Shows the picture on the whole screen, turned to landscape where the device lets the
   * page turn it, with the platform's own playing controls, until `exitFullScreen` or the
   * learner leaves it (the system back, the Escape key). Resolves true once it fills the
   * screen; false when the player is not initialised or the platform refuses.
   */
  enterFullScreen(): Promise<boolean>;
  /** Back to the picture inside its host, in the screen's own orientation. */
  exitFullScreen(): Promise<void>;
  isFullScreen(): boolean;
  /** Stops the video and frees what it holds; releasing twice does nothing more. */
  release(): Promise<void>;
}

/**
 * The reason a player's initialisation fails when its address is not one a
 * player may load (outside the players' folders, or not an address at all):
 * unlike a network failure, waiting will never help.
 */
export class RefusedMediaAddress extends Error {
  constructor() {
    super('This address is not one a player may load.');
    this.name = 'RefusedMediaAddress';
  }
}

/** How a new video player is made. */
export interface VideoPlayerOptions {
  /**
   * The lesson's address: relative to the media base address, or an absolute
   * https address. Any other address is never loaded: the player's
   * initialisation fails.
   */
  url: string;
}

/**
 * Makes players, the same way the audio players are made: at once, with the
 * player's code loading behind it. The page that makes one owns it and releases it.
 */
export interface VideoPlayerService {
  create(options: VideoPlayerOptions): VideoPlayer;
  /**
   * Whether a player can fill the screen itself (`enterFullScreen`). The web view of the
   * Android and iOS builds closes a page's full-screen request at once: there the screen
   * draws the picture filling the page instead.
   */
  readonly canFillScreen: boolean;
  /**
   * Loads the players' code ahead of the first lesson, without waiting, so
   * that a tap on a lesson starts its video at once. Nothing is played.
   */
  prepare(): void;
}
