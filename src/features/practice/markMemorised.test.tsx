/*
 * Presses the real button against fake services, then compares the stored preference with what it
 * held before. The helper seeds the storage, renders and clicks, so each test starts with the
 * press already made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { MarkMemorisedButton } from './markMemorised';
import { emptyRecord, encodeRecord } from '../../domain/learner/memorisation/record';
import { gradePage, markPages } from '../../domain/learner/memorisation/schedule';

const KEY = 'memorisationReview';
/**
 * Months count from 0 in Date, so 11 is December and the day is 2026-12-20 in local time.
 */
const NOW = new Date(2026, 11, 20, 18, 0);

function render(stored: Record<string, string>) {
  const services = createFakeServices({ prefs: stored });
  renderScreen(
    () => <MarkMemorisedButton surahNumber={2} fromVerse={1} toVerse={16} now={() => NOW} />,
    { services },
  );
  fireEvent.click(
    screen.getByRole('button', { name: 'Marquer les pages de ces versets comme mémorisées' }),
  );
  // Returns a reader, not a value, because saving goes on after the click and the storage must be
  // read later.
  return () => services.preferencesBackend.data.get(KEY);
}

describe("marking a practised range's pages", () => {
  it('adds the pages that hold the verses, keeping the schedule of a page already memorised', async () => {
    // Page 2 is marked and then graded a day later, so its card carries a schedule that marking it
    // afresh would visibly overwrite.
    const reviewed = gradePage(markPages(emptyRecord(), [2], '2026-12-01'), 2, 4, '2026-12-02');
    const stored = render({ [KEY]: 'text:' + encodeRecord(reviewed) });
    await screen.findByText('Pages 2 à 3 mémorisées.');
    const record = JSON.parse(stored()!.slice('text:'.length));
    expect(record.cards.map((c: { page: number }) => c.page)).toEqual([2, 3]);
    expect(record.cards[0]).toEqual(reviewed.cards[0]);
    // Page 3 is expected as a new card, marked on the day of NOW and due the day after.
    expect(record.cards[1]).toMatchObject({ marked: '2026-12-20', due: '2026-12-21' });
  });

  it('leaves a stored record it cannot read untouched and says the change was not saved', async () => {
    const stored = render({ [KEY]: 'text:[broken' });
    // The message appears once the attempt to save has settled, so the storage is read after it.
    await screen.findByText("Ce changement n'a pas pu être enregistré.");
    await waitFor(() => expect(stored()).toBe('text:[broken'));
  });
});
