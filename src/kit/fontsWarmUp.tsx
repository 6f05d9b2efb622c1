import { useEffect, useState, type CSSProperties } from 'react';
import { whenIdle } from './whenIdle';
import styles from './fontsWarmUp.module.css';

/** A Latin letter and an Arabic one: the files of a face that cover each. */
export const LATIN_SAMPLE = 'a';
export const ARABIC_SAMPLE = '\u0628';

/** One unseen run: its text, in the face its style or class gives. */
export interface WarmUpRun {
  text: string;
  arabic?: boolean;
  style?: CSSProperties;
  className?: string;
}

export interface FontsWarmUpProps {
  runs: readonly WarmUpRun[];
  /** Shown at the first quiet moment (the default), or at once. */
  atIdle?: boolean;
  testId?: string;
}

/**
 * Unseen runs in faces that a screen opened next will draw with, so that
 * their files load ahead of the tap that opens it: its text is then laid out
 * once, in its own faces, rather than again when the files arrive. Shown at
 * the first quiet moment, so that the loading stays out of the frames of the
 * screen that holds it.
 */
export function FontsWarmUp({ runs, atIdle = true, testId }: FontsWarmUpProps) {
  const [shown, setShown] = useState(!atIdle);
  useEffect(() => (shown ? undefined : whenIdle(() => setShown(true))), [shown]);
  if (!shown) return null;
  return (
    <span className={styles.warmUp} aria-hidden="true" data-testid={testId}>
      {runs.map((run, index) => (
        <span
          key={index}
          className={run.className}
          style={run.style}
          lang={run.arabic ? 'ar' : undefined}
          dir={run.arabic ? 'rtl' : undefined}
        >
          {run.text}
        </span>
      ))}
    </span>
  );
}

/**
 * The faces that the tabs and pages opened from the shell draw with but its
 * first screen does not: the surah list's Cairo, the task page's Cera in
 * both weights, the Kitab of the lessons' verses.
 */
const SHELL_RUNS: readonly WarmUpRun[] = [
  { text: LATIN_SAMPLE, style: { fontFamily: "'Cairo', sans-serif", fontWeight: 400 } },
  { text: ARABIC_SAMPLE, arabic: true, style: { fontFamily: "'Cairo', sans-serif" } },
  { text: LATIN_SAMPLE, style: { fontFamily: "'Cera', sans-serif", fontWeight: 400 } },
  { text: LATIN_SAMPLE, style: { fontFamily: "'Cera', sans-serif", fontWeight: 700 } },
  { text: ARABIC_SAMPLE, arabic: true, style: { fontFamily: "'Kitab', serif", fontWeight: 400 } },
];

/** The shell's warm-up, at its first quiet moment. */
export function ShellFontsWarmUp() {
  return <FontsWarmUp runs={SHELL_RUNS} testId="fonts-warm-up" />;
}
