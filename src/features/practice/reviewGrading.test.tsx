/*
 * Renders the practice page over fake services and checks when a review asks for its grade, what
 * is then stored, and what a failed save leaves behind. Each case seeds one preference with a
 * memorisation record, opens the page in hide mode and mostly ends the recitation by revealing
 * every word. Results are read from the screen by their French labels and, where storage matters,
 * from the preferences backend. Page and store work asynchronously, so the cases wait for an
 * element or a stored value before they go on.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { markPages, markRange } from '../../domain/learner/memorisation/recordChanges';
import { emptyRecord, encodeRecord } from '../../domain/learner/memorisation/recordCodec';
import type { MemorisationRecord } from '../../domain/learner/memorisation/types';
import { memoryQuranText } from '../../platform/quranText/memory';
import { createFakeServices } from '../../testing/fakeServices';
import { catalogueText, chapter, numberedVerses } from '../../testing/quranFixtures';
import { renderScreen } from '../../testing/renderScreen';
import { PracticePage } from './practicePage';
import type { PracticeRouteParams } from './route';

const KEY = 'memorisationRecord';
/**
 * Hide mode gives the cases a way to end the recitation: revealing the words. Surah and verses
 * agree with `recentItem` and `marked` below, so that the page's item, the waiting entry and the
 * memorised range are the same one.
 */
const RECENT: PracticeRouteParams = {
  surahNumber: 67,
  fromVerse: 1,
  toVerse: 3,
  hide: true,
  review: 'recent',
};
const recentItem = { part: 'recent', range: { surah: 67, from: 1, to: 3 } };
/** Al-Mulk 1–3 marked yesterday: a recent range, to recite today. */
const marked = markRange(emptyRecord(), { surah: 67, from: 1, to: 3 }, '2026-12-19');

function renderReview(record: MemorisationRecord, params = RECENT) {
  const services = createFakeServices({
    quranText: memoryQuranText({ 67: numberedVerses(67, 30) }).source,
    prefs: { [KEY]: 'text:' + encodeRecord(record) },
    assets: { 'json/surah.json': catalogueText([chapter(67, 'Al-Mulk', 30, 'الملك')]) },
  });
  renderScreen(() => createElement(PracticePage, params), { services });
  // Parses the backend's text anew on each call, so a `waitFor` around it sees later writes. The
  // "text:" put before the record when seeding has to be cut off first, or the JSON would not
  // parse.
  const stored = () =>
    JSON.parse(
      services.preferencesBackend.data.get(KEY)!.slice('text:'.length),
    ) as MemorisationRecord;
  return { services, stored };
}

