import type { AudioPlayer } from './definitions';

/**
 * A player that answers at once while its code loads: every request and
 * subscription is handed on, in order, once the real player is there. A
 * request fails as the real player's would, or when its code cannot load.
 */
export function lazyAudioPlayer(load: () => Promise<AudioPlayer>): AudioPlayer {
  const inner = load();
  // A failed load is reported by each request, never as an unhandled rejection.
  inner.catch(() => undefined);
  return {
    addListener(eventName: string, listener: (event: never) => void) {
      const handle = inner.then((player) =>
        player.addListener(eventName as 'complete', listener as () => void),
      );
      return {
        remove: () =>
          handle.then(
            (opened) => opened.remove(),
            () => undefined,
          ),
      };
    },
    setSourceUrl: (options) => inner.then((player) => player.setSourceUrl(options)),
    play: (options) => inner.then((player) => player.play(options)),
    pause: () => inner.then((player) => player.pause()),
    stop: () => inner.then((player) => player.stop()),
    setPlaybackRate: (options) => inner.then((player) => player.setPlaybackRate(options)),
    setReleaseMode: (options) => inner.then((player) => player.setReleaseMode(options)),
    seek: (options) => inner.then((player) => player.seek(options)),
    showNowPlaying: (options) => inner.then((player) => player.showNowPlaying(options)),
    release: () =>
      inner.then(
        (player) => player.release(),
        () => undefined,
      ),
  };
}
