/**
 * Reciting from memory, verse by verse, as a pure state machine: the page's
 * presses, the microphone's answers and the clock come in as events; what is
 * to be done with the microphone and the clock goes out as effects, which the
 * recite session carries out. Every take belongs to one verse; a tap, or the
 * silence after the learner has been heard, ends the verse's take and starts
 * the next one.
 */

/** How long the learner must be silent, after having been heard, for the verse to end. */
export const SILENCE_ENDS_VERSE_MS = 2000;

export type ReciteFailure = 'start' | 'stop';

export type RecitePhase =
  /** Nothing recorded yet in this round. */
  | { name: 'idle' }
  /** The microphone's permission is being asked. */
  | { name: 'asking' }
  /** The learner refused the microphone, or there is none. */
  | { name: 'refused'; access: 'denied' | 'unavailable' }
  /** The take of `verse` is being started. */
  | { name: 'starting'; verse: number }
  /** The take of `verse` is being recorded; `heard` once the learner's voice has been heard in it. */
  | { name: 'recording'; verse: number; heard: boolean; quiet: boolean }
  /** The take of `verse` is being ended and kept; `then` is the verse recorded next, or null to finish. */
  | { name: 'saving'; verse: number; then: number | null; cutShort: boolean }
  /** Every take asked for is kept; `cutShort` when the microphone ended the round before the last verse. */
  | { name: 'done'; cutShort: boolean }
  /** A step failed; the takes kept until then stay. */
  | { name: 'failed'; step: ReciteFailure; verse: number };

export interface ReciteState {
  /** The range's verses, in order. */
  verses: readonly number[];
  phase: RecitePhase;
  /** The verses whose take is kept, in order. */
  recorded: number[];
  /** The words the learner asked to see, as "verse:word". */
  revealed: string[];
  /** How many words were shown to the learner in each verse. */
  prompts: Record<number, number>;
}

export type ReciteEvent =
  /** The learner chose to recite (again from the first verse). */
  | { type: 'recite' }
  | { type: 'access'; access: 'granted' | 'prompt' | 'denied' | 'unavailable' }
  | { type: 'started' }
  | { type: 'failed'; step: ReciteFailure }
  /** The learner's tap: this verse is over. */
  | { type: 'next' }
  | { type: 'voice'; heard: boolean }
  | { type: 'silenceOver' }
  /** The take was ended and kept. */
  | { type: 'saved' }
  /** The learner is stuck: the word `word` of `verse` is shown. */
  | { type: 'prompt'; verse: number; word: number }
  /** The learner ends the round after the current verse. */
  | { type: 'stop' }
  /** The learner throws the round away. */
  | { type: 'cancel' }
  /** The microphone ended the take on its own (permission withdrawn, device gone). */
  | { type: 'interrupted' };

export type ReciteEffect =
  | { type: 'askAccess' }
  | { type: 'startTake'; verse: number }
  /** End the take and keep it under its verse. */
  | { type: 'keepTake'; verse: number }
  /** End the take under way and keep nothing of it; the round's other takes stay. */
  | { type: 'cancelTake' }
  /** End the take, if any, and throw away every take of the round. */
  | { type: 'discard' }
  | { type: 'wait'; ms: number }
  | { type: 'cancelWait' };

export interface Step {
  state: ReciteState;
  effects: ReciteEffect[];
}

export const wordKeyOf = (verse: number, word: number) => `${verse}:${word}`;

export function startRecite(verses: readonly number[]): ReciteState {
  return { verses, phase: { name: 'idle' }, recorded: [], revealed: [], prompts: {} };
}

/** Whether a round is under way: the microphone is open or about to be. */
export function isReciting(state: ReciteState): boolean {
  return ['asking', 'starting', 'recording', 'saving'].includes(state.phase.name);
}

/** Every prompt of the round. */
export function promptCount(state: ReciteState): number {
  return Object.values(state.prompts).reduce((sum, n) => sum + n, 0);
}

const after = (state: ReciteState, verse: number) => {
  const index = state.verses.indexOf(verse);
  return index >= 0 && index + 1 < state.verses.length ? (state.verses[index + 1] ?? null) : null;
};

const same = (state: ReciteState): Step => ({ state, effects: [] });

