/*
 * Drives the practice page in real browsers through three long journeys: reciting verses and
 * comparing them with the reciter, being refused the microphone, and playing a downloaded surah
 * with the network cut. Two browsers are launched once, one granting the fake microphone and one
 * refusing it, and each test opens its own app in one of them through `open`, which routes the
 * verse archive and starts the watchers as the context is prepared. Playback is judged from the
 * log read by `soundLog`, which gives for each sound the file and the verse highlighted at that
 * moment. Recordings are checked in the raw stored preference, and network use in the archive's
 * list of requests.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { fakeMicrophoneArgs, watchTakePlayback } from './support/microphone';
import { offlineCopyReady } from './support/offlineCopy';
import { pageOnTop } from './support/screens';
import { tabBar } from './support/tabs';
import {
  routeVerseArchive,
  soundLog,
  watchSounds,
  type VerseArchive,
} from './support/verseArchive';

const AL_MULK = 67;
const JOURNEY_MS = 240_000;
/**
 * Gives each verse a length of its own: 0.4 for verse 1, 3.3 for verse 30.
 */
const lengthOf = (verse: number) => 0.3 + 0.1 * verse;

/**
 * The microphone's answer is settled by the launch arguments, so granting and refusing each need a
 * separate browser.
 */
let granting: Browser;
let refusing: Browser;
beforeAll(async () => {
  [granting, refusing] = await Promise.all([
    launchBrowser(fakeMicrophoneArgs({ grant: true })),
    launchBrowser(fakeMicrophoneArgs({ grant: false })),
  ]);
});
afterAll(async () => {
  // If a launch fails, the assignment above does not happen and both variables are still
  // undefined; `?.` then spares the cleanup an error of its own.
  await Promise.all([granting?.close(), refusing?.close()]);
});

async function open(browser: Browser): Promise<OpenedApp & { archive: VerseArchive }> {
  let archive: VerseArchive | null = null;
  const app = await openApp(browser, {
    prepare: async (context) => {
      archive = await routeVerseArchive(context, lengthOf);
      await watchSounds(context);
      await watchTakePlayback(context);
    },
  });
  // `archive` is assigned inside `prepare` and nowhere else, so the `!` relies on `openApp` having
  // finished that callback before it resolves.
  return { ...app, archive: archive! };
}

const hideSwitch = (page: Page) => page.getByLabel('Cacher le texte');
/**
 * The hide switch is what identifies the practice page. Locators built on this one look inside
 * that page, so a control of the same name elsewhere in the app does not match.
 */
const practicePage = (page: Page) => pageOnTop(page, hideSwitch(page));
/**
 * Without `exact`, Playwright accepts a name that merely contains the text, whatever its case:
 * "Télécharger" would also find "Télécharger pour hors ligne".
 */
const button = (page: Page, name: string) =>
  practicePage(page).getByRole('button', { name, exact: true });

