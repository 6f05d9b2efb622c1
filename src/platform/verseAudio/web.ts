import { ListenerSet } from '../listener';
import { isVerseAudioAddress } from './address';
import type { VersePlayer, VersePlayerEvent } from './definitions';
import { browserMediaSession } from './mediaSession';

type MediaEvent = 'playing' | 'ended' | 'error';

/**
 * A verse player over two media elements, never put in the page: one plays
 * while the other loads the file that comes next; when that file is asked
 * for, the two swap, so the next verse starts from memory. It streams in the
 * browser and in the Android web view alike; the web build's worker keeps a
 * copy of each file played (see the worker).
 */
export function createMediaElementVersePlayer(
  makeElement: () => HTMLAudioElement = () => document.createElement('audio'),
): VersePlayer {
  const events = new ListenerSet<VersePlayerEvent>();
  const session = browserMediaSession((action) => events.emit({ type: 'remote', action }));
  let current: HTMLAudioElement | null = makeElement();
  let spare: HTMLAudioElement = makeElement();
  let rate = 1;
  let released = false;
  const failedLoads = new WeakSet<HTMLAudioElement>();

  const sourceOf = (element: HTMLAudioElement) => element.getAttribute('src');

  const handlers: Record<MediaEvent, (event: Event) => void> = {
    playing(event) {
      if (event.target !== current || !current) return;
      events.emit({ type: 'playing', url: sourceOf(current) ?? '' });
    },
    ended(event) {
      if (event.target !== current || !current) return;
      const seconds = Number.isFinite(current.duration) ? current.duration : 0;
      events.emit({ type: 'ended', url: sourceOf(current) ?? '', seconds });
    },
    error(event) {
      const element = event.target as HTMLAudioElement;
      failedLoads.add(element);
      if (element !== current) return;
      events.emit({ type: 'failed', url: sourceOf(element) ?? '' });
    },
  };

  const prepare = (element: HTMLAudioElement) => {
    element.preload = 'auto';
    for (const [name, handler] of Object.entries(handlers)) {
      element.addEventListener(name, handler);
    }
  };
  prepare(current);
  prepare(spare);

  const load = (element: HTMLAudioElement, url: string) => {
    failedLoads.delete(element);
    element.src = url;
    element.defaultPlaybackRate = rate;
    element.playbackRate = rate;
  };

  const player: VersePlayer = {
    play(url, next) {
      if (released || !current) return;
      if (!isVerseAudioAddress(url)) {
        events.emit({ type: 'failed', url });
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
      const playing = current;
      playing.play().catch((error: unknown) => {
        // A load that fails reports through its error event; a refusal to start
        // (no gesture yet, a format the element cannot play) is reported here.
        if (playing !== current || failedLoads.has(playing)) return;
        if (error instanceof DOMException && error.name === 'AbortError') return;
        events.emit({ type: 'failed', url });
      });
      if (next !== null && next !== url && isVerseAudioAddress(next) && sourceOf(spare) !== next) {
        load(spare, next);
      }
    },
    pause() {
      current?.pause();
    },
    resume() {
      if (!current || sourceOf(current) === null) return;
      const playing = current;
      playing.play().catch(() => {
        if (playing === current && !failedLoads.has(playing)) {
          events.emit({ type: 'failed', url: sourceOf(playing) ?? '' });
        }
      });
    },
    setRate(value) {
      rate = value;
      for (const element of [current, spare]) {
        if (!element) continue;
        element.defaultPlaybackRate = value;
        element.playbackRate = value;
      }
    },
    describe(nowPlaying) {
      if (!released) session.describe(nowPlaying);
    },
    showState(state) {
      if (!released) session.showState(state);
    },
    addListener(listener) {
      return events.add(listener);
    },
    release() {
      if (released || !current) return;
      released = true;
      session.describe(null);
      for (const element of [current, spare]) {
        for (const [name, handler] of Object.entries(handlers)) {
          element.removeEventListener(name, handler);
        }
        element.pause();
        // Emptying the source and loading ends the download and frees the decoder.
        element.removeAttribute('src');
        element.load();
      }
      current = null;
    },
  };
  return player;
}
