import { allowedMediaAddress } from '../mediaFolders';
import type { MediaSessionService, RemoteAction } from '../mediaSession/definitions';
import { audioPlayerEvents } from './events';
import type { AudioPlayer } from './definitions';
import { secondsToTimeSpan } from './timeSpan';

type MediaEvent = 'durationchange' | 'loadedmetadata' | 'timeupdate' | 'seeked' | 'ended' | 'error';

/** Thrown by the element when a play is cut short by a pause or a new source: not a failure. */
const isInterruption = (error: unknown) =>
  error instanceof DOMException && error.name === 'AbortError';

/** One recitation offers play, pause and previous (back to its start): it has no next. */
const RECITATION_ACTIONS: readonly RemoteAction[] = ['play', 'pause', 'previous'];

/**
 * A player over one media element, which streams in the browser and in the
 * Android web view alike. The element is never put in the page. Only the
 * audio's metadata is fetched when a source is set; the sound itself is
 * fetched once play is pressed. What plays is shown on the system's media
 * controls through `mediaSession`, whose presses arrive as `remoteAction`.
 */
export function createMediaElementPlayer(
  folders: readonly URL[],
  mediaSession: MediaSessionService,
  makeElement: () => HTMLAudioElement = () => document.createElement('audio'),
): AudioPlayer {
  let element: HTMLAudioElement | null = makeElement();
  element.preload = 'metadata';
  let source: string | null = null;
  const events = audioPlayerEvents();
  const controls = mediaSession.controls((action) => events.emit('remoteAction', { action }));

  /** The length, once the element knows it (a live stream never has one). */
  const knownLength = (media: HTMLAudioElement) =>
    Number.isFinite(media.duration) && media.duration > 0 ? media.duration : null;

  const reportDuration = () => {
    if (!element) return;
    const length = knownLength(element);
    if (length !== null) events.emit('durationChange', { duration: secondsToTimeSpan(length) });
  };
  const reportPosition = () => {
    if (!element || source === null) return;
    const length = knownLength(element);
    const time = Math.max(0, element.currentTime);
    events.emit('positionChange', {
      position: secondsToTimeSpan(length === null ? time : Math.min(time, length)),
    });
  };
  const reportEnd = () => {
    if (element) events.emit('complete');
  };
  const reportFailure = () => {
    if (element) events.emit('failure');
  };

  const handlers: [MediaEvent, () => void][] = [
    ['durationchange', reportDuration],
    ['loadedmetadata', reportDuration],
    ['timeupdate', reportPosition],
    ['seeked', reportPosition],
    ['ended', reportEnd],
    ['error', reportFailure],
  ];
  for (const [name, handler] of handlers) element.addEventListener(name, handler);

  /** The element, or a refusal once the player has been released. */
  const media = () => {
    if (!element) throw new Error('This audio player has been released');
    return element;
  };

  const load = (media: HTMLAudioElement, url: string) => {
    const address = allowedMediaAddress(url, folders);
    if (address === null) throw new Error('This address is not one a player may load');
    // The same source loads again after a failure, so that a later play retries.
    if (address === source && media.error === null) return;
    source = address;
    media.src = address;
  };

  const player: AudioPlayer = {
    addListener(eventName: string, listener: (event: never) => void) {
      return events.add(eventName as 'complete', listener as () => void);
    },
    async setSourceUrl({ url }) {
      load(media(), url);
    },
    async play({ url }) {
      const current = media();
      load(current, url);
      try {
        await current.play();
      } catch (error) {
        if (!isInterruption(error)) throw error;
      }
    },
    async pause() {
      media().pause();
    },
    async stop() {
      if (!element) return;
      element.pause();
      if (source !== null && element.currentTime !== 0) element.currentTime = 0;
    },
    async setPlaybackRate({ rate }) {
      const current = media();
      // The default rate survives a change of source; the rate itself would not.
      current.defaultPlaybackRate = rate;
      current.playbackRate = rate;
    },
    async setReleaseMode({ mode }) {
      media().loop = mode === 'loop';
    },
    async seek({ position }) {
      const current = media();
      current.currentTime = Math.max(0, position.microseconds / 1_000_000);
    },
    async showNowPlaying({ nowPlaying, state }) {
      if (element) await controls.show({ nowPlaying, state, actions: RECITATION_ACTIONS });
    },
    async release() {
      const current = element;
      if (!current) return;
      element = null;
      events.close();
      void controls.release();
      for (const [name, handler] of handlers) current.removeEventListener(name, handler);
      current.pause();
      // Emptying the source and loading ends the download and frees the decoder.
      current.removeAttribute('src');
      current.load();
    },
  };
  return player;
}
