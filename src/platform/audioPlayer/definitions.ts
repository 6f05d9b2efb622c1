import type { ListenerHandle } from '../listener';
import type { NowPlaying, PlaybackState, RemoteAction } from '../mediaSession/definitions';

/** A length of time in whole microseconds, the unit every player reports in. */
export interface TimeSpan {
  readonly microseconds: number;
}

/** What the player does when the audio reaches its end: stop there, or start again from the beginning. */
export type ReleaseMode = 'stop' | 'loop';

/** What an audio player reports, by event name. */
export interface AudioPlayerEventMap {
  durationChange: { duration: TimeSpan };
  positionChange: { position: TimeSpan };
  complete: void;
  failure: void;
  remoteAction: { action: RemoteAction };
}

/**
 * One streaming audio player. It plays one address at a time; every request
 * answers once it has been handed on, without waiting for the sound.
 * Reports arrive as events: the length once it is known (before anything
 * plays), the position while it plays or after a seek, and the end.
 */
export interface AudioPlayer {
  /** The audio's whole length, whenever it becomes known or changes. */
  addListener(
    eventName: 'durationChange',
    listener: (event: { duration: TimeSpan }) => void,
  ): ListenerHandle;
  /** The playback position, repeatedly while playing, and after each seek; never past the length. */
  addListener(
    eventName: 'positionChange',
    listener: (event: { position: TimeSpan }) => void,
  ): ListenerHandle;
  /** Playback reached the end of the audio. */
  addListener(eventName: 'complete', listener: () => void): ListenerHandle;
  /**
   * The audio could not be loaded or played on (the network failed, the file
   * is not audio). A later `play` of the same address tries again.
   */
  addListener(eventName: 'failure', listener: () => void): ListenerHandle;
  /** A press on the system's media controls (the lock screen, a headset) while they show this player. */
  addListener(
    eventName: 'remoteAction',
    listener: (event: { action: RemoteAction }) => void,
  ): ListenerHandle;
  /**
   * Prepares the audio at the address without playing it; only its length is
   * fetched. Rejects an address outside the players' folders.
   */
  setSourceUrl(options: { url: string }): Promise<void>;
  /**
   * Plays the audio at the address: from where it was paused if it is the
   * current one. Rejects an address outside the players' folders, and when
   * the audio cannot be played.
   */
  play(options: { url: string }): Promise<void>;
  /** Halts playback and keeps the position. */
  pause(): Promise<void>;
  /** Halts playback and goes back to the beginning. */
  stop(): Promise<void>;
  /** Plays on at this speed factor (1 is normal). */
  setPlaybackRate(options: { rate: number }): Promise<void>;
  setReleaseMode(options: { mode: ReleaseMode }): Promise<void>;
  /** Moves playback to the position. */
  seek(options: { position: TimeSpan }): Promise<void>;
  /**
   * Shows what plays on the system's media controls, and whether it sounds,
   * with play, pause and previous (back to the start); null takes it off.
   */
  showNowPlaying(options: { nowPlaying: NowPlaying | null; state: PlaybackState }): Promise<void>;
  /** Stops, lets go of the audio and of the media controls, and ends every subscription; later requests do nothing. */
  release(): Promise<void>;
}

/** How a new audio player is made: every player starts the same, so there is nothing to choose yet. */
export type AudioPlayerOptions = Record<never, never>;

/**
 * Makes players, the same way the video players are made: at once, with the
 * player's code loading behind it. Each belongs to the page that asked for
 * it, which releases it. Its players load only addresses under the players'
 * folders (`mediaFolders`).
 */
export interface AudioPlayerService {
  create(options?: AudioPlayerOptions): AudioPlayer;
}
