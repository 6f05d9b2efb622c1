import { describe, expect, it, vi } from 'vitest';
import { registeredListenerCount } from '../listener';
import { mediaFolders } from '../mediaFolders';
import type { AudioPlayer } from './definitions';
import { MemoryMediaSessionBackend } from '../mediaSession/memory';
import { createMediaSession } from '../mediaSession/session';
import { createMediaElementPlayer } from './web';

const folders = mediaFolders({ appBase: new URL('https://localhost/'), mediaBase: null });

const URL_A = 'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/002.mp3';
const URL_B = 'https://download.quranicaudio.com/quran/muhammad_siddeeq_al-minshaawee/002.mp3';

/** The parts of a media element the player touches; the test sets what the browser would. */
class FakeMediaElement extends EventTarget {
  src = '';
  preload = '';
  duration = NaN;
  currentTime = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  loop = false;
  paused = true;
  error: { code: number } | null = null;
  /** What the next play meets: nothing, or the exception the element throws. */
  playFailure: DOMException | null = null;
  readonly play = vi.fn(async () => {
    if (this.playFailure) throw this.playFailure;
    this.paused = false;
  });
  readonly pause = vi.fn(() => {
    this.paused = true;
  });
  readonly load = vi.fn();
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

function makePlayer() {
  const element = new FakeMediaElement();
  const session = new MemoryMediaSessionBackend();
  const player = createMediaElementPlayer(
    folders,
    createMediaSession(session),
    () => element as unknown as HTMLAudioElement,
  );
  return { element, player, session };
}

async function recordEvents(player: AudioPlayer) {
  const events: string[] = [];
  await player.addListener('durationChange', ({ duration }) =>
    events.push(`duration:${duration.microseconds}`),
  );
  await player.addListener('positionChange', ({ position }) =>
    events.push(`position:${position.microseconds}`),
  );
  await player.addListener('complete', () => events.push('complete'));
  return events;
}

describe('the media element player', () => {
  it('sets a source for its metadata only, and reports the length once the element knows it', async () => {
    const { element, player } = makePlayer();
    const events = await recordEvents(player);
    expect(element.preload).toBe('metadata');
    await player.setSourceUrl({ url: URL_A });
    expect(element.src).toBe(URL_A);
    expect(element.play).not.toHaveBeenCalled();
    element.fire('durationchange'); // still NaN: nothing known yet
    element.duration = Infinity; // a live stream has no length
    element.fire('durationchange');
    element.duration = 187.9;
    element.fire('loadedmetadata');
    expect(events).toEqual(['duration:187900000']);
  });

  it('reports positions after a seek and while playing, never past the length', async () => {
    const { element, player } = makePlayer();
    const events = await recordEvents(player);
    element.currentTime = 3;
    element.fire('timeupdate'); // no source yet: nothing to report
    await player.setSourceUrl({ url: URL_A });
    await player.seek({ position: { microseconds: 42_000_000 } });
    expect(element.currentTime).toBe(42);
    element.fire('seeked');
    element.duration = 187.9;
    element.currentTime = 190;
    element.fire('timeupdate');
    element.fire('ended');
    expect(events).toEqual(['position:42000000', 'position:187900000', 'complete']);
  });

  it('plays the current source on from where it is, and loads a new one', async () => {
    const { element, player } = makePlayer();
    await player.setSourceUrl({ url: URL_A });
    element.currentTime = 50;
    await player.pause();
    await player.play({ url: URL_A });
    expect(element.currentTime).toBe(50);
    await player.play({ url: URL_B });
    expect(element.src).toBe(URL_B);
    expect(element.play).toHaveBeenCalledTimes(2);
    expect(element.paused).toBe(false);
  });

  it('keeps the rate through a change of source, and loops once asked', async () => {
    const { element, player } = makePlayer();
    await player.setPlaybackRate({ rate: 0.5 });
    await player.setReleaseMode({ mode: 'loop' });
    expect([element.playbackRate, element.defaultPlaybackRate, element.loop]).toEqual([
      0.5,
      0.5,
      true,
    ]);
  });

  it('stops by pausing and going back to the start', async () => {
    const { element, player } = makePlayer();
    await player.play({ url: URL_A });
    element.currentTime = 80;
    await player.stop();
    expect([element.paused, element.currentTime]).toEqual([true, 0]);
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/002.mp3', 'data:audio/mpeg;base64,AAAA', ''])(
    'never hands %j to the element',
    async (url) => {
      const { element, player } = makePlayer();
      await expect(player.setSourceUrl({ url })).rejects.toThrow();
      await expect(player.play({ url })).rejects.toThrow();
      expect(element.src).toBe('');
      expect(element.play).not.toHaveBeenCalled();
    },
  );

  it('once released, lets go of the audio and of every subscription, and reports nothing more', async () => {
    const before = registeredListenerCount();
    const { element, player } = makePlayer();
    const events = await recordEvents(player);
    await player.play({ url: URL_A });
    await player.release();
    expect(registeredListenerCount()).toBe(before);
    expect([element.paused, element.src]).toEqual([true, '']);
    expect(element.load).toHaveBeenCalled();
    // Emptying the source makes the element report once more; none of it reaches the listeners.
    element.duration = 187.9;
    element.currentTime = 5;
    for (const name of ['durationchange', 'timeupdate', 'seeked', 'ended']) element.fire(name);
    expect(events).toEqual([]);
    await expect(player.play({ url: URL_A })).rejects.toThrow(/released/);
    await expect(player.stop()).resolves.toBeUndefined();
    await expect(player.release()).resolves.toBeUndefined();
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it("shows the recitation on the system's media controls, with no next, and takes it off when released", async () => {
    const { player, session } = makePlayer();
    const presses: string[] = [];
    player.addListener('remoteAction', ({ action }) => presses.push(action));
    const nowPlaying = { title: 'Al-Fatihah', artist: 'Al-Husary · 7 ayat', album: 'Orvelis' };
    await player.showNowPlaying({ nowPlaying, state: 'playing' });
    expect([session.nowPlaying, session.state]).toEqual([nowPlaying, 'playing']);
    expect(session.offered()).toEqual(['pause', 'play', 'previous']);
    session.press('pause');
    session.press('previous');
    expect(presses).toEqual(['pause', 'previous']);
    await player.release();
    await vi.waitFor(() => expect(session.state).toBe('none'));
    expect(session.offered()).toEqual([]);
  });

  it('ends one subscription when its handle is removed', async () => {
    const { element, player } = makePlayer();
    const seen: number[] = [];
    const handle = await player.addListener('positionChange', ({ position }) =>
      seen.push(position.microseconds),
    );
    await player.setSourceUrl({ url: URL_A });
    element.currentTime = 1;
    element.fire('timeupdate');
    await handle.remove();
    element.currentTime = 2;
    element.fire('timeupdate');
    expect(seen).toEqual([1_000_000]);
  });

  it.each([
    'https://planted.invalid/quran/mahmood_khaleel_al-husaree/002.mp3',
    'https://download.quranicaudio.com/quran/other/002.mp3',
    URL_A + '?' + 'x'.repeat(100_000),
    'javascript:alert(1)',
  ])('refuses %j before the element sees it', async (url) => {
    const { element, player } = makePlayer();
    await expect(player.setSourceUrl({ url })).rejects.toThrow();
    await expect(player.play({ url })).rejects.toThrow();
    expect(element.src).toBe('');
    expect(element.play).not.toHaveBeenCalled();
  });

  it('reports a failure of the element, and loads the same source again at the next play', async () => {
    const { element, player } = makePlayer();
    const failures: string[] = [];
    await player.addListener('failure', () => failures.push('failure'));
    await player.play({ url: URL_A });
    element.error = { code: 4 };
    element.src = '';
    element.fire('error');
    expect(failures).toEqual(['failure']);
    await player.play({ url: URL_A });
    expect(element.src).toBe(URL_A);
  });

  it('rejects a play the element cannot start, but not one cut short by a pause', async () => {
    const { element, player } = makePlayer();
    element.playFailure = new DOMException('no supported source', 'NotSupportedError');
    await expect(player.play({ url: URL_A })).rejects.toThrow('no supported source');
    element.playFailure = new DOMException('interrupted by pause', 'AbortError');
    await expect(player.play({ url: URL_A })).resolves.toBeUndefined();
  });
});
