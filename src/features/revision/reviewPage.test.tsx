/*
 * Drives the memorisation page as a learner would, from the juz grid and the surah list to the
 * day's reviews, the backup and the entry button on the surah list. Each test seeds the fake
 * preferences with an encoded record, renders the screen at a fixed time, acts through roles and
 * labels, and then reads back the stored text or the captured services. Practice is replaced by a
 * fake route that notes its parameters, so the tests can check what a review opens without drawing
 * the real page. Saving is asynchronous, so stored values are mostly read inside a wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../app/routes';
import { loadedScreen } from '../../kit/lazyScreen';
import { chosenEnglish } from '../../domain/i18n/locales';
import type { PracticeRouteParams } from '../practice/route';
import { useNavigator } from '../../kit/routeStack';
import { createFakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { exportText } from '../../domain/learner/memorisation/exchange';
import { emptyRecord, encodeRecord } from '../../domain/learner/memorisation/recordCodec';
import { ReviewEntryButton } from '../surahs/reviewEntry';
import { ReviewPage } from './reviewPage';
import { markPages, markRange } from '../../domain/learner/memorisation/recordChanges';
import { pagesOfJuz } from '../../domain/quran/pages';
import { droppedMistakeLine } from '../../domain/learner/memorisation/mistakes';

// The practice page is a route the review pushes: here a fake page that keeps what it was opened with.
const practiceOpened: PracticeRouteParams[] = [];
/**
 * Leaving pops the route, which brings the review page back so that a test can open a second item.
 */
function FakePractice(params: PracticeRouteParams) {
  const navigator = useNavigator();
  // StrictMode runs the effect twice for one opening.
  useEffect(() => {
    // Compares by identity: the repeated effect sees the same params object, while another opening
    // brings a new one and is recorded even if its values are equal.
    if (!practiceOpened.includes(params)) practiceOpened.push(params);
  }, [params]);
  return (
    <button type="button" onClick={() => navigator.pop()}>
      leave practice
    </button>
  );
}
/**
 * The other routes stay the app's own; just the practice entry is swapped.
 */
const routes = { ...appRoutes, practice: loadedScreen(FakePractice) };

const KEY = 'memorisationRecord';
const catalogue = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../../../public/json/surah.json'),
  'utf8',
);
// Marked long enough ago to be in the rotation, not among the recent verses.
const MARKED = '2026-10-01';
/**
 * 08:00 on 21 December 2026 in local time, as months count from zero. The due dates and file names
 * expected below depend on it.
 */
const NEXT_MORNING = new Date(2026, 11, 21, 8, 0);

/**
 * Opens the page over the given raw preferences, in French unless English is asked for. The
 * returned "stored" is a function because the saved text changes during a test; it gives undefined
 * while nothing has been saved.
 */
function open(stored: Record<string, string> = {}, { now = NEXT_MORNING, english = false } = {}) {
  const services = createFakeServices({ prefs: stored, assets: { 'json/surah.json': catalogue } });
  const result = renderScreen(() => <ReviewPage now={() => now} />, {
    services,
    routes,
    locale: english ? chosenEnglish : undefined,
  });
  return { ...result, services, stored: () => services.preferencesBackend.data.get(KEY) };
}

/**
 * Preference values carry a type prefix in front of their content, so the encoded record needs
 * "text:" before it.
 */
const juz30Marked = () => ({
  [KEY]: 'text:' + encodeRecord(markPages(emptyRecord(), pagesOfJuz(30), MARKED)),
});
const dueRows = () => within(screen.getByTestId('due-list')).getAllByRole('button');
// The settings and the backup are built at the page's first idle moment, after its first
// screenful: they are waited for (the wait's limit is the set-up's, far above a busy machine's needs).
const LOWER_SECTIONS = {};
/**
 * Cuts off the "text:" prefix and parses the rest. It throws if nothing is stored yet, which a
 * surrounding wait simply retries.
 */
const storedRecord = (text: string | undefined) => JSON.parse(text!.slice('text:'.length));

beforeEach(() => {
  // Emptied in place, because the fake page holds on to this same array.
  practiceOpened.length = 0;
});

