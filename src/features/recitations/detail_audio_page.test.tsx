import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement, memo } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../app/routes';
import { lazyAudioPlayer } from '../../platform/audioPlayer/lazyPlayer';
import type { EntryList } from './entryList';
import { DetailAudioPage } from './detail_audio_page';
import { loadRecitationList, RECITATION_FILES } from './recitationLists';
import { useNavigator } from '../../kit/routeStack';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';

// The page's code is in before a test opens it, as the screen that opens it fetches it ahead.
beforeAll(() => appRoutes.recitation.preload());

vi.mock('../../kit/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../kit/ads')>()),
  adsHome: () => null,
}));

const entry = (n: number) => ({
  img: `assets/recitations/surah-00${n}.png`,
  rating: `Juz ${n}`,
  title: `Title ${n}`,
  text: `Reciter · ${n} ayat`,
  audio: `https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/00${n}.mp3`,
});
const books: EntryList = [entry(1), entry(2), entry(3)];

/** The reciter's list the page is opened from: one button per entry of `list`. */
const Opener = memo(function Opener({ list }: { list: EntryList }) {
  const navigator = useNavigator();
  return (
    <div>
      {list.map((_, index) => (
        <button
          key={index}
          onClick={() => navigator.push('recitation', { list: 'korvanBooks', index })}
        >
          {`open ${index}`}
        </button>
      ))}
    </div>
  );
});

/** The services with `list` shipped as the reciter's list. */
const servicesWith = (list: EntryList) =>
  createFakeServices({ assets: { [RECITATION_FILES.korvanBooks]: JSON.stringify(list) } });

async function openPage(index: number, list: EntryList = books) {
  const services = servicesWith(list);
  renderScreen(() => createElement(Opener, { list }), { services });
  fireEvent.click(screen.getByRole('button', { name: `open ${index}` }));
  await screen.findByTestId('detail-audio-page');
  // The entry shows once its list is read, which a busy machine may take a moment over.
  await screen.findByRole('heading');
  await act(async () => {});
  const live = services.memoryAudio.live();
  return { services, player: live[0]!, live };
}

const pageClosed = () =>
  waitFor(() => expect(screen.queryByTestId('detail-audio-page')).not.toBeInTheDocument());

/** Players whose code arrives when the test calls the function returned. */
function withPlayerCodePending(services: FakeServices): () => void {
  let arrive: () => void = () => undefined;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  services.audio = {
    create: () => lazyAudioPlayer(() => code.then(() => services.memoryAudio.create())),
  };
  return arrive;
}

