/*
 * Exercises the repeat machine as a plain function from state and event to new state and effects.
 * Nothing plays and no timer runs: the ends of verses and silences are fed in as events, and
 * sounds or waits come back as data to compare. Most tests replay a list of events from the start
 * state of a plan, then look at the cursor, the phase and the effects of the last event.
 */
import { describe, expect, it } from 'vitest';
import {
  samePlan,
  startState,
  step,
  type Effect,
  type RepeatEvent,
  type RepeatPlan,
  type RepeatState,
} from './repeatMachine';

/**
 * Three verses, three times each, over two rounds make 3 x 3 x 2 = 18 verse ends. That is where
 * the 18 in later tests comes from, so changing these numbers changes them too.
 */
const PLAN: RepeatPlan = { from: 1, to: 3, verseRepeats: 3, rangeRepeats: 2, pause: 'none' };

/** The machine after the events, with the effects of the last one. */
function run(
  events: RepeatEvent[],
  plan: RepeatPlan = PLAN,
): { state: RepeatState; effects: Effect[] } {
  let state = startState(plan);
  // Overwritten at each event, so effects of earlier events are not collected. With no events the
  // result is the start state and an empty list.
  let effects: Effect[] = [];
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  for (const event of events) ({ state, effects } = step(state, event));
  return { state, effects };
}

/**
 * The length matters only to plans with a pause; a 'double' pause turns these 2000 ms into a
 * silence of 4000.
 */
const ended: RepeatEvent = { type: 'verseEnded', ms: 2000 };
const times = (n: number, event: RepeatEvent) => Array<RepeatEvent>(n).fill(event);
/**
 * The verse, which repeat of it, and which round of the range; both rounds count from 1.
 */
const cursor = (verse: number, verseRound: number, rangeRound: number) => ({
  verse,
  verseRound,
  rangeRound,
});
/**
 * The change is laid over PLAN, not over the plan in use. A test that runs another plan must
 * repeat its differences here, or they fall back to PLAN's values.
 */
const replan = (change: Partial<RepeatPlan>): RepeatEvent => ({
  type: 'replan',
  plan: { ...PLAN, ...change },
});

describe('replanning while paused', () => {
  // Paused in verse 1's third repeat, the verse halted mid-way.
  const pausedMidVerse = [{ type: 'play' }, ended, ended, { type: 'pause' }] as RepeatEvent[];

  // The cursor stands at repeat 3 of verse 1. A new limit of 2 pulls it down to 2; an endless
  // limit or a new pause gives no reason to move it.
  it.each([
    {
      case: 'fewer verse repeats keep the place within the new count',
      change: { verseRepeats: 2 as const },
      cursor: cursor(1, 2, 1),
    },
    {
      case: 'endless verse repeats keep the place as it is',
      change: { verseRepeats: 'endless' as const },
      cursor: cursor(1, 3, 1),
    },
    {
      case: 'a new pause keeps the place',
      change: { pause: 'double' as const },
      cursor: cursor(1, 3, 1),
    },
  ])('$case, still paused and without a sound', ({ change, cursor: expected }) => {
    const { state, effects } = run([...pausedMidVerse, replan(change)]);
    expect(state.cursor).toEqual(expected);
    expect(state.phase).toEqual({ name: 'paused', midVerse: true });
    expect(effects).toEqual([]);
    // Play goes on with the verse where it halted.
    expect(step(state, { type: 'play' }).effects).toEqual([{ type: 'resume' }]);
  });

  // The replan leaves verse 1 on repeat 2 of 2, so a single end is enough to reach verse 2.
  it('after fewer verse repeats, the verse that ends moves on by the new count', () => {
    const { state, effects } = run([
      ...pausedMidVerse,
      replan({ verseRepeats: 2 }),
      { type: 'play' },
      ended,
    ]);
    expect(state.cursor).toEqual(cursor(2, 1, 1));
    // Verse 2 is itself due twice, so the verse to follow its first repeat is verse 2 again.
    expect(effects).toEqual([{ type: 'playVerse', verse: 2, next: 2 }]);
  });

  it('fewer range repeats bring the range round within the new count', () => {
    // Paused in the second round of the range, on verse 2.
    const plan = { ...PLAN, verseRepeats: 1 as const };
    // Four ends with one repeat each go from verse 1 to 2, to 3, to 1 in round 2, then to 2.
    // Cutting the range to one round brings the round from 2 to 1 and leaves the verse.
    const { state } = run(
      [
        { type: 'play' },
        ended,
        ended,
        ended,
        ended,
        { type: 'pause' },
        replan({ verseRepeats: 1, rangeRepeats: 1 }),
      ],
      plan,
    );
    expect(state.cursor).toEqual(cursor(2, 1, 1));
    expect(state.phase.name).toBe('paused');
  });

  // Comparing with a fresh start state also checks that the new plan has replaced the old one and
  // that no repeat is carried over.
  it('a new range while paused starts idle at its first verse, with nothing to halt', () => {
    const { state, effects } = run([...pausedMidVerse, replan({ from: 2, to: 3 })]);
    expect(state).toEqual(startState({ ...PLAN, from: 2, to: 3 }));
    expect(effects).toEqual([]);
  });

  it('a new range while a verse plays halts it and forgets the silence', () => {
    const { state, effects } = run([{ type: 'play' }, replan({ from: 2, to: 3 })]);
    expect(state.phase).toEqual({ name: 'idle' });
    // The wait is cancelled even though this plan has no pause, so both effects are expected, in
    // this order.
    expect(effects).toEqual([{ type: 'halt' }, { type: 'cancelWait' }]);
  });

  it('a replan that changes nothing is told apart by samePlan', () => {
    expect(samePlan(PLAN, { ...PLAN })).toBe(true);
    // One change for each field of the plan, so a field left out of the comparison would be
    // caught.
    for (const change of [
      { from: 2 },
      { to: 4 },
      { verseRepeats: 1 },
      { rangeRepeats: 'endless' },
      { pause: 'verse' },
    ] as const) {
      expect(samePlan(PLAN, { ...PLAN, ...change })).toBe(false);
    }
  });
});

