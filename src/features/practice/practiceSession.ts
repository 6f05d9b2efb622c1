import type { ListenerHandle } from '../../platform/listener';
import { verseAudioAddress, type VerseVoice } from '../../platform/verseAudio/address';
import type { NowPlaying, VersePlayer } from '../../platform/verseAudio/definitions';
import {
  BASMALA_VERSE,
  startState,
  step,
  type Effect,
  type RepeatEvent,
  type RepeatPlan,
  type RepeatState,
} from './model/repeatMachine';

/** The timer the silences run on; a test hands a fake one. */
export interface Clock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export const systemClock: Clock = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (timer) => globalThis.clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/** What the page shows of the session. */
export interface SessionView {
  state: RepeatState;
  /** The verse whose file failed, until a play press tries it again. */
  failedVerse: number | null;
  /** How many failures there have been, so that each can be told apart from the one before. */
  failures: number;
}

export interface PracticeSessionOptions {
  surah: number;
  voice: VerseVoice;
  plan: RepeatPlan;
  speed: number;
  /** Makes the player; it answers at once, even while its code is still on its way. */
  createPlayer: () => VersePlayer;
  clock: Clock;
  /** What the system's media controls show for a verse. */
  nowPlaying: (verse: number) => NowPlaying;
  onChange: (view: SessionView) => void;
}

/**
 * Runs the repeat logic against a verse player and a clock: each event goes
 * through the machine, and its effects are carried out on the player (play a
 * verse with the next one loaded, halt, go on) and on the clock (the silence
 * after a verse). A verse that cannot be played, the player's code included,
 * is a failure the learner can play again.
 */
export class PracticeSession {
  private state: RepeatState;
  private failedVerse: number | null = null;
  private failures = 0;
  private readonly player: VersePlayer;
  private readonly subscriptions: ListenerHandle[];
  private timer: unknown = null;
  private released = false;
  private voice: VerseVoice;
  private speed: number;
  /** The address of the file the player was last asked to play. */
  private playingUrl: string | null = null;

  constructor(private readonly options: PracticeSessionOptions) {
    this.state = startState(options.plan);
    this.voice = options.voice;
    this.speed = options.speed;
    const player = options.createPlayer();
    this.player = player;
    this.subscriptions = [
      player.addListener('ended', ({ url, seconds }) => {
        if (url === this.playingUrl)
          this.send({ type: 'verseEnded', ms: (seconds * 1000) / this.speed });
      }),
      player.addListener('failed', ({ url }) => {
        if (url === this.playingUrl) this.send({ type: 'failed' });
      }),
      player.addListener('remoteAction', ({ action }) => this.send({ type: action })),
    ];
    void player.setRate({ rate: this.speed });
  }

  view(): SessionView {
    return { state: this.state, failedVerse: this.failedVerse, failures: this.failures };
  }

  send(event: RepeatEvent): void {
    if (this.released) return;
    const failedBefore = this.failedVerse;
    if (event.type === 'play' || event.type === 'chooseVerse') {
      this.failedVerse = null;
    }
    const { state, effects } = step(this.state, event);
    // An event that changes nothing (a pause while nothing plays) has nothing to draw.
    const nothingNew = state === this.state && effects.length === 0;
    if (nothingNew && event.type !== 'failed' && this.failedVerse === failedBefore) return;
    this.state = state;
    if (event.type === 'failed' && state.phase.name === 'failed') {
      this.failedVerse = state.cursor.verse;
      this.failures++;
    }
    for (const effect of effects) this.apply(effect);
    this.showNowPlaying();
    this.options.onChange(this.view());
  }

  /** The voice of the next verse played. */
  setVoice(voice: VerseVoice): void {
    this.voice = voice;
  }

  setSpeed(speed: number): void {
    this.speed = speed;
    void this.player.setRate({ rate: speed });
  }

  /** Stops, releases the player and ends every timer; nothing plays afterwards. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.cancelWait();
    for (const handle of this.subscriptions) void handle.remove();
    void this.player.release();
  }

  /** A verse's file in the chosen voice; the basmala's is that voice's 1:1. */
  private address(verse: number): string {
    if (verse === BASMALA_VERSE) return verseAudioAddress(this.voice, 1, 1);
    return verseAudioAddress(this.voice, this.options.surah, verse);
  }

  /** What the system's media controls show: the cursor's verse, once anything has played. */
  private showNowPlaying() {
    if (this.state.phase.name === 'idle') return;
    void this.player.showNowPlaying({
      nowPlaying: this.options.nowPlaying(this.state.cursor.verse),
      state: this.state.phase.name === 'playing' ? 'playing' : 'paused',
    });
  }

  private play(verse: number, next: number | null) {
    this.playingUrl = this.address(verse);
    void this.player.play({
      url: this.playingUrl,
      next: next === null ? null : this.address(next),
    });
  }

  private apply(effect: Effect) {
    switch (effect.type) {
      case 'playVerse':
        this.play(effect.verse, effect.next);
        return;
      case 'resume':
        void this.player.resume();
        return;
      case 'halt':
        void this.player.pause();
        return;
      case 'wait':
        this.cancelWait();
        this.timer = this.options.clock.setTimeout(() => {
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
