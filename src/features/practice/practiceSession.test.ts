/*
 * Drives a practice session from both ends and checks what it asks of an in-memory player and a
 * clock that moves on request. The learner's events go in through send, while ending or failing a
 * file and advancing the clock take the place of real playback and real time. Results come back
 * through the session's view and the player's list of requested addresses, which small helpers cut
 * down to verse or file numbers. Session and player act on each other in turn: an ended file makes
 * the session start the next file, start a silence or finish. The silences pass without real
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { MemoryVerseAudio, type MemoryVersePlayer } from '../../platform/verseAudio/memory';
import type { PauseLength, RangeRepeats, VerseRepeats } from './choices';
import { FakeClock } from '../../testing/fakeClock';
import { PracticeSession, type SessionView } from './practiceSession';
import { BASMALA_VERSE, isLearnersTurn, type RepeatPlan } from './model/repeatMachine';

/** Lets the player's creation and its subscriptions (promises) complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The address ends in a three-digit verse number and ".mp3", so "067002.mp3" yields "002" and then
 * 2. The surah's digits are dropped, which makes 001001 and 067001 look alike here; null becomes
 * NaN, which equals no verse.
 */
const verseOf = (url: string | null) => Number(url?.slice(-7, -4));

/**
 * The defaults play verses 1 to 3 once with no silence, and a test names just the plan fields it
 * cares about. It must be awaited, because the player is ready for use after the settle step and
 * not when the constructor returns.
 */
async function startSession(plan: Partial<RepeatPlan> = {}, speed = 1, surah = 67) {
  const audio = new MemoryVerseAudio();
  const clock = new FakeClock();
  const views: SessionView[] = [];
  const session = new PracticeSession({
    surah,
    voice: 'Husary_Muallim_128kbps',
    plan: {
      from: 1,
      to: 3,
      verseRepeats: 1,
      rangeRepeats: 1,
      pause: 'none',
      basmala: false,
      ...plan,
    },
    speed,
    createPlayer: () => audio.create(),
    clock,
    // The verse number is put in the title so that a test can tell from the media controls which
    // verse they were given.
    nowPlaying: (verse) => ({ title: `Al-Mulk · ${verse}`, artist: 'Al-Husary', album: 'Orvelis' }),
    onChange: (view) => views.push(view),
  });
  await settle();
  // Looked up at the time of the call. The list still holds the player after a release, so a test
  // can go on reading what it played.
  const player = (): MemoryVersePlayer => audio.players[0]!;
  /** Plays every verse to its end (each `seconds` long) until nothing more plays; the verses heard. */
  const runToEnd = (seconds = 2, cap = 200) => {
    const heard: number[] = [];
    // An endless plan never reaches the finished phase, so the cap is what ends the loop there.
    while (heard.length < cap) {
      const phase = session.view().state.phase.name;
      // With two-second verses the longest silence is 4000 ms, so this jump surely fires the timer
      // that starts the next verse or finishes the range.
      if (phase === 'reciting') clock.advance(1_000_000);
      else if (phase === 'playing') {
        // Noted before the end is signalled: without a silence the session asks for the next file
        // straight away, and current would then name that one.
        heard.push(verseOf(player().current));
        player().end(seconds);
      } else break;
    }
    return heard;
  };
  return { audio, clock, session, views, player, runToEnd };
}

/** A file's name without its folder: `067001` for 67:1. */
const fileOf = (url: string | null) => url?.slice(-10, -4) ?? null;

