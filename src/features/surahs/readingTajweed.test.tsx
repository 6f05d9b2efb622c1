/*
 * Checks the tajweed colours of the reading page from the outside: the toggle, the sheet a tapped
 * letter opens, the legend, and the console line for a mark that cannot be read. Each test builds
 * its services with `servicesWith`, giving stored preferences when the colours must be on from the
 * start, then draws the page with `renderPage` and looks for the coloured spans through
 * `colouredLetters`. The colours can come after the text, so tests that start with them on wait
 * for a first coloured letter before they look for a given rule.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appRoutes } from '../../app/routes';
import { Surah } from '../../domain/quran/surah';
import { loadedScreen } from '../../kit/lazyScreen';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { memoryQuranText } from '../../platform/quranText/memory';
import { catalogueText, chapter } from '../../testing/quranFixtures';
import { shippedVerse } from '../lessons/data/shippedQuranText';
import type { GuideLessonParams } from '../lessons/guideLessonPage';
import { TajweedColor } from '../../kit/theme/tajweedColors';
import { SurahPage } from './reading_page';
import { chosenEnglish as english } from '../../domain/i18n/locales';

beforeAll(() => appRoutes.surah.preload());

/** Three verses: 2:4 (an ikhfa, a qalqalah), 2:18 (an iqlab), and one with a mark no Arabic letter takes. */
const VERSES = [shippedVerse(2, 4), shippedVerse(2, 18), 'مِن\u0300 قَبۡلِكَ مِن تَحۡتِهَا'];
/**
 * The count comes from `VERSES`, so the catalogue and the text agree. The verses are renumbered by
 * their place in the array: the text of 2:18 is verse 2 here, and the verse with the odd mark is
 * verse 3.
 */
const surah = new Surah(2, 'Al-Baqarah', 'البقرة', VERSES.length);

function renderPage(services: FakeServices, opened: GuideLessonParams[] = []) {
  function FakeLesson(params: GuideLessonParams) {
    // `includes` compares references: drawing again with the same params object adds nothing,
    // while a new object would be recorded even with equal contents.
    if (!opened.includes(params)) opened.push(params);
    return <p>lesson</p>;
  }
  return renderScreen(() => createElement(SurahPage, { surahNumber: surah.number }), {
    services,
    locale: english,
    routes: { ...appRoutes, guideLesson: loadedScreen(FakeLesson) },
  });
}

/**
 * A stored preference is written as a string with its type in front, as in `bool:true`. With no
 * argument nothing is stored, and the page opens uncoloured.
 */
const servicesWith = (prefs: Record<string, string> = {}) =>
  createFakeServices({
    quranText: memoryQuranText({ 2: VERSES }).source,
    prefs,
    assets: {
      'json/surah.json': catalogueText([
        chapter(surah.number, surah.simpleName, surah.verseCount, surah.arabicName),
      ]),
    },
  });

/**
 * A letter under a rule sits in an element with `data-rule`; an empty result therefore means plain
 * text. The order is that of the document.
 */
const colouredLetters = (paragraph: HTMLElement) =>
  Array.from(paragraph.querySelectorAll<HTMLElement>('[data-rule]'));

