/*
 * Walks through the three onboarding pages as a learner would and checks the titles, the dots, the
 * place of the pictures, the focus and the final step to the splash screen. All three pages are in
 * the document from the start, and `aria-hidden` tells which one is shown. The helpers therefore
 * find the current page first and read its contents from there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { chosenEnglish, french } from '../../domain/i18n/locales';
import { renderScreen } from '../../testing/renderScreen';
import { onboardingHomePage } from './onboardingMain';

// Puts a bare marker in place of the splash screen, so the last step can be recognised without
// running the real one. Vitest hoists this call above the imports, so the page under test already
// gets the marker.
vi.mock('../splash/splash_home', () => ({
  splashScreen: () => <div data-testid="splash" />,
}));

/**
 * Reads the dots of the shown page only, since the lookup starts from that page's own element. The
 * wide dot, 30px against 6px, marks the position: on page 2 the result is 6px, 30px, 6px.
 */
const dotWidths = () =>
  [
    ...screen
      .getByTestId(`onboarding-page-${shownPage()}`)
      .querySelectorAll('[data-testid="page-dots"] span'),
  ].map((dot) => (dot as HTMLElement).style.width);

/** The one page that is not hidden from the learner. */
function shownPage(): number {
  const shown = [1, 2, 3].filter(
    (n) => screen.getByTestId(`onboarding-page-${n}`).getAttribute('aria-hidden') !== 'true',
  );
  // Makes every use of this helper also a check that exactly one page is exposed, and it is what
  // lets the next line assert that the first element exists.
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

describe('onboardingHomePage', () => {
  it.each([
    {
      locale: french,
      titles: ['Bienvenue', 'Images et Vidéos ', 'Liste de tâches'],
      next: 'Suivant',
      last: 'Passer',
    },
    {
      locale: chosenEnglish,
      titles: ['Welcome', 'Images and Videos', 'To-do list'],
      next: 'Next',
      last: 'Continue',
    },
  ])('moves through the pages with the button ($last)', ({ locale, titles, next, last }) => {
    renderScreen(() => createElement(onboardingHomePage), { locale });
    const title = () =>
      screen.getByTestId(`onboarding-page-${shownPage()}`).querySelector('h1')?.textContent;

    expect(shownPage()).toBe(1);
    // `textContent` is compared as it stands, so the space at the end of 'Images et Vidéos ' in
    // the French row matters. The heading query in the focus test has none, because accessible
    // names are trimmed.
    expect(title()).toBe(titles[0]);
    expect(dotWidths()).toEqual(['30px', '6px', '6px']);

    fireEvent.click(screen.getByRole('button', { name: next }));
    expect(shownPage()).toBe(2);
    expect(title()).toBe(titles[1]);
    expect(dotWidths()).toEqual(['6px', '30px', '6px']);

    fireEvent.click(screen.getByRole('button', { name: next }));
    expect(title()).toBe(titles[2]);
    expect(dotWidths()).toEqual(['6px', '6px', '30px']);
    // The last page puts its picture below the texts.
    const page3 = screen.getByTestId('onboarding-page-3');
    // `querySelectorAll` returns elements in document order whatever the order in the selector, so
    // the tag names give the real reading order.
    const order = [...page3.querySelectorAll('h1, p, img')].map((el) => el.tagName);
    expect(order).toEqual(['H1', 'P', 'IMG']);

    fireEvent.click(screen.getByRole('button', { name: last }));
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // Pushed over, not in place of: the pages stay beneath.
    expect(screen.getByTestId('onboarding-home-page')).toBeInTheDocument();
  });

  it('shows the first two pictures above their texts', () => {
    renderScreen(() => createElement(onboardingHomePage));
    // Page 2 can be examined without pressing the button, because hidden pages are in the document
    // too and a test id finds them.
    for (const [n, image] of [
      [1, 'assets/onbaudio.png'],
      [2, 'assets/onbvideo.png'],
    ] as const) {
      const page = screen.getByTestId(`onboarding-page-${n}`);
      const order = [...page.querySelectorAll('h1, p, img')].map((el) => el.tagName);
      expect(order).toEqual(['IMG', 'H1', 'P']);
      expect(page.querySelector('img')?.getAttribute('src')).toContain(image);
    }
    expect(
      screen.getByTestId('onboarding-page-3').querySelector('img')?.getAttribute('src'),
    ).toContain('assets/onbnotes.png');
  });

  it('gives the focus to the title of the page the button brings in, never to nothing', () => {
    renderScreen(() => createElement(onboardingHomePage));
    for (const [title, next] of [
      ['Images et Vidéos', 'Suivant'],
      ['Liste de tâches', 'Suivant'],
    ] as const) {
      // Looked up again on each round: role queries skip `aria-hidden` parts, so this finds the
      // button that is available on the page now shown.
      const button = screen.getByRole('button', { name: next });
      button.focus();
      fireEvent.click(button);
      // The focus must have moved by the time the click returns, as nothing is awaited here. Focus
      // left on a part that is now hidden would leave a keyboard or screen reader user without a
      // place on the new page.
      expect(screen.getByRole('heading', { name: title })).toHaveFocus();
    }
  });
});
