/*
 * Drives the reading page through fake services and checks what a reader would find: the verses
 * and their marks, the header, the stepwise drawing of a long surah, the failures, navigation, and
 * the menu of a held verse. Most tests go through `renderPage`, which puts one surah in the
 * catalogue and takes the verses separately, so that a test can make the two disagree. Tests that
 * depend on timing fake the timers and give the real ones back in a `finally`, since later tests
 * wait in real time. Labels are looked up in French, the language the page is drawn in when no
 * locale is given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../app/routes';
import type { PracticeRouteParams } from '../practice/route';
import { loadedScreen } from '../../kit/lazyScreen';
import { LONG_PRESS_MS } from '../../kit/longPress';
import { useNavigator } from '../../kit/routeStack';
import { renderScreen } from '../../testing/renderScreen';
import { createFakeServices } from '../../testing/fakeServices';
import { Surah } from '../../domain/quran/surah';
import { BASMALA } from '../../domain/quran/basmala';
import { loadSurahCatalogue } from '../../domain/quran/surahCatalogue';
import { SurahPage } from './reading_page';
import { memoryQuranText } from '../../platform/quranText/memory';
import { catalogueText, chapter, numberedVerses } from '../../testing/quranFixtures';
import { verseEndSymbol } from '../../platform/quranText/verseEndSymbol';

// The page's code is in before a test opens it, as the screen that opens it fetches it ahead.
beforeAll(() => appRoutes.surah.preload());

/** The catalogue as the app ships it, holding the surahs given. */
const catalogueOf = (...surahs: Surah[]) => ({
  'json/surah.json': catalogueText(
    surahs.map((s) => chapter(s.number, s.simpleName, s.verseCount, s.arabicName)),
  ),
});

/**
 * `surah` feeds the catalogue and `surahs` the text, and nothing here checks that they match. With
 * `held`, the text does not arrive until the test calls `text.release()`.
 */
function renderPage(surah: Surah, surahs: Record<number, string[]>, options = { held: false }) {
  const text = memoryQuranText(surahs, options);
  const services = createFakeServices({ quranText: text.source, assets: catalogueOf(surah) });
  const { unmount } = renderScreen(() => createElement(SurahPage, { surahNumber: surah.number }), {
    services,
  });
  // `text` shows which surahs were asked for and can release a held load; `services` gives the
  // console, the analytics and the clipboard to inspect.
  return { services, text, unmount };
}

/** The paragraph's runs in order: verse, mark, verse, mark… */
function runsOf(paragraph: HTMLElement): string[] {
  // Takes the direct children only, so a run counts once however its inside is built.
  return Array.from(paragraph.children, (span) => span.textContent ?? '');
}

describe('SurahPage text', () => {
  it('shows every verse padded with spaces, each followed by its mark', async () => {
    const surah = new Surah(3, 'Ali Imran', 'آل عمران', 12);
    renderPage(surah, { 3: numberedVerses(3, 12) });
    const runs = runsOf(await screen.findByTestId('surah-text'));
    // 12 verses and 12 marks make 24 runs.
    expect(runs).toHaveLength(24);
    expect(runs.slice(0, 4)).toEqual([
      ' verse 3:1 ',
      '\u06DD\u0661',
      ' verse 3:2 ',
      '\u06DD\u0662',
    ]);
    expect(runs.at(-2)).toBe(' verse 3:12 ');
    // The number follows the sign in Arabic-Indic digits, in reading order: 12 is U+0661 then
    // U+0662.
    expect(runs.at(-1)).toBe('\u06DD\u0661\u0662');
  });

  it.each([
    [20, 'center'],
    [21, 'justify'],
  ])('aligns a surah of %i verses to %s', async (count, align) => {
    // 20 and 21 stand on either side of the limit: up to 20 verses are centred, and 21 are
    // justified. Moving the limit by one breaks one of the two cases.
    renderPage(new Surah(50, 'Qaf', 'ق', count), { 50: numberedVerses(50, count) });
    expect(await screen.findByTestId('surah-text')).toHaveStyle({ textAlign: align });
  });

  it('marks the Arabic as such and lays the body, not the app bar, right to left', async () => {
    renderPage(new Surah(112, 'Al-Ikhlas', 'الإخلاص', 4), { 112: numberedVerses(112, 4) });
    const paragraph = await screen.findByTestId('surah-text');
    expect(paragraph).toHaveAttribute('lang', 'ar');
    // The name stands in more than one place, and each must be marked as Arabic.
    for (const name of screen.getAllByText('الإخلاص')) expect(name).toHaveAttribute('lang', 'ar');
    expect(paragraph.closest('[dir="rtl"]')).not.toBeNull();
    // The back button has no right-to-left ancestor, so the direction must be set on the body and
    // not on a wrapper around the whole page.
    expect(screen.getByRole('button', { name: 'Retour' }).closest('[dir="rtl"]')).toBeNull();
  });
});

