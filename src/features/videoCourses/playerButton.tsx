import type { ReactNode } from 'react';
import styles from './playerButton.module.css';

/**
 * One of the lesson player's round controls, drawn white on the player's dark
 * band by the style sheet alone: a tap on a lesson card draws the whole row at
 * once, with no style to compute and insert on the way to the lesson's first
 * frame. `look` is its size (`large` 52, `medium` 48); `disc` draws the mute
 * button's shadowed disc of 40 inside its 48 of touch.
 */
export function PlayerButton({
  label,
  onClick,
  disabled = false,
  look = 'large',
  children,
}: {
  label: string;
  onClick: () => void;
  disabled?: boolean;
  look?: 'large' | 'medium' | 'disc';
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[look]}`}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