describe('a review graded on the practice page', () => {
  it('asks nothing before the recitation ends, then keeps the grade waiting and saves the one tapped', async () => {
    const { stored } = renderReview(marked);
    // Waits for the page to be drawn; on a page still loading, the absence checked next would
    // prove nothing.
    await screen.findByRole('button', { name: 'Tout révéler' });
    expect(
      screen.queryByRole('group', { name: 'Comment s’est passée cette récitation ?' }),
    ).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tout révéler' }));
    const step = await screen.findByRole('group', {
      name: 'Comment s’est passée cette récitation ?',
    });
    // Every word of verses 1–3 ("verse 67:n", two words each) was revealed.
    expect(screen.getByText('6 mots révélés')).toBeInTheDocument();
    // A recent range comes back tomorrow whatever its grade.
    expect(step).toHaveTextContent('Bien · dans 1 j');
    // The waiting grade is written after the recitation ends, without holding up the page. Seeing
    // it here first matters: `pending` starts empty, so the later wait for an empty list could
    // otherwise pass before anything had been stored.
    await waitFor(() =>
      expect(stored().pending).toEqual([
        expect.objectContaining({ item: recentItem, revealedWords: 6 }),
      ]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Bien · dans 1 j' }));
    // Grading takes the item off the waiting list and adds it to the history in one change, so
    // once the list is empty the history can be read without another wait.
    await waitFor(() => expect(stored().pending).toEqual([]));
    expect(stored().history).toEqual([expect.objectContaining({ item: recentItem, grade: 3 })]);
  });

  // Nothing is revealed in this case: the stored entry alone brings up the question. The 4
  // therefore comes from that entry, not from a count made on the page.
  it('asks at once for a grade kept waiting from before, with the words revealed then', async () => {
    const waiting: MemorisationRecord = {
      ...marked,
      pending: [{ item: recentItem, day: '2026-12-20', proposed: 2, revealedWords: 4 } as never],
    };
    renderReview(waiting);
    await screen.findByRole('group', { name: 'Comment s’est passée cette récitation ?' });
    expect(screen.getByText('4 mots révélés')).toBeInTheDocument();
  });

  it('offers the other surah of a rotation page, a lone verse named as one verse', async () => {
    // Page 575 holds Al-Muzzammil 20 and Al-Muddaththir 1–17; its review starts with Al-Muddaththir.
    const services = createFakeServices({
      quranText: memoryQuranText({
        73: numberedVerses(73, 20),
        74: numberedVerses(74, 56),
      }).source,
      prefs: {
        [KEY]: 'text:' + encodeRecord(markPages(emptyRecord(), [575], '2026-10-01')),
      },
      assets: {
        'json/surah.json': catalogueText([
          chapter(73, 'Al-Muzzammil', 20, 'المزمل'),
          chapter(74, 'Al-Muddaththir', 56, 'المدثر'),
        ]),
      },
    });
    // The page's range is in surah 74, so of the memorised parts of page 575 only those of another
    // surah are offered. That leaves surah 73 from 20 to 20, whose label is "Al-Muzzammil 20"
    // rather than a span.
    const params: PracticeRouteParams = {
      surahNumber: 74,
      fromVerse: 1,
      toVerse: 17,
      hide: true,
      review: 'rotation',
      page: 575,
    };
    renderScreen(() => createElement(PracticePage, params), { services });
    // With no grade waiting, the offer of the other surah shows only once this recitation has
    // ended.
    await userEvent.click(await screen.findByRole('button', { name: 'Tout révéler' }));
    expect(await screen.findByRole('button', { name: 'Réciter Al-Muzzammil 20' })).toBeTruthy();
  });

  // The same range and record as a review, but without `review` in the params. The marking button
  // is awaited first, so the missing grade question is checked after the recitation has ended.
  it('offers marking, not grading, after a practice of the learner’s own', async () => {
    renderReview(marked, { surahNumber: 67, fromVerse: 1, toVerse: 3, hide: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Tout révéler' }));
    await screen.findByRole('button', { name: 'Marquer comme mémorisé' });
    expect(
      screen.queryByRole('group', { name: 'Comment s’est passée cette récitation ?' }),
    ).toBeNull();
  });

  it('asks the grade over a stored record it cannot read, and says it is not saved, keeping that record', async () => {
    // Built by hand because `renderReview` encodes a valid record, and this case needs text that
    // does not parse.
    const services = createFakeServices({
      quranText: memoryQuranText({ 67: numberedVerses(67, 30) }).source,
      prefs: { [KEY]: 'text:[broken' },
      assets: { 'json/surah.json': catalogueText([chapter(67, 'Al-Mulk', 30, 'الملك')]) },
    });
    renderScreen(() => createElement(PracticePage, RECENT), { services });
    await userEvent.click(await screen.findByRole('button', { name: 'Tout révéler' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Bien · dans 1 j' }));
    // A failed save leaves the page open instead of going back, which is why the message can be
    // found here.
    await screen.findByText("Ce changement n'a pas pu être enregistré.");
    // Compares the raw text, since `[broken` could not be parsed: neither the end of the
    // recitation nor the tapped grade may overwrite it.
    expect(services.preferencesBackend.data.get(KEY)).toBe('text:[broken');
  });
});
