import type { MediaSessionBackend, NowPlaying, PlaybackState, RemoteAction } from './definitions';

/** A media session that shows nothing: it keeps what it was told, and a test presses its controls. */
export class MemoryMediaSessionBackend implements MediaSessionBackend {
  nowPlaying: NowPlaying | null = null;
  state: PlaybackState | 'none' = 'none';
  private readonly handlers = new Map<RemoteAction, () => void>();

  async setMetadata(nowPlaying: NowPlaying | null) {
    this.nowPlaying = nowPlaying;
  }
  async setPlaybackState(state: PlaybackState | 'none') {
    this.state = state;
  }
  async setActionHandler(action: RemoteAction, handler: (() => void) | null) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  /** The presses the controls offer now. */
  offered(): RemoteAction[] {
    return [...this.handlers.keys()].sort();
  }
  /** A press on the lock screen; false when the controls do not offer it. */
  press(action: RemoteAction): boolean {
    const handler = this.handlers.get(action);
    handler?.();
    return handler !== undefined;
  }
}
