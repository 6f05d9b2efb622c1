import { videoPlayerEvents } from './events';
import type {
  PictureHandle,
  VideoPlayer,
  VideoPlayerOptions,
  VideoPlayerService,
  VideoPlayerState,
} from './definitions';

/**
 * A player that loads nothing: the test ends its initialisation (`complete`
 * or `fail`) and plays it to its end. Every call is written to the shared
 * log as "<name> <call>", the players being named p1, p2, … in order of
 * creation.
 */
export class MemoryVideoPlayer implements VideoPlayer {
  released = false;
  private initialized = false;
  private playing = false;
  private failed = false;
  private fullScreen = false;
  private level = 1;
  private initialization: Promise<void> | null = null;
  private settle: { resolve(): void; reject(reason: Error): void } | null = null;
  private readonly listeners = videoPlayerEvents();
  private listenerCount = 0;
  private readonly pictures = new Set<HTMLElement>();

  constructor(
    readonly name: string,
    readonly url: string,
    private readonly log: string[],
  ) {}

  /** How many listeners are attached now. */
  get listening(): number {
    return this.listenerCount;
  }

  initialize(): Promise<void> {
    this.log.push(`${this.name} initialize`);
    if (this.released) return Promise.reject(new Error('The player was released.'));
    return (this.initialization ??= new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    }));
  }

  /** Ends the initialisation successfully: the video can be shown. */
  async complete(): Promise<void> {
    if (!this.settle) throw new Error(`${this.name} is not initialising`);
    const { resolve } = this.settle;
    this.settle = null;
    this.initialized = true;
    for (const picture of this.pictures) picture.hidden = false;
    resolve();
    this.emit();
    await this.initialization;
  }

  /** Ends the initialisation with a failure: the video cannot be loaded, or its address is refused. */
  async fail(reason: Error = new Error('The video could not be loaded.')): Promise<void> {
    if (!this.settle) throw new Error(`${this.name} is not initialising`);
    const { reject } = this.settle;
    this.settle = null;
    reject(reason);
    await this.initialization?.catch(() => undefined);
  }

  /** The file stops loading while the video plays, as a dropped connection does. */
  failAfterStart(): void {
    this.playing = false;
    this.failed = true;
    this.emit();
  }

  /** The video reaches its end and stops. */
  playToEnd(): void {
    this.playing = false;
    this.emit();
  }

  async play() {
    this.log.push(`${this.name} play`);
    if (!this.initialized || this.released) return;
    this.failed = false;
    this.playing = true;
    this.emit();
  }

  async pause() {
    this.log.push(`${this.name} pause`);
    if (!this.initialized || this.released) return;
    this.playing = false;
    this.emit();
  }

  async setVolume({ volume }: { volume: number }) {
    this.log.push(`${this.name} volume ${volume}`);
    this.level = Math.min(1, Math.max(0, volume));
    this.emit();
  }

  addListener(_eventName: 'stateChange', listener: (state: VideoPlayerState) => void) {
    this.log.push(`${this.name} addListener`);
    this.listenerCount++;
    const handle = this.listeners.add('stateChange', listener);
    let removed = false;
    return {
      remove: async () => {
        if (removed) return;
        removed = true;
        this.log.push(`${this.name} removeListener`);
        this.listenerCount--;
        await handle.remove();
      },
    };
  }

  isInitialized() {
    return this.initialized && !this.released;
  }

  isPlaying() {
    return this.playing && !this.released;
  }

  volume() {
    return this.level;
  }

  async enterFullScreen() {
    this.log.push(`${this.name} enterFullScreen`);
    if (!this.isInitialized()) return false;
    this.fullScreen = true;
    this.emit();
    return true;
  }

  async exitFullScreen() {
    this.log.push(`${this.name} exitFullScreen`);
    this.leaveFullScreen();
  }

  /** The learner leaves full screen by the system's own way (back, Escape). */
  leaveFullScreen(): void {
    if (!this.fullScreen) return;
    this.fullScreen = false;
    this.emit();
  }

  isFullScreen() {
    return this.fullScreen && !this.released;
  }

  /** Draws a stand-in picture that names the player's address, hidden until it can be shown. */
  showPicture({ host }: { host: HTMLElement }): PictureHandle {
    if (this.released) return { remove: () => undefined };
    const picture = host.ownerDocument.createElement('div');
    picture.dataset.videoUrl = this.url;
    picture.hidden = !this.initialized;
    this.pictures.add(picture);
    host.append(picture);
    return {
      remove: () => {
        this.pictures.delete(picture);
        picture.remove();
      },
    };
  }

  async release() {
    if (this.released) return;
    this.log.push(`${this.name} release`);
    this.released = true;
    this.playing = false;
    this.fullScreen = false;
    this.listeners.close();
    const pending = this.settle;
    this.settle = null;
    pending?.reject(new Error('The player was released.'));
  }

  private emit() {
    if (!this.released) {
      this.listeners.emit('stateChange', {
        initialized: this.initialized,
        playing: this.playing,
        failed: this.failed,
        fullScreen: this.fullScreen,
        volume: this.level,
      });
    }
  }
}

/** Makes memory players and keeps every one, with the shared log of their calls. */
export class MemoryVideoPlayers implements VideoPlayerService {
  readonly players: MemoryVideoPlayer[] = [];
  readonly log: string[] = [];
  /** As in the browser; a test sets it false for the Android and iOS builds. */
  canFillScreen = true;

  create({ url }: VideoPlayerOptions): MemoryVideoPlayer {
    const player = new MemoryVideoPlayer(`p${this.players.length + 1}`, url, this.log);
    this.log.push(`${player.name} create ${url}`);
    this.players.push(player);
    return player;
  }

  /** How many times a screen asked for the players' code ahead of time. */
  prepared = 0;

  prepare(): void {
    this.prepared++;
  }

  /** The players made and not yet released. */
  alive(): MemoryVideoPlayer[] {
    return this.players.filter((player) => !player.released);
  }

  /** The last player made. */
  latest(): MemoryVideoPlayer {
    const player = this.players.at(-1);
    if (!player) throw new Error('no player was made');
    return player;
  }
}
