/*
 * Renders the practice page over fake services: verses in memory, preferences seeded by each case,
 * and a memory player that the case drives by hand. A case presses what a learner would press,
 * tells the player that a file ended or failed, then checks the screen and the list of addresses
 * played. One surah of 30 numbered verses serves them all, and the labels are French unless a case
 * passes a locale.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { BASMALA } from '../../domain/quran/basmala';
import { chosenEnglish } from '../../domain/i18n/locales';
import type { AppLocale } from '../../domain/i18n/translate';
import { memoryQuranText } from '../../platform/quranText/memory';
import { createFakeServices } from '../../testing/fakeServices';
import { catalogueText, chapter, numberedVerses } from '../../testing/quranFixtures';
import { renderScreen } from '../../testing/renderScreen';
import { decodePracticeChoices, encodePracticeChoices, DEFAULT_CHOICES } from './choices';
import { PracticePage } from './practicePage';
import { loadSurahCatalogue } from '../../domain/quran/surahCatalogue';
import type { PracticeRouteParams } from './route';

const AL_MULK = 67;
/**
 * Both numbers take three digits, so verse 4 is the file 067004.mp3.
 */
const address = (verse: number) =>
  `https://everyayah.com/data/Husary_Muallim_128kbps/067${String(verse).padStart(3, '0')}.mp3`;

/**
 * Gives each case its own services, so nothing stored or played leaks from one to the next. The
 * "userdata" entry sits beside the practice choices so that a case can check it survives an
 * unreadable value; a case's own prefs are spread last and win.
 */
function renderPractice(
  params: PracticeRouteParams = { surahNumber: AL_MULK },
  { prefs = {}, locale }: { prefs?: Record<string, string>; locale?: AppLocale } = {},
) {
  const text = memoryQuranText({ [AL_MULK]: numberedVerses(AL_MULK, 30) });
  const services = createFakeServices({
    quranText: text.source,
    prefs: { userdata: 'text:{"name":"Amina"}', ...prefs },
    assets: { 'json/surah.json': catalogueText([chapter(AL_MULK, 'Al-Mulk', 30, 'الملك')]) },
  });
  const view = renderScreen(() => createElement(PracticePage, params), { services, locale });
  /** The player of the page's session (StrictMode's extra mount makes and releases one first). */
  const player = () =>
    waitFor(() => {
      // Retries until exactly one player is live, so a case does not drive one that was already
      // released.
      const live = services.memoryVerseAudio.live();
      expect(live).toHaveLength(1);
      return live[0]!;
    });
  return { ...view, services, player };
}

const BASMALA_FILE = 'https://everyayah.com/data/Husary_Muallim_128kbps/001001.mp3';

/**
 * Numbers come in document order, so the comparisons check the order of the verses as well as
 * which are shown.
 */
const versesShown = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-verse]'), (p) =>
    Number(p.dataset.verse),
  );

