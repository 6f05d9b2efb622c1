import type { ListenerHandle } from '../../platform/listener';
import {
  RefusedMediaAddress,
  type VideoPlayer,
  type VideoPlayerState,
} from '../../platform/videoPlayer/definitions';
import type { VideoLesson } from './courseFile';

/** What the state needs from its screen and the platform. */
export interface CourseStateHost {
  createPlayer(url: string): VideoPlayer;
  print(line: string): void;
  redraw(): void;
  /** The current lesson cannot be played: its file stopped loading, or its address is refused. */
  showFailure(): void;
}

const ignore = () => undefined;

/**
 * The state of one course screen and its steps on the lesson player. The
 * screen draws from the fields and redraws when `redraw` is called. The
 * screen owns every player made here: the current one, and the last one
 * shown, which is kept paused until its successor can be shown. At most those
 * two exist at any moment.
 */
export class CourseState {
  videos: readonly VideoLesson[] = [];
  showPlayer = false;
  isPlaying = false;
  isDisposed = false;
  playingIndex = -1;
  /** The lesson made current last, whether or not its player is ready; -1 while none is. */
  currentIndex = -1;
  player: VideoPlayer | null = null;

  /** The last lesson shown, paused, until the current player can be shown. */
  private replaced: VideoPlayer | null = null;
  /** `_onControllerUpdate` on the current player, once attached. */
  private listening: ListenerHandle | null = null;

  constructor(private readonly host: CourseStateHost) {}

  setVideos(videos: readonly VideoLesson[]): void {
    this.videos = videos;
    this.host.redraw();
  }

  /** Makes the lesson at `index` the current one; returns before its player is ready. */
  async _initializeVideo(index: number): Promise<void> {
    const lesson = this.videos[index];
    if (!lesson) return;
    const next = this.host.createPlayer(lesson.videoUrl);
    const old = this.player;
    this.player = next;
    this.currentIndex = index;
    if (old) {
      this.detachListener();
      void old.pause().catch(ignore);
      this.setAside(old);
    }
    this.host.redraw();
    try {
      await next.initialize();
    } catch (error) {
      // "Chargement..." stays; this player is released when another lesson
      // becomes current or the screen closes. An address no player may load
      // will never come: the screen says the lesson could not be played.
      if (error instanceof RefusedMediaAddress && !this.isDisposed && this.player === next) {
        this.host.showFailure();
      }
      return;
    }
    // A player that is no longer current, or a closed screen, is not touched.
    if (this.isDisposed || this.player !== next) {
      void next.release();
      return;
    }
    this.releaseReplaced();
    this.playingIndex = index;
    this.listening = next.addListener('stateChange', this._onControllerUpdate);
    void next.play().catch(ignore);
    this.host.redraw();
  }

  readonly _onControllerUpdate = (state?: VideoPlayerState): void => {
    if (this.isDisposed) return;
    const player = this.player;
    if (!player) {
      this.host.print('controller is null');
      return;
    }
    if (!player.isInitialized()) {
      this.host.print('controller can not be initialized');
      return;
    }
    if (state?.failed && this.isPlaying) {
      // The icon goes back to play at once, and the screen says why.
      this.isPlaying = false;
      this.host.redraw();
      this.host.showFailure();
      return;
    }
    // No redraw: the play/pause icon follows at the next one.
    this.isPlaying = player.isPlaying();
  };

  /** The lesson before the last one loaded; false when there is none. */
  previous(): boolean {
    const index = this.playingIndex - 1;
    if (index < 0) return false;
    void this._initializeVideo(index);
    return true;
  }

  /** The lesson after the last one loaded; false when that was the last. */
  next(): boolean {
    const index = this.playingIndex + 1;
    if (this.videos.length - 1 < index) return false;
    void this._initializeVideo(index);
    return true;
  }

  togglePlaying(): void {
    const playing = this.isPlaying;
    this.isPlaying = !playing;
    this.host.redraw();
    void (playing ? this.player?.pause() : this.player?.play())?.catch(ignore);
  }

  /** Halts the lesson while something else sounds, such as one of its examples. */
  pause(): void {
    if (!this.isPlaying) return;
    this.togglePlaying();
  }

  /** Silences the current lesson, or gives it its full volume back. */
  toggleMute(): void {
    const player = this.player;
    if (!player) return;
    void player.setVolume({ volume: player.volume() > 0 ? 0 : 1 }).catch(ignore);
    this.host.redraw();
  }

  /** The card was tapped: its lesson becomes current and the player is shown. */
  openLesson(index: number): void {
    void this._initializeVideo(index);
    this.host.print(String(index));
    this.showPlayer = true;
    this.host.redraw();
  }

  /** Before another course opens over this one: no player is left, and the header shows again. */
  releasePlayers(): void {
    this.detachListener();
    void this.player?.release();
    this.player = null;
    this.releaseReplaced();
    this.showPlayer = false;
    this.currentIndex = -1;
    this.host.redraw();
  }

  /** The screen is shown (again, under StrictMode's second mount). */
  open(): void {
    this.isDisposed = false;
  }

  /** The screen closes: nothing of it plays on, and every player it made is released. */
  close(): void {
    this.isDisposed = true;
    this.detachListener();
    const player = this.player;
    this.player = null;
    if (player) {
      void player.pause().catch(ignore);
      void player.release();
    }
    this.releaseReplaced();
  }

  private detachListener() {
    void this.listening?.remove();
    this.listening = null;
  }

  /** Keeps a player that was shown until its successor is ready; one never shown goes at once. */
  private setAside(old: VideoPlayer) {
    if (old.isInitialized()) {
      this.releaseReplaced();
      this.replaced = old;
    } else {
      void old.release();
    }
  }

  private releaseReplaced() {
    void this.replaced?.release();
    this.replaced = null;
  }
}
