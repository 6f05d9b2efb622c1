import type { ReactNode } from 'react';
import styles from './spokenText.module.css';

/**
 * A text drawn one way and read another: the screen shows `shown`, a screen
 * reader reads `spoken` instead (a date or a reference written in signs a
 * voice would spell out).
 */
export function SpokenText({ shown, spoken }: { shown: ReactNode; spoken: string }) {
  return (
    <>
      <span aria-hidden="true">{shown}</span>
      <span className={styles.spoken}>{spoken}</span>
    </>
  );
}
