/*
 * Drives the audio tab and the recitation player in a real browser, while a route answers the
 * audio archive's addresses with a generated sound. The usual opening sets up the app, the route
 * and the hold on the last media element before the audio tab is selected, so nothing the tab does
 * can escape them. Tests then open a row and compare two views of the same state: the buttons,
 * times and slider on the page, and the properties of the media element. The object returned with
 * the app lets a test delay or fail the archive's answers and read which addresses were asked for.
 */
import type { Browser, Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { ARCHIVE, fulfilWith, silentWav } from './support/archive.mjs';
import { keepLastMedia, lastMedia } from './support/media';
import { pageLeft, recitationPage, recitationSlider, topPageAtRest } from './support/screens';
import { tabBar, tabPanel } from './support/tabs';

/** The recitations' stand-in sound: 3 minutes 7.9 seconds. */
const LENGTH_SECONDS = 187.9;
/**
 * Built once and used for each successful answer. The player shows whole seconds, cut and not
 * rounded: 187.9 becomes 187, or 0:03:07, where rounding would give 0:03:08.
 */
const sound = silentWav(LENGTH_SECONDS);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * What a test uses to steer the archive's route and to look at its requests. The two sets are
 * consulted at each request, so a test may change them while the app is running.
 */
interface Archive {
  /** The addresses asked for, in order (a range request counts each time). */
  requested: string[];
  /** Holds every answer until `release()`. */
  hold(): void;
  release(): void;
  /** Addresses answered with 404. */
  missing: Set<string>;
  /** Addresses whose requests fail as with no connection. */
  unreachable: Set<string>;
}

/** Routes the audio archive to the stand-in sound. */
async function routeArchive(app: OpenedApp): Promise<Archive> {
  // Already resolved, so answers go straight through until a test calls `hold`.
  let gate: Promise<void> = Promise.resolve();
  // Does nothing until `hold` replaces it, which makes a `release` without a `hold` harmless.
  let open = () => {};
  const archive: Archive = {
    requested: [],
    missing: new Set(),
    unreachable: new Set(),
    hold() {
      // The executor runs at once, so `open` is the new gate's resolver by the time `hold`
      // returns. Release one hold before starting another: a second call replaces the resolver,
      // and requests waiting at the first gate would then stay there.
      gate = new Promise((resolve) => (open = resolve));
    },
    // Looks `open` up at the time of the call. Storing `open` itself here would keep the initial
    // function that does nothing.
    release: () => open(),
  };
  await app.context.route(`${ARCHIVE}/**`, async (route: Route) => {
    const url = route.request().url();
    // Recorded before the gate, so a test can see that a request has arrived while its answer is
    // still held.
    archive.requested.push(url);
    // A request waits at the gate that stands when it arrives; a later `hold` does not stop it.
    await gate;
    // Checked after the gate, so an address added or removed during a hold still counts. An
    // address in both sets gets the 404.
    if (archive.missing.has(url)) return route.fulfill({ status: 404, body: '' });
    // The request fails without any response, unlike the 404 above, which is a complete answer.
    if (archive.unreachable.has(url)) return route.abort('internetdisconnected');
    return fulfilWith(route, sound);
  });
  return archive;
}

const media = lastMedia;

async function openRecitations(): Promise<{ app: OpenedApp; archive: Archive }> {
  const app = await openApp(browser);
  // In place before the audio tab is opened, so that even the first request for a sound is
  // recorded and answered here.
  const archive = await routeArchive(app);
  await tabBar(app.page).waitFor();
  // Also has to precede the tab, since the player's media element is created later and is the one
  // the tests inspect.
  await keepLastMedia(app.page);
  await app.page.getByRole('tab', { name: 'Audio', exact: true }).click();
  await featuredBand(app.page).waitFor();
  return { app, archive };
}

/** The audio tab's screen: the band of featured recitations over the reciters' lists. */
const recitations = (page: Page) => tabPanel(page, 'audio');
const featuredBand = (page: Page) =>
  recitations(page).getByRole('region', { name: 'Récitations à la une', exact: true });
const reciterTab = (page: Page, name: 'S. Korvan' | 'S. Zelmir') =>
  page.getByRole('tab', { name, exact: true });
/**
 * Picks a panel by its order in the document, so index 1 matches only while both panels are
 * present.
 */
const list = (page: Page, index: 0 | 1) => recitations(page).getByRole('tabpanel').nth(index);
const rows = (page: Page, index: 0 | 1) => list(page, index).getByRole('button');

async function openRow(page: Page, tabIndex: 0 | 1, row: number) {
  // Index 0 relies on the first tab being selected already, as it is right after the audio tab
  // opens.
  if (tabIndex === 1) {
    await reciterTab(page, 'S. Zelmir').click();
    await expect
      .poll(() => reciterTab(page, 'S. Zelmir').getAttribute('aria-selected'))
      .toBe('true');
  }
  // Counts the rows that are built, from the top. In a list not yet scrolled, row 2 is the third
  // surah.
  await rows(page, tabIndex).nth(row).click();
  await recitationPage(page, 'fr').waitFor();
}

/** The recitation page on top: its player. */
const panel = (page: Page) => recitationPage(page, 'fr');
/** The recitation page has left the app. */
const recitationLeft = (page: Page) => pageLeft(page, recitationSlider(page, 'fr', true));
/**
 * The play control is found by its present name, 'Lire' when stopped and 'Pause' when playing, so
 * finding one of them also tests the state.
 */
const button = (page: Page, name: string) => panel(page).getByRole('button', { name, exact: true });
// The two times are drawn text beside the slider, which says the position to a screen reader.
const times = async (page: Page) => [
  await panel(page).getByTestId('position').textContent(),
  await panel(page).getByTestId('duration').textContent(),
];
const slider = (page: Page): Locator => panel(page).getByRole('slider');

/** Presses the slider where the value `seconds` of `max` lies, once the page stands still. */
async function pressSliderAt(page: Page, seconds: number, max: number) {
  // The box is measured once. If the page were still sliding in, the press would land where the
  // slider used to be.
  await topPageAtRest(page);
  const box = (await page.locator('.MuiSlider-root').boundingBox())!;
  // The value's share of the width: for 42.7 of 187 on a slider 374 pixels wide, the press lands
  // 85.4 pixels from its left end.
  const x = box.x + (box.width * seconds) / max;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

const ANALYTICS_EVENT = '[analytics] event "Coran Recitation"';
const ANALYTICS_VIEW =
  '[analytics] screen_view screen_name="Coran Page" screen_class="Quran Recitation"';
/**
 * Counts whole lines only; a line that merely contains the text is not counted.
 */
const count = (lines: string[], line: string) => lines.filter((l) => l === line).length;

describe('the reciter lists', () => {
  it('show the carousel, both reciters and all 114 surahs of each, rows built as they scroll in', async () => {
    const { app } = await openRecitations();
    const { page } = app;
    await expect.poll(() => rows(page, 0).count()).toBeGreaterThan(0);
    expect(await featuredBand(page).locator('img').count()).toBe(4);
    expect(await rows(page, 0).first().textContent()).toBe('Juz 1Al-FatihahAl-Husary · 7 ayat');
    // Far fewer than 114, so rows out of view are not in the document yet.
    expect(await rows(page, 0).count()).toBeLessThan(15);
    // The last surah's row is built only after this scroll, which is why its text is polled for.
    await list(page, 0).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect
      .poll(() => rows(page, 0).last().textContent())
      .toBe('Juz 30An-NasAl-Husary · 6 ayat');
    await reciterTab(page, 'S. Zelmir').click();
    await list(page, 1).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect
      .poll(() => rows(page, 1).last().textContent())
      .toBe('Juz 30An-NasAl-Minshawi · 6 ayat');
    expect(app.lines.filter((line) => line.startsWith('PAGE ERROR'))).toEqual([]);
    await app.close();
  });

  it('report once on opening, once more per second-tab row, and not for a first-tab row', async () => {
    const { app } = await openRecitations();
    const { page } = app;
    await app.waitForLine('Recitation screen');
    // The pair is always event first, then screen view. Opening the tab accounts for one of each.
    expect([count(app.lines, ANALYTICS_EVENT), count(app.lines, ANALYTICS_VIEW)]).toEqual([1, 1]);
    await openRow(page, 0, 0);
    await app.waitForLine('listening screen');
    await page.getByRole('button', { name: 'Retour' }).click();
    await recitationLeft(page);
    // Still one of each: neither the row of the first tab nor the way back has reported anything.
    expect([count(app.lines, ANALYTICS_EVENT), count(app.lines, ANALYTICS_VIEW)]).toEqual([1, 1]);
    await openRow(page, 1, 0);
    // The second line in the log marks the new report, so the counts below are not read before it
    // has been made.
    await expect.poll(() => count(app.lines, 'Recitation screen')).toBe(2);
    expect([count(app.lines, ANALYTICS_EVENT), count(app.lines, ANALYTICS_VIEW)]).toEqual([2, 2]);
    await app.close();
  });

  it('open the third row of the second tab with its picture, title and text, and play its audio', async () => {
    const { app, archive } = await openRecitations();
    const { page } = app;
    await openRow(page, 1, 2);
    const detail = recitationPage(page, 'fr');
    expect(await detail.getByRole('heading').textContent()).toBe("Ali 'Imran");
    expect(await detail.getByText('Al-Minshawi · 200 ayat').count()).toBe(1);
    expect(await detail.locator('img').getAttribute('src')).toMatch(
      /assets\/recitations\/surah-003\.png$/,
    );
    await button(page, 'Lire').click();
    // Until a player exists there may be no media element; the optional access then gives
    // undefined, which is not false, and the poll goes on.
    await expect.poll(async () => (await media(page))?.paused).toBe(false);
    const address = `${ARCHIVE}/quran/muhammad_siddeeq_al-minshaawee/003.mp3`;
    expect((await media(page))!.src).toBe(address);
    // The set folds repeated range requests into one. That a single address remains shows that no
    // other recitation was fetched along the way.
    expect(new Set(archive.requested)).toEqual(new Set([address]));
    await app.close();
  });
});

describe('the practice player', () => {
  it('shows the length once known, and plays, pauses, slows, repeats and seeks', async () => {
    const { app, archive } = await openRecitations();
    const { page } = app;
    // Held before the row is opened, because the page asks for the audio without waiting for a
    // press of play. The zeros below are thus read while the length cannot be known.
    archive.hold();
    await openRow(page, 0, 1);
    await expect.poll(() => archive.requested.length).toBeGreaterThan(0);
    expect(await times(page)).toEqual(['0:00:00', '0:00:00']);
    expect(await slider(page).getAttribute('aria-valuemax')).toBe('0');
    archive.release();
    await expect.poll(() => times(page)).toEqual(['0:00:00', '0:03:07']);
    expect(await slider(page).getAttribute('aria-valuemax')).toBe('187');
    // Loading the sound to learn its length must not start it.
    expect((await media(page))!.paused).toBe(true);

    await button(page, 'Lire').click();
    // Read once, without polling: the button changes with the press itself and does not wait for
    // the sound to start.
    expect(await button(page, 'Pause').count()).toBe(1);
    await expect.poll(async () => (await media(page))!.currentTime).toBeGreaterThan(0.5);
    await button(page, 'Pause').click();
    const held = (await media(page))!;
    expect(held.paused).toBe(true);
    await button(page, 'Lire').click();
    // Playing again goes on from where it was paused: the first position after
    // the press is past the held one (a restart would show one before it).
    await expect.poll(async () => (await media(page))!.currentTime).not.toBe(held.currentTime);
    expect((await media(page))!.currentTime).toBeGreaterThan(held.currentTime);
    await button(page, 'Pause').click();

    await button(page, 'Accélérer').click();
    // Pressed right after the faster rate on purpose of the check below: a mere step back to
    // normal speed would leave 1, not 0.5.
    await button(page, 'Ralentir').click();
    await expect.poll(async () => (await media(page))!.playbackRate).toBe(0.5);

    await button(page, 'Répéter').click();
    await expect.poll(async () => (await media(page))!.loop).toBe(true);
    const repeatColour = () =>
      page
        .getByTestId('repeat-picture')
        .evaluate((picture) => getComputedStyle(picture).backgroundColor);
    expect(await repeatColour()).toBe('rgb(33, 150, 243)');
    await button(page, 'Répéter').click();
    // The second press leaves the picture in the same colour, so it does not act as an off switch.
    expect(await repeatColour()).toBe('rgb(33, 150, 243)');

    await pressSliderAt(page, 42.7, 187);
    // A position is cut to whole seconds as well: the press at 42.7 seeks to 42, where rounding
    // would give 43.
    await expect.poll(async () => (await media(page))!.currentTime).toBe(42);
    await expect.poll(() => times(page)).toEqual(['0:00:42', '0:03:07']);
    expect(await slider(page).getAttribute('aria-valuenow')).toBe('42');
    await app.close();
  });

  it('at the end shows 0:00:00 and the play icon, the length kept', async () => {
    const { app } = await openRecitations();
    const { page } = app;
    await openRow(page, 0, 0);
    await expect.poll(() => times(page)).toEqual(['0:00:00', '0:03:07']);
    // Leaves less than two seconds of the 187.9, so the real end is reached quickly.
    await pressSliderAt(page, 186.5, 187);
    // Waits for the seek to take effect; playing before that would start from 0 and run for the
    // whole length.
    await expect.poll(async () => (await media(page))!.currentTime).toBeGreaterThan(185);
    await button(page, 'Accélérer').click();
    await button(page, 'Lire').click();
    // The press above turned the button to 'Pause'; the name 'Lire' comes back when the sound has
    // ended.
    await expect.poll(() => button(page, 'Lire').count(), { timeout: 30_000 }).toBe(1);
    expect(await times(page)).toEqual(['0:00:00', '0:03:07']);
    expect(await slider(page).getAttribute('aria-valuenow')).toBe('0');
    await app.close();
  });

  it('with audio that cannot be loaded goes back to play and says so; a later press retries', async () => {
    const { app, archive } = await openRecitations();
    const { page } = app;
    const broken = `${ARCHIVE}/quran/mahmood_khaleel_al-husaree/004.mp3`;
    // Set before the row is opened, since that alone already requests the address. Row index 3 is
    // surah 4, hence 004.
    archive.unreachable.add(broken);
    await openRow(page, 0, 3);
    await button(page, 'Lire').click();
    await expect
      .poll(() => page.getByRole('alert').textContent())
      .toBe("Pas de connexion : la récitation n'a pas pu être lue");
    await button(page, 'Lire').waitFor();
    // The length also stays at zero, because no answer ever told it.
    expect(await times(page)).toEqual(['0:00:00', '0:00:00']);
    // The connection is back: the next press loads the recitation again and plays it.
    archive.unreachable.delete(broken);
    await button(page, 'Lire').click();
    await expect.poll(async () => (await media(page))!.currentTime).toBeGreaterThan(0);
    // Only the length is looked for, as the position is moving by now.
    await expect.poll(() => times(page)).toContainEqual('0:03:07');
    expect(await button(page, 'Pause').count()).toBe(1);
    await app.close();
  });

  it('keeps a press of play made while the player code is still on its way', async () => {
    const { app } = await openRecitations();
    const { page } = app;
    // The audio tab fetches the recitation page's own code while it is idle;
    // once that is in, only the player's code is left to come with the page.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((entry) => /detail_audio_page-[^/]*\.js$/.test(entry.name)),
        ),
      )
      .toBe(true);
    // Lets scripts already on their way finish, so that those caught by the route below are the
    // ones the opened page asks for.
    await page.waitForLoadState('networkidle');
    // From here on every script the page asks for is answered only when the test says.
    const held: string[] = [];
    let answer = () => {};
    // One promise serves all held scripts: a single `answer()` lets them all go, and any script
    // asked for later passes without delay.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await app.context.route('**/*.js', async (route: Route) => {
      held.push(route.request().url());
      await answered;
      await route.continue();
    });
    await openRow(page, 0, 1);
    // Makes sure a script really is being held before play is pressed; otherwise the press could
    // meet a player that is already loaded.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await button(page, 'Lire').click();
    // The button turns at once although the player's code has not come, which is how the press is
    // seen to be remembered.
    await button(page, 'Pause').waitFor();
    answer();
    // No media element yet counts as paused, so the poll lasts until one exists and is playing.
    await expect.poll(async () => (await media(page))?.paused ?? true).toBe(false);
    await expect.poll(async () => (await media(page))!.currentTime).toBeGreaterThan(0);
    await app.close();
  });

  it.each([
    {
      what: 'another host',
      audio: 'https://planted.invalid/quran/mahmood_khaleel_al-husaree/001.mp3',
    },
    {
      what: 'an overlong path',
      audio: `${ARCHIVE}/quran/mahmood_khaleel_al-husaree/${'a'.repeat(100_000)}.mp3`,
    },
    {
      what: 'a climb out of the folder',
      audio: `${ARCHIVE}/quran/mahmood_khaleel_al-husaree/..%2f..%2fx.mp3`,
    },
  ])(
    'never hands a player the address of $what, and says it could not be played',
    async ({ audio }) => {
      const app = await openApp(browser, {
        // The altered list has to be in place before the app asks for it, so the route is added
        // while the context is being prepared.
        prepare: async (context) => {
          await context.route('**/json/books.json', async (route: Route) => {
            const response = await route.fetch();
            const entries = (await response.json()) as { audio: string }[];
            // Only the first entry changes, the one behind the row opened below. The rest of the
            // real answer is passed on as it came.
            entries[0]!.audio = audio;
            await route.fulfill({ response, json: entries });
          });
        },
      });
      const archive = await routeArchive(app);
      const outside: string[] = [];
      // Records and aborts anything sent to the other host, so a request would be noticed without
      // leaving the machine.
      await app.context.route('https://planted.invalid/**', (route: Route) => {
        outside.push(route.request().url());
        return route.abort();
      });
      // The steps of openRecitations, repeated because this app had to be opened with its own
      // `prepare`.
      await tabBar(app.page).waitFor();
      await keepLastMedia(app.page);
      await app.page.getByRole('tab', { name: 'Audio', exact: true }).click();
      await openRow(app.page, 0, 0);
      await button(app.page, 'Lire').click();
      await expect
        .poll(() => app.page.getByRole('alert').textContent())
        .toBe("Pas de connexion : la récitation n'a pas pu être lue");
      await button(app.page, 'Lire').waitFor();
      // Read only after the message has shown and the button is back, when the press has been
      // dealt with. No address was requested from either host, and null means that not even a
      // media element was made.
      expect(outside).toEqual([]);
      expect(archive.requested).toEqual([]);
      expect(await media(app.page)).toBeNull();
      await app.close();
    },
  );

  // The page's own arrow and the browser's history are separate ways out, and both have to end in
  // the same clean-up.
  it.each([
    {
      way: 'the back arrow',
      leave: (page: Page) => page.getByRole('button', { name: 'Retour' }).click(),
    },
    { way: 'the browser back', leave: (page: Page) => page.goBack() },
  ])('stops playing and lets go of the audio when left by $way', async ({ leave }) => {
    const { app } = await openRecitations();
    const { page } = app;
    await openRow(page, 0, 2);
    await button(page, 'Lire').click();
    await expect.poll(async () => (await media(page))!.paused).toBe(false);
    await leave(page);
    await recitationLeft(page);
    // The element is still inspected after its page has left, since sound could go on playing with
    // no page to stop it.
    await expect.poll(async () => (await media(page))!.paused).toBe(true);
    // An empty address shows that the element has let go of the recitation and is not merely
    // paused.
    expect((await media(page))!.src).toBe('');
    // Leaving led back to the audio tab, not out of the app.
    expect(await featuredBand(page).count()).toBe(1);
    await app.close();
  });
});
