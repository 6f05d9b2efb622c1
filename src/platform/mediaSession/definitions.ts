/** What the system's media controls show while something plays (the lock screen, a headset's display). */
export interface NowPlaying {
  /** What plays: the surah and the verse ("Al-Mulk · 3"), or the recitation's surah. */
  title: string;
  /** The reciter. */
  artist: string;
  album: string;
}

/** A press on the system's media controls (a headset button, the lock screen, the notification). */
export type RemoteAction = 'play' | 'pause' | 'next' | 'previous';

export type PlaybackState = 'playing' | 'paused';

/**
 * The media controls one player holds. Only the player shown last has them:
 * the presses reach its `onAction`, and another player's `show` takes them
 * over.
 */
export interface MediaControls {
  /**
   * Shows what plays, whether it sounds, and which presses the controls
   * offer; null takes the controls off. On Android, showing something keeps
   * the app's playback service (and its notification) up, so the sound goes
   * on with the screen off; null ends it.
   */
  show(options: {
    nowPlaying: NowPlaying | null;
    state: PlaybackState;
    actions: readonly RemoteAction[];
  }): Promise<void>;
  /** Takes the controls off if this player holds them; later calls do nothing. */
  release(): Promise<void>;
}

/** The system's one media session, shared by every player of the app. */
export interface MediaSessionService {
  controls(onAction: (action: RemoteAction) => void): MediaControls;
}

/**
 * What each platform's session offers, one call per request: the controls'
 * texts, the playback state, and the handler of one press.
 */
export interface MediaSessionBackend {
  setMetadata(nowPlaying: NowPlaying | null): Promise<void>;
  setPlaybackState(state: PlaybackState | 'none'): Promise<void>;
  setActionHandler(action: RemoteAction, handler: (() => void) | null): Promise<void>;
}