describe('a verse chosen outside the range', () => {
  // One event list to reach each phase; 'finished' needs the full 18 ends of PLAN.
  const phases: Array<[string, RepeatEvent[]]> = [
    ['idle', []],
    ['playing', [{ type: 'play' }]],
    ['paused', [{ type: 'play' }, { type: 'pause' }]],
    ['finished', [{ type: 'play' }, ...times(18, ended)]],
  ];
  // 0 and 4 lie just outside the range of 1 to 3. 1.5 lies between its ends but is no verse, and
  // NaN would slip through a check that only rejects smaller or larger numbers.
  it.each(
    phases.flatMap(([phase, events]) =>
      [0, 4, 286, -1, 1.5, NaN].map((verse) => ({ phase, events, verse })),
    ),
  )('verse $verse while $phase changes nothing', ({ events, verse }) => {
    const before = run(events).state;
    expect(step(before, { type: 'chooseVerse', verse })).toEqual({ state: before, effects: [] });
  });

  it.each([1, 3])('verse %i, an end of the range, plays from its first repeat', (verse) => {
    // One end puts the cursor on repeat 2 of verse 1, so choosing verse 1 again must bring it back
    // to repeat 1.
    const { state, effects } = run([{ type: 'play' }, ended, { type: 'chooseVerse', verse }]);
    expect(state.cursor).toEqual(cursor(verse, 1, 1));
    expect(effects).toEqual([{ type: 'playVerse', verse, next: verse }]);
  });
});

