/*
 * Feeds lists of events to the recite state machine and checks the phase, the recorded verses, the
 * prompts and the effects that come out. No microphone or clock takes part: what they would
 * answer, such as `access`, `started`, `saved` or `silenceOver`, is written into the list by hand.
 * The order of a list therefore matters, since an event that does not fit the current phase does
 * not move the round on. Most lists open with `granted`, which leads to the first verse being
 * recorded, and go on from there.
 */
import { describe, expect, it } from 'vitest';
import {
  SILENCE_ENDS_VERSE_MS,
  promptCount,
  startRecite,
  step,
  type ReciteEffect,
  type ReciteEvent,
  type ReciteState,
} from './reciteMachine';

/** Runs the events from a fresh round of verses 1 to 3; answers the last state and every effect, in order. */
function run(events: ReciteEvent[], verses = [1, 2, 3]) {
  // Each step gets the state the step before it answered, while the effects are only collected and
  // never carried out. A `startTake` among them brings no `started` by itself; the list has to
  // hold it.
  let state: ReciteState = startRecite(verses);
  const effects: ReciteEffect[] = [];
  for (const event of events) {
    const next = step(state, event);
    state = next.state;
    effects.push(...next.effects);
  }
  return { state, effects };
}

/**
 * Leaves the machine in `recording` on the first verse, with `heard` false and `quiet` true. On
 * the way it yields just two effects, `askAccess` and `startTake`.
 */
const granted: ReciteEvent[] = [
  { type: 'recite' },
  { type: 'access', access: 'granted' },
  { type: 'started' },
];
/** Verse by verse: a tap ends the take, the take is kept, the next one starts. */
const tapThrough = (n: number): ReciteEvent[] =>
  Array.from({ length: n }, (_, i) => [
    { type: 'next' } as const,
    { type: 'saved' } as const,
    ...(i < n - 1 ? [{ type: 'started' } as const] : []),
  ]).flat();

