/*
 * Checks that two running copies of the app over one store follow and respect each other's
 * changes. Copy A changes the record directly through the store, while copy B is a rendered page
 * that has to redraw by itself and then write its own change. The final read goes through copy A,
 * which shows that B's write reached the shared store and did not overwrite what A had put there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { changeRecord, loadRecord } from '../../domain/learner/memorisation/recordStore';
import { gradeItem, markPages } from '../../domain/learner/memorisation/recordChanges';
import { createFakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { pagesOfJuz } from '../../domain/quran/pages';
import { ReviewPage } from './reviewPage';

const catalogue = readFileSync(
  join(import.meta.dirname, '../../../public/json/surah.json'),
  'utf8',
);
/**
 * Months count from zero, so 11 is December and this is the morning of TODAY.
 */
const NOW = new Date(2026, 11, 21, 8, 0);
const TODAY = '2026-12-21';

/** Two open copies of the app over one store, as two tabs of one browser. */
function twoCopies() {
  const tabA = createFakeServices({ assets: { 'json/surah.json': catalogue } });
  // Each copy has services of its own; the shared values made from copy A's are what links them.
  const tabB = createFakeServices({
    assets: { 'json/surah.json': catalogue },
    sharedValues: tabA.memorySharedValues.anotherCopy(),
  });
  return { tabA, tabB };
}

describe('the memorisation page with the app open twice', () => {
  it('shows what the other copy stored without a reload, and keeps it through its own change', async () => {
    const { tabA, tabB } = twoCopies();
    await changeRecord(tabA, (r) => markPages(r, pagesOfJuz(30), '2026-10-01'));
    renderScreen(() => <ReviewPage now={() => NOW} />, { services: tabB });
    await screen.findByRole('button', { name: 'Juz 30, 23 sur 23 pages mémorisées' });

    // Copy A marks juz 29 and grades page 582; copy B's page follows.
    await changeRecord(tabA, (r) => markPages(r, pagesOfJuz(29), '2026-10-01'));
    await changeRecord(tabA, (r) => gradeItem(r, { part: 'rotation', page: 582 }, 3, TODAY));
    await screen.findByRole('button', { name: 'Juz 29, 20 sur 20 pages mémorisées' });
    // A function, so that each retry of the wait below reads the rows as they are then drawn.
    const rows = () => within(screen.getByTestId('due-list')).getAllByRole('button');
    // Page 582 led the list as the first page of juz 30; once graded for today it must give up
    // that place.
    await waitFor(() => expect(rows()[0]!.textContent).not.toMatch(/^Page 582/));

    // Copy B unmarks a page of juz 30: A's juz 29 and A's grade are kept.
    fireEvent.click(screen.getByRole('button', { name: /^Juz 30, 23 sur 23/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Page 590 mémorisée' }));
    await waitFor(async () => {
      const stored = await loadRecord(tabA, TODAY);
      if (stored.state !== 'readable') throw new Error('unreadable');
      expect(stored.record.cards.some((c) => c.page === 590)).toBe(false);
      // Pages 562 to 581 are the 20 pages of juz 29. They would be gone if B had saved a record
      // loaded before A's marking.
      expect(stored.record.cards.filter((c) => c.page >= 562 && c.page <= 581)).toHaveLength(20);
      expect(stored.record.history).toHaveLength(1);
    });
  });
});
