import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../kit/servicesContext';
import type { VerseVoice } from '../../platform/verseAudio/address';
import type { NowPlaying } from '../../platform/verseAudio/definitions';
import { samePlan, startState, type RepeatEvent, type RepeatPlan } from './model/repeatMachine';
import { PracticeSession, systemClock, type SessionView } from './practiceSession';

export interface PracticeSessionChoices {
  surahNumber: number;
  plan: RepeatPlan;
  voice: VerseVoice;
  speed: number;
  /** False while nothing may sound (hide mode without the recitation): the session pauses. */
  canPlay: boolean;
  /** What the system's media controls show for a verse. */
  nowPlaying: (verse: number) => NowPlaying;
}

export interface PracticeSessionHandle {
  /** What the session shows: from the first frame on, its start before it is made. */
  view: SessionView;
  /** Sends a press to the session; one made before it exists is kept for it. */
  press: (event: RepeatEvent) => void;
}

/**
 * The practice session's life on the page: made when the page is put on
 * screen (again for another surah), kept in step with the learner's choices,
 * and released when the page leaves, whichever way.
 */
export function usePracticeSession(choices: PracticeSessionChoices): PracticeSessionHandle {
  const { verseAudio } = useServices();
  const { surahNumber, plan, voice, speed, canPlay } = choices;
  // The session is made after the first frame; it is not drawn, so its making draws nothing again.
  const sessionRef = useRef<PracticeSession | null>(null);
  // A new session starts where the first frame's view does: the page is drawn
  // again only once it changes (or for another surah).
  const [view, setView] = useState<SessionView>(() => ({
    state: startState(plan),
    failedVerse: null,
    failures: 0,
  }));
  const madeOnce = useRef(false);
  // The latest choices, read when a session is made and when a verse starts.
  const latest = useRef(choices);
  useEffect(() => {
    latest.current = choices;
  });
  // A press made before the session exists (its first frame), kept for it.
  const earlyPress = useRef<RepeatEvent | null>(null);

  useEffect(() => {
    const { plan, voice, speed } = latest.current;
    const made = new PracticeSession({
      surah: surahNumber,
      plan,
      voice,
      speed,
      createPlayer: () => verseAudio.create(),
      clock: systemClock,
      nowPlaying: (verse) => latest.current.nowPlaying(verse),
      onChange: setView,
    });
    sessionRef.current = made;
    // The first session's start is the view the first frame drew.
    if (madeOnce.current) setView(made.view());
    madeOnce.current = true;
    // Kept until a later press: React's development double mount makes a
    // session, releases it and makes another, which must get the press too.
    if (earlyPress.current) made.send(earlyPress.current);
    return () => {
      made.release();
      if (sessionRef.current === made) sessionRef.current = null;
    };
  }, [surahNumber, verseAudio]);

  // After the making above in the same commit, and again whenever a choice changes.
  useEffect(() => {
    const session = sessionRef.current;
    if (!session) return;
    session.setVoice(voice);
    session.setSpeed(speed);
    if (!samePlan(session.view().state.plan, plan)) session.send({ type: 'replan', plan });
  }, [surahNumber, verseAudio, plan, voice, speed]);

  useEffect(() => {
    if (!canPlay) sessionRef.current?.send({ type: 'pause' });
  }, [surahNumber, verseAudio, canPlay]);

  const press = useCallback((event: RepeatEvent) => {
    const session = sessionRef.current;
    earlyPress.current = session ? null : event;
    session?.send(event);
  }, []);

  return { view, press };
}
