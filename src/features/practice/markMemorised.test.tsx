import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { MarkMemorisedButton } from './markMemorised';
import { emptyRecord, encodeRecord } from '../../domain/learner/memorisation/recordCodec';
import { gradeItem, markPages } from '../../domain/learner/memorisation/recordChanges';

const KEY = 'memorisationRecord';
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
  return () => services.preferencesBackend.data.get(KEY);
}

describe("marking a practised range's pages", () => {
  it('adds the pages that hold the verses, keeping the schedule of a page already memorised', async () => {
    const reviewed = gradeItem(
      markPages(emptyRecord(), [2], '2026-11-01'),
      { part: 'rotation', page: 2 },
      4,
      '2026-12-02',
    );
    const stored = render({ [KEY]: 'text:' + encodeRecord(reviewed) });
    await screen.findByText('Pages 2 à 3 mémorisées.');
    const record = JSON.parse(stored()!.slice('text:'.length));
    expect(record.cards.map((c: { page: number }) => c.page)).toEqual([2, 3]);
    expect(record.cards[0]).toEqual(reviewed.cards[0]);
    expect(record.cards[1]).toMatchObject({ page: 3, due: '2026-12-21' });
    expect(record.memorised).toEqual([
      { surah: 2, from: 1, to: 5, marked: '2026-11-01' },
      { surah: 2, from: 6, to: 16, marked: '2026-12-20' },
    ]);
  });

  it('leaves a stored record it cannot read untouched and says the change was not saved', async () => {
    const stored = render({ [KEY]: 'text:[broken' });
    await screen.findByText("Ce changement n'a pas pu être enregistré.");
    await waitFor(() => expect(stored()).toBe('text:[broken'));
  });
});