describe('SurahPage text of a long surah', () => {
  /** 286 verses of some 50 letters each: several parts' worth of text. */
  const longVerses = Array.from({ length: 286 }, (_, i) => `${'\u0628'.repeat(45)} 2:${i + 1}`);
  // What the whole surah must give: 286 verses and 286 marks, 572 runs. Verses count from 1, hence
  // `i + 1`.
  const allRuns = longVerses.flatMap((verse, i) => [` ${verse} `, verseEndSymbol(i + 1)]);

  it('shows its first verses at once, then the rest, busy until whole', async () => {
    // The page grows frame by frame: on a fake clock each step is seen, however slow the machine.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      renderPage(new Surah(2, 'Al-Baqarah', 'البقرة', 286), { 2: longVerses });
      // Lets the pending promises of the catalogue and the text settle and React draw, while the
      // fake clock stands still. What is on screen next is therefore the first part alone.
      await act(async () => {});
      const paragraph = screen.getByTestId('surah-text');
      const first = runsOf(paragraph);
      expect(first.length).toBeGreaterThan(0);
      expect(first.length).toBeLessThan(allRuns.length);
      // The first part must be a true beginning of the surah: not empty, not whole, with no run
      // skipped.
      expect(first).toEqual(allRuns.slice(0, first.length));
      expect(paragraph).toHaveAttribute('aria-busy', 'true');

      const seen = [first.length];
      // The timer count ends the loop if the page stays busy with nothing scheduled. The test then
      // fails on the `aria-busy` check below instead of looping for ever.
      while (paragraph.hasAttribute('aria-busy') && vi.getTimerCount() > 0) {
        await act(async () => {
          vi.advanceTimersToNextTimer();
        });
        seen.push(runsOf(paragraph).length);
        // Checked after each step, so a part that appears out of place fails even if the final
        // text is right.
        expect(runsOf(paragraph)).toEqual(allRuns.slice(0, seen.at(-1)));
      }
      expect(paragraph).not.toHaveAttribute('aria-busy');
      expect(runsOf(paragraph)).toEqual(allRuns);
      // The count must not go down on the way. The sort needs its comparator, as the default one
      // orders numbers as strings and would put 572 before 60.
      expect(seen).toEqual([...seen].sort((a, b) => a - b));
      // The first part, then the whole: nothing in between lays the paragraph out again.
      expect(new Set(seen)).toEqual(new Set([first.length, allRuns.length]));
    } finally {
      // Runs on failure too: a fake clock left in place would stall the later tests that wait.
      vi.useRealTimers();
    }
  });

  it('adds the rest only at a quiet moment after the frame that follows the first verses', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      renderPage(new Surah(2, 'Al-Baqarah', 'البقرة', 286), { 2: longVerses });
      await act(async () => {});
      const paragraph = screen.getByTestId('surah-text');
      // The size of the first part is read from the page and not written as a number, so the test
      // survives a change of that size.
      const first = runsOf(paragraph).length;
      // The frame showing the first verses, and the one after it, draw only those.
      await act(async () => {
        // A frame, and the task queued after it.
        vi.advanceTimersByTime(17);
      });
      // The clock is at 17 ms and the first frame, at 16 ms, has run.
      expect(runsOf(paragraph)).toHaveLength(first);
      await act(async () => {
        // Brings the clock to 34 ms, past the second frame at 32 ms.
        vi.advanceTimersByTime(17);
      });
      expect(runsOf(paragraph)).toHaveLength(first);
      // This page has no idle callbacks: the rest comes by the timer that bounds the wait.
      await act(async () => {
        // Brings the clock to 134 ms. The wait for a quiet moment must have a limit short enough
        // to fall within this step.
        vi.advanceTimersByTime(100);
      });
      expect(runsOf(paragraph).length).toBeGreaterThan(first);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is one paragraph of spans from the first part to the last', async () => {
    renderPage(new Surah(2, 'Al-Baqarah', 'البقرة', 286), { 2: longVerses });
    const paragraph = await screen.findByTestId('surah-text');
    await waitFor(() => expect(paragraph).not.toHaveAttribute('aria-busy'));
    expect(screen.getAllByTestId('surah-text')).toHaveLength(1);
    // A wrapper around a later part would show here as a child of another kind, and would break
    // the one flow of text that justified lines need.
    expect([...paragraph.children].every((run) => run.tagName === 'SPAN')).toBe(true);
    // 286 verses with a mark each: 572 spans.
    expect(paragraph.children).toHaveLength(572);
  });

  it('leaves nothing scheduled once the page is closed half-grown', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const { unmount } = renderPage(new Surah(2, 'Al-Baqarah', 'البقرة', 286), {
        2: longVerses,
      });
      await act(async () => {});
      // Without this the page might already be whole, and closing it would prove nothing.
      expect(screen.getByTestId('surah-text')).toHaveAttribute('aria-busy', 'true');
      const scheduled = vi.getTimerCount();
      // Makes the final zero meaningful: there was something to cancel.
      expect(scheduled).toBeGreaterThan(0);
      // Moves on by one frame, so the page is closed in the middle of its schedule. What that
      // frame queued in turn must be cancelled as well.
      vi.advanceTimersToNextFrame();
      unmount();
      // Counts the faked timeouts and animation frames together; one left over could update a page
      // that is gone.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a surah shorter than a part whole at once, not busy', async () => {
    renderPage(new Surah(3, 'Ali Imran', 'آل عمران', 12), { 3: numberedVerses(3, 12) });
    const paragraph = await screen.findByTestId('surah-text');
    // All 12 verses and their marks are there when the paragraph is first found, with no wait for
    // a later part.
    expect(runsOf(paragraph)).toHaveLength(24);
    expect(paragraph).not.toHaveAttribute('aria-busy');
  });
});

