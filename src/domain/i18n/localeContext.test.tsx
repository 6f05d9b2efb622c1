import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { commonTexts } from './commonTexts';
import {
  LocaleProvider,
  useChooseLanguage,
  useLanguageOption,
  useReadLanguageOption,
  useTexts,
} from './localeContext';

/** Two screens side by side: a table text and the content flag, with the root's two actions. */
function Screens({ expose }: { expose: (actions: Actions) => void }) {
  const t = useTexts(commonTexts);
  const option = useLanguageOption();
  expose({ choose: useChooseLanguage(), readOption: useReadLanguageOption() });
  return (
    <>
      <p data-testid="tab">{t('home')}</p>
      <p data-testid="content">{String(option)}</p>
    </>
  );
}
interface Actions {
  choose: (french: boolean) => void;
  readOption: () => Promise<boolean | null>;
}

function open(languageFlag: boolean | null, stored: boolean | null) {
  let actions: Actions | null = null;
  const store = { flag: stored };
  render(
    <LocaleProvider languageFlag={languageFlag} readFlag={() => Promise.resolve(store.flag)}>
      <Screens expose={(given) => (actions = given)} />
    </LocaleProvider>,
  );
  const shown = () => [
    screen.getByTestId('tab').textContent,
    screen.getByTestId('content').textContent,
  ];
  return { actions: () => actions!, store, shown };
}

describe('LocaleProvider', () => {
  it.each([
    { flag: false, shown: ['Home', 'false'] },
    { flag: true, shown: ['Accueil', 'true'] },
    { flag: null, shown: ['Accueil', 'null'] },
  ])('starts from the flag read at start-up ($flag)', ({ flag, shown }) => {
    expect(open(flag, flag).shown()).toEqual(shown);
  });

  it('switches every screen at once on a choice, back and forth', () => {
    const { actions, shown } = open(null, null);
    act(() => actions().choose(false));
    expect(shown()).toEqual(['Home', 'false']);
    act(() => actions().choose(true));
    expect(shown()).toEqual(['Accueil', 'true']);
  });

  it('holds the stored flag read again for content, and keeps the table texts in the locale', async () => {
    const { actions, store, shown } = open(true, true);
    store.flag = false;
    let read: boolean | null = null;
    await act(async () => {
      read = await actions().readOption();
    });
    expect(read).toBe(false);
    expect(shown()).toEqual(['Accueil', 'false']);
  });
});