describe('reciting from memory', () => {
  // `tapThrough(n)` leaves out the `started` after its last `saved`. With three verses
  // `tapThrough(3)` ends in `done`, but `tapThrough(1)` stops in `starting` for verse 2, so the
  // rows that go on into the second verse add `started` themselves. A `stop` during `saving` turns
  // `then` from 2 into null, so the `saved` that follows finishes with [1] and does not start
  // verse 2.
  it.each<{ name: string; events: ReciteEvent[]; phase: ReciteState['phase']; recorded: number[] }>(
    [
      {
        name: 'three verses tapped through',
        events: [...granted, ...tapThrough(3)],
        phase: { name: 'done', cutShort: false },
        recorded: [1, 2, 3],
      },
      {
        name: 'the permission refused',
        events: [{ type: 'recite' }, { type: 'access', access: 'denied' }],
        phase: { name: 'refused', access: 'denied' },
        recorded: [],
      },
      {
        name: 'a prompt dismissed without an answer counts as refused',
        events: [{ type: 'recite' }, { type: 'access', access: 'prompt' }],
        phase: { name: 'refused', access: 'denied' },
        recorded: [],
      },
      {
        name: 'no microphone',
        events: [{ type: 'recite' }, { type: 'access', access: 'unavailable' }],
        phase: { name: 'refused', access: 'unavailable' },
        recorded: [],
      },
      {
        name: 'the first take cannot start',
        events: [
          { type: 'recite' },
          { type: 'access', access: 'granted' },
          { type: 'failed', step: 'start' },
        ],
        phase: { name: 'failed', step: 'start', verse: 1 },
        recorded: [],
      },
      {
        name: 'the second take cannot start: the first is kept',
        events: [
          ...granted,
          { type: 'next' },
          { type: 'saved' },
          { type: 'failed', step: 'start' },
        ],
        phase: { name: 'failed', step: 'start', verse: 2 },
        recorded: [1],
      },
      {
        name: 'the second take cannot be kept',
        events: [
          ...granted,
          ...tapThrough(1),
          { type: 'started' },
          { type: 'next' },
          { type: 'failed', step: 'stop' },
        ],
        phase: { name: 'failed', step: 'stop', verse: 2 },
        recorded: [1],
      },
      {
        name: 'stopped in the second verse: two takes',
        events: [
          ...granted,
          ...tapThrough(1),
          { type: 'started' },
          { type: 'stop' },
          { type: 'saved' },
        ],
        phase: { name: 'done', cutShort: false },
        recorded: [1, 2],
      },
      {
        name: 'stopped while the second take is being kept',
        events: [...granted, { type: 'next' }, { type: 'stop' }, { type: 'saved' }],
        phase: { name: 'done', cutShort: false },
        recorded: [1],
      },
      {
        name: 'the microphone taken away in the second verse',
        events: [
          ...granted,
          ...tapThrough(1),
          { type: 'started' },
          { type: 'interrupted' },
          { type: 'saved' },
        ],
        phase: { name: 'done', cutShort: true },
        recorded: [1, 2],
      },
      {
        name: 'cancelled in the second verse',
        events: [...granted, ...tapThrough(1), { type: 'started' }, { type: 'cancel' }],
        phase: { name: 'idle' },
        recorded: [],
      },
      {
        name: 'taps before the take has started are not a verse',
        events: [
          { type: 'recite' },
          { type: 'access', access: 'granted' },
          { type: 'next' },
          { type: 'started' },
        ],
        phase: { name: 'recording', verse: 1, heard: false, quiet: true },
        recorded: [],
      },
    ],
  )('$name', ({ events, phase, recorded }) => {
    const { state } = run(events);
    expect(state.phase).toEqual(phase);
    // A verse enters `recorded` only with `saved`, so a take that failed to stop is missing while
    // the earlier ones stay. A cancel goes back to a fresh state and empties the list.
    expect(state.recorded).toEqual(recorded);
  });

  it('asks the microphone, then starts and keeps one take per verse, in order', () => {
    // The range 4 and 5 shows that the verse numbers come from the list given, not from positions
    // counted from 1.
    const { effects } = run([...granted, ...tapThrough(2)], [4, 5]);
    // Ending a take also emits `cancelWait` just before `keepTake`; it is filtered out so that
    // only the microphone's effects are compared. `startTake` for 5 comes from the `saved` of
    // verse 4, which is why it follows `keepTake` for 4.
    expect(effects.filter((effect) => effect.type !== 'cancelWait')).toEqual([
      { type: 'askAccess' },
      { type: 'startTake', verse: 4 },
      { type: 'keepTake', verse: 4 },
      { type: 'startTake', verse: 5 },
      { type: 'keepTake', verse: 5 },
    ]);
  });

  it.each<{ name: string; voice: ReciteEvent[]; ends: boolean }>([
    {
      name: 'heard, then silent',
      voice: [
        { type: 'voice', heard: true },
        { type: 'voice', heard: false },
      ],
      ends: true,
    },
    { name: 'never heard', voice: [{ type: 'voice', heard: false }], ends: false },
    {
      name: 'heard again before the silence is over',
      voice: [
        { type: 'voice', heard: true },
        { type: 'voice', heard: false },
        { type: 'voice', heard: true },
      ],
      ends: false,
    },
  ])('the silence ends a verse only once the learner has spoken: $name', ({ voice, ends }) => {
    // Cutting off the effects of `granted` leaves those the voice events caused, and the last of
    // them is compared. A lone silence with no voice before it causes none, hence undefined;
    // `voice.length` tells that row from the one where the voice returns.
    const before = run([...granted, ...voice]);
    // The wait starts with the silence after the voice, and a voice heard again ends it.
    expect(before.effects.slice(run(granted).effects.length).at(-1)).toEqual(
      ends
        ? { type: 'wait', ms: SILENCE_ENDS_VERSE_MS }
        : voice.length > 1
          ? { type: 'cancelWait' }
          : undefined,
    );
    // `silenceOver` is sent in every row, even where no wait is running. The machine must turn it
    // down by its own `heard` and `quiet`, so a clock that fires late cannot end a verse.
    const { state } = run([...granted, ...voice, { type: 'silenceOver' }]);
    expect(state.phase.name).toBe(ends ? 'saving' : 'recording');
  });

  it('counts each word shown as one prompt, per verse, once', () => {
    // Word 2 of verse 1 is asked for twice, but its key "1:2" is already in `revealed` the second
    // time, so nothing changes. Word 0 counts like any other.
    const { state } = run([
      ...granted,
      { type: 'prompt', verse: 1, word: 2 },
      { type: 'prompt', verse: 1, word: 2 },
      { type: 'prompt', verse: 1, word: 0 },
      ...tapThrough(1),
      { type: 'started' },
      { type: 'prompt', verse: 2, word: 5 },
    ]);
    // Verse 1 has two different words and verse 2 has one. The counts of verse 1 outlast the move
    // to the next verse.
    expect(state.prompts).toEqual({ 1: 2, 2: 1 });
    // The keys stand in the order the words were asked for, not in word order.
    expect(state.revealed).toEqual(['1:2', '1:0', '2:5']);
    expect(promptCount(state)).toBe(3);
    // Outside a round, words shown are no prompts.
    expect(promptCount(run([{ type: 'prompt', verse: 1, word: 1 }]).state)).toBe(0);
  });

  it('a new round throws the last one away and starts from the first verse', () => {
    // The first round has to be over, here in `done`, because `recite` is ignored while one is
    // under way. `discard` is emitted only since takes were kept; a first round starts with
    // `askAccess` alone.
    const { state, effects } = run([...granted, ...tapThrough(3), { type: 'recite' }]);
    expect(state.recorded).toEqual([]);
    expect(state.phase).toEqual({ name: 'asking' });
    expect(effects.slice(-2)).toEqual([{ type: 'discard' }, { type: 'askAccess' }]);
  });

  it('a take that begins after the round was stopped is ended at once', () => {
    const { state, effects } = run([
      { type: 'recite' },
      { type: 'access', access: 'granted' },
      { type: 'stop' },
      { type: 'started' },
    ]);
    // The late `started` finds the phase `done`, not `starting`, so it leaves the phase as it is
    // and does not reopen the round.
    expect(state.phase).toEqual({ name: 'done', cutShort: false });
    expect(effects.at(-1)).toEqual({ type: 'cancelTake' });
  });
});
