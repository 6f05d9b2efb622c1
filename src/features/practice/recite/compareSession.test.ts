/*
 * Drives `CompareSession` through whole playbacks with in-memory audio, where a verse or take ends
 * only when a test says so. Each test starts a mode, lets the session's promises run, then ends or
 * fails whatever sounds. The order of steps is read from the views handed to `onChange`, the rest
 * from the fake player and playbacks.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecorderService } from '../../../platform/recorder/memory';
import { MemoryVerseAudio } from '../../../platform/verseAudio/memory';
import { CompareSession, type CompareView } from './compareSession';
import { takeFileName, type Recording } from './model/recordingIndex';

/**
 * `start()` returns before the player or take is ready, so there is no promise to await. Ten timer
 * turns let the session's chained awaits finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const recording: Recording = {
  id: 'r1',
  surah: 67,
  from: 1,
  to: 2,
  day: '2027-01-02',
  takes: [1, 2].map((verse) => ({
    verse,
    file: takeFileName('r1', 67, verse, 'audio/webm'),
    size: 1,
    durationMs: 1,
  })),
};

/**
 * Verses in `unreadable` get null from `audioOf`, which makes the session throw for that take and
 * pass over it.
 */
function compare(unreadable: number[] = []) {
  const audio = new MemoryVerseAudio();
  const recorder = new MemoryRecorderService();
  const views: CompareView[] = [];
  const session = new CompareSession({
    recording,
    voice: 'Husary_128kbps',
    speed: 0.75,
    createPlayer: () => audio.create(),
    recorder,
    audioOf: async (take) => (unreadable.includes(take.verse) ? null : new Blob([take.file])),
    onChange: (view) => views.push(view),
    print: () => undefined,
  });
  // Views without a step stay in the list as null (two are sent when the steps run out), hence the
  // `filter(Boolean)` in the tests.
  const shown = () => views.map((view) => view.step && `${view.step.who} ${view.step.verse}`);
  /** Ends whatever sounds now. */
  const endNow = async () => {
    // Reciter verses share one player, so index 0 serves them; each take gets a playback of its
    // own, so the newest is the one sounding.
    const step = session.view().step;
    if (step?.who === 'reciter') audio.players[0]?.end(3);
    else recorder.playbacks.at(-1)?.end();
    await settle();
  };
  return { audio, recorder, session, shown, endNow };
}

describe('hearing oneself beside the reciter', () => {
  it('plays reciter 1, learner 1, reciter 2, learner 2, each at the page speed, then stops', async () => {
    const { audio, recorder, session, shown, endNow } = compare();
    session.start('compare');
    await settle();
    // Four ends for four steps: the last one moves past learner 2 and closes the play.
    for (let i = 0; i < 4; i++) await endNow();
    expect(shown().filter(Boolean)).toEqual(['reciter 1', 'learner 1', 'reciter 2', 'learner 2']);
    expect(session.view()).toMatchObject({ mode: null, step: null });
    // Played to the end, it holds no player.
    expect(audio.live()).toEqual([]);
    expect(audio.players[0]?.played.map((url) => url.slice(-10))).toEqual([
      '067001.mp3',
      '067002.mp3',
    ]);
    expect(audio.players[0]?.rate).toBe(0.75);
    expect(recorder.playbacks.map((playback) => [playback.rate, playback.released])).toEqual([
      [0.75, true],
      [0.75, true],
    ]);
  });

  it('passes over a reciter verse that cannot be played and a take that cannot be read', async () => {
    const { audio, session, shown, endNow } = compare([2]);
    session.start('compare');
    await settle();
    // Skipped becomes 1 here; verse 2's null take makes it 2. Both steps still appear in
    // `shown()`, because a step is announced before its audio is tried.
    audio.players[0]?.fail();
    await settle();
    await endNow(); // learner 1
    await endNow(); // reciter 2
    expect(shown().filter(Boolean)).toEqual(['reciter 1', 'learner 1', 'reciter 2', 'learner 2']);
    expect(session.view()).toMatchObject({ step: null, skipped: 2 });
  });

  it('plays the learner alone, and lets go of every player when released', async () => {
    const { audio, recorder, session, shown, endNow } = compare();
    session.start('mine');
    await settle();
    await endNow();
    // Learner 2 is still sounding: the first playback was released when it ended, this one has to
    // be released by `release()`.
    session.release();
    await settle();
    expect(shown().filter(Boolean)).toEqual(['learner 1', 'learner 2']);
    expect(audio.live()).toEqual([]);
    expect(recorder.playbacks.every((playback) => playback.released)).toBe(true);
  });
});
