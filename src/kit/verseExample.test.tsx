/*
 * Exercises the verse examples with their shared audio, message bar and navigation, over fake
 * services that record what each player was asked to play. Taps go through the rendered buttons,
 * and the tests then move the fake player to its end, start or failure to see how the buttons and
 * messages follow. The long press is tested separately, on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../app/routes';
import type { PracticeRouteParams } from '../features/practice/route';
import { chosenEnglish } from '../domain/i18n/locales';
import { renderScreen } from '../testing/renderScreen';
import { useExampleAudio } from './exampleAudio';
import { loadedScreen } from './lazyScreen';
import { LONG_PRESS_MS } from './longPress';
import { ExampleMessageBar, VerseExample } from './verseExample';

const FOLDER = 'https://everyayah.com/data/Husary_Muallim_128kbps/';

/** Two examples on one page, and a count of the times the page's own media was halted. */
function Examples({ onPlay }: { onPlay: () => void }) {
  // Both examples and the message bar share this one audio object, which is what lets a tap on one
  // example stop the other.
  const audio = useExampleAudio(onPlay);
  return (
    <div>
      <VerseExample verse={{ surah: 2, verse: 2 }} audio={audio}>
        هُدٗى (2:2)
      </VerseExample>
      <VerseExample verse={{ surah: 112, verse: 1 }} audio={audio}>
        قُلۡ (112:1)
      </VerseExample>
      <ExampleMessageBar audio={audio} />
    </div>
  );
}

/**
 * Prints its route parameters as JSON, so a test can read exactly which verses the navigation
 * asked for.
 */
function PracticeStandIn(params: PracticeRouteParams) {
  return <p>practice {JSON.stringify(params)}</p>;
}

function open() {
  const onPlay = vi.fn();
  const rendered = renderScreen(() => <Examples onPlay={onPlay} />, {
    routes: { ...appRoutes, practice: loadedScreen(PracticeStandIn) },
    locale: chosenEnglish,
  });
  const audio = rendered.services.memoryVerseAudio;
  /** The one player the page made, once the first tap has made it. */
  const player = () => {
    // Fails unless exactly one player exists, so every call also proves that later taps reuse the
    // first player. It cannot be used where nothing has been played.
    expect(audio.players).toHaveLength(1);
    return audio.players[0]!;
  };
  return { ...rendered, onPlay, audio, player };
}

/**
 * Finds a button by its aria-label, which takes the place of the Arabic content as its accessible
 * name.
 */
const button = (verse: string) => screen.getByRole('button', { name: `Listen to ${verse}` });
/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});

describe('a verse example', () => {
  it('plays its verse on a tap, stops on a second tap, and moves to another example', async () => {
    const { player, onPlay } = open();
    fireEvent.click(button('2:2'));
    await settle();
    // Surah and verse are each padded to three digits, so 2:2 becomes 002002.mp3 and 112:1 becomes
    // 112001.mp3.
    expect(player().current).toBe(`${FOLDER}002002.mp3`);
    expect(player().playing).toBe(true);
    expect(button('2:2').getAttribute('aria-pressed')).toBe('true');
    expect(onPlay).toHaveBeenCalledTimes(1);

    fireEvent.click(button('2:2'));
    await settle();
    expect(player().playing).toBe(false);
    expect(button('2:2').getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(button('2:2'));
    // Tapped without settling after the previous tap, so the change of verse arrives while the
    // first request may still be under way. The history must still list both, in order.
    fireEvent.click(button('112:1'));
    await settle();
    expect(player().played).toEqual([
      `${FOLDER}002002.mp3`,
      `${FOLDER}002002.mp3`,
      `${FOLDER}112001.mp3`,
    ]);
    expect(button('112:1').getAttribute('aria-pressed')).toBe('true');
    expect(button('2:2').getAttribute('aria-pressed')).toBe('false');
  });

  it('shows itself as stopped once its verse has played to the end', async () => {
    const { player } = open();
    fireEvent.click(button('2:2'));
    await settle();
    act(() => player().end(4));
    expect(button('2:2').getAttribute('aria-pressed')).toBe('false');
  });

  it('says a verse never heard needs a connection, and one heard before could not be played', async () => {
    const { player } = open();
    fireEvent.click(button('112:1'));
    await settle();
    // This player fails before it ever reports a start, so the verse counts as never heard.
    act(() => player().fail());
    expect(
      await screen.findByText(
        'No connection: this example has never been heard yet, and needs a connection the first time',
      ),
    ).toBeTruthy();
    expect(button('112:1').getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(button('2:2'));
    await settle();
    // Reporting a start first marks 2:2 as heard, which selects the other message when the failure
    // follows.
    act(() => player().start());
    act(() => player().fail());
    expect(await screen.findByText('No connection: this verse could not be played')).toBeTruthy();
  });

  it('releases its player when the page closes', async () => {
    const { player, unmount, audio } = open();
    fireEvent.click(button('2:2'));
    await settle();
    expect(player().released).toBe(false);
    unmount();
    await settle();
    // Asks the fake service for players still live, so a player left behind by the closed page
    // would show up here.
    expect(audio.live()).toEqual([]);
  });
});

describe('a long press on a verse example', () => {
  // Installed before each render, so the press timer runs on the fake clock and the hold takes no
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the practice page on that verse alone, and plays nothing', async () => {
    const { audio } = open();
    const example = button('112:1');
    fireEvent.pointerDown(example, { button: 0, clientX: 5, clientY: 5 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    // The click that ends the press is not a tap.
    fireEvent.pointerUp(example);
    // Browsers send a click after the pointer is released; without swallowing it, the long press
    // would also toggle the audio.
    fireEvent.click(example);
    // Runs the remaining timers and the promises between them, so the pushed page has rendered
    // before it is looked up.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(screen.getByText('practice {"surahNumber":112,"fromVerse":1,"toVerse":1}')).toBeTruthy();
    // Flattening over the players also accepts an empty list, the case where no player was ever
    // made.
    expect(audio.players.flatMap((p) => p.played)).toEqual([]);
  });
});

describe("a verse example in a page's own language", () => {
  function InFrench() {
    const audio = useExampleAudio(() => undefined);
    return (
      <VerseExample verse={{ surah: 2, verse: 2 }} audio={audio} language="fr">
        هُدٗى (2:2)
      </VerseExample>
    );
  }

  it('is named in the language the page gives, not the app’s', () => {
    // The app's locale is English while the example is given French, so a French name can only
    // come from the language prop.
    renderScreen(() => <InFrench />, { locale: chosenEnglish });
    expect(screen.getByRole('button', { name: 'Écouter 2:2' })).toBeTruthy();
  });
});
