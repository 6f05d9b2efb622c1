import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { reciteTexts } from '../../../domain/i18n/reciteTexts';
import { useTexts } from '../../../domain/i18n/localeContext';
import type { Mistake, MistakeKind } from '../../../domain/learner/memorisation/types';
import { useServices } from '../../../kit/servicesContext';
import { AppColor, BaseColor } from '../../../kit/theme/colors';
import type { SharedPreferences } from '../../../platform/preferences/definitions';
import type { VerseVoice } from '../../../platform/verseAudio/address';
import { systemClock } from '../practiceSession';
import type { RangeVerse } from '../rangeVerses';
import type { WordMarks } from '../verseList';
import { useMistakes } from './data/useMistakes';
import { CompareSession, type CompareView } from './compareSession';
import { RecordingLibrary } from './data/recordingLibrary';
import { isReciting, promptCount, type ReciteEvent } from './model/reciteMachine';
import type { Recording } from './model/recordingIndex';
import { ReciteSession, type ReciteView } from './reciteSession';

export interface RecitalChoices {
  surah: number;
  /** The range's verses, in order. */
  verses: readonly RangeVerse[];
  voice: VerseVoice;
  speed: number;
  prefs: SharedPreferences;
  /** Halts the practice player: nothing of it may sound while the learner records or listens back. */
  pausePractice: () => void;
}

export interface Recital {
  recite: ReciteView | null;
  compare: CompareView;
  /** The recordings of this surah, newest first. */
  recordings: Recording[];
  /** The recording "Compare" and "My recording" play: the newest of this surah. */
  latest: Recording | null;
  /** While a round is under way the range is hidden, and its revealed words are the round's. */
  hides: boolean;
  revealed: ReadonlySet<string> | null;
  /** The verse being recorded or played back, picked out on the page. */
  current: number | null;
  send: (event: ReciteEvent) => void;
  /** A hidden word tapped during a round: shown, and counted as a prompt. */
  prompt: (verse: number, word: number) => void;
  allowAccess: () => void;
  declineAccess: () => void;
  play: (mode: 'compare' | 'mine', recording?: Recording) => void;
  stopPlaying: () => void;
  remove: (recording: Recording) => Promise<void>;
  library: RecordingLibrary;
  /** The mistakes on the range's words, and the marks they make under them. */
  mistakes: Mistake[];
  marks: WordMarks;
  /** Whether a tap on a word marks a mistake on it. */
  marking: boolean;
  setMarking: (on: boolean) => void;
  /** The word whose mistake is being chosen; null when none is. */
  markedWord: { verse: number; word: number } | null;
  /** That word as the verse writes it. */
  markedWordText: string | null;
  onMarkWord: ((verse: number, word: number) => void) | undefined;
  chooseMistake: (kind: MistakeKind | null) => void;
  closeMistake: () => void;
  /** The words prompted in the last round; null before any round. */
  prompts: number | null;
}

/** The colour of each kind of mistake's mark. */
export const MISTAKE_COLOURS: Record<MistakeKind, string> = {
  forgotten: AppColor.menu2Color.css,
  wrongWord: AppColor.violetdark.css,
  tajweed: BaseColor.hintBlue.css,
};

/**
 * Reciting from memory on the practice page: the round of recitation (its
 * session made for the range, released when the page leaves or the range
 * changes), the recordings of the surah, and their playback beside the reciter.
 */
