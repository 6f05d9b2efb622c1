import type { PauseLength, RangeRepeats, VerseRange, VerseRepeats } from '../choices';

/** What the machine recites: the range, and how often each verse and the whole range. */
export interface RepeatPlan extends VerseRange {
  verseRepeats: VerseRepeats;
  rangeRepeats: RangeRepeats;
  pause: PauseLength;
}

/** Where the recitation stands: the verse, its repeat and the range's (both from 1). */
export interface Cursor {
  verse: number;
  verseRound: number;
  rangeRound: number;
}

/**
 * - `idle`: nothing has played yet, or the range was changed;
 * - `playing`: the cursor's verse sounds;
 * - `reciting`: the silence after a verse, for the learner to recite it back;
 * - `paused`: halted by the learner (`midVerse` when the verse can go on from where it halted);
 * - `failed`: the cursor's verse could not be played; a play press tries it again;
 * - `finished`: the last repeat of the range has ended.
 */
export type Phase =
  | { name: 'idle' }
  | { name: 'playing' }
  | { name: 'reciting'; ms: number }
  | { name: 'paused'; midVerse: boolean }
  | { name: 'failed' }
  | { name: 'finished' };

export interface RepeatState {
  plan: RepeatPlan;
  cursor: Cursor;
  phase: Phase;
}

export type RepeatEvent =
  | { type: 'play' }
  | { type: 'pause' }
  /** The verse played to its end, after `ms` of sound (at the speed it played). */
  | { type: 'verseEnded'; ms: number }
  /** The silence after a verse is over. */
  | { type: 'silenceOver' }
  | { type: 'next' }
  | { type: 'previous' }
  /** The learner tapped a verse: it plays from its first repeat. */
  | { type: 'chooseVerse'; verse: number }
  | { type: 'failed' }
  /** New repeat counts or pause (the range stays): the cursor is kept, within the new counts. */
  | { type: 'replan'; plan: RepeatPlan };

/** What the player and the clock must do after a step. */
export type Effect =
  /** Play the cursor's verse from its start; `next` is the verse that follows it, to load meanwhile. */
  | { type: 'playVerse'; verse: number; next: number | null }
  | { type: 'resume' }
  | { type: 'halt' }
  /** Wait this long, then send `silenceOver`. */
  | { type: 'wait'; ms: number }
  /** Forget a pending wait. */
  | { type: 'cancelWait' };

export interface Step {
  state: RepeatState;
  effects: Effect[];
}

const limit = (repeats: VerseRepeats | RangeRepeats) =>
  repeats === 'endless' ? Infinity : repeats;

const SILENCE_FACTOR: Record<PauseLength, number> = { none: 0, verse: 1, double: 2 };

/** The machine before anything plays: the first repeat of the range's first verse. */
export function startState(plan: RepeatPlan): RepeatState {
  return { plan, cursor: firstCursor(plan), phase: { name: 'idle' } };
}

function firstCursor(plan: RepeatPlan): Cursor {
  return { verse: plan.from, verseRound: 1, rangeRound: 1 };
}

/** The cursor after the current repeat of the verse, or null when the range's last repeat is done. */
export function following(plan: RepeatPlan, cursor: Cursor): Cursor | null {
  if (cursor.verseRound < limit(plan.verseRepeats)) {
    return { ...cursor, verseRound: cursor.verseRound + 1 };
  }
  return nextVerse(plan, cursor);
}

/** The first repeat of the next verse, through to the range's next repeat; null past the last. */
function nextVerse(plan: RepeatPlan, cursor: Cursor): Cursor | null {
  if (cursor.verse < plan.to) return { ...cursor, verse: cursor.verse + 1, verseRound: 1 };
  if (cursor.rangeRound < limit(plan.rangeRepeats)) {
    return { verse: plan.from, verseRound: 1, rangeRound: cursor.rangeRound + 1 };
  }
  return null;
}

/** The first repeat of the verse before; from the range's first verse, that verse again. */
function previousVerse(plan: RepeatPlan, cursor: Cursor): Cursor {
  if (cursor.verse > plan.from) return { ...cursor, verse: cursor.verse - 1, verseRound: 1 };
  return { ...cursor, verseRound: 1 };
}

