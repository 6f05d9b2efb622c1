import { useCallback, useEffect, useRef, useState } from 'react';
import { TEACHING_VOICE, verseAudioAddress } from '../platform/verseAudio/address';
import type { VersePlayer } from '../platform/verseAudio/definitions';
import { useServices } from './servicesContext';

/** A verse a lesson's example comes from. */
export interface ExampleVerse {
  surah: number;
  verse: number;
}

/** Why an example did not sound: never heard (so no copy of it can be on the device), or heard before. */
export type ExampleFailure = { verse: ExampleVerse; heardBefore: boolean; showing: number };

export interface ExampleAudio {
  /** The example sounding or about to, null when none. */
  playing: ExampleVerse | null;
  /** The last failure, until the learner closes its message. */
  failure: ExampleFailure | null;
  /** Plays the verse, or stops it when it is the one playing. */
  toggle(verse: ExampleVerse): void;
  stop(): void;
  closeFailure(): void;
}

const sameVerse = (a: ExampleVerse | null, b: ExampleVerse) =>
  a !== null && a.surah === b.surah && a.verse === b.verse;

/** The address of an example's verse in Al-Husary's teaching recitation. */
export const exampleAddress = ({ surah, verse }: ExampleVerse): string =>
  verseAudioAddress(TEACHING_VOICE, surah, verse);

/**
 * The verses that have sounded since the app started: a failure on one of
 * them is a lost connection, on any other one a verse never heard.
 */
const heard = new Set<string>();

/**
 * One verse player for a page's examples, made at the first tap and released
 * with the page. A tap plays its example's verse from its start, a second tap
 * on the same example stops it, and a tap on another example moves to that
 * one. `onPlay` is told when a verse starts, so the page can pause its own
 * media.
 */
export function useExampleAudio(onPlay?: () => void): ExampleAudio {
  const { verseAudio } = useServices();
  const [playing, setPlaying] = useState<ExampleVerse | null>(null);
  const [failure, setFailure] = useState<ExampleFailure | null>(null);
  const player = useRef<VersePlayer | null>(null);
  const latestOnPlay = useRef(onPlay);
  useEffect(() => {
    latestOnPlay.current = onPlay;
  }, [onPlay]);

  useEffect(
    () => () => {
      const made = player.current;
      player.current = null;
      void made?.release();
    },
    [],
  );

  const playerFor = useCallback(() => {
    if (player.current) return player.current;
    const made = verseAudio.create();
    // The player's release ends these subscriptions. A verse whose player's
    // code could not be fetched fails too, and was never heard.
    made.addListener('playing', ({ url }) => heard.add(url));
    made.addListener('ended', () => setPlaying(null));
    made.addListener('failed', ({ url }) => {
      setPlaying(null);
      setFailure((shown) => ({
        verse: verseOf(url),
        heardBefore: heard.has(url),
        showing: (shown?.showing ?? 0) + 1,
      }));
    });
    player.current = made;
    return made;
  }, [verseAudio]);

  const stop = useCallback(() => {
    setPlaying(null);
    void player.current?.pause();
  }, []);

  const toggle = useCallback(
    (verse: ExampleVerse) => {
      if (sameVerse(playing, verse)) {
        stop();
        return;
      }
      setPlaying(verse);
      latestOnPlay.current?.();
      const url = exampleAddress(verse);
      void playerFor().play({ url, next: null });
    },
    [playing, playerFor, stop],
  );

  const closeFailure = useCallback(() => setFailure(null), []);
  return { playing, failure, toggle, stop, closeFailure };
}

/** The verse of one of the teaching recitation's addresses ("…/002255.mp3" is 2:255). */
function verseOf(url: string): ExampleVerse {
  const [, surah = '0', verse = '0'] = /(\d{3})(\d{3})\.mp3$/.exec(url) ?? [];
  return { surah: Number(surah), verse: Number(verse) };
}
