import { isVerseAudioAddress } from './address';
import { workerKeptCopy, type VerseFileCopy } from './copy';
import type { MediaSessionService } from '../mediaSession/definitions';
import type { VersePlayer } from './definitions';
import { versePlayerEvents } from './events';
import { forgetVerseFile } from './offlineCopy';

type MediaEvent = 'playing' | 'ended' | 'error';

/** A queue of verses offers every press: play, pause, the next verse and the one before. */
const QUEUE_ACTIONS = ['play', 'pause', 'next', 'previous'] as const;

/**
 * A verse player over two media elements, never put in the page: one plays
 * while the other loads the file that comes next; when that file is asked
 * for, the two swap, so the next verse starts from memory. It streams in the
 * browser and in the Android web view alike. The copy kept on the device is
 * the web build's worker's (src/platform/serviceWorker/verseFiles.ts), or, in
 * the Android and iOS apps, `copy`: each element plays a verse from the
 * address the copy gives, and the copy is handed each file that played
 * through from the network. What plays is shown on the system's media
 * controls through `mediaSession`, whose presses arrive as `remoteAction`.
 */
export function createMediaElementVersePlayer({
  mediaSession,
  copy = workerKeptCopy,
  makeElement = () => document.createElement('audio'),
}: {
  mediaSession: MediaSessionService;
  copy?: VerseFileCopy;
  makeElement?: () => HTMLAudioElement;
}): VersePlayer {
  const events = versePlayerEvents();
  const controls = mediaSession.controls((action) => events.emit('remoteAction', { action }));
  let current: HTMLAudioElement | null = makeElement();
  let spare: HTMLAudioElement = makeElement();
  let rate = 1;
  const failedLoads = new WeakSet<HTMLAudioElement>();
  /** The archive address each element holds (it may play it from the kept copy's address). */
  const archiveAddresses = new WeakMap<HTMLAudioElement, string>();

  const sourceOf = (element: HTMLAudioElement) =>
    element.getAttribute('src') === null ? '' : (archiveAddresses.get(element) ?? '');
  /** A file the element could not play is dropped from whichever copy held it. */
  const forget = (url: string) => {
    void forgetVerseFile(url);
    void copy.forget(url);
  };

  const handlers: Record<MediaEvent, (event: Event) => void> = {
    playing(event) {
      if (current && event.target === current) events.emit('playing', { url: sourceOf(current) });
    },
    ended(event) {
      if (!current || event.target !== current) return;
      const seconds = Number.isFinite(current.duration) ? current.duration : 0;
      const url = sourceOf(current);
      // Played through from the network: the app's own copy (if it keeps one) takes it.
      if (current.getAttribute('src') === url) void copy.keep(url);
      events.emit('ended', { url, seconds });
    },
    error(event) {
      const element = event.target as HTMLAudioElement;
      failedLoads.add(element);
      forget(sourceOf(element));
      if (element === current) events.emit('failed', { url: sourceOf(element) });
    },
  };

  for (const element of [current, spare]) {
    element.preload = 'auto';
    for (const [name, handler] of Object.entries(handlers)) {
      element.addEventListener(name, handler);
    }
  }

  const load = (element: HTMLAudioElement, url: string) => {
    failedLoads.delete(element);
    archiveAddresses.set(element, url);
    element.src = copy.addressFor(url);
    element.defaultPlaybackRate = rate;
    element.playbackRate = rate;
  };

  /** Starts the element; a refusal to start (a format it cannot play) is a failure of its file. */
  const start = (element: HTMLAudioElement) => {
    element.play().catch((error: unknown) => {
      // A load that fails reports through its error event; a start cut short
      // by the next request (AbortError) is no failure.
      if (element !== current || failedLoads.has(element)) return;
      if (error instanceof DOMException && error.name === 'AbortError') return;
      events.emit('failed', { url: sourceOf(element) });
      forget(sourceOf(element));
    });
  };

  return {
    addListener(eventName: string, listener: (event: never) => void) {
      return events.add(eventName as 'playing', listener as () => void);
    },
    async play({ url, next }) {
      if (!current) return;
      if (!isVerseAudioAddress(url)) {
        events.emit('failed', { url });
        return;
      }
      current.pause();
      if (sourceOf(spare) === url && !failedLoads.has(spare)) {
        [current, spare] = [spare, current];
        current.playbackRate = rate;
        if (current.currentTime !== 0) current.currentTime = 0;
      } else if (sourceOf(current) === url && !failedLoads.has(current)) {
        current.currentTime = 0;
      } else {
        load(current, url);
      }
      start(current);
      if (next !== null && next !== url && isVerseAudioAddress(next) && sourceOf(spare) !== next) {
        load(spare, next);
      }
    },
    async pause() {
      current?.pause();
    },
    async resume() {
      if (current && sourceOf(current) !== '') start(current);
    },
    async setRate(options) {
      rate = options.rate;
      for (const element of [current, spare]) {
        if (!element) continue;
        element.defaultPlaybackRate = rate;
        element.playbackRate = rate;
      }
    },
    async showNowPlaying({ nowPlaying, state }) {
      if (!current) return;
      await controls.show({ nowPlaying, state, actions: QUEUE_ACTIONS });
    },
    async release() {
      if (!current) return;
      const elements = [current, spare];
      current = null;
      events.close();
      void controls.release();
      for (const element of elements) {
        for (const [name, handler] of Object.entries(handlers)) {
          element.removeEventListener(name, handler);
        }
        element.pause();
        // Emptying the source and loading ends the download and frees the decoder.
        element.removeAttribute('src');
        element.load();
      }
    },
  };
}
