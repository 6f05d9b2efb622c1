import type { ListenerHandle } from '../../../platform/listener';
import type { RecordedTake, VoiceRecorder } from '../../../platform/recorder/definitions';
import type { Clock } from '../practiceSession';
import type { RecordingLibrary, SaveResult } from './data/recordingLibrary';
import {
  isReciting,
  startRecite,
  step,
  type ReciteEffect,
  type ReciteEvent,
  type ReciteState,
} from './model/reciteMachine';

/** What the page shows of a round of recitation. */
export interface ReciteView {
  state: ReciteState;
  /** The learner has not been asked for the microphone yet: the page says why before asking. */
  explainAccess: boolean;
  /** What became of the round's takes, once it is over; null before. */
  saved: SaveResult | null;
}

export interface ReciteSessionOptions {
  surah: number;
  verses: readonly number[];
  recorder: VoiceRecorder;
  library: RecordingLibrary;
  clock: Clock;
  now: () => Date;
  onChange: (view: ReciteView) => void;
}

/**
 * Carries out the recite machine's effects on the microphone and the clock,
 * keeps each verse's take, and hands the round's takes to the library once
 * it is over: finished, stopped, cut short by the microphone, or failed
 * after some takes. A session released mid-round (the page left) keeps what
 * was recorded up to then.
 */
export class ReciteSession {
  private state: ReciteState;
  private explainAccess = false;
  private saved: SaveResult | null = null;
  /** The last keeping of a take of this round: what the round has kept so far. */
  private kept: SaveResult | null = null;
  /** Takes being written, in order: the round is over once the last is written. */
  private writing: Promise<unknown> = Promise.resolve();
  private startedAt = new Date(0);
  private timer: unknown = null;
  private handles: ListenerHandle[] = [];
  private released = false;
  private savedRound = false;

  constructor(private readonly options: ReciteSessionOptions) {
    this.state = startRecite(options.verses);
    void Promise.all([
      options.recorder.addListener('voice', ({ heard }) => this.send({ type: 'voice', heard })),
      options.recorder.addListener('interrupted', () => this.send({ type: 'interrupted' })),
    ]).then((handles) => {
      if (this.released) for (const handle of handles) void handle.remove();
      else this.handles = handles;
    });
  }

  view(): ReciteView {
    return { state: this.state, explainAccess: this.explainAccess, saved: this.saved };
  }

  send(event: ReciteEvent): void {
    if (this.released) return;
    if (event.type === 'recite') {
      // The round before stays kept; this one starts a recording of its own.
      this.saved = null;
      this.kept = null;
      this.savedRound = false;
      this.startedAt = this.options.now();
    }
    const wasReciting = isReciting(this.state);
    const { state, effects } = step(this.state, event);
    this.state = state;
    for (const effect of effects) this.apply(effect);
    // The round is over: the microphone is let go until the next round.
    if (wasReciting && !isReciting(state))
      void this.options.recorder.close().catch(() => undefined);
    const over = state.phase.name === 'done' || state.phase.name === 'failed';
    if (over && !this.savedRound) this.keepRound();
    this.options.onChange(this.view());
  }

  /** The learner read why, and agreed to be asked for the microphone. */
  allowAccess(): void {
    if (this.released || !this.explainAccess) return;
    this.explainAccess = false;
    this.options.onChange(this.view());
    void this.options.recorder.requestAccess().then(
      ({ access }) => this.send({ type: 'access', access }),
      () => this.send({ type: 'access', access: 'unavailable' }),
    );
  }

  /** The learner chose not to be asked now. */
  declineAccess(): void {
    if (!this.explainAccess) return;
    this.explainAccess = false;
    this.send({ type: 'cancel' });
  }

  /** Ends the round; the takes recorded until then are kept, the one under way as far as it got. */
  release(): void {
    if (this.released) return;
    const { phase } = this.state;
    this.cancelWait();
    for (const handle of this.handles) void handle.remove();
    const recorder = this.options.recorder;
    const verse = phase.name === 'recording' ? phase.verse : null;
    this.released = true;
    void (async () => {
      if (verse !== null) {
        const take = await recorder.stop().catch(() => null);
        if (take) await this.keep(verse, take);
      }
      await recorder.release();
    })();
  }

  /** Writes one take as soon as it is recorded, after the ones before it. */
  private keep(verse: number, take: RecordedTake): Promise<SaveResult> {
    const written = this.writing.then(() =>
      this.options.library.save({
        surah: this.options.surah,
        startedAt: this.startedAt,
        takes: [{ verse, take }],
      }),
    );
    this.writing = written.catch(() => undefined);
    return written;
  }

  /** The round thrown away: what it kept is removed once its writing is over. */
  private discardKept() {
    void this.writing.then(async () => {
      const kept = this.kept;
      this.kept = null;
      if (kept?.state === 'saved') await this.options.library.remove(kept.recording.id);
    });
  }

  private keepRound() {
    this.savedRound = true;
    void this.writing.then(() => {
      this.saved = this.kept;
      if (!this.released && this.saved) this.options.onChange(this.view());
    });
  }

  private apply(effect: ReciteEffect) {
    const { recorder, clock } = this.options;
    switch (effect.type) {
      case 'askAccess':
        void recorder.access().then(
          ({ access }) => {
            if (access === 'prompt') {
              this.explainAccess = true;
              this.options.onChange(this.view());
            } else this.send({ type: 'access', access });
          },
          () => this.send({ type: 'access', access: 'unavailable' }),
        );
        return;
      case 'startTake':
        recorder.start().then(
          () => this.send({ type: 'started' }),
          () => this.send({ type: 'failed', step: 'start' }),
        );
        return;
      case 'keepTake':
        recorder
          .stop()
          .then((take) => this.keep(effect.verse, take))
          .then(
            (result) => {
              // A take that could not be written ends the round with what was kept before.
              const complete = result.state === 'saved' && result.complete;
              this.kept = result;
              this.send(complete ? { type: 'saved' } : { type: 'failed', step: 'stop' });
            },
            () => this.send({ type: 'failed', step: 'stop' }),
          );
        return;
      case 'cancelTake':
        void recorder.cancel().catch(() => undefined);
        return;
      case 'discard':
        void recorder.cancel().catch(() => undefined);
        this.discardKept();
        return;
      case 'wait':
        this.cancelWait();
        this.timer = clock.setTimeout(() => {
          this.timer = null;
          this.send({ type: 'silenceOver' });
        }, effect.ms);
        return;
      case 'cancelWait':
        this.cancelWait();
    }
  }

  private cancelWait() {
    if (this.timer !== null) this.options.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
