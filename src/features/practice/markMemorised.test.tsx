import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { MarkMemorisedButton } from './markMemorised';
import { emptyRecord, encodeRecord } from '../../domain/learner/memorisation/recordCodec';
import { gradeItem, markRange } from '../../domain/learner/memorisation/recordChanges';
import { pageShare } from '../../domain/learner/memorisation/shares';

const KEY = 'memorisationRecord';
const NOW = new Date(2026, 11, 20, 18, 0);

function render(stored: Record<string, string>, range = { from: 1, to: 5 }) {
  const services = createFakeServices({ prefs: stored });
  renderScreen(
    () => (
      <MarkMemorisedButton
        surahNumber={67}
        surahName="Al-Mulk"
        fromVerse={range.from}
        toVerse={range.to}
        now={() => NOW}
      />
    ),
    { services },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Marquer comme mémorisé' }));
  return () => JSON.parse(services.preferencesBackend.data.get(KEY)!.slice('text:'.length));
}

describe('marking the verses practised', () => {
  it('marks exactly those verses: page 562 then holds 5 of its 12', async () => {
    const stored = render({});
    await screen.findByText('Al-Mulk 1–5 : marqué comme mémorisé.');
    const record = stored();
    expect(record.memorised).toEqual([{ surah: 67, from: 1, to: 5, marked: '2026-12-20' }]);
    expect(record.cards.map((c: { page: number }) => c.page)).toEqual([562]);
    expect(pageShare(record.memorised, 562)).toEqual({ memorised: 5, total: 12 });
  });

  it('keeps the day of verses already memorised and the schedule of their page', async () => {
    const reviewed = gradeItem(
      markRange(emptyRecord(), { surah: 67, from: 1, to: 3 }, '2026-11-01'),
      { part: 'rotation', page: 562 },
      4,
      '2026-12-02',
    );
    const stored = render({ [KEY]: 'text:' + encodeRecord(reviewed) });
    await screen.findByText('Al-Mulk 1–5 : marqué comme mémorisé.');
    const record = stored();
    expect(record.memorised).toEqual([
      { surah: 67, from: 1, to: 3, marked: '2026-11-01' },
      { surah: 67, from: 4, to: 5, marked: '2026-12-20' },
    ]);
    expect(record.cards).toEqual(reviewed.cards);
  });

  it('leaves a stored record it cannot read untouched and says the change was not saved', async () => {
    const services = createFakeServices({ prefs: { [KEY]: 'text:[broken' } });
    renderScreen(
      () => (
        <MarkMemorisedButton surahNumber={67} surahName="Al-Mulk" fromVerse={20} toVerse={20} />
      ),
      { services },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Marquer comme mémorisé' }));
    await screen.findByText("Ce changement n'a pas pu être enregistré.");
    await waitFor(() => expect(services.preferencesBackend.data.get(KEY)).toBe('text:[broken'));
  });
});
