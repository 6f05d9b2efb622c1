/*
 * Checks the calendar and the chart of memorised verses through their accessible names, the
 * matching sentences under them and the shaded days. One record, built by marking two ranges and
 * grading one of them twice, serves the first test; the second draws an empty record in English.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { chosenEnglish } from '../../domain/i18n/locales';
import { gradeItem, markRange } from '../../domain/learner/memorisation/recordChanges';
import { emptyRecord } from '../../domain/learner/memorisation/recordCodec';
import { renderScreen } from '../../testing/renderScreen';
import { ProgressSection } from './progressSection';

// Marked on the 10th and the 19th, the recent range recited on the 20th and 21st: a streak of 3.
const first = markRange(emptyRecord(), { surah: 114, from: 1, to: 6 }, '2026-12-10');
/**
 * Six verses of surah 114 and five of surah 67 make the 11 verses of the chart's sentence.
 */
const second = markRange(first, { surah: 67, from: 1, to: 5 }, '2026-12-19');
const recent = { part: 'recent' as const, range: { surah: 67, from: 1, to: 5 } };
/**
 * The inner call runs first, so the grades are given in day order, the 20th and then the 21st.
 */
const record = gradeItem(gradeItem(second, recent, 3, '2026-12-20'), recent, 3, '2026-12-21');

describe('the progress drawn on the memorisation page', () => {
  it('shades the days practised, the streak in gold, and says both drawings in sentences', () => {
    renderScreen(() => <ProgressSection record={record} today="2026-12-21" />, {
      onRouteStack: false,
    });
    // The four days are the 10th, 19th, 20th and 21st. The gap after the 10th leaves it out of the
    // streak.
    expect(
      screen.getByRole('img', { name: '4 jours pratiqués sur les 35 derniers, série de 3 jours' }),
    ).toBeInTheDocument();
    const shaded = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(`[data-day]${selector}`)].map(
        (d) => d.dataset.day,
      );
    // The component puts the streak's class last in the list, so it can be read from today's cell
    // without knowing the name the style module gives it.
    const streakClass = document
      .querySelector('[data-day="2026-12-21"]')!
      .className.split(' ')
      .at(-1);
    // The 10th is practised but must not carry the streak's class.
    expect(shaded(`.${streakClass}`)).toEqual(['2026-12-19', '2026-12-20', '2026-12-21']);
    // The window includes today, so it runs from 17 November to 21 December.
    expect(document.querySelectorAll('[data-day]')).toHaveLength(35);
    expect(
      screen.getByRole('img', { name: '11 versets mémorisés depuis le 10 décembre 2026' }),
    ).toBeInTheDocument();
    expect(screen.getByText('11 versets mémorisés depuis le 10 décembre 2026')).toBeVisible();
  });

  it('says so when nothing is memorised yet', () => {
    renderScreen(() => <ProgressSection record={emptyRecord()} today="2026-12-21" />, {
      onRouteStack: false,
      locale: chosenEnglish,
    });
    expect(screen.getByRole('img', { name: 'No verse memorised yet' })).toBeInTheDocument();
    // The learner reads the same sentences under the drawings.
    expect(screen.getByText('No verse memorised yet')).toBeVisible();
    // An empty record still gets its calendar, with zeros in the sentence.
    expect(screen.getByText('0 days practised of the last 35, a streak of 0 days')).toBeVisible();
    expect(
      screen.getByRole('img', { name: '0 days practised of the last 35, a streak of 0 days' }),
    ).toBeInTheDocument();
  });
});
