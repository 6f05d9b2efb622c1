/*
 * Drives the surah list screen through loading, sorting, searching, reading ahead and reopening,
 * with in-memory services in place of the platform. Tests mount it through `renderHome`, which
 * serves the shipped catalogue unless told otherwise; `heldAssets` lets a test decide when a read
 * finishes. What the screen did is then read from the rows built, the console lines, the analytics
 * calls and the recorded text loads. Rows are virtual, so row checks depend on the stubbed
 * viewport size and on scroll events fired by hand.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import type { Services } from '../../platform/services';
import type { AssetBundle } from '../../platform/assets/definitions';
import { MemoryAssets } from '../../platform/assets/memory';
import { createFakeServices } from '../../testing/fakeServices';
import { ROW_HEIGHT } from './chaptersList';
import { HomeScreen, SURAH_CATALOGUE } from './home';
import { memoryQuranText } from '../../platform/quranText/memory';
import { LONGEST_SURAHS } from './textPrefetch';
import { catalogueText, chapter, numberedVerses } from '../../testing/quranFixtures';

/**
 * The path is resolved from this module rather than from the working directory. Expectations such
 * as 114 rows and the index of Al-Mulk rest on this real catalogue.
 */
const shippedCatalogue = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../../../public/json/surah.json'),
  'utf8',
);

/** A row and its divider. */
const ROW_PITCH = ROW_HEIGHT + 1;
/**
 * Eight pitches of 73 px make 584 px, so eight rows fit in view; a few more may be built around
 * them.
 */
const VIEW_HEIGHT = 8 * ROW_PITCH;