describe('every end', () => {
  // The expected ends are verses x verse repeats x range repeats: 3 x 3 x 2 = 18, and for the
  // single verse 1 x 2 x 2 = 4.
  it.each([
    { case: 'once each', plan: { verseRepeats: 1, rangeRepeats: 1 }, ends: 3 },
    { case: 'verses repeated', plan: { verseRepeats: 3, rangeRepeats: 1 }, ends: 9 },
    { case: 'verses and range repeated', plan: { verseRepeats: 3, rangeRepeats: 2 }, ends: 18 },
    { case: 'a single verse', plan: { from: 2, to: 2, verseRepeats: 2, rangeRepeats: 2 }, ends: 4 },
  ] as const)('$case: finishes on the last end, not one before', ({ plan, ends }) => {
    const full = { ...PLAN, ...plan };
    // One end short of the total must still be playing; this catches a machine that stops early.
    expect(run([{ type: 'play' }, ...times(ends - 1, ended)], full).state.phase.name).toBe(
      'playing',
    );
    const last = run([{ type: 'play' }, ...times(ends, ended)], full);
    expect(last.state.phase).toEqual({ name: 'finished' });
    expect(last.effects).toEqual([]);
    // A late end or a silence's end after it changes nothing.
    expect(step(last.state, ended).state).toBe(last.state);
    // Checked with toBe, so the very same state object has to come back, not an equal copy.
    expect(step(last.state, { type: 'silenceOver' }).state).toBe(last.state);
  });

  it('the last verse finishes at once, with no silence after it; the others wait for theirs', () => {
    const plan: RepeatPlan = { ...PLAN, verseRepeats: 1, rangeRepeats: 1, pause: 'double' };
    const silence = run([{ type: 'play' }, ended], plan);
    expect(silence.state.phase).toEqual({ name: 'reciting', ms: 4000 });
    expect(silence.effects).toEqual([{ type: 'wait', ms: 4000 }]);
    // Three verses need three ends but only two silences, since nothing is waited for after the
    // last.
    const done = run(
      [{ type: 'play' }, ended, { type: 'silenceOver' }, ended, { type: 'silenceOver' }, ended],
      plan,
    );
    expect(done.state.phase).toEqual({ name: 'finished' });
    expect(done.effects).toEqual([]);
  });

  it.each([
    { case: 'an endless verse', plan: { verseRepeats: 'endless' }, at: cursor(1, 101, 1) },
    {
      case: 'an endless range',
      plan: { verseRepeats: 1, rangeRepeats: 'endless' },
      at: cursor(2, 1, 34),
    },
  ] as const)('$case never finishes', ({ plan, at }) => {
    // From repeat 1, 100 ends lead to repeat 101. In the endless range, 99 ends make 33 full
    // rounds of three verses and the last one moves to verse 2 of round 34.
    const { state } = run([{ type: 'play' }, ...times(100, ended)], { ...PLAN, ...plan });
    expect(state.phase.name).toBe('playing');
    expect(state.cursor).toEqual(at);
  });

  // After 18 ends the cursor rests on verse 3 in round 2, so 'previous' gives verse 2, repeat 1,
  // still in round 2. In the failure case, eight ends are three for verse 1, three for verse 2 and
  // two for verse 3, which leaves verse 3 on its third repeat.
  it.each([
    {
      case: 'next on the last verse of the last round does nothing',
      events: [{ type: 'play' }, { type: 'chooseVerse', verse: 3 }, ...times(5, { type: 'next' })],
      plan: { rangeRepeats: 1 },
      cursor: cursor(3, 1, 1),
      phase: 'playing',
    },
    {
      case: 'next on the last verse goes on to the range’s next round',
      events: [{ type: 'play' }, { type: 'chooseVerse', verse: 3 }, { type: 'next' }],
      plan: {},
      cursor: cursor(1, 1, 2),
      phase: 'playing',
    },
    {
      case: 'play after the end starts the range over',
      events: [{ type: 'play' }, ...times(18, ended), { type: 'play' }],
      plan: {},
      cursor: cursor(1, 1, 1),
      phase: 'playing',
    },
    {
      case: 'previous after the end waits, idle, on the verse before',
      events: [{ type: 'play' }, ...times(18, ended), { type: 'previous' }],
      plan: {},
      cursor: cursor(2, 1, 2),
      phase: 'idle',
    },
    {
      case: 'previous on the first verse stays there, from its first repeat',
      events: [{ type: 'play' }, ended, { type: 'previous' }],
      plan: {},
      cursor: cursor(1, 1, 1),
      phase: 'playing',
    },
    {
      case: 'a failed file stops on its verse',
      events: [{ type: 'play' }, ...times(8, ended), { type: 'failed' }],
      plan: {},
      cursor: cursor(3, 3, 1),
      phase: 'failed',
    },
  ] as const)('$case', ({ events, plan, cursor: expected, phase }) => {
    // The rows are read-only because of `as const`, so the events are copied into an ordinary
    // array before they are passed on.
    const { state } = run([...events] as RepeatEvent[], { ...PLAN, ...plan } as RepeatPlan);
    expect(state.cursor).toEqual(expected);
    expect(state.phase.name).toBe(phase);
  });
});
