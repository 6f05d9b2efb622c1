import { ListenerSet } from '../listener';
import { isVerseAudioAddress } from './address';
import type {
  NowPlaying,
  RemoteAction,
  VerseAudioService,
  VersePlayer,
  VersePlayerEvent,
} from './definitions';

/**
 * A verse player that plays nothing: it keeps what it was asked, and a test
 * drives what the sound does (it starts, it ends, it fails, a media key).
 */
export class MemoryVersePlayer implements VersePlayer {
  /** The file playing or paused, and the one loaded to follow it. */
  current: string | null = null;
  preloaded: string | null = null;
  playing = false;
  rate = 1;
  released = false;
  nowPlaying: NowPlaying | null = null;
  state: 'playing' | 'paused' | null = null;
  /** Every file asked to play, in order. */
  readonly played: string[] = [];
  private readonly events = new ListenerSet<VersePlayerEvent>();

  play(url: string, next: string | null) {
    if (this.released) return;
    if (!isVerseAudioAddress(url)) {
      this.events.emit({ type: 'failed', url });
      return;
    }
    this.played.push(url);
    this.current = url;
    this.preloaded = next;
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  resume() {
    if (this.current !== null && !this.released) this.playing = true;
  }
  setRate(rate: number) {
    this.rate = rate;
  }
  describe(nowPlaying: NowPlaying | null) {
    this.nowPlaying = nowPlaying;
  }
  showState(state: 'playing' | 'paused') {
    this.state = state;
  }
  addListener(listener: (event: VersePlayerEvent) => void) {
    return this.events.add(listener);
  }
  release() {
    this.released = true;
    this.playing = false;
    this.nowPlaying = null;
  }

  // ---- what the test drives; a released player reports nothing ----

  /** The current file begins to sound. */
  start() {
    if (!this.released && this.current) this.events.emit({ type: 'playing', url: this.current });
  }
  /** The current file plays to its end, `seconds` long. */
  end(seconds: number) {
    if (this.released || !this.current) return;
    this.playing = false;
    this.events.emit({ type: 'ended', url: this.current, seconds });
  }
  /** The current file cannot be played. */
  fail() {
    if (this.released || !this.current) return;
    this.playing = false;
    this.events.emit({ type: 'failed', url: this.current });
  }
  press(action: RemoteAction) {
    if (!this.released) this.events.emit({ type: 'remote', action });
  }
}

/** Makes in-memory verse players, keeps every one, and can hold them back to stand for slow code. */
export class MemoryVerseAudio implements VerseAudioService {
  readonly players: MemoryVersePlayer[] = [];
  private held: (() => void)[] | null = null;

  /** Players asked for from now on arrive only once `releaseHeld` is called. */
  hold() {
    this.held ??= [];
  }
  releaseHeld() {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }

  async createPlayer() {
    if (this.held) await new Promise<void>((resume) => this.held!.push(resume));
    const player = new MemoryVersePlayer();
    this.players.push(player);
    return player;
  }

  /** The players not yet released. */
  live(): MemoryVersePlayer[] {
    return this.players.filter((player) => !player.released);
  }
}
