/*
 * Drives the media element verse player without sound or network: fake elements stand in for the
 * browser's, and an in-memory backend for the system's media controls. A test calls the player,
 * fires by hand the events a browser would send, then reads the elements' sources and the list of
 * reported events. The two elements trade roles, one playing while the other loads the next verse,
 * so much of the checking is about which element holds which file.
 */
import { describe, expect, it, vi } from 'vitest';
import { registeredListenerCount } from '../listener';
import { verseAudioAddress } from './address';
import type { VerseFileCopy } from './copy';
import { MemoryMediaSessionBackend } from '../mediaSession/memory';
import { createMediaSession } from '../mediaSession/session';
import { createMediaElementVersePlayer } from './web';

const verse = (n: number) => verseAudioAddress('Husary_128kbps', 67, n);

/** The parts of a media element the player touches; the test sets what the browser would. */
class FakeMediaElement extends EventTarget {
  /**
   * Null means nothing is loaded. The string is handed back exactly as it was set, so tests can
   * compare it with the address they asked for.
   */
  private source: string | null = null;
  preload = '';
  /**
   * NaN, as on a real element whose length is not known yet; a file that ends in this state is
   * reported with 0 seconds.
   */
  duration = NaN;
  currentTime = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  paused = true;
  /** How the next play() answers: started, or refused with this error's name. */
  refuseWith: string | null = null;
  /**
   * Being async, it turns the refusal into a rejected promise, as a browser does, and leaves
   * `paused` true in that case.
   */
  readonly play = vi.fn(async () => {
    if (this.refuseWith) throw new DOMException('refused', this.refuseWith);
    this.paused = false;
  });
  readonly pause = vi.fn(() => {
    this.paused = true;
  });
  readonly load = vi.fn();
  set src(value: string) {
    this.source = value;
    // A new source starts at its beginning, as in a browser.
    this.currentTime = 0;
  }
  getAttribute(name: string) {
    return name === 'src' ? this.source : null;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.source = null;
  }
  fire(name: string) {
    // Dispatch is synchronous: the player's handlers have been called by the time `fire` returns,
    // so a test can check right after it.
    this.dispatchEvent(new Event(name));
  }
}

/**
 * Builds a player over the fakes and subscribes before any request, so `events` holds the reports
 * in order. `remoteAction` is left to the test that needs it.
 */
async function makePlayer(copy?: VerseFileCopy) {
  const elements: FakeMediaElement[] = [];
  const session = new MemoryMediaSessionBackend();
  const player = createMediaElementVersePlayer({
    mediaSession: createMediaSession(session),
    copy,
    makeElement: () => {
      const element = new FakeMediaElement();
      // Kept in the order the player makes them, which it does before the first `play`: index 0
      // takes the first verse, index 1 the one loaded to follow.
      elements.push(element);
      return element as unknown as HTMLAudioElement;
    },
  });
  const events: string[] = [];
  // The last ten characters are the file name of a verse address, such as 067001.mp3.
  await player.addListener('playing', ({ url }) => events.push(`playing ${url.slice(-10)}`));
  await player.addListener('ended', ({ url, seconds }) =>
    events.push(`ended ${url.slice(-10)} ${seconds}`),
  );
  await player.addListener('failed', ({ url }) => events.push(`failed ${url.slice(-10)}`));
  // Finds the first element not paused, in creation order. Firing `ended` does not pause a fake,
  // so finding the second one also shows that the player paused the first.
  const playingElement = () => elements.find((element) => !element.paused);
  return { player, elements, events, playingElement, session };
}

