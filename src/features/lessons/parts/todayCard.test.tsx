import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { appRoutes } from '../../../app/routes';
import { chosenEnglish } from '../../../domain/i18n/locales';
import { markPages, markRange } from '../../../domain/learner/memorisation/recordChanges';
import { emptyRecord, encodeRecord } from '../../../domain/learner/memorisation/recordCodec';
import type { MemorisationRecord } from '../../../domain/learner/memorisation/types';
import { pagesOfJuz } from '../../../domain/quran/pages';
import { loadedScreen } from '../../../kit/lazyScreen';
import { createFakeServices } from '../../../testing/fakeServices';
import { renderScreen } from '../../../testing/renderScreen';
import { TodayCard } from './todayCard';

/**
 * The real surah catalogue, found relative to this test's own folder, so the surah names on the
 * button are the app's own.
 */
const catalogue = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../../../../public/json/surah.json'),
  'utf8',
);
const opened: object[] = [];
function FakePractice(params: object) {
  useEffect(() => {
    // An effect can run twice for one opening under StrictMode; comparing by identity keeps one
    // entry per parameters object.
    if (!opened.includes(params)) opened.push(params);
  }, [params]);
  return <p>practice</p>;
}
const routes = { ...appRoutes, practice: loadedScreen(FakePractice) };
/**
 * Months count from 0, so this is 21 December 2026 in local time. The dates marked in the records
 * below are chosen around it.
 */
const NOW = new Date(2026, 11, 21, 8, 0);

function renderCard(record: MemorisationRecord, english = false) {
  // Emptied in place, since the list is shared by the tests that open a page.
  opened.length = 0;
  const services = createFakeServices({
    prefs: { memorisationRecord: 'text:' + encodeRecord(record) },
    assets: { 'json/surah.json': catalogue },
  });
  renderScreen(() => <TodayCard now={() => NOW} />, {
    services,
    routes,
    locale: english ? chosenEnglish : undefined,
  });
}

/**
 * Reads the spoken labels in the order the card draws them: new verses, recent ranges, rotation
 * pages.
 */
const counts = (card: HTMLElement) =>
  within(card)
    .getAllByRole('definition')
    .map((value) => value.getAttribute('aria-label'));

describe('the home tab’s today card', () => {
  it('counts the new verses, the recent ranges and the rotation pages, and starts with the new portion', async () => {
    // Juz 30 long memorised (its pages turn in the rotation), Al-Mulk 1–5 yesterday (recent).
    const rotation = markPages(emptyRecord(), pagesOfJuz(30), '2026-10-01');
    // Marked the day before the clock's date, the range counts as recent and gives a streak of one
    // day with nothing marked today. The juz 30 pages, marked 81 days earlier, count in the
    // rotation instead.
    renderCard(markRange(rotation, { surah: 67, from: 1, to: 5 }, '2026-12-20'));
    const card = await screen.findByRole('region', { name: "Aujourd'hui" });
    expect(counts(card)).toEqual(['5 versets', '1 révision', '20 révisions']);
    expect(within(card).getByText('Série : 1 jour')).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: 'Continuer Al-Mursalat 1–5' }));
    await screen.findByText('practice');
    // Juz 30 starts at surah 78, so the new portion falls in surah 77. A new portion carries
    // neither the hide nor the review parameter.
    expect(opened).toEqual([{ surahNumber: 77, fromVerse: 1, toVerse: 5 }]);
  });

  it('goes on with the recent range once today’s new verses are marked', async () => {
    const yesterday = markRange(emptyRecord(), { surah: 67, from: 1, to: 5 }, '2026-12-20');
    // These six verses carry the clock's own date, so no new verses are left and the button moves
    // on to yesterday's range.
    renderCard(markRange(yesterday, { surah: 114, from: 1, to: 6 }, '2026-12-21'), true);
    const card = await screen.findByRole('region', { name: 'Today' });
    expect(counts(card)).toEqual(['0 verses', '1 review', '0 reviews']);
    await userEvent.click(within(card).getByRole('button', { name: 'Continue Al-Mulk 1–5' }));
    await screen.findByText('practice');
    expect(opened).toEqual([
      { surahNumber: 67, fromVerse: 1, toVerse: 5, hide: true, review: 'recent' },
    ]);
  });

  it('keeps the card’s place, unseen, while the record is read, then shows the card there', async () => {
    const services = createFakeServices({
      prefs: { memorisationRecord: 'text:' + encodeRecord(emptyRecord()) },
      assets: { 'json/surah.json': catalogue },
    });
    const shared = services.sharedValues;
    // Kept before the method is replaced; otherwise the replacement would call itself without end.
    const readNow = shared.read.bind(shared);
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let asked = false;
    // Replaced before the card is rendered, so its first read already waits for the release.
    shared.read = async (key) => {
      asked = true;
      await held;
      return readNow(key);
    };
    renderScreen(() => <TodayCard now={() => NOW} />, { services, routes });
    await waitFor(() => expect(asked).toBe(true));
    // The text query also finds hidden elements, while the role query skips them, so the title is
    // found and the region is not.
    const place = screen.getByText("Aujourd'hui").closest('[aria-hidden="true"]');
    expect(place).toHaveStyle({ visibility: 'hidden' });
    expect(screen.queryByRole('region')).toBeNull();
    release();
    expect(await screen.findByRole('region', { name: "Aujourd'hui" })).toBeVisible();
    // The placeholder is removed, not made visible: the region is drawn in a new element.
    expect(place).not.toBeInTheDocument();
  });

  it('shows nothing over a stored record it cannot read', async () => {
    const services = createFakeServices({ prefs: { memorisationRecord: 'text:[broken' } });
    renderScreen(() => <TodayCard now={() => NOW} />, { services, routes });
    // Once the card has read the record (and said it cannot), it shows nothing.
    await waitFor(() =>
      expect(services.console.lines.some((line) => line.includes('could not be read'))).toBe(true),
    );
    // True before the read ends as well, so it proves something only after the wait above.
    expect(screen.queryByRole('region')).toBeNull();
  });
});
