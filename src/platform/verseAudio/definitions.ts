import type { ListenerHandle } from '../listener';
import type { NowPlaying, RemoteAction } from '../mediaSession/definitions';

export type { NowPlaying, RemoteAction } from '../mediaSession/definitions';

/** What a verse player reports, by event name. */
export interface VersePlayerEventMap {
  playing: { url: string };
  ended: { url: string; seconds: number };
  failed: { url: string };
  remoteAction: { action: RemoteAction };
}

/**
 * A queue player of per-verse files. It plays one file at a time and keeps the
 * file that comes next loaded alongside, so that the next one starts without a
 * gap. It accepts only the per-verse archive's addresses; any other is
 * reported as failed and never loaded. Requests answer once handed on; what
 * the sound does arrives as events. A file that cannot be played because the
 * player's own code could not be fetched is reported as failed too, and the
 * next `play` tries to fetch the code again.
 */
export interface VersePlayer {
  /** The file began to sound (at its start, or again after a pause). */
  addListener(eventName: 'playing', listener: (event: { url: string }) => void): ListenerHandle;
  /** The file played to its end; `seconds` is its length at normal speed. */
  addListener(
    eventName: 'ended',
    listener: (event: { url: string; seconds: number }) => void,
  ): ListenerHandle;
  /** The file could not be played: no network, not found, not audio. */
  addListener(eventName: 'failed', listener: (event: { url: string }) => void): ListenerHandle;
  /** A press on the system's media controls. */
  addListener(
    eventName: 'remoteAction',
    listener: (event: { action: RemoteAction }) => void,
  ): ListenerHandle;
  /** Plays `url` from its start; `next`, when given, is loaded meanwhile so that it can follow at once. */
  play(options: { url: string; next: string | null }): Promise<void>;
  /** Halts the file and keeps its position. */
  pause(): Promise<void>;
  /** Plays on from where `pause` halted. */
  resume(): Promise<void>;
  /** Plays at this speed factor (1 is normal), this file and the next ones. */
  setRate(options: { rate: number }): Promise<void>;
  /** Shows what plays on the system's media controls, and whether it sounds; null takes it off. */
  showNowPlaying(options: {
    nowPlaying: NowPlaying | null;
    state: 'playing' | 'paused';
  }): Promise<void>;
  /** Stops, lets go of every file and of the media controls, ends every subscription. */
  release(): Promise<void>;
}

/** How a new verse player is made: every player starts the same, so there is nothing to choose yet. */
export type VersePlayerOptions = Record<never, never>;

/**
 * Makes verse players, the same way the audio and video players are made: at
 * once, with the player's code loading behind it. Each belongs to the page
 * that asked for it, which releases it.
 */
export interface VerseAudioService {
  create(options?: VersePlayerOptions): VersePlayer;
  /**
   * Fetches the players' code ahead of a play the learner is about to ask
   * for, so that the next player made starts its file at once; nothing to do
   * once it is loaded. A failure is left for that play to meet.
   */
  prepare(): void;
}