describe('the two-element verse player', () => {
  it("shows the verse on the system's media controls, hands their presses on, and takes them off when released", async () => {
    const { player, session } = await makePlayer();
    const presses: string[] = [];
    await player.addListener('remoteAction', ({ action }) => presses.push(action));
    await player.play({ url: verse(3), next: verse(4) });
    const nowPlaying = { title: 'Al-Mulk · 3', artist: 'Al-Husary', album: 'Orvelis' };
    await player.showNowPlaying({ nowPlaying, state: 'playing' });
    expect([session.nowPlaying, session.state]).toEqual([nowPlaying, 'playing']);
    expect(session.offered()).toEqual(['next', 'pause', 'play', 'previous']);
    session.press('next');
    session.press('pause');
    expect(presses).toEqual(['next', 'pause']);
    await player.release();
    // Polled, so that the test does not depend on the controls being cleared by the time `release`
    // resolves.
    await vi.waitFor(() => expect(session.state).toBe('none'));
    expect([session.nowPlaying, session.offered()]).toEqual([null, []]);
  });

  it('loads the next verse in the other element and plays it from there', async () => {
    const { player, elements, events, playingElement } = await makePlayer();
    await player.play({ url: verse(1), next: verse(2) });
    const [first, second] = elements as [FakeMediaElement, FakeMediaElement];
    expect(first.getAttribute('src')).toBe(verse(1));
    expect(second.getAttribute('src')).toBe(verse(2));
    expect(second.preload).toBe('auto');
    // Set by hand because the fake loads nothing; this is the 4.5 seconds expected in the `ended`
    // report.
    first.duration = 4.5;
    first.fire('ended');
    await player.play({ url: verse(2), next: verse(3) });
    // The preloaded element plays; the one that finished now loads the verse after.
    expect(playingElement()).toBe(second);
    expect(first.getAttribute('src')).toBe(verse(3));
    second.fire('playing');
    first.fire('ended'); // the element that no longer plays is not heard
    expect(events).toEqual(['ended 067001.mp3 4.5', 'playing 067002.mp3']);
  });

  it('plays a repeated verse again from its start in the same element', async () => {
    const { player, elements } = await makePlayer();
    await player.play({ url: verse(1), next: verse(1) });
    // Moved off the start so that the return to 0 can be seen. Setting a source would also reset
    // it, so the two `play` calls are what show that the same element was used again.
    elements[0]!.currentTime = 3;
    await player.play({ url: verse(1), next: verse(2) });
    expect(elements[0]!.currentTime).toBe(0);
    expect(elements[0]!.play).toHaveBeenCalledTimes(2);
    expect(elements[1]!.getAttribute('src')).toBe(verse(2));
  });

  it('reports a file that fails, and loads it afresh when it is asked for again', async () => {
    const { player, elements, events } = await makePlayer();
    await player.play({ url: verse(1), next: verse(2) });
    elements[1]!.fire('error'); // the preload fails: not the playing file, nothing reported
    expect(events).toEqual([]);
    elements[0]!.fire('ended');
    await player.play({ url: verse(2), next: null });
    // Not swapped to the failed element: the playing one loads the file again.
    expect(elements[0]!.getAttribute('src')).toBe(verse(2));
    elements[0]!.fire('error');
    // Only the latest report is compared, since the end of verse 1 was reported before it.
    expect(events.at(-1)).toBe('failed 067002.mp3');
  });

  it('takes a refusal to start as a failure, but not a start cut short by the next request', async () => {
    const { player, elements, events } = await makePlayer();
    // Browsers reject a pending `play()` with AbortError when a pause or a new load interrupts it,
    // which says nothing about the file.
    elements[0]!.refuseWith = 'AbortError';
    await player.play({ url: verse(1), next: null });
    // Gives a handler of the rejection a turn to run, so that an empty list means nothing was
    // reported rather than not yet.
    await Promise.resolve();
    expect(events).toEqual([]);
    // The name browsers use when the source cannot be played, so this refusal does count against
    // the file.
    elements[0]!.refuseWith = 'NotSupportedError';
    await player.play({ url: verse(1), next: null });
    // The whole list is compared, so the aborted start must not have left a report of its own.
    await vi.waitFor(() => expect(events).toEqual(['failed 067001.mp3']));
  });

  it.each([
    'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/067.mp3',
    'https://everyayah.com/data/Other_64kbps/067001.mp3',
    'javascript:alert(1)',
  ])('never loads %s, and reports it as failed', async (address) => {
    const { player, elements, events } = await makePlayer();
    // The refused address is given both to play and to load ahead, so neither element may take it;
    // the single report is for the file asked to play.
    await player.play({ url: address, next: address });
    expect(elements.map((element) => element.getAttribute('src'))).toEqual([null, null]);
    expect(events).toEqual([`failed ${address.slice(-10)}`]);
  });

  it('lets go of both elements and of every subscription on release, and reports nothing afterwards', async () => {
    // Counted before `makePlayer`, whose own three subscriptions must be gone again after the
    // release.
    const before = registeredListenerCount();
    const { player, elements, events } = await makePlayer();
    await player.play({ url: verse(1), next: verse(2) });
    await player.release();
    expect(registeredListenerCount()).toBe(before);
    for (const element of elements) {
      expect(element.getAttribute('src')).toBeNull();
      // Removing the source alone does not make a media element drop its file; `load()` afterwards
      // does.
      expect(element.load).toHaveBeenCalled();
      expect(element.paused).toBe(true);
    }
    // A late browser event and a new request must both come to nothing once the player is
    // released.
    elements[0]!.fire('ended');
    await player.play({ url: verse(3), next: null });
    expect(events).toEqual([]);
    expect(elements[0]!.getAttribute('src')).toBeNull();
  });

  it("plays a kept verse from the app's own copy and hands the copy what played from the network", async () => {
    const keptAt = 'https://localhost/_capacitor_file_/data/verse-files/Husary_128kbps-067001.mp3';
    const copy = {
      ready: async () => undefined,
      // Only verse 1 counts as kept; verse 2 comes back unchanged and so plays from the network.
      addressFor: (url: string) => (url === verse(1) ? keptAt : url),
      keep: vi.fn(async () => undefined),
      forget: vi.fn(async () => undefined),
    };
    const { player, elements, events } = await makePlayer(copy);
    await player.play({ url: verse(1), next: verse(2) });
    expect(elements[0]!.getAttribute('src')).toBe(keptAt);
    elements[0]!.fire('ended');
    // Verse 1 was played from its kept file, so there is nothing to fetch again when it ends.
    expect(copy.keep).not.toHaveBeenCalled();
    await player.play({ url: verse(2), next: null });
    elements[1]!.fire('ended');
    expect(copy.keep).toHaveBeenCalledWith(verse(2));
    expect(events).toEqual(['ended 067001.mp3 0', 'ended 067002.mp3 0']);
    elements[1]!.fire('error');
    // The copy is told the archive address, the key that `keep` and `addressFor` use as well.
    expect(copy.forget).toHaveBeenCalledWith(verse(2));
  });
});
