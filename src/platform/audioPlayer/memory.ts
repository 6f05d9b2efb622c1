import { allowedMediaAddress, mediaFolders } from '../mediaFolders';
import { audioPlayerEvents } from './events';
import type { NowPlaying, PlaybackState, RemoteAction } from '../mediaSession/definitions';
import type { AudioPlayer, AudioPlayerService, ReleaseMode, TimeSpan } from './definitions';
import { ZERO_TIME } from './timeSpan';

/** The folders of the in-memory players: the archives and the app at https://localhost/. */
const testFolders = mediaFolders({ appBase: new URL('https://localhost/'), mediaBase: null });

/**
 * A player that plays nothing: it keeps what it was asked, and a test drives
 * its reports (a length, a position, the end) and its failures.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  source: string | null = null;
  playing = false;
  rate = 1;
  releaseMode: ReleaseMode = 'stop';
  position: TimeSpan = ZERO_TIME;
  released = false;
  /** What the system's media controls show for this player, and whether it sounds. */
  nowPlaying: NowPlaying | null = null;
  state: PlaybackState | null = null;
  /** Addresses that cannot be loaded: setting or playing one is refused and no length comes. */
  readonly unreachable = new Set<string>();
  /** Every request, in order, as "name" or "name:argument". */
  readonly requests: string[] = [];

  private readonly events = audioPlayerEvents();
  private listenerCount = 0;

  addListener(eventName: string, listener: (event: never) => void) {
    const handle = this.events.add(eventName as 'complete', listener as () => void);
    this.listenerCount++;
    let removed = false;
    return {
      remove: async () => {
        if (!removed) this.listenerCount--;
        removed = true;
        await handle.remove();
      },
    };
  }

  /** How many subscriptions are still open. */
  get subscriptions(): number {
    return this.listenerCount;
  }

  async setSourceUrl({ url }: { url: string }) {
    this.request(`setSourceUrl:${url}`);
    this.load(url);
  }
  async play({ url }: { url: string }) {
    this.request(`play:${url}`);
    this.load(url);
    this.playing = true;
  }
  async pause() {
    this.request('pause');
    this.playing = false;
  }
  async stop() {
    this.request('stop');
    this.playing = false;
    this.position = ZERO_TIME;
  }
  async setPlaybackRate({ rate }: { rate: number }) {
    this.request(`setPlaybackRate:${rate}`);
    this.rate = rate;
  }
  async setReleaseMode({ mode }: { mode: ReleaseMode }) {
    this.request(`setReleaseMode:${mode}`);
    this.releaseMode = mode;
  }
  async seek({ position }: { position: TimeSpan }) {
    this.request(`seek:${position.microseconds}`);
    this.position = position;
  }
  async showNowPlaying(options: { nowPlaying: NowPlaying | null; state: PlaybackState }) {
    if (this.released) return;
    this.nowPlaying = options.nowPlaying;
    this.state = options.nowPlaying === null ? null : options.state;
  }
  async release() {
    this.released = true;
    this.playing = false;
    this.nowPlaying = null;
    this.state = null;
    this.events.close();
  }

  // ---- what the test drives; a released player reports nothing ----

  reportDuration(duration: TimeSpan) {
    this.events.emit('durationChange', { duration });
  }
  reportPosition(position: TimeSpan) {
    if (this.released) return;
    this.position = position;
    this.events.emit('positionChange', { position });
  }
  complete() {
    if (this.released) return;
    this.playing = false;
    this.events.emit('complete');
  }
  /** A press on the system's media controls. */
  press(action: RemoteAction) {
    this.events.emit('remoteAction', { action });
  }
  /** The audio stopped loading or playing, as a dropped connection does. */
  fail() {
    if (this.released) return;
    this.playing = false;
    this.events.emit('failure');
  }

  private request(entry: string) {
    if (this.released) throw new Error('This audio player has been released');
    this.requests.push(entry);
  }
  private load(url: string) {
    if (allowedMediaAddress(url, testFolders) === null) {
      throw new Error('This address is not one a player may load');
    }
    if (this.unreachable.has(url)) throw new Error(`${url} cannot be loaded`);
    this.source = url;
  }
}

/** Makes in-memory players and keeps every one it made, in order. */
export class MemoryAudioService implements AudioPlayerService {
  readonly players: MemoryAudioPlayer[] = [];

  create() {
    const player = new MemoryAudioPlayer();
    this.players.push(player);
    return player;
  }

  /** The players not yet released. */
  live(): MemoryAudioPlayer[] {
    return this.players.filter((player) => !player.released);
  }
}