describe('the repeat logic', () => {
  // Verse repeats nest inside range repeats. Three verses with 2 and 2 give 3 × 2 × 2 = 12 plays,
  // with the whole doubled range heard before it starts over.
  it.each<{ verseRepeats: VerseRepeats; rangeRepeats: RangeRepeats; heard: number[] }>([
    { verseRepeats: 1, rangeRepeats: 1, heard: [1, 2, 3] },
    { verseRepeats: 2, rangeRepeats: 1, heard: [1, 1, 2, 2, 3, 3] },
    { verseRepeats: 2, rangeRepeats: 2, heard: [1, 1, 2, 2, 3, 3, 1, 1, 2, 2, 3, 3] },
    { verseRepeats: 1, rangeRepeats: 3, heard: [1, 2, 3, 1, 2, 3, 1, 2, 3] },
    { verseRepeats: 3, rangeRepeats: 1, heard: [1, 1, 1, 2, 2, 2, 3, 3, 3] },
  ])(
    'each verse $verseRepeats×, the range $rangeRepeats×',
    async ({ verseRepeats, rangeRepeats, heard }) => {
      // The same counts run under the three pause lengths, since a silence may delay the next
      // verse but must not change the order.
      for (const pause of ['none', 'verse', 'double'] as PauseLength[]) {
        const { session, runToEnd, player } = await startSession({
          verseRepeats,
          rangeRepeats,
          pause,
        });
        session.send({ type: 'play' });
        expect(runToEnd()).toEqual(heard);
        expect(session.view().state.phase.name).toBe('finished');
        expect(player().playing).toBe(false);
      }
    },
  );

  // The loop stops after 40 ended files, when the next play has already begun. Verse 1 is
  // therefore in round 41, and the two-verse range, after 40 / 2 = 20 full rounds, is in round 21.
  it('goes on without end: a verse repeated endlessly, a range repeated endlessly', async () => {
    const verse = await startSession({ verseRepeats: 'endless' });
    verse.session.send({ type: 'play' });
    expect(verse.runToEnd(2, 40)).toEqual(Array(40).fill(1));
    expect(verse.session.view().state.cursor.verseRound).toBe(41);

    const range = await startSession({ rangeRepeats: 'endless', from: 2, to: 3 });
    range.session.send({ type: 'play' });
    expect(range.runToEnd(2, 40)).toEqual(Array(20).fill([2, 3]).flat());
    expect(range.session.view().state.cursor.rangeRound).toBe(21);
  });

  // The silence follows the time the verse took to hear, not the length of its file. A 4-second
  // file at 1.25× lasts 4000 / 1.25 = 3200 ms, and "double" waits twice the verse's time.
  it.each<{ pause: PauseLength; speed: number; silence: number }>([
    { pause: 'verse', speed: 1, silence: 4000 },
    { pause: 'double', speed: 1, silence: 8000 },
    { pause: 'verse', speed: 1.25, silence: 3200 },
  ])(
    'a pause of "$pause" at $speed× is silent $silence ms, then the next verse plays',
    async ({ pause, speed, silence }) => {
      const { session, player, clock } = await startSession({ pause }, speed);
      session.send({ type: 'play' });
      player().end(4);
      expect(session.view().state.phase).toEqual({ name: 'reciting', ms: silence });
      // Stops one millisecond short to show that the next verse does not come early; the single
      // millisecond after it must start verse 2.
      clock.advance(silence - 1);
      expect(player().played.map(verseOf)).toEqual([1]);
      clock.advance(1);
      expect(player().played.map(verseOf)).toEqual([1, 2]);
      expect(player().rate).toBe(speed);
    },
  );

  it('loads the file that follows while one plays, the same verse when it is repeated', async () => {
    const { session, player } = await startSession({ verseRepeats: 2, to: 2 });
    session.send({ type: 'play' });
    // Pairs of the verse playing and the verse loaded behind it, read before the file ends. Two
    // verses twice make four plays, and the last has nothing to follow, hence null.
    const preloads: [number, number | null][] = [];
    for (let i = 0; i < 4; i++) {
      preloads.push([
        verseOf(player().current),
        player().preloaded === null ? null : verseOf(player().preloaded),
      ]);
      player().end(1);
    }
    expect(preloads).toEqual([
      [1, 1],
      [1, 2],
      [2, 2],
      [2, null],
    ]);
  });

  describe('previous and next', () => {
    // Moving by verse skips the remaining repeats of the current one. The range round changes just
    // when next passes verse 3, which leads back to verse 1 in round 2.
    it.each([
      { case: 'next in the middle', at: 2, event: 'next', to: 3, round: 1 },
      { case: 'previous in the middle', at: 2, event: 'previous', to: 1, round: 1 },
      {
        case: 'previous on the first verse plays it again',
        at: 1,
        event: 'previous',
        to: 1,
        round: 1,
      },
      {
        case: 'next on the last verse starts the next repeat of the range',
        at: 3,
        event: 'next',
        to: 1,
        round: 2,
      },
    ] as const)('$case', async ({ at, event, to, round }) => {
      // Two rounds of the range are needed, or next on verse 3 would have nowhere to go; two
      // rounds of the verse let the test start from round 2 and see it reset to 1.
      const { session, player } = await startSession({ rangeRepeats: 2, verseRepeats: 2 });
      session.send({ type: 'chooseVerse', verse: at });
      player().end(1); // into the verse's second repeat: moving starts the target at its first
      session.send({ type: event });
      expect(verseOf(player().current)).toBe(to);
      expect(session.view().state.cursor).toMatchObject({
        verse: to,
        verseRound: 1,
        rangeRound: round,
      });
    });

    // With a single round of the range there is no verse beyond 3, so the session neither plays it
    // again nor moves the cursor.
    it('next on the last verse of the last repeat does nothing', async () => {
      const { session, player } = await startSession();
      session.send({ type: 'chooseVerse', verse: 3 });
      session.send({ type: 'next' });
      expect(player().played.map(verseOf)).toEqual([3]);
      expect(session.view().state.cursor.verse).toBe(3);
    });

    it('while paused, moves without a sound, and play starts there', async () => {
      const { session, player } = await startSession();
      session.send({ type: 'play' });
      session.send({ type: 'pause' });
      session.send({ type: 'next' });
      expect(player().playing).toBe(false);
      session.send({ type: 'play' });
      // Verse 2 is a fresh play request and not a resume: the halted file was verse 1, and
      // resuming would have gone on with the wrong verse.
      expect(player().played.map(verseOf)).toEqual([1, 2]);
    });
  });

  // The pending count shows that the silence's timer is really cleared. Were it left running, it
  // would fire later and interrupt verse 3 with the verse that was due.
  it('a tap on a verse during the silence cancels it and plays that verse', async () => {
    const { session, player, clock } = await startSession({ pause: 'verse' });
    session.send({ type: 'play' });
    player().end(3);
    expect(clock.pending).toBe(1);
    session.send({ type: 'chooseVerse', verse: 3 });
    expect(clock.pending).toBe(0);
    expect(verseOf(player().current)).toBe(3);
    // Well past the 3000 ms silence that verse 1 had earned, so a timer left over would have shown
    // itself by now.
    clock.advance(10_000);
    expect(player().played.map(verseOf)).toEqual([1, 3]);
  });

  it('pause halts the verse and play goes on from there; pause in a silence holds the next verse', async () => {
    const { session, player, clock } = await startSession({ pause: 'verse' });
    session.send({ type: 'play' });
    session.send({ type: 'pause' });
    expect(player().playing).toBe(false);
    session.send({ type: 'play' });
    expect(player().playing).toBe(true);
    // Still one entry, because going on after a pause resumes the loaded file; a second play
    // request would have started the verse from its beginning.
    expect(player().played).toHaveLength(1);
    player().end(2);
    session.send({ type: 'pause' });
    // The silence was 2000 ms, so without the pause verse 2 would have started during this jump.
    clock.advance(10_000);
    expect(player().played).toHaveLength(1);
    session.send({ type: 'play' });
    expect(player().played.map(verseOf)).toEqual([1, 2]);
  });

  it('a pause while nothing plays changes nothing, so the page is not drawn again for it', async () => {
    const { session, views } = await startSession();
    // A copy is needed because the session's callback keeps pushing to the same array; comparing
    // that array with itself would pass whatever happened.
    const before = views.slice();
    session.send({ type: 'pause' });
    expect(views).toEqual(before);
    session.send({ type: 'play' });
    session.send({ type: 'pause' });
    expect(views.at(-1)?.state.phase).toMatchObject({ name: 'paused' });
  });

  // Verse 1 ends well and verse 2 fails. The session stays on 2 and does not skip to 3, even
  // though an endless range would have more to play.
  it('a failing file marks the verse and stops there; a play press tries it again', async () => {
    const { session, player } = await startSession({ rangeRepeats: 'endless' });
    session.send({ type: 'play' });
    player().end(1);
    player().fail();
    expect(session.view()).toMatchObject({ failedVerse: 2, state: { phase: { name: 'failed' } } });
    expect(player().played.map(verseOf)).toEqual([1, 2]);
    // The press clears the mark and requests the same address again, so verse 2 appears twice in
    // the list.
    session.send({ type: 'play' });
    expect(session.view().failedVerse).toBeNull();
    expect(player().played.map(verseOf)).toEqual([1, 2, 2]);
  });

  // The session is built by hand here, since startSession waits for the player and this test needs
  // the time before it exists. The early press must be kept and carried out on arrival, not lost.
  it('a play press before the player exists plays once it arrives', async () => {
    const audio = new MemoryVerseAudio();
    audio.hold();
    const session = new PracticeSession({
      surah: 1,
      voice: 'Husary_128kbps',
      plan: { from: 1, to: 7, verseRepeats: 1, rangeRepeats: 1, pause: 'none', basmala: false },
      speed: 1,
      createPlayer: () => audio.create(),
      clock: new FakeClock(),
      nowPlaying: () => ({ title: '', artist: '', album: '' }),
      onChange: () => undefined,
    });
    session.send({ type: 'play' });
    // Proves the press came first: at this point there is no player that could have received it.
    expect(audio.players).toHaveLength(0);
    audio.releaseHeld();
    await settle();
    expect(audio.players[0]!.played).toEqual([
      'https://everyayah.com/data/Husary_128kbps/001001.mp3',
    ]);
  });

  // A key press reaches the session as an event of the same name, so it takes the same path as a
  // button on the page. The controls are told "playing" just for the playing phase and "paused"
  // otherwise.
  it('media keys drive it, and it tells the media controls what plays', async () => {
    const { session, player } = await startSession();
    player().press('play');
    expect(player().nowPlaying?.title).toBe('Al-Mulk · 1');
    expect(player().state).toBe('playing');
    player().press('next');
    expect(player().nowPlaying?.title).toBe('Al-Mulk · 2');
    player().press('pause');
    expect(player().state).toBe('paused');
    // Pressed while paused on verse 2, so the cursor goes back to 1.
    player().press('previous');
    expect(session.view().state.cursor.verse).toBe(1);
  });

  it('once released, plays nothing more: no timer, no player, late events ignored', async () => {
    const { session, player, clock, audio } = await startSession({ pause: 'verse' });
    session.send({ type: 'play' });
    // Leaves the session in a silence, the state in which a timer is pending and would start verse
    // 2 if release did not clear it.
    player().end(2);
    session.release();
    clock.advance(10_000);
    // Events sent after release are dropped before they reach the repeat logic, so this press
    // changes nothing and throws nothing.
    session.send({ type: 'play' });
    expect(audio.live()).toHaveLength(0);
    expect(player().played).toHaveLength(1);
    expect(clock.pending).toBe(0);
  });

  // Two ended files put verse 1 in round 3 of 5. Lowering the count to 2 keeps the verse but
  // brings the round down to 2, so it never exceeds the new count.
  it('a new range stops and starts over at its first verse; new counts keep the place', async () => {
    const { session, player } = await startSession({ verseRepeats: 5 });
    session.send({ type: 'play' });
    player().end(1);
    player().end(1);
    const plan = session.view().state.plan;
    session.send({ type: 'replan', plan: { ...plan, verseRepeats: 2 } });
    expect(session.view().state.cursor).toMatchObject({ verse: 1, verseRound: 2 });
    // Spreads the plan read earlier, so the count is 5 again; what matters is the changed range,
    // which halts the player and returns to idle at verse 2, round 1.
    session.send({ type: 'replan', plan: { ...plan, from: 2, to: 3 } });
    expect(player().playing).toBe(false);
    expect(session.view().state).toMatchObject({
      phase: { name: 'idle' },
      cursor: { verse: 2, verseRound: 1 },
    });
  });

  describe("the silence after a verse is the learner's turn", () => {
    // The cursor moves when the silence ends and not when the file does, so the verse being
    // recited stays marked. The rounds go 1, silence, 2, silence, then verse 2.
    it('keeps the cursor on the verse just heard until the next one starts', async () => {
      const { session, player, clock } = await startSession({ pause: 'verse', verseRepeats: 2 });
      session.send({ type: 'play' });
      player().end(2);
      expect(session.view().state).toMatchObject({
        phase: { name: 'reciting' },
        cursor: { verse: 1, verseRound: 1 },
      });
      expect(isLearnersTurn(session.view().state)).toBe(true);
      clock.advance(2000);
      expect(session.view().state).toMatchObject({
        phase: { name: 'playing' },
        cursor: { verse: 1, verseRound: 2 },
      });
      expect(isLearnersTurn(session.view().state)).toBe(false);
      player().end(2);
      expect(session.view().state.cursor).toMatchObject({ verse: 1, verseRound: 2 });
      clock.advance(2000);
      expect(session.view().state.cursor).toMatchObject({ verse: 2, verseRound: 1 });
      expect(player().played.map(verseOf)).toEqual([1, 1, 2]);
    });

    // Verse 2 has just been heard in these cases, and moves count from it: next gives 3 and
    // previous gives 1. If the cursor had already moved on, they would give 4 and 2.
    it.each([
      {
        case: 'play after a pause in the turn goes on with the next verse',
        event: 'play',
        plays: 3,
      },
      { case: 'next in the turn plays the verse after the one heard', event: 'next', plays: 3 },
      {
        case: 'previous in the turn plays the verse before the one heard',
        event: 'previous',
        plays: 1,
      },
    ] as const)('$case', async ({ event, plays }) => {
      const { session, player } = await startSession({ pause: 'verse' });
      session.send({ type: 'chooseVerse', verse: 2 });
      player().end(2);
      // A pause within the silence still counts as the learner's turn and keeps the cursor on
      // verse 2; play then skips the rest of the silence and starts verse 3.
      if (event === 'play') {
        session.send({ type: 'pause' });
        expect(isLearnersTurn(session.view().state)).toBe(true);
        expect(session.view().state.cursor.verse).toBe(2);
      }
      session.send({ type: event });
      expect(player().played.map(verseOf)).toEqual([2, plays]);
      expect(session.view().state).toMatchObject({
        phase: { name: 'playing' },
        cursor: { verse: plays },
      });
    });

    // The range is verse 3 alone, so its end is also the end of the range. The finished phase must
    // wait for the 2000 ms silence, or the learner would lose the last turn.
    it('after the last verse the turn comes too, and the range is finished when it ends', async () => {
      const { session, player, clock } = await startSession({ pause: 'verse', from: 3 });
      session.send({ type: 'play' });
      player().end(2);
      expect(session.view().state).toMatchObject({
        phase: { name: 'reciting' },
        cursor: { verse: 3 },
      });
      clock.advance(2000);
      expect(session.view().state.phase.name).toBe('finished');
      expect(player().played.map(verseOf)).toEqual([3]);
    });
  });

  describe('the basmala', () => {
    // Whole file names are compared because the basmala and verse 1 share the verse number 1. The
    // basmala sounds when the plan asks for it and the range starts at verse 1; for surah 9 the
    // plan itself says no.
    it.each<{ case: string; surah: number; plan: Partial<RepeatPlan>; files: string[] }>([
      {
        case: 'comes once before verse 1, in the same voice, before its repeats and the range’s',
        surah: 67,
        plan: { basmala: true, to: 2, verseRepeats: 2, rangeRepeats: 2 },
        files: [
          '001001',
          '067001',
          '067001',
          '067002',
          '067002',
          '067001',
          '067001',
          '067002',
          '067002',
        ],
      },
      {
        case: 'is not recited when the surah has none',
        surah: 9,
        plan: { basmala: false, to: 2 },
        files: ['009001', '009002'],
      },
      {
        case: 'is not recited when the range starts after verse 1',
        surah: 67,
        plan: { basmala: true, from: 2, to: 3 },
        files: ['067002', '067003'],
      },
      {
        case: 'is followed by verse 1 at once, with no silence of its own',
        surah: 67,
        plan: { basmala: true, to: 1, pause: 'verse' },
        files: ['001001', '067001'],
      },
    ])('$case', async ({ surah, plan, files }) => {
      const { session, player, clock } = await startSession(plan, 1, surah);
      session.send({ type: 'play' });
      // Same walk as runToEnd, but bounded at 50 steps so that a plan that failed to finish would
      // fail the comparison and not hang the test.
      for (let guard = 0; guard < 50; guard++) {
        const phase = session.view().state.phase.name;
        if (phase === 'reciting') clock.advance(1_000_000);
        else if (phase === 'playing') player().end(2);
        else break;
      }
      expect(player().played.map(fileOf)).toEqual(files);
      expect(player().played[0]).toMatch(
        /^https:\/\/everyayah\.com\/data\/Husary_Muallim_128kbps\//,
      );
    });

    // Tapping verse 1 replays 067001 alone. Previous from verse 1, while paused, goes back to the
    // basmala, so play gives 001001; the last tap then cuts it short and goes to 067001.
    it('comes again when the learner starts verse 1 anew, not when verse 1 is tapped while playing', async () => {
      const { session, player } = await startSession({ basmala: true });
      session.send({ type: 'play' });
      expect(session.view().state.cursor.verse).toBe(BASMALA_VERSE);
      player().end(2);
      session.send({ type: 'chooseVerse', verse: 1 });
      session.send({ type: 'pause' });
      session.send({ type: 'previous' });
      session.send({ type: 'play' });
      session.send({ type: 'chooseVerse', verse: 1 });
      expect(player().played.map(fileOf)).toEqual([
        '001001',
        '067001',
        '067001',
        '001001',
        '067001',
      ]);
    });

    // A retry repeats the file that failed. A failed basmala gives 001001 twice, and a failed
    // verse 1 gives 067001 twice without going back to the basmala.
    it('a failing file is tried again as it was: the basmala, or verse 1 without the basmala', async () => {
      const { session, player } = await startSession({ basmala: true });
      session.send({ type: 'play' });
      player().fail();
      expect(session.view().failedVerse).toBe(BASMALA_VERSE);
      session.send({ type: 'play' });
      player().end(2);
      player().fail();
      session.send({ type: 'play' });
      expect(player().played.map(fileOf)).toEqual(['001001', '001001', '067001', '067001']);
    });
  });
});