describe('the reading page’s tajweed colours', () => {
  it('shows the plain text until asked, then colours it without changing a letter, and keeps the choice', async () => {
    const services = servicesWith();
    const { unmount } = renderPage(services);
    const paragraph = await screen.findByTestId('surah-text');
    // Kept from before the click, as the text to compare with once letters are wrapped in spans.
    const plain = paragraph.textContent;
    const toggle = screen.getByRole('button', { name: 'Tajweed colours' });
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    expect(colouredLetters(paragraph)).toEqual([]);

    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    const coloured = colouredLetters(paragraph);
    expect(coloured.map((span) => span.dataset.rule)).toContain('iqlab');
    // Splitting a verse into spans must not drop, add or move a character.
    expect(paragraph.textContent).toBe(plain);
    const iqlab = coloured.find((span) => span.dataset.rule === 'iqlab')!;
    // The browser journey reads the colour drawn; here, the colour the letter is given.
    expect(getComputedStyle(iqlab).getPropertyValue('--rule-colour')).toBe(TajweedColor.iqlab.css);

    // The second page is a fresh mount given the same services. The first page's component state
    // is gone, so the colours can return only if the choice was kept outside it.
    unmount();
    renderPage(services);
    const again = await screen.findByTestId('surah-text');
    await waitFor(() => expect(colouredLetters(again).length).toBeGreaterThan(0));
  });

  it('names the rule of a tapped letter and why, plays its verse, and opens the lesson that teaches it', async () => {
    const opened: GuideLessonParams[] = [];
    const services = servicesWith({ tajweedColoursReading: 'bool:true' });
    renderPage(services, opened);
    const paragraph = await screen.findByTestId('surah-text');
    // Without this wait the `find` below could run on plain text and give undefined.
    await waitFor(() => expect(colouredLetters(paragraph).length).toBeGreaterThan(0));
    const iqlab = colouredLetters(paragraph).find((span) => span.dataset.rule === 'iqlab')!;

    await userEvent.click(iqlab);
    const sheet = await screen.findByRole('group', { name: 'Iqlab' });
    expect(within(sheet).getByText('Iqlab: tanween followed by ب')).toBeVisible();
    const listen = within(sheet).getByRole('button', { name: 'Listen to this verse' });
    // The letter is in the second verse of the fixture, hence the file `002002`: surah 2, verse 2,
    // three digits each. All players are gathered, so a second recording started by mistake would
    // fail the comparison.
    await userEvent.click(listen);
    // The verse of the letter, in the teaching recitation, as the lessons' examples play it.
    await waitFor(() =>
      expect(services.memoryVerseAudio.players.flatMap((player) => player.played)).toEqual([
        'https://everyayah.com/data/Husary_Muallim_128kbps/002002.mp3',
      ]),
    );
    expect(listen).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(sheet).getByRole('button', { name: 'See the lesson' }));
    await screen.findByText('lesson');
    // One entry: the lesson was opened once, with its number and no other param set.
    expect(opened).toEqual([{ lesson: 2 }]);
  });

  it('opens the legend, naming every colour', async () => {
    renderPage(servicesWith({ tajweedColoursReading: 'bool:true' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Colour legend' }));
    const legend = await screen.findByRole('dialog', { name: 'The tajweed colours' });
    for (const name of ['Iqlab', 'Qalqalah', 'Necessary madd (6 counts)']) {
      expect(within(legend).getByText(name)).toBeVisible();
    }
  });

  it('prints one line naming a verse it cannot fully read, and colours the rest of it', async () => {
    const services = servicesWith({ tajweedColoursReading: 'bool:true' });
    renderPage(services);
    const paragraph = await screen.findByTestId('surah-text');
    await waitFor(() => expect(colouredLetters(paragraph).length).toBeGreaterThan(0));
    // The first match is the verse's own span, which holds the coloured letters.
    const third = paragraph.querySelector<HTMLElement>('span[data-verse="3"]')!;
    // The qalqalah is the ب with sukun in the second word, the ikhfa the last ن before ت. The
    // first ن, which bears the unknown mark, gets no colour, and the letters after it are still
    // read.
    expect(colouredLetters(third).map((span) => span.dataset.rule)).toEqual(['qalqalah', 'ikhfa']);
    // Other console lines are filtered out. The exact list also shows that the line is printed
    // once and that verses 1 and 2 give none. U+0300 is at index 3 of the fixture string, while
    // the position printed is 4, so the two counts differ by one.
    expect(services.console.lines.filter((line) => line.startsWith('Tajweed'))).toEqual([
      'Tajweed colours of verse 2:3: unknown mark U+0300 at 4',
    ]);
  });
});
