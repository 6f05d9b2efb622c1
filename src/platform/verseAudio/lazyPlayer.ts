import type { NowPlaying, VersePlayer } from './definitions';
import { versePlayerEvents } from './events';

/**
 * A verse player that answers at once while its code loads: requests are
 * handed on, in order, once the real player is there, and its events reach
 * this player's listeners. When the code cannot be fetched (no connection,
 * nothing kept), a `play` is reported as a failed file, and the next `play`
 * fetches the code again; the speed and what the media controls show are
 * handed to the player that does arrive.
 */
export function lazyVersePlayer(load: () => Promise<VersePlayer>): VersePlayer {
  const events = versePlayerEvents();
  let loading: Promise<VersePlayer> | null = null;
  let released = false;
  let rate: number | null = null;
  let shown: { nowPlaying: NowPlaying | null; state: 'playing' | 'paused' } | null = null;

  const adopt = (player: VersePlayer) => {
    if (released) {
      void player.release();
      return player;
    }
    // The real player's release ends these subscriptions.
    player.addListener('playing', (event) => events.emit('playing', event));
    player.addListener('ended', (event) => events.emit('ended', event));
    player.addListener('failed', (event) => events.emit('failed', event));
    player.addListener('remoteAction', (event) => events.emit('remoteAction', event));
    if (rate !== null) void player.setRate({ rate });
    if (shown !== null) void player.showNowPlaying(shown);
    return player;
  };

  const player = () => {
    loading ??= load().then(adopt, (error: unknown) => {
      loading = null; // fetched again by the next play
      throw error;
    });
    return loading;
  };
  /** Hands a request to the player if one is loaded or on its way; nothing to do otherwise. */
  const whenLoaded = (request: (player: VersePlayer) => Promise<void>) =>
    loading === null || released ? Promise.resolve() : loading.then(request, () => undefined);

  return {
    addListener(eventName: string, listener: (event: never) => void) {
      return events.add(eventName as 'playing', listener as () => void);
    },
    async play(options) {
      if (released) return;
      let made: VersePlayer;
      try {
        made = await player();
      } catch {
        events.emit('failed', { url: options.url });
        return;
      }
      if (!released) await made.play(options);
    },
    pause: () => whenLoaded((made) => made.pause()),
    resume: () => whenLoaded((made) => made.resume()),
    setRate(options) {
      rate = options.rate;
      return whenLoaded((made) => made.setRate(options));
    },
    showNowPlaying(options) {
      shown = options;
      return whenLoaded((made) => made.showNowPlaying(options));
    },
    async release() {
      if (released) return;
      const made = loading;
      released = true;
      events.close();
      await made?.then(
        (inner) => inner.release(),
        () => undefined,
      );
    },
  };
}
