import type { ListenerHandle } from '../listener';

/**
 * Whether the app may use the microphone: `prompt` until the learner has been
 * asked, `unavailable` where there is no microphone or no way to record.
 */
export type MicrophoneAccess = 'granted' | 'prompt' | 'denied' | 'unavailable';

/** One take of the learner's voice, as the recorder made it. */
export interface RecordedTake {
  audio: Blob;
  /** The container and codec the platform recorded in, e.g. "audio/webm;codecs=opus" or "audio/aac". */
  mimeType: string;
  durationMs: number;
}

/** Why a take ended before it was asked to. */
export type InterruptionReason = 'permission' | 'device';

/**
 * The microphone, shaped like a Capacitor plugin. One take at a time: `start`
 * begins one, `stop` hands it over, `cancel` throws it away. Between takes the
 * microphone stays open, so that the next take begins at once; `close`
 * closes it until the next take, `release` for good.
 */
export interface VoiceRecorder {
  /** Whether the microphone may be used, without asking the learner. */
  access(): Promise<{ access: MicrophoneAccess }>;
  /** Asks the learner (the system's prompt) when not yet asked, and answers what they chose. */
  requestAccess(): Promise<{ access: MicrophoneAccess }>;
  /** Begins a take; rejects when the microphone cannot be had (refused, missing, in use). */
  start(): Promise<void>;
  /** Ends the take and hands it over; rejects when nothing could be recorded. */
  stop(): Promise<RecordedTake>;
  /** Ends the take and keeps nothing. */
  cancel(): Promise<void>;
  /**
   * Whether the learner is heard, each time it changes during a take, for the
   * end of a verse to be found in the silence after it. A platform that cannot
   * tell sends nothing.
   */
  addListener(
    eventName: 'voice',
    listener: (event: { heard: boolean }) => void,
  ): Promise<ListenerHandle>;
  /** The take ended on its own: the permission was withdrawn, or the microphone went away. */
  addListener(
    eventName: 'interrupted',
    listener: (event: { reason: InterruptionReason }) => void,
  ): Promise<ListenerHandle>;
  /** Ends any take and closes the microphone until the next `start` (the round is over). */
  close(): Promise<void>;
  /** Ends any take, closes the microphone and ends every subscription. */
  release(): Promise<void>;
}

/** Plays one take back; made for one take and released by its page. */
export interface TakePlayback {
  /** The take played to its end. */
  addListener(eventName: 'ended', listener: () => void): Promise<ListenerHandle>;
  /** Plays from the start at this speed factor (1 is normal); rejects when the audio cannot be decoded. */
  play(options: { rate: number }): Promise<void>;
  /** Halts; `play` starts again from the beginning. */
  stop(): Promise<void>;
  /** Stops and lets go of the decoded sound. */
  release(): Promise<void>;
}

/** Makes recorders and players of takes; each belongs to the page that made it. */
export interface RecorderService {
  createRecorder(): VoiceRecorder;
  createPlayback(options: { audio: Blob }): TakePlayback;
  /** Fetches the take players' code ahead of a playback the learner may ask for next. */
  preparePlayback(): void;
}