// The page draws MUI parts and a list of 20 rows under StrictMode: on a loaded machine that
// takes more than the default five seconds a test.
describe('the memorisation page', () => {
  it('marks a whole juz once the learner confirms what it adds, fills its cell and saves its verses', async () => {
    // Ten minutes before midnight, so that a due time counted in hours would differ from one
    // counted in calendar days.
    const { stored } = open({}, { now: new Date(2026, 11, 20, 23, 50) });
    fireEvent.click(
      await screen.findByRole('button', { name: 'Juz 30, 0 sur 23 pages mémorisées' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tout marquer comme mémorisé' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Marquer les 23 pages du juz 30 ?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirmer' }));
    // The closing dialog has to be gone before the page behind it is used again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '‹ Tous les juz' }));
    const cell = screen.getByRole('button', { name: 'Juz 30, 23 sur 23 pages mémorisées' });
    // The share is written with three decimals: 23 of 23 pages gives 1.000.
    expect(cell.dataset.share).toBe('1.000');
    await waitFor(() => expect(storedRecord(stored()).cards).toHaveLength(23));
    // Marked at 23:50: on that day, due the next day, not in twenty minutes' time.
    expect(storedRecord(stored()).memorised[0]).toMatchObject({ surah: 78, marked: '2026-12-20' });
    // Juz 30 starts on page 582, so that is the first of the 23 cards.
    expect(storedRecord(stored()).cards[0]).toMatchObject({ page: 582, due: '2026-12-21' });
    // All 23 pages are due on the 21st, so on the evening of the 20th there is nothing to review.
    expect(screen.getByTestId('due-summary').textContent).toBe("Rien à réviser aujourd'hui.");
  });

  it.each([
    {
      english: false,
      mark: 'Marquer Al-Baqarah',
      asked: "Marquer les 48 pages d'Al-Baqarah ?",
      cancel: 'Annuler',
    },
    {
      english: true,
      mark: 'Mark Al-Baqarah',
      asked: 'Mark all 48 pages of Al-Baqarah?',
      cancel: 'Cancel',
    },
  ])(
    'asks "$asked" before marking a whole surah, and a cancel changes nothing',
    async ({ english, mark, asked, cancel }) => {
      // jsdom lays nothing out: the surah rows are built for a phone-sized view.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
      // Starts without a stored record, so a write after the cancel would show up as a defined
      // value.
      const { stored } = open({}, { english });
      fireEvent.click(await screen.findByRole('tab', { name: english ? 'Surahs' : 'Sourates' }));
      fireEvent.click(await screen.findByRole('button', { name: mark }));
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent(asked);
      fireEvent.click(within(dialog).getByRole('button', { name: cancel }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Still no entry at all: not even an empty record is written when the dialog is cancelled.
      expect(stored()).toBeUndefined();
    },
  );

  it('shows the share of a page partly memorised, and its box completes it', async () => {
    // Page 562 holds verses 1 to 12 of surah 67, so marking 1 to 5 leaves it partly memorised.
    const record = markRange(emptyRecord(), { surah: 67, from: 1, to: 5 }, MARKED);
    const { stored } = open({ [KEY]: 'text:' + encodeRecord(record) });
    fireEvent.click(await screen.findByRole('button', { name: /^Juz 29, / }));
    const box = screen.getByRole('checkbox', { name: 'Page 562 mémorisée' }) as HTMLInputElement;
    // The box is neither ticked nor empty: 5 of 12 verses gives the in-between state.
    expect(box.indeterminate).toBe(true);
    expect(screen.getByText('5 sur 12 versets')).toBeInTheDocument();
    fireEvent.click(box);
    // Verses 6 to 12 are added as a range of their own with today's date. The first five keep
    // their earlier date, since merging the two would lose when they were learnt.
    await waitFor(() =>
      expect(storedRecord(stored()).memorised).toEqual([
        { surah: 67, from: 1, to: 5, marked: MARKED },
        { surah: 67, from: 6, to: 12, marked: '2026-12-21' },
      ]),
    );
  });

  it('counts a page that falls in two juz once, in the juz where it starts', async () => {
    // Page 62 starts in juz 3 and ends in juz 4: juz 4 counts the 19 pages from 63.
    open();
    expect(
      await screen.findByRole('button', { name: 'Juz 4, 0 sur 19 pages mémorisées' }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Juz 4, 0 sur 19 pages mémorisées' }));
    // Page 62 must be missing here, or it would be counted in both juz 3 and juz 4.
    expect(screen.queryByRole('checkbox', { name: 'Page 62 mémorisée' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Page 63 mémorisée' })).toBeInTheDocument();
  });

  it('unmarks one page of a juz, and names on the console a mistake dropped with it', async () => {
    // Verse 2 of surah 78 lies on page 582, the page unmarked below, so the mistake loses the
    // verses it belongs to.
    const mistake = { surah: 78, verse: 2, word: 1, day: '2026-12-01', kind: 'forgotten' as const };
    const record = { ...markPages(emptyRecord(), pagesOfJuz(30), MARKED), mistakes: [mistake] };
    const { stored, services } = open({ [KEY]: 'text:' + encodeRecord(record) });
    fireEvent.click(await screen.findByRole('button', { name: /^Juz 30, 23 sur 23/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Page 582 mémorisée' }));
    // One card fewer than the 23 of the full juz.
    await waitFor(() => expect(storedRecord(stored()).cards).toHaveLength(22));
    expect(storedRecord(stored()).mistakes).toEqual([]);
    // The mistake is gone from the record for good, so the console line is the trace that remains
    // of it.
    expect(services.console.lines).toContain(droppedMistakeLine(mistake));
    // With 22 of 23 pages the juz is no longer complete, so the button to mark all of it is
    // offered again.
    expect(screen.getByRole('button', { name: 'Tout marquer comme mémorisé' })).toBeTruthy();
  });

  it('opens the most overdue rotation page on the practice page in hide mode, as that review', async () => {
    open(juz30Marked());
    // All 23 pages are waiting, but the day's list holds 20 of them; the summary gives both
    // numbers.
    await waitFor(() => expect(dueRows()).toHaveLength(20));
    expect(screen.getByTestId('due-summary').textContent).toBe(
      "20 pages à réviser aujourd'hui, sur 23 en attente",
    );
    // The page label and the verses are separate elements, so their texts run together without a
    // space.
    expect(dueRows()[0]!.textContent).toMatch(/^Page 582An-Naba 1–30/);
    fireEvent.click(dueRows()[0]!);
    // The review kind and the page travel with the verses, so the practice page knows which item
    // it is reciting.
    expect(practiceOpened).toEqual([
      { surahNumber: 78, fromVerse: 1, toVerse: 30, hide: true, review: 'rotation', page: 582 },
    ]);
  });

  it('lists today in three parts: the new portion, the recent ranges and the rotation, a waiting grade marked', async () => {
    // Al-Mulk 1–5 marked yesterday is recent; Juz 30's pages, marked long ago, turn in the rotation.
    const rotation = markPages(emptyRecord(), pagesOfJuz(30), MARKED);
    // The pending entry names the same range as the marking on the 20th; that match is what puts
    // "à noter" on its row.
    const record = {
      ...markRange(rotation, { surah: 67, from: 1, to: 5 }, '2026-12-20'),
      pending: [
        {
          item: { part: 'recent' as const, range: { surah: 67, from: 1, to: 5 } },
          day: '2026-12-21',
          proposed: 3 as const,
          revealedWords: null,
        },
      ],
    };
    open({ [KEY]: 'text:' + encodeRecord(record) });
    const recent = await screen.findByRole('list', { name: 'Récent (sabqi)' });
    const recentRow = within(recent).getByRole('button');
    // An exact match, so both the range and the mark for the waiting grade are checked.
    expect(recentRow.textContent).toBe('Al-Mulk 1–5à noter');
    // The new portion: along the backward way, the first verses not memorised (Juz 30 is), five a day.
    expect(screen.getByText('Al-Mursalat 1–5')).toBeInTheDocument();
    expect(screen.getByText("5 versets par jour · D'An-Nas vers Al-Baqarah")).toBeInTheDocument();
    // Starts the new portion. Juz 30 begins at surah 78, so going backward the next verses are
    // those of surah 77.
    fireEvent.click(screen.getByRole('button', { name: 'Commencer' }));
    // The first practice page has to be left before the recent row can be reached.
    fireEvent.click(await screen.findByRole('button', { name: 'leave practice' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Al-Mulk 1–5à noter' }));
    // The new portion opens with its verses visible and no review kind, since it is being learnt;
    // the recent range opens hidden, as a review.
    expect(practiceOpened).toEqual([
      { surahNumber: 77, fromVerse: 1, toVerse: 5 },
      { surahNumber: 67, fromVerse: 1, toVerse: 5, hide: true, review: 'recent' },
    ]);
  });

  it('names a lone verse of a page as one verse, not as a range', async () => {
    // Page 575 holds the last verse of one surah and the first 17 of the next, so one row shows a
    // lone verse beside a range.
    const record = markPages(emptyRecord(), [575], MARKED);
    open({ [KEY]: 'text:' + encodeRecord(record) }, { english: true });
    await waitFor(() => expect(dueRows()).toHaveLength(1));
    expect(dueRows()[0]!.textContent).toContain('Al-Muzzammil 20 · Al-Muddaththir 1–17');
  });

  it('shows a message over a stored record it cannot read, keeps it through a change, and replaces it only when asked', async () => {
    // JSON cut off in the middle, so it cannot be parsed.
    const raw = 'text:{"version":1,"cards":';
    const { stored } = open({ [KEY]: raw, option: 'bool:true' });
    expect(await screen.findByTestId('record-unreadable')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Juz 1, / }));
    fireEvent.click(screen.getByRole('button', { name: 'Tout marquer comme mémorisé' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirmer' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The marking was confirmed, yet the stored text is the same to the letter: while the record
    // is unreadable, the page does not save over it.
    expect(stored()).toBe(raw);
    // Neither a backup of what the page holds meanwhile, nor an import over the unreadable record.
    expect(await screen.findByRole('button', { name: 'Exporter' }, LOWER_SECTIONS)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Importer' })).toBeDisabled();

    fireEvent.click(
      await screen.findByRole('button', { name: 'Recommencer à zéro' }, LOWER_SECTIONS),
    );
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    // Cancelling must leave the unreadable text in place, as confirming is the one step here that
    // replaces it.
    expect(stored()).toBe(raw);
    // The dialog fades out before the next one is asked for, however long that takes.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Recommencer à zéro' }));
    // The dialog's confirm button has the same name as the button that opened it, so the search is
    // limited to the dialog.
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Recommencer à zéro' }),
    );
    // The store now holds an empty record. The juz marked while the record was unreadable is not
    // carried into it.
    await waitFor(() => expect(stored()).toBe('text:' + encodeRecord(emptyRecord())));
    await waitFor(() => expect(screen.queryByTestId('record-unreadable')).toBeNull());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // With a readable record in place, exporting is possible again.
    expect(screen.getByRole('button', { name: 'Exporter' })).toBeEnabled();
  });

  it('imports a backup after asking whether to replace or merge', async () => {
    // Page 1 here and pages 2 and 3 in the backup do not overlap, so the result tells merging from
    // replacing: a merge gives 1, 2, 3 and a replacement 2, 3.
    const current = markPages(emptyRecord(), [1], MARKED);
    const { services, stored } = open({ [KEY]: 'text:' + encodeRecord(current) });
    const backup = markPages(emptyRecord(), [2, 3], MARKED);
    // The fake picker hands over this file when the page next asks for one.
    services.memoryFilePicker.next = {
      name: 'backup.json',
      text: exportText(backup, NEXT_MORNING),
    };
    fireEvent.click(await screen.findByRole('button', { name: 'Importer' }, LOWER_SECTIONS));
    const dialog = await screen.findByRole('dialog');
    // The dialog counts the pages in the file, not those already in the record.
    expect(dialog.textContent).toContain('Ce fichier contient 2 pages mémorisées.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Fusionner' }));
    await waitFor(() =>
      expect(storedRecord(stored()).cards.map((c: { page: number }) => c.page)).toEqual([1, 2, 3]),
    );
    expect(screen.getByTestId('backup-message').textContent).toBe('Sauvegarde importée.');
  });

  // The last case starts from a real export and changes its first page number, so the file is well
  // formed but names a page that does not exist. The replaced text includes a space after the
  // colon and must match the export's own spacing.
  it.each([
    { case: 'empty', text: '', why: 'il est vide.' },
    {
      case: 'of another app',
      text: '[1,2]',
      why: "ce n'est pas une sauvegarde de la mémorisation d'Orvelis.",
    },
    {
      case: 'with a page outside the mushaf',
      text: exportText(markPages(emptyRecord(), [1], MARKED), NEXT_MORNING).replace(
        '"page": 1',
        '"page": 700',
      ),
      why: "la page 700 n'existe pas (1 à 604).",
    },
  ])('refuses a file that is $case and changes nothing', async ({ text, why }) => {
    // Page 9 is in none of the files, so a record that was partly replaced would be noticed.
    const before = 'text:' + encodeRecord(markPages(emptyRecord(), [9], MARKED));
    const { services, stored } = open({ [KEY]: before });
    services.memoryFilePicker.next = { name: 'file.json', text };
    fireEvent.click(await screen.findByRole('button', { name: 'Importer' }, LOWER_SECTIONS));
    // The reason is placed inside one fixed sentence, so the cases differ only in that part.
    await waitFor(() =>
      expect(screen.getByTestId('backup-message').textContent).toBe(
        `Ce fichier n'a pas été importé : ${why} Rien n'a changé.`,
      ),
    );
    // The file is checked before the learner is asked to merge or replace, so a refused one opens
    // no dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stored()).toBe(before);
  });

  it('exports the whole record as one JSON file', async () => {
    const { services } = open(juz30Marked(), { english: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Export' }, LOWER_SECTIONS));
    await waitFor(() => expect(services.memoryShare.files).toHaveLength(1));
    const [file] = services.memoryShare.files;
    // The date in the name comes from the page's clock, not the machine's.
    expect(file!.fileName).toBe('orvelis-memorisation-2026-12-21.json');
    expect(JSON.parse(file!.text)).toMatchObject({ format: 'orvelis-memorisation', version: 2 });
    // All 23 cards are exported, not just the 20 reviews listed for today.
    expect(JSON.parse(file!.text).cards).toHaveLength(23);
    expect(screen.getByTestId('backup-message').textContent).toBe('Backup file ready.');
  });
});

describe('the entry on the surah list', () => {
  it.each([
    { english: false, label: "Ma mémorisation, 20 révisions aujourd'hui" },
    { english: true, label: 'My memorisation, 20 reviews today' },
  ])("is named with the count of today's reviews ($label)", async ({ english, label }) => {
    // The button is rendered alone and reads the stored record through its services, so no
    // catalogue is needed.
    const services = createFakeServices({ prefs: juz30Marked() });
    const opened = vi.fn();
    renderScreen(() => <ReviewEntryButton onOpen={opened} now={() => NEXT_MORNING} />, {
      services,
      locale: english ? chosenEnglish : undefined,
    });
    // The count is part of the button's name once the record has loaded, so finding it by that
    // name also waits for the load.
    const button = await screen.findByRole('button', { name: label });
    // The asynchronous act lets updates that follow the click settle before the spy is checked.
    await act(async () => fireEvent.click(button));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('counts none for a stored record it cannot read', async () => {
    // The prefix is valid but the content is not JSON, so decoding the record fails.
    const services = createFakeServices({ prefs: { [KEY]: 'text:oops' } });
    renderScreen(() => <ReviewEntryButton onOpen={() => undefined} now={() => NEXT_MORNING} />, {
      services,
    });
    // The plain name has no count at all, not a count of zero.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Ma mémorisation' })).toBeTruthy(),
    );
    // Showing the button must not repair or clear the unreadable text; that choice is left to the
    // learner on the page itself.
    expect(services.preferencesBackend.data.get(KEY)).toBe('text:oops');
  });
});
