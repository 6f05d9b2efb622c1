import type { CSSProperties, ReactNode } from 'react';
import styles from './tabScreen.module.css';

/**
 * The frame of every tab's screen inside the tab shell: a column that fills
 * the shell's body and never scrolls itself (its lists do), clear of the
 * rounded corners and, unless the screen's own bar reaches under the status
 * bar and keeps clear of it itself (`barUnderStatusBar`), of the notch.
 */
export function TabFrame({
  className,
  style,
  testId,
  barUnderStatusBar = false,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  testId?: string;
  barUnderStatusBar?: boolean;
  children: ReactNode;
}) {
  const classes = [styles.frame, barUnderStatusBar && styles.barUnderStatusBar, className];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={style}
      data-testid={testId}
      data-tab-frame=""
    >
      {children}
    </div>
  );
}