export function useRecital({
  surah,
  verses,
  voice,
  speed,
  prefs,
  pausePractice,
}: RecitalChoices): Recital {
  const services = useServices();
  const { recorder, recordingFiles, console, verseAudio } = services;
  const library = useMemo(
    () => new RecordingLibrary({ preferences: prefs, files: recordingFiles, console }),
    [prefs, recordingFiles, console],
  );
  const [recordings, setRecordings] = useState<Recording[]>([]);
  const [reciteView, setReciteView] = useState<ReciteView | null>(null);
  // Read only by the handlers; the page draws from the session's views.
  const sessionRef = useRef<ReciteSession | null>(null);
  const versesKey = verses.map((entry) => entry.verse).join(',');
  const t = useTexts(reciteTexts);
  const book = useMistakes({ surah, verses });
  const [marking, setMarking] = useState(false);
  const [markedWord, setMarkedWord] = useState<{ verse: number; word: number } | null>(null);
  const [prompts, setPrompts] = useState<number | null>(null);

  // Proposes the review grade of the range once a round is over; the latest range and mistakes.
  const proposeRef = useRef((count: number) => {
    void count;
  });
  useEffect(() => {
    proposeRef.current = (count) => {
      const numbers = versesKey.split(',').map(Number);
      if (numbers.length === 0 || numbers.some(Number.isNaN)) return;
      book.propose({ surah, from: numbers[0]!, to: numbers.at(-1)! }, count);
    };
  });

  const refresh = useCallback(() => {
    library.list().then(
      (all) => {
        const mine = all.filter((entry) => entry.surah === surah).reverse();
        // None before and none now: nothing to draw again.
        setRecordings((shown) => (shown.length === 0 && mine.length === 0 ? shown : mine));
      },
      (error: unknown) => console.print(`The recordings could not be listed: ${String(error)}`),
    );
  }, [library, surah, console]);
  useEffect(refresh, [refresh]);

  useEffect(() => {
    const made = new ReciteSession({
      surah,
      verses: versesKey === '' ? [] : versesKey.split(',').map(Number),
      recorder: recorder.createRecorder(),
      library,
      clock: systemClock,
      now: () => new Date(),
      onChange: (view) => {
        setReciteView(view);
        if (view.saved) refresh();
        const over = view.state.phase.name === 'done' || view.state.phase.name === 'failed';
        if (over && view.state.recorded.length > 0 && view.saved === null) {
          const count = promptCount(view.state);
          setPrompts(count);
          proposeRef.current(count);
        }
      },
    });
    sessionRef.current = made;
    return () => {
      made.release();
      if (sessionRef.current === made) sessionRef.current = null;
    };
  }, [surah, versesKey, recorder, library, refresh]);

  const latest = recordings[0] ?? null;
  // With a recording to hear, the players' code is fetched now rather than on the press.
  const hasRecording = latest !== null;
  useEffect(() => {
    if (!hasRecording) return;
    verseAudio.prepare();
    recorder.preparePlayback();
  }, [hasRecording, verseAudio, recorder]);
  const [compareView, setCompareView] = useState<CompareView>({
    mode: null,
    step: null,
    skipped: 0,
  });
  const compareRef = useRef<CompareSession | null>(null);
  const speedRef = useRef(speed);
  useEffect(() => {
    speedRef.current = speed;
    compareRef.current?.setSpeed(speed);
  }, [speed]);
  const stopPlaying = useCallback(() => {
    compareRef.current?.release();
    compareRef.current = null;
    setCompareView({ mode: null, step: null, skipped: 0 });
  }, []);
  useEffect(() => stopPlaying, [stopPlaying]);

  const play = useCallback(
    (mode: 'compare' | 'mine', recording: Recording | undefined = latest ?? undefined) => {
      if (!recording) return;
      compareRef.current?.release();
      const made = new CompareSession({
        recording,
        voice,
        speed: speedRef.current,
        createPlayer: () => verseAudio.create(),
        recorder,
        audioOf: (take) => library.audioOf(take),
        // Drawn after the sound is asked for: the page's render never stands before the first sound.
        onChange: (view) => startTransition(() => setCompareView(view)),
        print: (line) => console.print(line),
      });
      compareRef.current = made;
      made.start(mode);
      pausePractice();
    },
    [latest, voice, verseAudio, recorder, library, pausePractice, console],
  );

  const remove = useCallback(
    async (recording: Recording) => {
      if (compareRef.current) stopPlaying();
      await library.remove(recording.id);
      refresh();
    },
    [library, refresh, stopPlaying],
  );

  // A view of an earlier range's round is not this range's.
  const shown = reciteView && reciteView.state.verses.join(',') === versesKey ? reciteView : null;
  const state = shown?.state ?? null;
  const reciting = state !== null && isReciting(state);
  const phase = state?.phase;
  const recordingVerse =
    phase && (phase.name === 'recording' || phase.name === 'starting' || phase.name === 'saving')
      ? phase.verse
      : null;
  const send = useCallback(
    (event: ReciteEvent) => {
      if (event.type === 'recite') {
        stopPlaying();
        pausePractice();
      }
      sessionRef.current?.send(event);
    },
    [stopPlaying, pausePractice],
  );

  const marks = useMemo(() => {
    const map = new Map<string, { label: string; colour: string }>();
    for (const mistake of book.mistakes) {
      map.set(`${mistake.verse}:${mistake.word}`, {
        label: t('mistakeMark', { kind: t(mistake.kind) }),
        colour: MISTAKE_COLOURS[mistake.kind],
      });
    }
    return map;
  }, [book.mistakes, t]);

  const rangeOf = () => {
    const numbers = versesKey.split(',').map(Number);
    return { surah, from: numbers[0] ?? 1, to: numbers.at(-1) ?? 1 };
  };
  const chooseMistake = (kind: MistakeKind | null) => {
    if (!markedWord) return;
    const round = prompts === null ? null : { range: rangeOf(), prompts };
    if (kind) book.add(markedWord.verse, markedWord.word, kind, round);
    else book.clear(markedWord.verse, markedWord.word, round);
    setMarkedWord(null);
  };

  return {
    mistakes: book.mistakes,
    marks,
    marking,
    setMarking,
    markedWord,
    markedWordText: markedWord
      ? (verses.find((entry) => entry.verse === markedWord.verse)?.words[markedWord.word] ?? null)
      : null,
    onMarkWord: marking && !reciting ? (verse, word) => setMarkedWord({ verse, word }) : undefined,
    chooseMistake,
    closeMistake: () => setMarkedWord(null),
    prompts,
    recite: shown,
    compare: compareView,
    recordings,
    latest,
    hides: reciting,
    revealed: reciting && state ? new Set(state.revealed) : null,
    current: recordingVerse ?? compareView.step?.verse ?? null,
    send,
    prompt: (verse, word) => sessionRef.current?.send({ type: 'prompt', verse, word }),
    allowAccess: () => sessionRef.current?.allowAccess(),
    declineAccess: () => sessionRef.current?.declineAccess(),
    play,
    stopPlaying,
    remove,
    library,
  };
}