/** Ends the current take and goes on to `then` (null: the round is over). */
const endTake = (
  state: ReciteState,
  verse: number,
  then: number | null,
  cutShort = false,
): Step => ({
  state: { ...state, phase: { name: 'saving', verse, then, cutShort } },
  effects: [{ type: 'cancelWait' }, { type: 'keepTake', verse }],
});

const begin = (state: ReciteState, verse: number): Step => ({
  state: { ...state, phase: { name: 'starting', verse } },
  effects: [{ type: 'startTake', verse }],
});

export function step(state: ReciteState, event: ReciteEvent): Step {
  const { phase } = state;
  switch (event.type) {
    case 'recite': {
      if (isReciting(state) || state.verses.length === 0) return same(state);
      const fresh = startRecite(state.verses);
      return {
        state: { ...fresh, phase: { name: 'asking' } },
        effects: [
          ...(state.recorded.length > 0 ? [{ type: 'discard' } as const] : []),
          { type: 'askAccess' },
        ],
      };
    }
    case 'access': {
      if (phase.name !== 'asking') return same(state);
      if (event.access === 'granted') return begin(state, state.verses[0] as number);
      const access = event.access === 'unavailable' ? 'unavailable' : 'denied';
      return { state: { ...state, phase: { name: 'refused', access } }, effects: [] };
    }
    case 'started':
      // A take that began after the round was ended is not wanted.
      if (phase.name !== 'starting') return { state, effects: [{ type: 'cancelTake' }] };
      return {
        state: {
          ...state,
          phase: { name: 'recording', verse: phase.verse, heard: false, quiet: true },
        },
        effects: [],
      };
    case 'failed': {
      if (event.step === 'start' && phase.name !== 'starting') return same(state);
      if (event.step === 'stop' && phase.name !== 'saving') return same(state);
      const verse = phase.name === 'starting' || phase.name === 'saving' ? phase.verse : 0;
      return {
        state: { ...state, phase: { name: 'failed', step: event.step, verse } },
        effects: [{ type: 'cancelWait' }],
      };
    }
    case 'next':
    case 'silenceOver':
      if (phase.name !== 'recording') return same(state);
      // The silence counts only once the learner has been heard and is quiet still.
      if (event.type === 'silenceOver' && !(phase.heard && phase.quiet)) return same(state);
      return endTake(state, phase.verse, after(state, phase.verse));
    case 'voice': {
      if (phase.name !== 'recording') return same(state);
      const heard = phase.heard || event.heard;
      const next = { ...state, phase: { ...phase, heard, quiet: !event.heard } };
      if (event.heard) return { state: next, effects: [{ type: 'cancelWait' }] };
      return {
        state: next,
        effects: heard ? [{ type: 'wait', ms: SILENCE_ENDS_VERSE_MS }] : [],
      };
    }
    case 'saved': {
      if (phase.name !== 'saving') return same(state);
      const recorded = [...state.recorded, phase.verse];
      const kept = { ...state, recorded };
      if (phase.then === null) {
        return {
          state: { ...kept, phase: { name: 'done', cutShort: phase.cutShort } },
          effects: [],
        };
      }
      return begin(kept, phase.then);
    }
    case 'prompt': {
      if (!isReciting(state)) return same(state);
      const key = wordKeyOf(event.verse, event.word);
      if (state.revealed.includes(key)) return same(state);
      return {
        state: {
          ...state,
          revealed: [...state.revealed, key],
          prompts: { ...state.prompts, [event.verse]: (state.prompts[event.verse] ?? 0) + 1 },
        },
        effects: [],
      };
    }
    case 'stop':
      if (phase.name === 'recording') return endTake(state, phase.verse, null);
      if (phase.name === 'saving') return same({ ...state, phase: { ...phase, then: null } });
      if (phase.name === 'starting' || phase.name === 'asking') {
        return {
          state: { ...state, phase: { name: 'done', cutShort: false } },
          effects: [{ type: 'cancelWait' }, { type: 'cancelTake' }],
        };
      }
      return same(state);
    case 'cancel':
      if (phase.name === 'idle') return same(state);
      return {
        state: startRecite(state.verses),
        effects: [{ type: 'cancelWait' }, { type: 'discard' }],
      };
    case 'interrupted':
      if (phase.name === 'recording') return endTake(state, phase.verse, null, true);
      if (phase.name === 'starting') {
        return { state: { ...state, phase: { name: 'done', cutShort: true } }, effects: [] };
      }
      return same(state);
  }
}
