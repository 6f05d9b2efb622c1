import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../../platform/assets/definitions';
import { MAX_ASSET_BYTES } from '../../platform/assets/web';
import { MemoryAssets } from '../../platform/assets/memory';
import { QuranRecitation } from './quran_recitation';
import { RECITATION_FILES, readRecitationListsAhead } from './recitationLists';
import { ROW_HEIGHT } from './reciterList';
import { createFakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';

vi.mock('../../kit/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../kit/ads')>()),
  adsHome: () => <div data-testid="ads-home" />,
}));

const { popularBooks, korvanBooks, zelmirBooks } = RECITATION_FILES;

const entries = (reciter: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    img: `assets/recitations/surah-00${i + 1}.png`,
    rating: `Juz ${i + 1}–${i + 3}`,
    title: `${reciter} title ${i + 1}`,
    text: `${reciter} text ${i + 1}`,
    audio: `https://download.quranicaudio.com/quran/${reciter}/00${i + 1}.mp3`,
  }));
const carousel = JSON.stringify([
  { img: 'assets/recitations/featured-1.png' },
  { img: 'assets/recitations/featured-2.png' },
]);
const files = {
  [popularBooks]: carousel,
  [korvanBooks]: JSON.stringify(entries('korvan', 4)),
  [zelmirBooks]: JSON.stringify(entries('zelmir', 3)),
};

beforeEach(() => {
  // jsdom lays nothing out: each list's page shows six rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(6 * ROW_HEIGHT);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
});

function openTab(assets: AssetBundle = new MemoryAssets(files)) {
  const services = createFakeServices();
  services.assets = assets;
  renderScreen(() => createElement(QuranRecitation), { services });
  return services;
}

/** Assets whose reads wait for the test, in the order they were asked for. */
function heldAssets() {
  const reads: { path: string; answer: (text: string) => void; fail: () => void }[] = [];
  const assets: AssetBundle = {
    loadString: (path) =>
      new Promise((resolve, reject) =>
        reads.push({ path, answer: resolve, fail: () => reject(new Error('unreadable')) }),
      ),
    loadedText: () => undefined,
    url: (path) => `/${path}`,
  };
  return { assets, reads };
}

/** The reads answered so far are shown, and a frame has been drawn (the band measures its width after one). */
const settle = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
const panels = () => screen.getAllByRole('tabpanel');
const rowCount = (index: number) => within(panels()[index]!).queryAllByRole('button').length;
const carouselPictures = () => screen.getByTestId('carousel').querySelectorAll('img');

