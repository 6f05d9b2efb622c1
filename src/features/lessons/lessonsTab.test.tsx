import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAd } from '../../kit/ads';
import { renderScreen } from '../../testing/renderScreen';
import { chosenEnglish } from '../../domain/i18n/locales';
import type { HijriDate } from '../../platform/calendar/definitions';
import { MemoryAssets } from '../../platform/assets/memory';
import { createFakeServices } from '../../testing/fakeServices';
import { cardFiles } from './cardFile';
import { appstories } from './data/appstories';
import { stories } from './data/stories';
import { memorisationTab } from './lessonsTab';
import { withStandardOpenTanween } from '../../domain/quran/openTanween';

// The advert the tab would have loaded, set by each test.
const advert = vi.hoisted(() => ({ loaded: null as InterstitialAd | null }));
vi.mock('../../kit/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../kit/ads')>()),
  BannerStrip: () => null,
  useInterstitialAd: () => advert.loaded,
}));
// The to-do page stands for itself here: the tab only has to open it.
vi.mock('../tasks/taskMain', () => ({ taskMain: () => <div data-testid="task-main" /> }));

const card = (guide: string, i: number) => ({
  thumbnail: `assets/thumbnails/${guide}-${i}.png`,
  title: `${guide} titre ${i}`,
  entitle: `${guide} title ${i}`,
  videoUrl: `${guide} sous-titre ${i}`,
  videoUrlen: `${guide} subtitle ${i}`,
});
const fileOf = (guide: string, count: number) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => card(guide, i)));

const shippedFiles = {
  [cardFiles.memorisation]: fileOf('memo', 12),
  [cardFiles.apprendre]: fileOf('learn', 7),
};

function openTab({
  prefs = {},
  files = shippedFiles,
  hijri = { day: 5, month: 9, year: 1445 },
}: { prefs?: Record<string, string>; files?: Record<string, string>; hijri?: HijriDate } = {}) {
  const asked: Date[] = [];
  const services = createFakeServices({
    prefs,
    calendar: {
      fromGregorian: (date) => {
        asked.push(date);
        return hijri;
      },
    },
  });
  const assets = new MemoryAssets(files);
  const read = vi.spyOn(assets, 'loadString');
  services.assets = assets;
  renderScreen(() => createElement(memorisationTab), { services, locale: chosenEnglish });
  return { services, asked, read };
}

const settle = () => act(async () => {});
const learningPage = () => within(screen.getAllByRole('tabpanel')[0]!);
const memorisationPage = () => within(screen.getAllByRole('tabpanel')[1]!);
const cardTexts = (page: ReturnType<typeof within>) =>
  page.queryAllByTestId('lesson-card').map((element: HTMLElement) => element.textContent);

beforeEach(() => {
  advert.loaded = null;
});

