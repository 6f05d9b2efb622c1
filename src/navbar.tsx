import { createElement, memo } from 'react';
import { memorisationTab } from './memorisation/lessonsTab';
import { useTranslate } from './language/translations';
import type { AnalyticsClient } from './platform/analytics/definitions';

export interface NavbarProps {
  analytics: AnalyticsClient;
}

/** The five-tab shell. For now it names its tabs; their screens come next. */
export const navbar = memo((_props: NavbarProps) => {
  const t = useTranslate();
  return (
    <main data-testid="navbar" style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <ul>
        {['home', 'video', 'audio', 'coran', 'settings'].map((key) => (
          <li key={key}>{t(key)}</li>
        ))}
      </ul>
      {createElement(memorisationTab)}
    </main>
  );
});
navbar.displayName = 'navbar';
