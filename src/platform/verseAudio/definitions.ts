import type { ListenerHandle } from '../listener';

/** What the system's media controls show while verses play (the lock screen, a headset's display). */
export interface NowPlaying {
  /** The surah and the verse, for instance "Al-Mulk · 3". */
  title: string;
  /** The reciter. */
  artist: string;
  album: string;
}

/** A press on the system's media controls (a headset button, the lock screen, the notification). */
export type RemoteAction = 'play' | 'pause' | 'next' | 'previous';

export type VersePlayerEvent =
  /** The file began to sound (at its start, or again after a pause). */
  | { type: 'playing'; url: string }
  /** The file played to its end; `seconds` is its length at normal speed. */
  | { type: 'ended'; url: string; seconds: number }
  /** The file could not be played: no network, not found, not audio. */
  | { type: 'failed'; url: string }
  | { type: 'remote'; action: RemoteAction };

/**
 * A queue player of per-verse files. It plays one file at a time and keeps the
 * file that comes next loaded alongside, so that the next one starts without a
 * gap. It accepts only the per-verse archive's addresses; any other is
 * reported as failed and never loaded. Requests answer at once; what the
 * sound does arrives as events.
 */
export interface VersePlayer {
  /** Plays `url` from its start; `next`, when given, is loaded meanwhile so that it can follow at once. */
  play(url: string, next: string | null): void;
  /** Halts the file and keeps its position. */
  pause(): void;
  /** Plays on from where `pause` halted. */
  resume(): void;
  /** Plays at this speed factor (1 is normal), this file and the next ones. */
  setRate(rate: number): void;
  /** Shows what plays on the system's media controls; null takes it off. */
  describe(nowPlaying: NowPlaying | null): void;
  /** Tells the system's media controls whether the sound plays or halts. */
  showState(state: 'playing' | 'paused'): void;
  addListener(listener: (event: VersePlayerEvent) => void): ListenerHandle;
  /** Stops, lets go of every file and of the media controls; later requests do nothing. */
  release(): void;
}

/** Makes verse players. Each belongs to the page that asked for it, which releases it. */
export interface VerseAudioService {
  createPlayer(): Promise<VersePlayer>;
}