describe('memorisationTab', () => {
  it('takes the Hijri date when it opens and reads both card files, the name and the flag', async () => {
    const { asked, read } = openTab({
      prefs: { userdata: 'text:{"name":"Amina"}', option: 'bool:false' },
      hijri: { day: 12, month: 3, year: 1446 },
    });
    expect(cardTexts(learningPage())).toEqual([]);
    await settle();
    // Read while the tab is built (StrictMode builds it twice), never on a redraw.
    const asks = asked.length;
    expect(asks).toBeGreaterThan(0);
    expect(screen.getByTestId('hijri-date')).toHaveTextContent("12-Rabi' Al-Awwal-1446");
    // The today card reads the surah names once the tab is up; the card files are read once.
    const reads = read.mock.calls
      .map(([path]) => path)
      .filter((path) => path !== 'json/surah.json');
    expect(reads.sort()).toEqual([cardFiles.apprendre, cardFiles.memorisation].sort());
    expect(screen.getByTestId('learner-name')).toHaveTextContent('Amina');
    expect(cardTexts(learningPage())).toHaveLength(7);
    expect(cardTexts(memorisationPage())).toHaveLength(12);
    fireEvent.click(screen.getByRole('tab', { name: 'Memorization' }));
    await settle();
    expect(asked).toHaveLength(asks);
  });

  it('opened again, draws the cards and the name in its first frame, and still reads them', async () => {
    const { services, read } = openTab({
      prefs: { userdata: 'text:{"name":"Amina"}', option: 'bool:false' },
    });
    await settle();
    cleanup();
    read.mockClear();

    renderScreen(() => createElement(memorisationTab), { services, locale: chosenEnglish });
    // Before any read of this opening has answered.
    expect(screen.getByTestId('learner-name')).toHaveTextContent('Amina');
    expect(cardTexts(learningPage())[0]).toBe('learn title 0learn subtitle 0');
    expect(cardTexts(memorisationPage())).toHaveLength(12);
    await settle();
    // The home card reads the surah catalogue at its first quiet moment, which a busy
    // machine may reach only now: the tab's own reads are the two card files.
    expect(
      read.mock.calls
        .map(([path]) => path)
        .filter((path) => path !== 'json/surah.json')
        .sort(),
    ).toEqual([cardFiles.apprendre, cardFiles.memorisation].sort());
    expect(cardTexts(learningPage())).toHaveLength(7);
  });

  it.each([
    { stored: { option: 'bool:false' }, title: 'title', subtitle: 'subtitle' },
    { stored: { option: 'bool:true' }, title: 'titre', subtitle: 'sous-titre' },
    { stored: {} as Record<string, string>, title: 'titre', subtitle: 'sous-titre' },
  ])('with the flag $stored every card shows its $title and $subtitle', async (c) => {
    openTab({ prefs: c.stored });
    await settle();
    expect(cardTexts(learningPage())).toEqual(
      appstories.map((_, i) => `learn ${c.title} ${i}learn ${c.subtitle} ${i}`),
    );
    expect(cardTexts(memorisationPage())).toEqual(
      stories.map((_, i) => `memo ${c.title} ${i}memo ${c.subtitle} ${i}`),
    );
  });

  it('greets with the verse in the interface language and shows the basmala in Arabic', async () => {
    openTab();
    await settle();
    expect(screen.getByText('Salaam,')).toBeInTheDocument();
    expect(screen.getByText('Are those who know equal to those who do not know?')).toBeVisible();
    expect(screen.getByText('بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ')).toHaveAttribute('lang', 'ar');
  });

  it('keeps working with bad stored values and unreadable card files', async () => {
    openTab({
      prefs: { userdata: 'text:{"name":42}', option: 'text:false' },
      files: { [cardFiles.memorisation]: '{"cards": []}' },
    });
    await settle();
    expect(screen.getByTestId('learner-name')).toHaveTextContent(/^$/);
    expect(cardTexts(learningPage())).toEqual([]);
    expect(cardTexts(memorisationPage())).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'To-do-List' }));
    expect(await screen.findByTestId('task-main')).toBeInTheDocument();
  });

  it('fades the cut edge of a name too long for its line, and draws it as text', async () => {
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(900);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(195);
    const name = '<b>Abdelrahman</b> Mohammed Al-Husseini ۛ';
    openTab({ prefs: { userdata: `text:${JSON.stringify({ name })}` } });
    await settle();
    const line = screen.getByTestId('learner-name');
    // Measured once the frame showing the line is drawn.
    await waitFor(() =>
      expect(line.style.maskImage).toMatch(
        /^linear-gradient\(to right, #000 calc\(100% - \d+px\), transparent\)$/,
      ),
    );
    expect(line.querySelector('b')).toBeNull();
    expect(line.textContent).toBe('<b>Abdelrahman</b> Mohammed Al-Husseini \u25CCۛ');
  });

  it('draws no card past the lessons of its guide', async () => {
    openTab({
      files: {
        [cardFiles.memorisation]: fileOf('memo', 13),
        [cardFiles.apprendre]: fileOf('learn', 9),
      },
    });
    await settle();
    expect(cardTexts(memorisationPage())).toHaveLength(12);
    expect(cardTexts(learningPage())).toHaveLength(7);
  });

  it.each([
    { guide: 'learning', page: learningPage, index: 4, lesson: appstories[4]! },
    { guide: 'memorisation', page: memorisationPage, index: 9, lesson: stories[9]! },
  ])('a $guide card opens its own lesson at its index', async ({ page, index, lesson }) => {
    const { services } = openTab({ prefs: { option: 'bool:false' } });
    await settle();
    fireEvent.click(page().getAllByTestId('lesson-card')[index]!);
    // The page's code may still be on its way; once in, the page reads the language choice.
    await screen.findByTestId('lesson-body');
    await settle();
    expect(screen.getByRole('heading', { name: lesson.titleEn })).toBeInTheDocument();
    // The page draws the mushaf's open tanween at the code points the verse font has,
    // and each mark named alone on its dotted circle.
    expect(screen.getByTestId('lesson-body').textContent!.replaceAll('\u25CC', '')).toBe(
      withStandardOpenTanween(lesson.bodyEn).replaceAll('\u25CC', ''),
    );
    expect(services.console.lines).toContain('App screen');
  });

  it('shows the loaded advert before it opens a lesson or the to-do page, and keeps it', async () => {
    const pagesOpenAtShow: number[] = [];
    const show = vi.fn(async () => {
      pagesOpenAtShow.push(
        screen.queryAllByTestId('lesson-details').length +
          screen.queryAllByTestId('task-main').length,
      );
    });
    advert.loaded = { show };
    openTab();
    await settle();
    fireEvent.click(memorisationPage().getAllByTestId('lesson-card')[0]!);
    expect(await screen.findByTestId('lesson-details')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    fireEvent.click(screen.getByRole('button', { name: 'To-do-List' }));
    expect(await screen.findByTestId('task-main')).toBeInTheDocument();
    expect(show).toHaveBeenCalledTimes(2);
    expect(pagesOpenAtShow).toEqual([0, 0]);
  });

  it.each([
    ['no advert has loaded', null],
    ['the advert fails to show', { show: () => Promise.reject(new Error('not ready')) }],
  ])('opens the page at once when %s', async (_name, loaded) => {
    advert.loaded = loaded;
    openTab();
    await settle();
    fireEvent.click(learningPage().getAllByTestId('lesson-card')[0]!);
    expect(screen.getByTestId('lesson-details')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('heading', { name: appstories[0]!.titleFr })).toBeInTheDocument();
  });

  it('switches the shown guide from the tab bar', async () => {
    openTab();
    await settle();
    const [reading, memorization] = screen.getAllByRole('tab');
    expect(reading).toHaveTextContent('Reading');
    expect(memorization).toHaveTextContent('Memorization');
    expect(reading).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(memorization!);
    expect(memorization).toHaveAttribute('aria-selected', 'true');
    expect(reading).toHaveAttribute('aria-selected', 'false');
  });

  it('moves between the guides with the arrow keys and lets only the shown guide be reached', async () => {
    openTab();
    await settle();
    const [reading, memorization] = screen.getAllByRole('tab');
    const [learningPanel, memorisationPanel] = screen.getAllByRole('tabpanel');
    // One stop of the Tab key for the pair: the selected tab.
    expect([reading, memorization].map((tab) => tab!.tabIndex)).toEqual([0, -1]);
    expect(memorisationPanel).toHaveAttribute('inert');
    expect(learningPanel).not.toHaveAttribute('inert');

    reading!.focus();
    fireEvent.keyDown(reading!, { key: 'ArrowRight' });
    expect(memorization).toHaveFocus();
    // The focus has moved; the choice is the learner's, with Enter or Space.
    expect(reading).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(memorization!);
    expect([reading, memorization].map((tab) => tab!.tabIndex)).toEqual([-1, 0]);
    expect(learningPanel).toHaveAttribute('inert');
    expect(memorisationPanel).not.toHaveAttribute('inert');
    fireEvent.keyDown(memorization!, { key: 'Home' });
    expect(reading).toHaveFocus();
  });

  it('reads the verse reference and the Hijri date in words', async () => {
    openTab();
    await settle();
    expect(
      screen.getByText(
        'Say: «Are those who know equal to those who do not know?» None will be mindful of this except people of reason. Surah 39, verse 9',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText(/S\.39-V\.9$/).closest('[aria-hidden]')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    expect(screen.getByText('5 Ramadan 1445')).toBeInTheDocument();
    expect(screen.getByText('5-Ramadan-1445')).toHaveAttribute('aria-hidden', 'true');
  });
});