beforeEach(() => {
  // jsdom lays nothing out: give the list's scroll container a phone-sized viewport.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW_HEIGHT);
  // 390 px is the width that goes with the phone-sized height.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

function renderHome(
  options: Partial<Omit<Services, 'assets'>> & {
    assets?: Record<string, string>;
    assetBundle?: AssetBundle;
  } = {},
) {
  // `assets` and `assetBundle` are split off because they are shorthands of this helper, not
  // fields to pass on as overrides. A bundle wins over a record, and an empty record is kept as
  // given, which is how a missing catalogue is set up.
  const { assets, assetBundle, ...overrides } = options;
  const services = createFakeServices(overrides);
  services.assets =
    assetBundle ?? new MemoryAssets(assets ?? { [SURAH_CATALOGUE]: shippedCatalogue });
  return renderScreen(() => createElement(HomeScreen), { services });
}

/** The surah numbers of the rows built right now, top to bottom. */
function rowNumbers(): number[] {
  // A row without its badge would give NaN here instead of being dropped, so a broken row shows up
  // in the comparison.
  const list = screen.getByTestId('chapters-list');
  return within(list)
    .getAllByRole('button')
    .map((row) => Number(row.querySelector('[data-surah-badge]')?.textContent));
}

/** Assets whose reads wait for the test: `hold` receives each read's resolver. */
function heldAssets(hold: (resolve: (text: string) => void) => void): AssetBundle {
  // Each read gets its own promise, which stays pending until its resolver is called. `loadedText`
  // has nothing to offer, so the screen opens on its progress indicator.
  return {
    loadString: () => new Promise<string>((resolve) => hold(resolve)),
    loadedText: () => undefined,
    url: (path) => path,
  };
}

function sortButton() {
  return screen.getByRole('button', { name: 'Trier les sourates' });
}

describe('HomeScreen loading', () => {
  it('lists the shipped catalogue, building only the rows in view', async () => {
    const { services } = renderHome();
    const list = await screen.findByTestId('chapters-list');
    const first = within(list).getAllByRole('button')[0]!;
    expect(within(first).getByText('1')).toBeInTheDocument();
    expect(within(first).getByText('Al-Fatihah')).toBeInTheDocument();
    expect(within(first).getByText('7')).toBeInTheDocument();
    expect(within(first).getByText('الفاتحة')).toHaveAttribute('lang', 'ar');
    const built = rowNumbers();
    expect(built[0]).toBe(1);
    // The bound leaves room for rows built just outside the view, yet fails if the 114 rows are
    // built together.
    expect(built.length).toBeLessThan(20);
    expect(screen.queryByText('An-Nas')).toBeNull();
    expect(services.console.lines).toContain('114');
  });

  it('reports the screen view, then the event, and prints "lecture screen" after the view', async () => {
    const { services } = renderHome();
    await waitFor(() => expect(services.console.lines).toContain('lecture screen'));
    expect(services.recordingAnalytics.calls).toEqual([
      'view:Reading quran| Lecture',
      'event:Lire coran Page',
    ]);
  });

  // A string in the last column must equal a whole console line, while a pattern may match part of
  // one. The empty catalogue is a successful read: it prints its count, 0, and the indicator stays
  // because the list has no surah.
  it.each([
    ['an empty "chapters"', catalogueText([]), '0'],
    ['text that is not JSON', '{"chapters": [', /could not be read: SyntaxError/],
    ['"chapters" that is not an array', '{"chapters": {}}', /must be an array/],
    [
      'a numeric "revelation_place"',
      catalogueText([
        chapter(1, 'Al-Fatihah', 7),
        { ...chapter(2, 'B', 286), revelation_place: 2 },
      ]),
      /chapter 2: Surah: "revelation_place" must be a string/,
    ],
    [
      'a textual "revelation_order"',
      catalogueText([{ ...chapter(1, 'Al-Fatihah', 7), revelation_order: '5' }]),
      /"revelation_order" must be an integer/,
    ],
    [
      'a null "verses_count"',
      catalogueText([{ ...chapter(1, 'A', 7), verses_count: null }]),
      /null/,
    ],
  ])('keeps the progress indicator, and shows no row, for %s', async (_, text, printed) => {
    const { services } = renderHome({ assets: { [SURAH_CATALOGUE]: text } });
    // The indicator is also there before the read ends, so the test waits for the printed outcome
    // first; otherwise the checks below would pass too early.
    await waitFor(() =>
      expect(
        services.console.lines.some((line) =>
          typeof printed === 'string' ? line === printed : printed.test(line),
        ),
      ).toBe(true),
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('chapters-list')).toBeNull();
  });

  it("loads the reading page's fonts once the list is drawn, not with it", async () => {
    let release: (text: string) => void = () => {};
    renderHome({ assetBundle: heldAssets((resolve) => (release = resolve)) });
    // Lets the opening steps run, so that `release` holds the read's resolver and is no longer the
    // empty placeholder.
    await act(async () => {});
    await act(async () => release(shippedCatalogue));
    expect(screen.getByTestId('chapters-list')).toBeInTheDocument();
    // Checked without waiting, straight after the list is drawn; the `findByTestId` that follows
    // then waits for the warm-up to appear.
    expect(screen.queryByTestId('reading-fonts-warm-up')).toBeNull();
    const warmUp = await screen.findByTestId('reading-fonts-warm-up');
    expect(warmUp).toHaveAttribute('aria-hidden', 'true');
    expect(warmUp.children).toHaveLength(3);
  });

  it('keeps the progress indicator, named in French, when the catalogue is missing', async () => {
    const { services } = renderHome({ assets: {} });
    await waitFor(() => expect(services.console.lines.join('\n')).toMatch(/missing asset/));
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeInTheDocument();
  });

  it('touches nothing when the catalogue arrives after the screen has closed', async () => {
    let deliver: ((text: string) => void) | undefined;
    const assetBundle = heldAssets((resolve) => {
      deliver = resolve;
    });
    const { services, unmount } = renderHome({ assetBundle });
    // Closing before the read has begun would leave no resolver to call, and the late arrival
    // could not be played out.
    await waitFor(() => expect(deliver).toBeDefined());
    await act(async () => {}); // the reports' line is printed while the screen is open
    // A copy, because comparing the live array with itself later would prove nothing.
    const printedWhileOpen = [...services.console.lines];
    unmount();
    await act(async () => deliver!(shippedCatalogue));
    // The closed screen neither counts the late catalogue nor keeps it.
    expect(services.console.lines).toEqual(printedWhileOpen);
    expect(screen.queryByTestId('chapters-list')).toBeNull();
  });
});

describe('HomeScreen order', () => {
  it('flips the order and the icon with each press of the sort button', async () => {
    renderHome();
    await screen.findByTestId('chapters-list');
    const user = userEvent.setup();
    const icon = () => screen.getByTestId('sort-icon');
    const states: [boolean, string, number][] = [];
    for (let press = 0; press < 3; press++) {
      states.push([
        sortButton().getAttribute('aria-pressed') === 'true',
        icon().style.transform,
        rowNumbers()[0]!,
      ]);
      // Three states are recorded but two presses are made: the last pass only reads the state
      // that the second press left.
      if (press < 2) await user.click(sortButton());
    }
    expect(states).toEqual([
      [false, 'rotate(360deg)', 1],
      [true, 'rotate(180deg)', 114],
      [false, 'rotate(360deg)', 1],
    ]);
  });

  it('sorts while the catalogue is still loading', async () => {
    // The resolver is thrown away, so the catalogue never arrives in this test.
    renderHome({ assetBundle: heldAssets(() => {}) });
    await userEvent.setup().click(sortButton());
    expect(sortButton()).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('keeps the scroll offset across a flip, showing the other order there', async () => {
    renderHome();
    const list = await screen.findByTestId('chapters-list');
    act(() => {
      // Row 50 begins at 50 × 73 = 3650 px. jsdom fires no scroll event when `scrollTop` is
      // assigned, so the event is sent by hand for the list to build the rows there.
      list.scrollTop = 50 * ROW_PITCH;
      fireEvent.scroll(list);
    });
    await waitFor(() => expect(rowNumbers()).toContain(51));
    await userEvent.setup().click(sortButton());
    // The very same element must survive the flip; a newly mounted scroller would start again at
    // offset 0.
    expect(screen.getByTestId('chapters-list')).toBe(list);
    expect(list.scrollTop).toBe(50 * ROW_PITCH);
    // Index 50 holds surah 51 ascending and surah 64 descending.
    expect(rowNumbers()).toContain(64);
    // In descending order surah 51 sits at index 63, thirteen rows below the top one and outside
    // the eight in view.
    expect(rowNumbers()).not.toContain(51);
  });

  it('opens the surah of the tapped row: surah 114 first in descending order', async () => {
    const text = memoryQuranText({ 114: numberedVerses(114, 6) });
    const { services } = renderHome({ quranText: text.source });
    await screen.findByTestId('chapters-list');
    const user = userEvent.setup();
    await user.click(sortButton());
    // This click includes the pointer going down, so the row's read-ahead starts before the page
    // opens and needs the same text. The single 114 expected below shows that the two share one
    // read.
    await user.click(within(screen.getByTestId('chapters-list')).getAllByRole('button')[0]!);
    const page = await screen.findByTestId('surah-page');
    expect(within(page).getAllByText('الناس')).toHaveLength(2);
    expect(await within(page).findByText('verse 114:6')).toBeInTheDocument();
    // Besides the longest texts, read ahead by the list, only the tapped surah is read.
    expect(text.loads.filter((surah) => !LONGEST_SURAHS.includes(surah))).toEqual([114]);
    // The first two calls belong to the list screen's own opening, so they are skipped.
    expect(services.recordingAnalytics.calls.slice(2)).toEqual([
      'event:Lire coran Page',
      'view:Reading quran| Lecture',
    ]);
  });
});

describe('HomeScreen search', () => {
  // Al-Mulk is surah 67: ascending it has index 67 - 1 = 66, descending 114 - 67 = 47. The queries
  // cover a Latin name without its article, an Arabic name and a number.
  it.each([
    { order: 'ascending', flip: false, query: 'mulk', index: 66 },
    { order: 'descending', flip: true, query: 'الملك', index: 47 },
    { order: 'ascending', flip: false, query: '67', index: 66 },
  ])(
    'finds Al-Mulk by "$query" and scrolls the $order list to it, picked out',
    async ({ flip, query, index }) => {
      renderHome();
      const list = await screen.findByTestId('chapters-list');
      const user = userEvent.setup();
      if (flip) await user.click(sortButton());
      await user.click(screen.getByRole('button', { name: 'Chercher une sourate' }));
      await user.type(screen.getByRole('textbox', { name: 'Chercher une sourate' }), query);
      // The button, the text field and the results share one accessible name, so the role is what
      // tells them apart.
      const results = screen.getByRole('list', { name: 'Chercher une sourate' });
      await user.click(within(results).getByRole('button', { name: /67\. Al-Mulk/ }));
      expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
      // The row's top lands on the viewport's top: 66 × 73 = 4818 px ascending, 47 × 73 = 3431 px
      // descending.
      expect(list.scrollTop).toBe(index * ROW_PITCH);
      // Without this event the list would not learn of the new offset in jsdom, and the picked row
      // would not be built.
      fireEvent.scroll(list);
      const row = await waitFor(() => {
        const found = within(list).getByRole('button', { current: true });
        expect(found).toHaveTextContent('Al-Mulk');
        return found;
      });
      expect(row).toHaveAttribute('aria-current', 'true');
    },
  );

  it('says when nothing is found, and Enter takes the first surah found', async () => {
    renderHome();
    const list = await screen.findByTestId('chapters-list');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Chercher une sourate' }));
    const field = screen.getByRole('textbox', { name: 'Chercher une sourate' });
    await user.type(field, 'zzz');
    expect(screen.getByRole('status')).toHaveTextContent('Aucune sourate trouvée');
    // Typing adds to what the field holds, so without clearing it the search would be "zzznas".
    await user.clear(field);
    await user.type(field, 'nas{Enter}');
    // "nas" is the whole name of An-Nas without its article, so surah 114 comes before An-Nasr,
    // which merely begins with it. Its index 113 gives 8249 px. jsdom keeps that value, whereas a
    // browser with this viewport would stop at the end of the list, 8321 - 584 = 7737 px.
    expect(list.scrollTop).toBe(113 * ROW_PITCH);
  });
});

describe('HomeScreen reading ahead', () => {
  it('reads the longest texts once the list is in, and none before', async () => {
    const text = memoryQuranText({});
    let release: (catalogue: string) => void = () => {};
    // The reading ahead waits for an idle moment: on a fake clock, a long one passes at once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      renderHome({
        quranText: text.source,
        assetBundle: heldAssets((resolve) => {
          release = resolve;
        }),
      });
      // Ten seconds with the catalogue still held back show that the reading ahead waits for the
      // list, not just for time to pass.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(text.loads).toEqual([]);
      await act(async () => release(shippedCatalogue));
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(screen.getByTestId('chapters-list')).toBeInTheDocument();
      expect(text.loads).toEqual(LONGEST_SURAHS.slice(0, 1));
    } finally {
      // The real clock must return even when a check fails, or later tests that wait on timers
      // would hang.
      vi.useRealTimers();
    }
  });

  it("starts reading a row's surah as soon as the finger is down on it", async () => {
    const text = memoryQuranText({ 1: numberedVerses(1, 7) });
    renderHome({ quranText: text.source });
    const list = await screen.findByTestId('chapters-list');
    const first = within(list).getAllByRole('button')[0]!;
    // A bare pointer down, with no click after it, runs the row's `onPress` but not its `onOpen`.
    // The load is checked without waiting, so it has to start inside the handler.
    fireEvent.pointerDown(first);
    expect(text.loads).toContain(1);
    expect(screen.queryByTestId('surah-page')).toBeNull();
  });
});

describe('HomeScreen on a later visit', () => {
  it('shows the list in its first frame, without reading the catalogue again', async () => {
    const inner = new MemoryAssets({ [SURAH_CATALOGUE]: shippedCatalogue });
    // Counts real reads only: `loadedText` is passed through without being recorded.
    const reads: string[] = [];
    const bundle: AssetBundle = {
      loadString: (path) => {
        reads.push(path);
        return inner.loadString(path);
      },
      loadedText: (path) => inner.loadedText(path),
      url: (path) => inner.url(path),
    };
    const first = renderHome({ assetBundle: bundle });
    await screen.findByTestId('chapters-list');
    first.unmount();

    // The second visit gets new services around the same bundle, so text already loaded there is
    // available to it.
    const { services } = renderHome({ assetBundle: bundle });
    // `getByTestId` does not wait, so a progress indicator in the first frame would fail here.
    expect(screen.getByTestId('chapters-list')).toBeInTheDocument();
    expect(rowNumbers()[0]).toBe(1);
    // Waiting for this visit's own count ensures that its loading step has finished before the
    // reads are counted.
    await waitFor(() => expect(services.console.lines).toContain('114'));
    expect(reads.filter((path) => path === SURAH_CATALOGUE)).toHaveLength(1);
  });
});