// The page draws MUI's fields and every verse under StrictMode: on a loaded machine a case
// takes seconds, so each may take its time (the waits inside are on conditions).
describe('PracticePage', () => {
  it('opens on the first five verses, plays them from the teaching voice, and counts', async () => {
    const { player: livePlayer } = renderPractice();
    await screen.findByText('verse', { exact: false, selector: '[data-verse="1"] *' });
    expect(versesShown()).toEqual([1, 2, 3, 4, 5]);
    expect(document.querySelector('[data-basmala]')).toHaveTextContent(BASMALA);
    await userEvent.click(screen.getByRole('button', { name: 'Lire' }));
    const player = await livePlayer();
    // The basmala first, in the same voice, then verse 1's three repeats.
    await waitFor(() => expect(player.played).toEqual([BASMALA_FILE]));
    expect(screen.getByText('Basmala')).toBeInTheDocument();
    expect(document.querySelector('[data-basmala]')).toHaveAttribute('aria-current', 'true');
    // The argument is the length of the file in seconds. This first end closes the basmala and
    // moves on to verse 1, round 1; the next one closes that round and moves on to round 2 of 3.
    act(() => player.end(2));
    expect(screen.getByText('Verset 1 · 1/3')).toBeInTheDocument();
    expect(document.querySelector('[data-verse="1"]')).toHaveAttribute('aria-current', 'true');
    expect(document.querySelector('[data-basmala]')).not.toHaveAttribute('aria-current');
    act(() => player.end(2));
    expect(screen.getByText('Verset 1 · 2/3')).toBeInTheDocument();
    expect(player.nowPlaying).toEqual({
      title: 'Al-Mulk · 1',
      artist: 'Al-Husary (enseignement)',
      album: 'Orvelis',
    });
  });

  it('opened with everything read before in the session, shows its verses in its first frame', async () => {
    const text = memoryQuranText({ [AL_MULK]: numberedVerses(AL_MULK, 30) });
    const services = createFakeServices({
      quranText: text.source,
      assets: { 'json/surah.json': catalogueText([chapter(AL_MULK, 'Al-Mulk', 30, 'الملك')]) },
    });
    // As a reading page leaves them: the catalogue, the preferences and the text read.
    await loadSurahCatalogue(services.assets);
    await services.preferences.getInstance();
    await text.source.loadSurah({ surah: AL_MULK });
    renderScreen(() => createElement(PracticePage, { surahNumber: AL_MULK }), { services });
    // Checked with no wait on purpose: a page that first drew its loading circle would fail here,
    // while a waiting check would let it pass.
    expect(versesShown()).toEqual([1, 2, 3, 4, 5]);
  });

  // The surah has 30 verses. An end of 99 is cut to 30, an end before the start collapses onto the
  // start (9 to 2 shows only 9), and a start alone opens five verses, 12 to 16.
  it.each([
    { case: 'a range past the end', params: { fromVerse: 28, toVerse: 99 }, shown: [28, 29, 30] },
    { case: '"to" before "from"', params: { fromVerse: 9, toVerse: 2 }, shown: [9] },
    { case: 'only "from"', params: { fromVerse: 12 }, shown: [12, 13, 14, 15, 16] },
  ])('clamps $case to the surah', async ({ params, shown }) => {
    renderPractice({ surahNumber: AL_MULK, ...params });
    await waitFor(() => expect(versesShown()).toEqual(shown));
  });

  it('keeps the choices for the next visit; a stored value it cannot read gives the defaults and costs nothing else', async () => {
    const first = renderPractice(undefined, { prefs: { practiceChoices: 'text:{not json' } });
    // The unreadable value must not stop the page: it opens on the same five verses as with
    // nothing stored.
    await waitFor(() => expect(versesShown()).toEqual([1, 2, 3, 4, 5]));
    await userEvent.selectOptions(screen.getByLabelText('Chaque verset'), '5 fois');
    await userEvent.selectOptions(screen.getByLabelText('Au verset'), '7');
    const stored = await first.services.preferencesBackend.get({ key: 'practiceChoices' });
    // The "text:" prefix belongs to the storage format and is taken off before decoding. Comparing
    // the whole object shows that the second change kept the first, and that the range is filed
    // under its surah's number.
    expect(decodePracticeChoices(stored.value!.replace(/^text:/, ''))).toEqual({
      ...DEFAULT_CHOICES,
      verseRepeats: 5,
      ranges: { [AL_MULK]: { from: 1, to: 7 } },
    });
    expect((await first.services.preferencesBackend.get({ key: 'userdata' })).value).toBe(
      'text:{"name":"Amina"}',
    );
    // The first page must go before the second is drawn, or the queries on the screen would find
    // the verses and fields of both.
    first.unmount();

    // New services seeded with the string just stored stand for the next visit, so the choices can
    // only come from what was written.
    renderPractice(undefined, { prefs: { practiceChoices: stored.value! } });
    await waitFor(() => expect(versesShown()).toEqual([1, 2, 3, 4, 5, 6, 7]));
    expect(screen.getByLabelText('Chaque verset')).toHaveDisplayValue('5 fois');
  });

  it('hides every word and reveals one by a tap, all by the button; plays nothing when asked not to', async () => {
    const prefs = {
      practiceChoices: `text:${encodePracticeChoices({ ...DEFAULT_CHOICES, listenWhileHidden: false })}`,
    };
    // Hiding comes from the route here, while the stored choices only turn listening off; together
    // they leave the page with nothing to play.
    const { services } = renderPractice({ surahNumber: AL_MULK, hide: true }, { prefs });
    await waitFor(() => expect(versesShown()).toHaveLength(5));
    const hidden = () => screen.queryAllByRole('button', { name: 'Mot caché' });
    expect(hidden()).toHaveLength(10); // "verse" and "67:n" in each of five verses
    await userEvent.click(hidden()[0]!);
    expect(hidden()).toHaveLength(9);
    // The player's bar is left out altogether, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Lire' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tout révéler' }));
    expect(hidden()).toHaveLength(0);
    // Looks through every player made, released ones included, so a sound from an earlier mount
    // would be caught too.
    expect(services.memoryVerseAudio.players.flatMap((p) => p.played)).toEqual([]);
  });

  it('marks a verse that fails, says so in the learner’s language and stops; play tries again', async () => {
    const { player: livePlayer } = renderPractice(undefined, { locale: chosenEnglish });
    await waitFor(() => expect(versesShown()).toHaveLength(5));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    const player = await livePlayer();
    await waitFor(() => expect(player.played).toHaveLength(1));
    // This end closes the basmala, so the failure that follows falls on verse 1.
    act(() => player.end(2));
    act(() => player.fail());
    expect(await screen.findByText('No connection: this verse could not be played')).toBeVisible();
    expect(document.querySelector('[data-verse="1"]')).toHaveAttribute('data-failed', 'true');
    expect(player.playing).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The second press asks for verse 1 again and not for the basmala: the failed verse is retried
    // where the recitation stood.
    expect(player.played).toEqual([BASMALA_FILE, address(1), address(1)]);
  });

  it('a tap on a verse plays from it', async () => {
    const { player: livePlayer } = renderPractice();
    await waitFor(() => expect(versesShown()).toHaveLength(5));
    // The tap lands on the verse's first word. Words are not hidden here, so it plays the verse
    // instead of revealing a word.
    await userEvent.click(document.querySelector('[data-verse="4"] [data-word="0"]')!);
    const player = await livePlayer();
    // Only verse 4 is asked for: the basmala is not played when the recitation begins at a later
    // verse.
    await waitFor(() => expect(player.played).toEqual([address(4)]));
    expect(
      within(document.querySelector('[data-verse="4"]')!).getByRole('button', {
        name: 'Lire à partir du verset 4',
      }),
    ).toBeInTheDocument();
  });

  it.each([
    {
      locale: undefined,
      heard: 'Verset 4 · 1/3',
      turn: 'À vous · verset 4',
      next: 'Verset 4 · 2/3',
    },
    {
      locale: chosenEnglish,
      heard: 'Verse 4 · 1/3',
      turn: 'Your turn · verse 4',
      next: 'Verse 4 · 2/3',
    },
  ])(
    'in the pause after a verse, keeps it picked out: $turn',
    async ({ locale, heard, turn, next }) => {
      // With this pause, the silence after a verse lasts as long as the verse did, which is why
      // the length given to the player below matters.
      const pause = encodePracticeChoices({ ...DEFAULT_CHOICES, pause: 'verse' });
      const { player: livePlayer } = renderPractice(undefined, {
        prefs: { practiceChoices: `text:${pause}` },
        locale,
      });
      await waitFor(() => expect(versesShown()).toHaveLength(5));
      await userEvent.click(document.querySelector('[data-verse="4"] [data-word="0"]')!);
      const player = await livePlayer();
      // Waits for the counter to reach verse 4, so that the end sent next belongs to that verse
      // and its first round.
      await screen.findByText(heard);
      // A verse of 50 ms: its silence is as long, and nothing else runs before the checks below.
      act(() => player.end(0.05));
      expect(screen.getByText(turn)).toBeInTheDocument();
      // During the silence the mark must stay on the verse just heard, for the learner to recite
      // it back, and must not move to the next one.
      expect(document.querySelector('[data-verse="4"]')).toHaveAttribute('aria-current', 'true');
      expect(document.querySelector('[data-verse="5"]')).not.toHaveAttribute('aria-current');
      // The verse's second repeat starts when the silence is over.
      expect(await screen.findByText(next)).toBeInTheDocument();
      // The same file twice and nothing between: the silence is a wait, not a sound that is
      // played.
      expect(player.played).toEqual([address(4), address(4)]);
    },
  );

  it('releases its player when it closes', async () => {
    const { services, unmount } = renderPractice();
    await waitFor(() => expect(versesShown()).toHaveLength(5));
    await userEvent.click(screen.getByRole('button', { name: 'Lire' }));
    // A player must be live before the page closes, or the zero checked afterwards would prove
    // nothing.
    await waitFor(() => expect(services.memoryVerseAudio.live()).toHaveLength(1));
    unmount();
    expect(services.memoryVerseAudio.live()).toHaveLength(0);
  });
});