function playFrom(state: RepeatState, cursor: Cursor, before: Effect[] = []): Step {
  const after = following(state.plan, cursor);
  return {
    state: { ...state, cursor, phase: { name: 'playing' } },
    effects: [...before, { type: 'playVerse', verse: cursor.verse, next: after?.verse ?? null }],
  };
}

/** Whether the machine is sounding or about to: a verse plays or its silence runs. */
export function isRunning(state: RepeatState): boolean {
  return state.phase.name === 'playing' || state.phase.name === 'reciting';
}

/** Moves the cursor: at once if running, otherwise it waits there for a play press. */
function moveTo(state: RepeatState, cursor: Cursor): Step {
  if (isRunning(state)) return playFrom(state, cursor, [{ type: 'cancelWait' }]);
  const phase: Phase =
    state.phase.name === 'paused' ? { name: 'paused', midVerse: false } : state.phase;
  return {
    state: { ...state, cursor, phase: phase.name === 'finished' ? { name: 'idle' } : phase },
    effects: [],
  };
}

/** One step of the repeat logic: the new state and what the player and the clock must do. */
export function step(state: RepeatState, event: RepeatEvent): Step {
  const { plan, cursor, phase } = state;
  const unchanged: Step = { state, effects: [] };
  switch (event.type) {
    case 'play':
      switch (phase.name) {
        case 'playing':
        case 'reciting':
          return unchanged;
        case 'paused':
          return phase.midVerse
            ? { state: { ...state, phase: { name: 'playing' } }, effects: [{ type: 'resume' }] }
            : playFrom(state, cursor);
        case 'finished':
          return playFrom(state, firstCursor(plan));
        default:
          return playFrom(state, cursor);
      }
    case 'pause':
      if (phase.name === 'playing') {
        return {
          state: { ...state, phase: { name: 'paused', midVerse: true } },
          effects: [{ type: 'halt' }],
        };
      }
      if (phase.name === 'reciting') {
        return {
          state: { ...state, phase: { name: 'paused', midVerse: false } },
          effects: [{ type: 'cancelWait' }],
        };
      }
      return unchanged;
    case 'verseEnded': {
      if (phase.name !== 'playing') return unchanged;
      const after = following(plan, cursor);
      if (after === null) {
        return { state: { ...state, phase: { name: 'finished' } }, effects: [] };
      }
      const ms = Math.max(0, event.ms) * SILENCE_FACTOR[plan.pause];
      if (ms === 0) return playFrom(state, after);
      return {
        state: { ...state, cursor: after, phase: { name: 'reciting', ms } },
        effects: [{ type: 'wait', ms }],
      };
    }
    case 'silenceOver':
      return phase.name === 'reciting' ? playFrom(state, cursor) : unchanged;
    case 'next': {
      const after = nextVerse(plan, cursor);
      return after === null ? unchanged : moveTo(state, after);
    }
    case 'previous':
      return moveTo(state, previousVerse(plan, cursor));
    case 'chooseVerse': {
      const { verse } = event;
      if (!Number.isInteger(verse) || verse < plan.from || verse > plan.to) return unchanged;
      const chosen = { ...cursor, verse, verseRound: 1 };
      return playFrom(state, chosen, phase.name === 'reciting' ? [{ type: 'cancelWait' }] : []);
    }
    case 'failed':
      if (phase.name !== 'playing') return unchanged;
      return { state: { ...state, phase: { name: 'failed' } }, effects: [{ type: 'halt' }] };
    case 'replan': {
      const next = event.plan;
      const sameRange = next.from === plan.from && next.to === plan.to;
      if (!sameRange) {
        const halt: Effect[] = isRunning(state) ? [{ type: 'halt' }, { type: 'cancelWait' }] : [];
        return { state: startState(next), effects: halt };
      }
      const kept: Cursor = {
        verse: cursor.verse,
        verseRound: Math.min(cursor.verseRound, limit(next.verseRepeats)),
        rangeRound: Math.min(cursor.rangeRound, limit(next.rangeRepeats)),
      };
      return { state: { ...state, plan: next, cursor: kept }, effects: [] };
    }
  }
}

/** Whether two plans recite the same: the same range, repeats and pause. */
export function samePlan(a: RepeatPlan, b: RepeatPlan): boolean {
  return (
    a.from === b.from &&
    a.to === b.to &&
    a.verseRepeats === b.verseRepeats &&
    a.rangeRepeats === b.rangeRepeats &&
    a.pause === b.pause
  );
}
