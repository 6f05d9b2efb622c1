import { createElement, memo } from 'react';
import { useTranslate } from '../language/translations';
import { logo } from '../cultureLogo';

/** The first-run welcome screen. For now it greets the learner; language and name come next. */
export const WelcomeScreen = memo(function WelcomeScreen() {
  const t = useTranslate();
  return (
    <main
      data-testid="welcome"
      style={{ padding: 24, textAlign: 'center', fontFamily: 'system-ui, sans-serif' }}
    >
      {createElement(logo)}
      <h1>{t('learn')}</h1>
      <p>{t('learndescp')}</p>
    </main>
  );
});
