import { isVerseAudioAddress } from './address';
import type { NowPlaying, RemoteAction, VerseAudioService, VersePlayer } from './definitions';
import { versePlayerEvents } from './events';
import { lazyVersePlayer } from './lazyPlayer';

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
  private readonly events = versePlayerEvents();

  addListener(eventName: string, listener: (event: never) => void) {
    return this.events.add(eventName as 'playing', listener as () => void);
  }
  async play({ url, next }: { url: string; next: string | null }) {
    if (this.released) return;
    if (!isVerseAudioAddress(url)) {
      this.events.emit('failed', { url });
      return;
    }
    this.played.push(url);
    this.current = url;
    this.preloaded = next;
    this.playing = true;
  }
  async pause() {
    this.playing = false;
  }
  async resume() {
    if (this.current !== null && !this.released) this.playing = true;
  }
  async setRate({ rate }: { rate: number }) {
    this.rate = rate;
  }
  async showNowPlaying(options: { nowPlaying: NowPlaying | null; state: 'playing' | 'paused' }) {
    if (this.released) return;
    this.nowPlaying = options.nowPlaying;
    this.state = options.state;
  }
  async release() {
    this.released = true;
    this.playing = false;
    this.nowPlaying = null;
    this.events.close();
  }

  // ---- what the test drives; a released player reports nothing ----

  /** The current file begins to sound. */
  start() {
    if (this.current) this.events.emit('playing', { url: this.current });
  }
  /** The current file plays to its end, `seconds` long. */
  end(seconds: number) {
    if (this.released || !this.current) return;
    this.playing = false;
    this.events.emit('ended', { url: this.current, seconds });
  }
  /** The current file cannot be played. */
  fail() {
    if (this.released || !this.current) return;
    this.playing = false;
    this.events.emit('failed', { url: this.current });
  }
  press(action: RemoteAction) {
    this.events.emit('remoteAction', { action });
  }
}

/**
 * Makes in-memory verse players and keeps every one. It can stand for slow
 * code (the players asked for arrive later, behind a player that answers at
 * once) and for code that cannot be fetched.
 */
export class MemoryVerseAudio implements VerseAudioService {
  readonly players: MemoryVersePlayer[] = [];
  /** While true, the players' code cannot be fetched: every play fails, and is tried again. */
  codeUnreachable = false;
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

  /** Its players are made at once: nothing to fetch ahead. */
  prepare(): void {}

  create(): VersePlayer {
    if (!this.held && !this.codeUnreachable) return this.make();
    return lazyVersePlayer(async () => {
      const held = this.held;
      if (held) await new Promise<void>((resume) => held.push(resume));
      if (this.codeUnreachable) throw new Error('The verse player could not be fetched');
      return this.make();
    });
  }

  private make() {
    const player = new MemoryVersePlayer();
    this.players.push(player);
    return player;
  }

  /** The players not yet released. */
  live(): MemoryVersePlayer[] {
    return this.players.filter((player) => !player.released);
  }
}