describe('QuranRecitation', () => {
  it('shows the bar and the advert box before anything has loaded, then fills in file by file', async () => {
    const { assets, reads } = heldAssets();
    openTab(assets);
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Al-Husary',
      'Al-Minshawi',
    ]);
    expect(screen.getByRole('tab', { name: 'Al-Husary' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('ads-home')).toBeInTheDocument();
    expect([carouselPictures().length, rowCount(0), rowCount(1)]).toEqual([0, 0, 0]);
    // One read at a time, in order, each shown as soon as it is in.
    expect(reads.map((read) => read.path)).toEqual([popularBooks]);
    await act(async () => reads[0]!.answer(files[popularBooks]!));
    expect([carouselPictures().length, rowCount(0), rowCount(1)]).toEqual([2, 0, 0]);
    expect(reads.map((read) => read.path)).toEqual([popularBooks, korvanBooks]);
    await act(async () => reads[1]!.answer(files[korvanBooks]!));
    expect([rowCount(0), rowCount(1)]).toEqual([4, 0]);
    await act(async () => reads[2]!.answer(files[zelmirBooks]!));
    expect([rowCount(0), rowCount(1)]).toEqual([4, 3]);
    expect(reads).toHaveLength(3);
  });

  it('opened again, draws the lists it read before in its first frame', async () => {
    const assets = new MemoryAssets(files);
    const read = vi.spyOn(assets, 'loadString');
    const services = createFakeServices();
    services.assets = assets;
    const first = renderScreen(() => createElement(QuranRecitation), { services });
    await settle();
    first.unmount();
    read.mockClear();

    renderScreen(() => createElement(QuranRecitation), { services });
    // Before any read of this opening has answered (the band's pictures come with its width).
    expect([rowCount(0), rowCount(1)]).toEqual([4, 3]);
    await settle();
    // The lists read before answer without reading their files again.
    expect(read).not.toHaveBeenCalled();
    await waitFor(() => expect(carouselPictures()).toHaveLength(2));
    expect([rowCount(0), rowCount(1)]).toEqual([4, 3]);
  });

  it.each([
    { how: 'the shell read them ahead', readBefore: readRecitationListsAhead },
    {
      how: 'another screen read the files',
      readBefore: (assets: AssetBundle) =>
        Promise.all(Object.values(RECITATION_FILES).map((file) => assets.loadString(file))),
    },
  ])(
    'opened for the first time after $how, draws its lists and band in its first frame',
    async ({ readBefore }) => {
      const assets = new MemoryAssets(files);
      await readBefore(assets);
      const services = createFakeServices();
      services.assets = assets;
      renderScreen(() => createElement(QuranRecitation), { services });
      // Before any frame or read of this opening: the rows, and the band at the window's width.
      expect([rowCount(0), rowCount(1)]).toEqual([4, 3]);
      expect(carouselPictures()).toHaveLength(2);
      await settle();
      expect([rowCount(0), rowCount(1)]).toEqual([4, 3]);
      expect(carouselPictures()).toHaveLength(2);
    },
  );

  it('leaves out of its first frame a kept text that is no list, and says so once it reads it', async () => {
    const assets = new MemoryAssets({ ...files, [korvanBooks]: '{"not": "a list"}' });
    await Promise.all(Object.values(RECITATION_FILES).map((file) => assets.loadString(file)));
    const services = createFakeServices();
    services.assets = assets;
    renderScreen(() => createElement(QuranRecitation), { services });
    expect(rowCount(0)).toBe(0);
    await waitFor(() =>
      expect(services.console.lines.join('\n')).toContain(`${korvanBooks} could not be read`),
    );
    expect(rowCount(0)).toBe(0);
  });

  it('draws a row from its entry: picture, the rating as stored after a star, title and text', async () => {
    openTab();
    await settle();
    const row = within(panels()[1]!).getAllByRole('button')[1]!;
    expect(row.querySelector('img')).toHaveAttribute('src', '/assets/recitations/surah-002.png');
    expect(row).toHaveTextContent('Juz 2–4zelmir title 2zelmir text 2');
    expect(row.querySelector('[data-testid="StarIcon"]')).not.toBeNull();
  });

  it('builds only the rows in view of a long list', async () => {
    openTab(new MemoryAssets({ ...files, [korvanBooks]: JSON.stringify(entries('korvan', 114)) }));
    await settle();
    const built = rowCount(0);
    expect(built).toBeGreaterThan(5);
    expect(built).toBeLessThan(15);
  });

  it('builds only the pages of the band in view of a long featured list', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
    const featured = Array.from({ length: 20_000 }, (_, i) => ({ img: `assets/f-${i}.png` }));
    openTab(new MemoryAssets({ ...files, [popularBooks]: JSON.stringify(featured) }));
    await settle();
    const built = carouselPictures().length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(6);
    expect(carouselPictures()[0]).toHaveAttribute('src', '/assets/f-0.png');
  });

  it('reads a featured list beyond the asset bound as one it cannot read', async () => {
    const huge = JSON.stringify(Array.from({ length: 120_000 }, () => ({ img: 'assets/x.png' })));
    expect(huge.length).toBeGreaterThan(MAX_ASSET_BYTES);
    const services = openTab(new MemoryAssets({ ...files, [popularBooks]: huge }));
    await settle();
    expect(carouselPictures()).toHaveLength(0);
    expect([rowCount(0), rowCount(1)]).toEqual([0, 0]);
    expect(services.console.lines.some((line) => line.includes('could not be read'))).toBe(true);
  });

  it.each([
    { case: 'the carousel file is missing', broken: popularBooks, rows: [0, 0], pictures: 0 },
    {
      case: 'the first list is not JSON',
      broken: korvanBooks,
      text: '[{',
      rows: [0, 0],
      pictures: 2,
    },
    {
      case: 'the first list is an object',
      broken: korvanBooks,
      text: '{"a":1}',
      rows: [0, 0],
      pictures: 2,
    },
    {
      case: 'the second list is a number',
      broken: zelmirBooks,
      text: '3',
      rows: [4, 0],
      pictures: 2,
    },
    {
      case: 'the carousel file is null',
      broken: popularBooks,
      text: 'null',
      rows: [4, 3],
      pictures: 0,
    },
    {
      case: 'the first list is null',
      broken: korvanBooks,
      text: 'null',
      rows: [0, 3],
      pictures: 2,
    },
  ])('when $case, shows what was read before it, and after it only past a null', async (edge) => {
    const table: Record<string, string> = { ...files };
    if (edge.text === undefined) delete table[edge.broken];
    else table[edge.broken] = edge.text;
    const services = openTab(new MemoryAssets(table));
    await settle();
    expect([rowCount(0), rowCount(1)]).toEqual(edge.rows);
    expect(carouselPictures()).toHaveLength(edge.pictures);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(services.console.lines.some((line) => line.includes('could not be read'))).toBe(
      edge.text !== 'null',
    );
  });

  it('shows an entry that is not an object as an empty row, and names no unsafe picture', async () => {
    const odd = [null, 7, { title: 'Only a title', img: '../../etc/passwd' }];
    openTab(new MemoryAssets({ ...files, [korvanBooks]: JSON.stringify(odd) }));
    await settle();
    expect(rowCount(0)).toBe(3);
    expect(panels()[0]!.querySelectorAll('img')).toHaveLength(0);
    expect(panels()[0]).toHaveTextContent('Only a title');
  });

  it('reports once on opening; a second-tab row reports again, a first-tab row does not', async () => {
    const services = openTab();
    await settle();
    const opened = ['event:Coran Recitation', 'view:Coran Page|Quran Recitation'];
    expect(services.recordingAnalytics.calls).toEqual(opened);
    expect(services.console.lines).toEqual(['Recitation screen']);

    fireEvent.click(within(panels()[0]!).getAllByRole('button')[0]!);
    await screen.findByTestId('detail-audio-page');
    await settle();
    const detail = ['view:Coran listening | Recitation listening', 'event:Detail coran Page'];
    expect(services.recordingAnalytics.calls).toEqual([...opened, ...detail]);
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await vi.waitFor(() => expect(screen.queryByTestId('detail-audio-page')).toBeNull());

    fireEvent.click(screen.getByRole('tab', { name: 'Al-Minshawi' }));
    expect(screen.getByRole('tab', { name: 'Al-Minshawi' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    fireEvent.click(within(panels()[1]!).getAllByRole('button')[2]!);
    await screen.findByTestId('detail-audio-page');
    await settle();
    expect(services.recordingAnalytics.calls).toEqual([...opened, ...detail, ...opened, ...detail]);
  });

  it('opens the third row of the second tab with that reciter entry 2', async () => {
    const services = openTab();
    await settle();
    fireEvent.click(within(panels()[1]!).getAllByRole('button')[2]!);
    const page = await screen.findByTestId('detail-audio-page');
    await settle();
    expect(within(page).getByRole('heading')).toHaveTextContent('zelmir title 3');
    expect(page).toHaveTextContent('zelmir text 3');
    expect(page.querySelector('img')).toHaveAttribute('src', '/assets/recitations/surah-003.png');
    fireEvent.click(within(page).getByRole('button', { name: 'Lire' }));
    expect(services.memoryAudio.live()[0]!.requests.at(-1)).toBe(
      'play:https://download.quranicaudio.com/quran/zelmir/003.mp3',
    );
  });
});
