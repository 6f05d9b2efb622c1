import type {
  InterruptionReason,
  MicrophoneAccess,
  RecordedTake,
  RecorderService,
  TakePlayback,
  VoiceRecorder,
} from './definitions';
import { RecorderEvents, TakePlaybackEvents } from './events';

/**
 * A recorder that records nothing: a test says what the learner answers to
 * the prompt, makes each step fail, and drives the voice and interruptions.
 * A take's audio is a small blob naming its number, so that tests can tell
 * takes apart.
 */
export class MemoryRecorder implements VoiceRecorder {
  /** What `access` answers, and what `requestAccess` turns `prompt` into. */
  current: MicrophoneAccess = 'prompt';
  answer: MicrophoneAccess = 'granted';
  /** The steps that fail from now on. */
  readonly failing = new Set<'start' | 'stop' | 'cancel'>();
  recording = false;
  /** Whether the microphone is held: from a take's start until the recorder is closed. */
  microphoneOpen = false;
  released = false;
  takes = 0;
  asked = 0;
  /** How long each take lasts, as the test's clock would say. */
  takeMs = 1000;
  private readonly events = new RecorderEvents();

  async access() {
    return { access: this.current };
  }
  async requestAccess() {
    this.asked++;
    if (this.current === 'prompt') this.current = this.answer;
    return { access: this.current };
  }
  async start() {
    if (this.failing.has('start') || this.current !== 'granted') {
      throw new Error('The microphone could not be opened');
    }
    if (this.recording) throw new Error('A take is already being recorded');
    this.recording = true;
    this.microphoneOpen = true;
  }
  async stop(): Promise<RecordedTake> {
    if (!this.recording) throw new Error('No take is being recorded');
    this.recording = false;
    if (this.failing.has('stop')) throw new Error('The take could not be read');
    this.takes++;
    return {
      audio: new Blob([`take ${this.takes}`], { type: 'audio/webm' }),
      mimeType: 'audio/webm',
      durationMs: this.takeMs,
    };
  }
  async cancel() {
    this.recording = false;
    if (this.failing.has('cancel')) throw new Error('The take could not be thrown away');
  }
  async addListener(eventName: string, listener: (event: never) => void) {
    return this.events.listen(eventName, listener);
  }
  async close() {
    this.recording = false;
    this.microphoneOpen = false;
  }
  async release() {
    this.released = true;
    this.recording = false;
    this.microphoneOpen = false;
    this.events.close();
  }

  // ---- what the test drives ----
  voice(heard: boolean) {
    this.events.voice(heard);
  }
  /** The take ends on its own; what it holds can still be handed over by `stop`. */
  interrupt(reason: InterruptionReason) {
    this.events.interrupted(reason);
  }
}

/** A playback that plays nothing: the test ends it; it keeps what it was asked. */
export class MemoryTakePlayback implements TakePlayback {
  playing = false;
  released = false;
  rate = 1;
  plays = 0;
  failing = false;
  private readonly events = new TakePlaybackEvents();
  constructor(readonly audio: Blob) {}
  async addListener(_eventName: 'ended', listener: () => void) {
    return this.events.add('ended', listener);
  }
  async play({ rate }: { rate: number }) {
    if (this.failing) throw new Error('The take could not be decoded');
    this.rate = rate;
    this.playing = true;
    this.plays++;
  }
  async stop() {
    this.playing = false;
  }
  async release() {
    this.playing = false;
    this.released = true;
    this.events.close();
  }
  end() {
    if (!this.playing || this.released) return;
    this.playing = false;
    this.events.ended();
  }
}

/** Makes memory recorders and playbacks and keeps every one; new recorders start from `access` and `answer`. */
export class MemoryRecorderService implements RecorderService {
  access: MicrophoneAccess = 'prompt';
  answer: MicrophoneAccess = 'granted';
  readonly recorders: MemoryRecorder[] = [];
  readonly playbacks: MemoryTakePlayback[] = [];
  createRecorder() {
    const recorder = new MemoryRecorder();
    recorder.current = this.access;
    recorder.answer = this.answer;
    this.recorders.push(recorder);
    return recorder;
  }
  /** Its playbacks are made at once: nothing to fetch ahead. */
  preparePlayback(): void {}
  createPlayback({ audio }: { audio: Blob }) {
    const playback = new MemoryTakePlayback(audio);
    this.playbacks.push(playback);
    return playback;
  }
  /** The recorder made last. */
  latest(): MemoryRecorder | undefined {
    return this.recorders.at(-1);
  }
}