describe('SurahPage header', () => {
  // The header is the same for both numbers: the page makes no exception for surah 1 or surah 9.
  it.each([1, 9])('puts the name and the basmala above surah %i', async (number) => {
    const surah = new Surah(number, 'S', `سورة ${number}`, 7);
    renderPage(surah, { [number]: numberedVerses(number, 7) });
    const paragraph = await screen.findByTestId('surah-text');
    // The name twice: in the app bar and in the header.
    const [, headerName] = screen.getAllByText(`سورة ${number}`);
    const basmala = screen.getByText(BASMALA);
    // `getByText` trims spaces before it compares, so the space on either side has to be checked
    // on `textContent`.
    expect(basmala.textContent).toBe(` ${BASMALA} `);
    // `a.compareDocumentPosition(b)` gives FOLLOWING when b comes after a. `toBe` asks for that
    // flag alone, so an element nested in the other would fail. The order is name, basmala,
    // verses.
    expect(headerName!.compareDocumentPosition(basmala)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(basmala.compareDocumentPosition(paragraph)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('shows the header and a progress indicator until the text is in memory', async () => {
    const { text } = renderPage(
      new Surah(2, 'Al-Baqarah', 'البقرة', 3),
      { 2: numberedVerses(2, 3) },
      { held: true },
    );
    // The name and the basmala need no verse text, so they are there while the load is held.
    expect(await screen.findByText(BASMALA)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('surah-text')).toBeNull();
    // One request, though the page may be drawn several times while it waits.
    expect(text.loads).toEqual([2]);
    // Inside `act`, so that the update the released text causes is applied before the next check.
    await act(async () => text.release());
    expect(await screen.findByTestId('surah-text')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('SurahPage with a catalogue that disagrees with the text', () => {
  it.each([
    ['more verses than the text holds', 8, /Surah 1 has no verse 8/],
    ['fewer verses than the text holds', 6, /more than the catalogue's 6 verses/],
  ])('shows no verse when the catalogue gives %s', async (_, count, printed) => {
    // The text holds 7 verses in both cases. A count of 8 asks for a verse that does not exist,
    // and a count of 6 would leave the seventh unshown; either way the page shows none of them
    // rather than a part.
    const { services } = renderPage(new Surah(1, 'Al-Fatihah', 'الفاتحة', count), {
      1: numberedVerses(1, 7),
    });
    // The printed line is awaited first: before the load ends no verse is on screen either, and
    // the checks below would pass too early.
    await waitFor(() => expect(services.console.lines.join('\n')).toMatch(printed));
    expect(screen.queryByTestId('surah-text')).toBeNull();
    expect(screen.queryByText(/verse 1:/)).toBeNull();
    // A disagreement is final, so the progress indicator goes; a text that cannot be read keeps
    // it, as the next test shows.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(BASMALA)).toBeInTheDocument();
  });

  it('keeps the progress indicator and prints the reason when the text cannot be read', async () => {
    // The empty record makes the load of surah 5 fail, while the catalogue still knows the surah.
    const { services } = renderPage(new Surah(5, 'Al-Maidah', 'المائدة', 120), {});
    await waitFor(() =>
      expect(services.console.lines).toContain(
        'Surah 5 text could not be read: Error: no text for surah 5',
      ),
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('surah-text')).toBeNull();
  });
});

describe('SurahPage opening and closing', () => {
  it('logs the event, then the screen view, then prints "lecture screen"', async () => {
    const { services } = renderPage(new Surah(1, 'Al-Fatihah', 'الفاتحة', 7), {
      1: numberedVerses(1, 7),
    });
    // This line comes last, so once it is there both analytics calls have been made. The exact
    // list then fixes their order and that neither is doubled.
    await waitFor(() => expect(services.console.lines).toContain('lecture screen'));
    expect(services.recordingAnalytics.calls).toEqual([
      'event:Lire coran Page',
      'view:Reading quran| Lecture',
    ]);
  });

  it('closes with the back arrow, back to the page below', async () => {
    const text = memoryQuranText({ 1: numberedVerses(1, 7) });
    const surah = new Surah(1, 'Al-Fatihah', 'الفاتحة', 7);
    const services = createFakeServices({ quranText: text.source, assets: catalogueOf(surah) });
    const Opener = () => {
      // The hook has to run inside a page of the route stack, which is why the opener is a
      // component.
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => navigator.push('surah', { surahNumber: 1 })}>
          open
        </button>
      );
    };
    renderScreen(() => <Opener />, { services });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByTestId('surah-text');
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    // The page may take a moment to leave after the tap, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('surah-page')).toBeNull());
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
  });
});

describe('SurahPage long press on a verse: practise from it, or copy it', () => {
  function renderWithPractice() {
    const opened: PracticeRouteParams[] = [];
    function FakePractice(params: PracticeRouteParams) {
      // StrictMode draws a page twice for one opening.
      if (!opened.includes(params)) opened.push(params);
      // Text that tells the test the practice page was reached.
      return <p>practice</p>;
    }
    const text = memoryQuranText({ 67: numberedVerses(67, 30) });
    const services = createFakeServices({
      quranText: text.source,
      assets: catalogueOf(new Surah(67, 'Al-Mulk', 'الملك', 30)),
    });
    // Only the practice route is replaced; the others stay those of the app.
    renderScreen(() => createElement(SurahPage, { surahNumber: 67 }), {
      services,
      routes: { ...appRoutes, practice: loadedScreen(FakePractice) },
    });
    return { opened, services };
  }

  it('opens it on the surah from the app bar’s action, a 48-pixel button named in the learner’s language', async () => {
    const { opened } = renderWithPractice();
    await screen.findByTestId('surah-text');
    const action = screen.getByRole('button', { name: "S'entraîner" });
    expect(action).toHaveTextContent("S'entraîner");
    expect(action).toHaveStyle({ minHeight: '48px' });
    await userEvent.click(action);
    await screen.findByText('practice');
    // `toEqual` ignores undefined properties, so this says that no starting verse is set, whether
    // the key is absent or undefined.
    expect(opened).toEqual([{ surahNumber: 67 }]);
  });

  /** Holds a finger on the verse until its menu opens. */
  async function holdDown(verse: number) {
    const paragraph = await screen.findByTestId('surah-text');
    // The verse and its mark both carry `data-verse`, in that order, so index 1 is the mark.
    // Pressing it must count as pressing its verse.
    const mark = paragraph.querySelectorAll(`[data-verse="${verse}"]`)[1]!;
    // The hold's time runs on a fake clock, so that nothing else the page does meanwhile
    // can come between the press and its end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.pointerDown(mark, { button: 0, clientX: 5, clientY: 5 });
      // Exactly the long-press time, inside `act` so that the menu's state is applied. A longer
      // threshold on the page would leave the menu closed.
      act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    } finally {
      // The real clock must be back before `findByRole`, which waits in real time.
      vi.useRealTimers();
    }
    const menu = await screen.findByRole('menu');
    // The finger is lifted after the menu has opened: the menu must come from the hold and stay
    // open when it ends.
    fireEvent.pointerUp(mark);
    return { mark, menu };
  }

  it('offers it from a verse held down, and not on a short tap', async () => {
    const { opened } = renderWithPractice();
    const paragraph = await screen.findByTestId('surah-text');
    // The same mark is tapped and later held, so the length of the press is the one difference.
    await userEvent.click(paragraph.querySelectorAll('[data-verse="12"]')[1]!);
    expect(screen.queryByRole('menu')).toBeNull();
    const { menu } = await holdDown(12);
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(["S'entraîner à partir d'ici", 'Copier le verset']);
    // Opening the menu navigates nowhere; the choice of an item does.
    expect(opened).toEqual([]);
    fireEvent.click(within(menu).getByRole('menuitem', { name: "S'entraîner à partir d'ici" }));
    await screen.findByText('practice');
    // The verse held, 12, travels with the surah, unlike the app bar's action, which gives the
    // surah alone.
    expect(opened).toEqual([{ surahNumber: 67, fromVerse: 12 }]);
  });

  it('copies the verse held down, with its mark and where it stands, and says so', async () => {
    const { services } = renderWithPractice();
    const { menu } = await holdDown(3);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Copier le verset' }));
    expect(await screen.findByText('Verset copié')).toBeInTheDocument();
    // The verse without the padding it has on the page, a space, its mark with the digit ٣, then
    // on a second line the Latin name and the place, 67:3.
    expect(services.memoryClipboard.texts).toEqual(['verse 67:3 \u06DD\u0663\nAl-Mulk 67:3']);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('says so when the clipboard refuses the verse', async () => {
    const { services } = renderWithPractice();
    // Set before the press, so that the copy itself is what fails. The reader must then see the
    // failure message.
    services.memoryClipboard.refuse = true;
    const { menu } = await holdDown(30);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Copier le verset' }));
    expect(await screen.findByText("Le verset n'a pas pu être copié")).toBeInTheDocument();
  });

  it("leaves a press inside selected text to the browser's own menu", async () => {
    renderWithPractice();
    const paragraph = await screen.findByTestId('surah-text');
    const verse = paragraph.querySelector('[data-verse="5"]')!;
    const range = document.createRange();
    // Selects the verse's content, so that the right click lands inside a selection.
    range.selectNodeContents(verse);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
    try {
      // `fireEvent` returns false when a handler prevented the default. True means the page left
      // the event alone, and the browser shows its own menu, where the selected text can be
      // copied.
      expect(fireEvent.contextMenu(verse)).toBe(true);
      expect(screen.queryByRole('menu')).toBeNull();
    } finally {
      // The selection belongs to the document, which the tests of this file share, so it is
      // cleared even when a check fails.
      document.getSelection()!.removeAllRanges();
    }
    // Elsewhere in the text, a right click opens the page's menu in place of the browser's.
    expect(fireEvent.contextMenu(paragraph.querySelector('[data-verse="6"]')!)).toBe(false);
    expect(await screen.findByRole('menu')).toBeInTheDocument();
  });
});

describe('SurahPage opened by its number', () => {
  it.each([
    {
      case: 'a number the catalogue does not hold',
      assets: catalogueOf(new Surah(1, 'Al-Fatihah', 'الفاتحة', 7)),
      printed: 'Surah 115 is not in the catalogue',
    },
    {
      case: 'a catalogue that cannot be read',
      assets: { 'json/surah.json': '{"chapters": [' },
      printed: 'Surah catalogue could not be read: SyntaxError',
    },
  ])(
    'shows only the way back for $case, and says why on the console',
    async ({ assets, printed }) => {
      // Holds no surah at all: a request for one would show in `loads`.
      const text = memoryQuranText({});
      const services = createFakeServices({ quranText: text.source, assets });
      renderScreen(() => createElement(SurahPage, { surahNumber: 115 }), { services });
      // Only the start of the line is compared, because the rest of a SyntaxError's message
      // depends on the JavaScript engine.
      await waitFor(() =>
        expect(services.console.lines.some((line) => line.startsWith(printed))).toBe(true),
      );
      expect(screen.getByRole('button', { name: 'Retour' })).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByRole('heading')).toBeNull();
      // No text is asked for, and no reading is reported, for a surah it cannot show.
      expect(text.loads).toEqual([]);
      // Analytics wait until the surah is known, so a number that leads nowhere is not counted as
      // a reading.
      expect(services.recordingAnalytics.calls).toEqual([]);
    },
  );

  it('shows the surah at once when the catalogue was read before, without reading it again', async () => {
    const surah = new Surah(1, 'Al-Fatihah', 'الفاتحة', 7);
    const services = createFakeServices({
      quranText: memoryQuranText({ 1: numberedVerses(1, 7) }).source,
      assets: catalogueOf(surah),
    });
    // Reads the catalogue through the same `assets` object the page will use, so that it is
    // already in memory.
    await loadSurahCatalogue(services.assets);
    // Set after the first read, so that one is not counted. The spy still calls the real method,
    // so a second read would work and be seen.
    const reads = vi.spyOn(services.assets, 'loadString');
    renderScreen(() => createElement(SurahPage, { surahNumber: 1 }), { services });
    // `getByRole` does not wait: the heading must be there in the first drawing, which a fresh
    // asynchronous read could not give.
    expect(screen.getByRole('heading', { name: 'الفاتحة' })).toBeInTheDocument();
    expect(await screen.findByTestId('surah-text')).toBeInTheDocument();
    expect(reads).not.toHaveBeenCalled();
  });
});