/** From the Quran tab, opens Al-Mulk's practice page on verses 1 to 3. */
async function openPractice(page: Page) {
  await tabBar(page).waitFor();
  await page.getByRole('tab', { name: 'Coran', exact: true }).click();
  const list = page.getByTestId('chapters-list');
  await list.waitFor();
  // Anchored at the start and closed by a space, so that a 67 further along in a row's name cannot
  // match.
  const row = list.getByRole('button', { name: new RegExp(`^${AL_MULK} `) });
  // The row may not be in the document until the list is scrolled near it, and `count()` does not
  // wait as `click()` does. Each turn scrolls 600 pixels and lets a frame pass, so the list can
  // draw new rows before they are counted again.
  while ((await row.count()) === 0) {
    await list.evaluate((element) => element.scrollBy({ top: 600 }));
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await row.click();
  await page.getByRole('button', { name: "S'entraîner" }).click();
  await practicePage(page).locator('[data-verse]').first().waitFor();
  // Just the end of the range is chosen. Three verses on the page with an end at 3 means the range
  // starts at 1, and the poll holds callers back until the page has redrawn it.
  await practicePage(page).getByLabel('Au verset', { exact: true }).selectOption({ label: '3' });
  await expect.poll(() => practicePage(page).locator('[data-verse]').count()).toBe(3);
}

/**
 * Taps "Recite"; where the learner has not been asked yet, the page says why
 * first, and the learner agrees to be asked.
 */
async function recite(page: Page, { asked }: { asked: boolean }) {
  await button(page, 'Réciter').click();
  if (asked) return;
  await page
    .getByRole('dialog')
    .getByText(/reste sur cet appareil/)
    .waitFor();
  await page.getByRole('button', { name: 'Autoriser le micro' }).click();
}

describe('reciting from memory', () => {
  it(
    'records Al-Mulk 1–3 verse by verse, then Compare plays reciter and learner verse after verse',
    async () => {
      const app = await open(granting);
      const { page } = app;
      await openPractice(page);
      // The fake microphone's browser has granted it already: nothing to explain.
      await recite(page, { asked: true });
      for (const verse of [1, 2, 3]) {
        await practicePage(page).getByText(`Récitez le verset ${verse} de mémoire`).waitFor();
        // The range is hidden while the learner recites.
        expect(
          await practicePage(page).getByRole('button', { name: 'Mot caché' }).count(),
        ).toBeGreaterThan(0);
        // The learner has been heard: the take holds their voice.
        await practicePage(page).getByText('Je vous entends').waitFor();
        // Tapped only after this verse's prompt and the sign that the voice is heard, so no take
        // is cut before it holds sound. On verse 3 the same button ends the recitation: what
        // follows is the message that verses 1 to 3 are recorded.
        await button(page, 'Verset suivant').click();
      }
      await practicePage(page).getByText('Récitation enregistrée : versets 1 à 3.').waitFor();
      // The raw preference is JSON behind a `text:` prefix, which has to come off before parsing.
      const index = JSON.parse((await app.rawPref('recitationRecordings'))!.slice('text:'.length));
      expect(index[0].takes.map((take: { verse: number }) => take.verse)).toEqual([1, 2, 3]);

      await button(page, 'Comparer').click();
      // A reciter's file is named by surah and verse, three digits each: `067002` is surah 67,
      // verse 2. The learner's takes are logged as `learner`.
      const order = ['067001', 'learner', '067002', 'learner', '067003', 'learner'];
      // The six sounds play in real time, hence the longer timeout. The whole list is compared, so
      // a sound repeated or out of turn on the way fails, and the error then carries the page's
      // own messages, which a bare mismatch would not show.
      await expect
        .poll(
          async () => (await soundLog(page)).filter((e) => e.type === 'playing').map((e) => e.file),
          {
            timeout: 60_000,
          },
        )
        .toEqual(order)
        .catch((error: unknown) => {
          throw new Error(`${String(error)}\nThe page said:\n${app.lines.join('\n')}`);
        });
      // Each sound, as it began, had its verse picked out on the page.
      await expect
        .poll(async () =>
          (await soundLog(page)).filter((e) => e.type === 'playing').map((e) => e.highlighted),
        )
        .toEqual(['1', '1', '2', '2', '3', '3']);
      await button(page, 'Comparer').waitFor();

      // Two mistakes, marked after the comparison: the grade proposed is Hard.
      await button(page, 'Marquer les fautes').click();
      // Words count from 0: `word(2, 2)` is the third word of verse 2.
      const word = (verse: number, index: number) =>
        practicePage(page).locator(`[data-verse="${verse}"] [data-word="${index}"]`);
      await word(1, 0).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Oubli' }).click();
      await word(2, 2).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Mauvais mot' }).click();
      await practicePage(page)
        .getByText(/Note proposée : Difficile/)
        .waitFor();
      await expect.poll(() => practicePage(page).locator('[data-mistake="true"]').count()).toBe(2);

      // Left and opened again, the page shows them under their words, in hide mode too.
      await practicePage(page).getByRole('button', { name: 'Retour' }).click();
      await page.getByRole('button', { name: "S'entraîner" }).click();
      await practicePage(page).locator('[data-verse="1"]').waitFor();
      await practicePage(page).getByLabel('Cacher le texte').check();
      // The range is not chosen again after reopening: finding both marks means verses 1 and 2 are
      // shown once more, each with its mistake.
      await expect.poll(() => practicePage(page).locator('[data-mistake="true"]').count()).toBe(2);
      expect(await word(1, 0).getAttribute('aria-label')).toMatch(/Faute : Oubli/);
      await app.close();
    },
    JOURNEY_MS,
  );

  it(
    'says how to allow a refused microphone, and the rest of the page goes on working',
    async () => {
      const app = await open(refusing);
      const { page } = app;
      await openPractice(page);
      // This browser refuses the request that follows the learner's agreement, so the page has to
      // explain the refusal instead of recording.
      await recite(page, { asked: false });
      await practicePage(page)
        .getByRole('alert')
        .getByText(/^Micro non autorisé : /)
        .waitFor();
      // Playing the reciter needs no microphone. `toContain` is enough here, as playback may have
      // moved on to later verses by the time the log is read.
      await button(page, 'Lire').click();
      await expect
        .poll(async () =>
          (await soundLog(page)).filter((e) => e.type === 'playing').map((e) => e.file),
        )
        .toContain('067001');
      // A refused attempt leaves no recording index behind, not even an empty one.
      expect(await app.rawPref('recitationRecordings')).toBeNull();
      await app.close();
    },
    JOURNEY_MS,
  );

  it(
    'downloads Al-Mulk for offline, going on by itself once a cut network is back, its progress bar reaching the total, and plays it with the network cut',
    async () => {
      const app = await open(granting);
      const { page, archive } = app;
      await offlineCopyReady(page);
      await openPractice(page);
      await button(page, 'Télécharger pour hors ligne').click();
      const sheet = page.getByRole('presentation').filter({ hasText: 'Récitant : ' });
      const surah = sheet
        .getByRole('listitem')
        .filter({ hasText: 'Toute la sourate (30 versets)' });
      // The connection is lost at verse 10: the download stops there, and goes on once it is back.
      archive.unreachable.add('067010');
      await surah.getByRole('button', { name: 'Télécharger', exact: true }).click();
      await surah.getByText(/^Connexion perdue : /).waitFor();
      // The basmala and verses 1 to 9 make the 10 files already there when verse 10 fails.
      expect(await surah.getByRole('progressbar').getAttribute('aria-valuetext')).toMatch(
        /^10 sur 31 fichiers · /,
      );
      // Browsers fire `online` on a change from offline, so the context is first cut and then
      // restored. The archive is cleared in between: otherwise the resumed download would meet
      // verse 10 still unreachable. Nothing is tapped, since going on has to happen by itself.
      await app.context.setOffline(true);
      archive.unreachable.clear();
      await app.context.setOffline(false);
      // The verses and the basmala before the first: 31 files.
      await surah.getByText(/^Disponible hors ligne · \d+ Ko$/).waitFor();
      const bar = surah.getByRole('progressbar');
      expect(await bar.getAttribute('aria-valuenow')).toBe('100');
      expect(await bar.getAttribute('aria-valuetext')).toMatch(/^31 sur 31 fichiers · \d+ Ko$/);
      // The button pressed has gone with the download; Escape reaches the sheet once its
      // focus trap has taken the focus back.
      await expect
        .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      // Taken once the download is complete. The same number after playback shows that the three
      // verses came from the copy on the device, not from an attempt to reach the archive.
      const asked = archive.requested.length;
      await app.context.setOffline(true);
      await practicePage(page)
        .getByLabel('Du verset', { exact: true })
        .selectOption({ label: '28' });
      await practicePage(page)
        .getByLabel('Au verset', { exact: true })
        .selectOption({ label: '30' });
      // With one playing per verse, and nothing played earlier in this test, the log must hold
      // exactly verses 28, 29 and 30.
      await practicePage(page)
        .getByLabel('Chaque verset', { exact: true })
        .selectOption({ label: '1 fois' });
      await button(page, 'Lire').click();
      await expect
        .poll(
          async () => (await soundLog(page)).filter((e) => e.type === 'playing').map((e) => e.file),
          { timeout: 60_000 },
        )
        .toEqual(['067028', '067029', '067030']);
      expect(archive.requested.length).toBe(asked);
      await app.close();
    },
    JOURNEY_MS,
  );
});
