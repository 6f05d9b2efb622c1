import type { CSSProperties, ReactNode } from 'react';
import styles from './appBar.module.css';
import { AppColor, BaseColor } from './theme/colors';

export const APP_BAR_HEIGHT = 56;

const barColours = {
  '--app-bar-gold': AppColor.gold.css,
  '--app-bar-ink': BaseColor.white.css,
} as CSSProperties;

/**
 * The Quran screens' gold app bar: 56 high below the status bar, a leading
 * icon button, an optional title after it and optional actions at the end,
 * laid out in the app's direction. Plain elements drawn by its sheet as the
 * toolkit's app bar and toolbar were, so that the page a tap opens builds no
 * styles of its own for it.
 */
export function GoldAppBar({
  leading,
  title,
  actions,
}: {
  leading: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <header className={styles.bar} style={barColours}>
      <div className={styles.toolbar}>
        {leading}
        {title !== undefined && (
          <div style={{ marginInlineStart: 20, minWidth: 0, overflow: 'hidden' }}>{title}</div>
        )}
        {actions !== undefined && (
          <div style={{ marginInlineStart: 'auto', display: 'flex', flex: 'none' }}>{actions}</div>
        )}
      </div>
    </header>
  );
}
