import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutline';
import StopCircleOutlinedIcon from '@mui/icons-material/StopCircleOutlined';
import Snackbar from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import { exampleTexts } from '../domain/i18n/exampleTexts';
import { useTexts } from '../domain/i18n/localeContext';
import { textsIn, type Language } from '../domain/i18n/textTable';
import type { ExampleAudio, ExampleVerse } from './exampleAudio';
import { useLongPress } from './longPress';
import { useNavigator } from './routeStack';
import { useOpenedOnce } from './useOpenedOnce';
import styles from './verseExample.module.css';

export interface VerseExampleProps {
  verse: ExampleVerse;
  audio: ExampleAudio;
  /** What the button shows: the example and its reference. */
  children: ReactNode;
  /** The language of the page's content, when the stored flag chooses it; else the app's. */
  language?: Language;
  className?: string;
}

/** The examples' texts in the content's language when given, else in the app's. */
function useExampleLookup(language: Language | undefined) {
  const app = useTexts(exampleTexts);
  return language ? textsIn(exampleTexts, language) : app;
}

/** "2:2", the way the examples name their verse. */
export const verseText = ({ surah, verse }: ExampleVerse): string => `${surah}:${verse}`;

/**
 * An example from a verse, as a button named "Listen to 2:2": a tap plays the
 * verse, a second tap stops it, and a long press opens the practice page on it.
 */
export function VerseExample({ verse, audio, children, className, language }: VerseExampleProps) {
  const t = useExampleLookup(language);
  const navigator = useNavigator();
  const longPress = useLongPress(() => {
    audio.stop();
    navigator.push('practice', {
      surahNumber: verse.surah,
      fromVerse: verse.verse,
      toVerse: verse.verse,
    });
  });
  const playing =
    audio.playing !== null &&
    audio.playing.surah === verse.surah &&
    audio.playing.verse === verse.verse;
  const Icon = playing ? StopCircleOutlinedIcon : PlayCircleOutlineIcon;
  return (
    <button
      type="button"
      className={[styles.example, className].filter(Boolean).join(' ')}
      aria-label={t('listen', { verse: verseText(verse) })}
      aria-pressed={playing}
      onClick={() => audio.toggle(verse)}
      {...longPress}
    >
      {children}
      <Icon
        aria-hidden
        sx={{ fontSize: '0.85em', verticalAlign: '-0.1em', marginLeft: '3px', opacity: 0.75 }}
      />
    </button>
  );
}

/** The message of an example that could not be played, until the learner closes it. */
export function ExampleMessageBar({
  audio,
  language,
}: {
  audio: ExampleAudio;
  language?: Language;
}) {
  const t = useExampleLookup(language);
  const failure = audio.failure;
  const built = useOpenedOnce(failure !== null);
  if (!built) return null;
  return (
    <Snackbar
      key={failure?.showing ?? 0}
      open={failure !== null}
      autoHideDuration={5000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') audio.closeFailure();
      }}
      message={failure?.heardBefore ? t('failed') : t('neverHeard')}
      slotProps={{ content: { sx: { fontFamily: 'inherit' } } }}
    />
  );
}