describe('DetailAudioPage', () => {
  it('names the recitation and its reciter on the lock screen once played', async () => {
    const { player } = await openPage(1);
    expect(player.nowPlaying).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Lire' }));
    await act(async () => {});
    expect([player.nowPlaying, player.state]).toEqual([
      { title: 'Title 2', artist: 'Al-Husary', album: 'Orvelis' },
      'playing',
    ]);
  });

  it('shows the entry at its index and makes one player, its source set to the entry audio', async () => {
    const { services, player, live } = await openPage(2);
    expect(screen.getByRole('heading', { name: 'Title 3' })).toBeInTheDocument();
    expect(screen.getByText('Reciter · 3 ayat')).toBeInTheDocument();
    const page = screen.getByTestId('detail-audio-page');
    expect(page.querySelector('img')).toHaveAttribute('src', '/assets/recitations/surah-003.png');
    expect(live).toHaveLength(1);
    expect(player.source).toBe(
      'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/003.mp3',
    );
    expect(player.playing).toBe(false);
    expect(services.recordingAnalytics.calls).toEqual([
      'view:Coran listening | Recitation listening',
      'event:Detail coran Page',
    ]);
    expect(services.console.lines).toEqual(['listening screen']);
  });

  it('the back arrow stops the player before the page closes, then releases it', async () => {
    const { services, player } = await openPage(0);
    fireEvent.click(screen.getByRole('button', { name: 'Lire' }));
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(player.requests.at(-1)).toBe('stop');
    expect(player.playing).toBe(false);
    await pageClosed();
    // The page lets its player go as it unmounts, which may come a moment after it left the screen.
    await waitFor(() => expect(services.memoryAudio.live()).toEqual([]));
    expect(player.subscriptions).toBe(0);
  });

  it('the system back releases the player, so the closed page plays no more', async () => {
    const { services, player } = await openPage(1);
    fireEvent.click(screen.getByRole('button', { name: 'Lire' }));
    act(() => services.fakeBackButton.press());
    await pageClosed();
    // The release comes as the page unmounts, which may be a moment after it left the screen.
    await waitFor(() => expect([player.released, player.playing]).toEqual([true, false]));
  });

  it('the search action does nothing', async () => {
    const { player } = await openPage(0);
    const before = [...player.requests];
    fireEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    await act(async () => {});
    expect(screen.getByTestId('detail-audio-page')).toBeInTheDocument();
    expect(player.requests).toEqual(before);
  });

  it('a new opening makes a new player, with none of the last one settings', async () => {
    const { services, player: first } = await openPage(0);
    fireEvent.click(screen.getByRole('button', { name: 'Ralentir' }));
    fireEvent.click(screen.getByRole('button', { name: 'Répéter' }));
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await pageClosed();
    fireEvent.click(screen.getByRole('button', { name: 'open 0' }));
    await screen.findByTestId('detail-audio-page');
    await act(async () => {});
    const [second] = services.memoryAudio.live();
    expect(second).not.toBe(first);
    expect([second!.rate, second!.releaseMode]).toEqual([1, 'stop']);
  });

  it('plays a press made before its player arrived, once the player is there', async () => {
    const services = servicesWith(books);
    const finish = withPlayerCodePending(services);
    renderScreen(() => createElement(Opener, { list: books }), { services });
    fireEvent.click(screen.getByRole('button', { name: 'open 0' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Lire' }));
    await act(async () => finish());
    const [player] = services.memoryAudio.live();
    await waitFor(() => expect(player?.playing).toBe(true));
    expect(player!.source).toBe(entry(1).audio);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('releases a player that arrives after the page has gone', async () => {
    const services = servicesWith(books);
    const finish = withPlayerCodePending(services);
    renderScreen(() => createElement(Opener, { list: books }), { services });
    fireEvent.click(screen.getByRole('button', { name: 'open 0' }));
    await screen.findByTestId('detail-audio-page');
    act(() => services.fakeBackButton.press());
    await pageClosed();
    await act(async () => finish());
    expect(services.memoryAudio.players.length).toBeGreaterThan(0);
    expect(services.memoryAudio.live()).toEqual([]);
  });

  it.each([
    { case: 'no audio key', audio: undefined },
    { case: 'a null', audio: null },
    { case: 'a number', audio: 7 },
    { case: 'a script address', audio: 'javascript:alert(1)' },
    { case: 'a local file', audio: 'file:///sdcard/001.mp3' },
  ])('with $case opens at 0:00:00, loads nothing, and says so at a press', async ({ audio }) => {
    const { audio: _shipped, ...withoutAudio } = entry(1);
    const { player } = await openPage(0, [
      audio === undefined ? withoutAudio : { ...withoutAudio, audio },
    ]);
    expect(screen.getByRole('heading', { name: 'Title 1' })).toBeInTheDocument();
    expect(screen.getByTestId('duration')).toHaveTextContent('0:00:00');
    fireEvent.click(screen.getByRole('button', { name: 'Lire' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Pas de connexion : la récitation n'a pas pu être lue",
    );
    expect(player.source).toBeNull();
    expect(player.playing).toBe(false);
  });

  it('opens on an entry that is not an object, showing nothing of it', async () => {
    await openPage(0, [null]);
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(screen.getByTestId('detail-audio-page').querySelector('img')).toBeNull();
  });

  it('shows the entry at once when its list was read before, without reading it again', async () => {
    const services = servicesWith(books);
    await loadRecitationList(services.assets, 'korvanBooks');
    const reads = vi.spyOn(services.assets, 'loadString');
    renderScreen(() => createElement(DetailAudioPage, { list: 'korvanBooks', index: 1 }), {
      services,
    });
    expect(screen.getByRole('heading', { name: 'Title 2' })).toBeInTheDocument();
    expect(reads).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'an index past the list’s end', file: JSON.stringify(books), printed: null },
    { case: 'a list that holds nothing', file: 'null', printed: null },
    {
      case: 'a list that cannot be read',
      file: '[{',
      printed: 'json/books.json could not be read: SyntaxError',
    },
  ])('opened on $case, shows an empty entry that plays nothing', async ({ file, printed }) => {
    const services = createFakeServices({ assets: { [RECITATION_FILES.korvanBooks]: file } });
    renderScreen(() => createElement(DetailAudioPage, { list: 'korvanBooks', index: 7 }), {
      services,
    });
    expect(await screen.findByRole('heading')).toHaveTextContent('');
    expect(screen.getByTestId('detail-audio-page').querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Lire' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(services.memoryAudio.players.every((player) => player.source === null)).toBe(true);
    // Only an unreadable list is worth a console line.
    const said = services.console.lines.filter((line) => line.includes('could not be read'));
    expect(said.map((line) => line.slice(0, printed?.length))).toEqual(printed ? [printed] : []);
  });
});
