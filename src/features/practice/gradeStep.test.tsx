/*
 * Renders the grade buttons alone, without a route stack, and checks what the learner reads and
 * what a tap reports. A shared helper supplies neutral props, and each test overrides just the one
 * it is about.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { chosenEnglish } from '../../domain/i18n/locales';
import { renderScreen } from '../../testing/renderScreen';
import { GradeStep, type GradeStepProps } from './gradeStep';

/**
 * Four different numbers, so a label that took another grade's interval would show.
 */
const intervals = { 1: 1, 2: 6, 3: 14, 4: 30 } as const;

/**
 * The given props are spread last and win over the neutral ones. The returned mock is the onGrade
 * the step received, as long as a test does not pass its own.
 */
function renderStep(props: Partial<GradeStepProps>, locale?: typeof chosenEnglish) {
  const onGrade = vi.fn();
  renderScreen(
    () =>
      createElement(GradeStep, { intervals, revealedWords: null, saving: null, onGrade, ...props }),
    { onRouteStack: false, locale },
  );
  return onGrade;
}

describe('GradeStep', () => {
  it.each([
    {
      language: 'French',
      locale: undefined,
      buttons: [
        'À revoir · dans 1 j',
        'Difficile · dans 6 j',
        'Bien · dans 14 j',
        'Facile · dans 30 j',
      ],
    },
    {
      language: 'English',
      locale: chosenEnglish,
      buttons: ['Again · in 1 day', 'Hard · in 6 days', 'Good · in 14 days', 'Easy · in 30 days'],
    },
  ])(
    'says in $language what each grade does, and hands the one tapped',
    async ({ locale, buttons }) => {
      const onGrade = renderStep({}, locale);
      const group = screen.getByRole('group');
      // Compares the whole list, so the order of the buttons counts as well as their wording.
      expect([...group.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
      // Index 2 is the third button, which must report grade 3, not its index.
      await userEvent.click(screen.getByRole('button', { name: buttons[2] }));
      expect(onGrade).toHaveBeenCalledWith(3);
    },
  );

  // Zero and null differ: 0 still shows a line saying that no word was revealed, while null leaves
  // the line out.
  it.each([
    { revealedWords: null, shown: null },
    { revealedWords: 0, shown: 'Aucun mot révélé' },
    { revealedWords: 1, shown: '1 mot révélé' },
    { revealedWords: 7, shown: '7 mots révélés' },
  ])('beside the buttons, the words revealed: $shown', ({ revealedWords, shown }) => {
    renderStep({ revealedWords });
    const line = screen.queryByText(/révélé/);
    if (shown === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown);
  });

  // Saving grade 3 must disable the other buttons too, so that a second grade cannot be sent
  // meanwhile.
  it('waits while a grade is being saved', () => {
    renderStep({ saving: 3 });
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });
});
