import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../kit/servicesContext';
import type { VerseVoice } from '../../platform/verseAudio/address';
import type { NowPlaying } from '../../platform/verseAudio/definitions';
import { samePlan, type RepeatEvent, type RepeatPlan } from './model/repeatMachine';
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
  /** What the session shows; null until its first frame. */
  view: SessionView | null;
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
  const [session, setSession] = useState<PracticeSession | null>(null);
  const [view, setView] = useState<SessionView | null>(null);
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
    setSession(made);
    setView(made.view());
    // Kept until a later press: React's development double mount makes a
    // session, releases it and makes another, which must get the press too.
    if (earlyPress.current) made.send(earlyPress.current);
    return () => made.release();
  }, [surahNumber, verseAudio]);

  useEffect(() => {
    if (!session) return;
    session.setVoice(voice);
    session.setSpeed(speed);
    if (!samePlan(session.view().state.plan, plan)) session.send({ type: 'replan', plan });
  }, [session, plan, voice, speed]);

  useEffect(() => {
    if (!canPlay) session?.send({ type: 'pause' });
  }, [canPlay, session]);

  const press = useCallback(
    (event: RepeatEvent) => {
      earlyPress.current = session ? null : event;
      session?.send(event);
    },
    [session],
  );

  return { view, press };
}
