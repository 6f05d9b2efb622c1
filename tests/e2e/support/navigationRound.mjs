// One round of everyday navigation through the app, shared by the leak
// journey and the leak benchmark: every tab, a video lesson played, a
// recitation page, two surahs read, a dialog of the settings, a lesson of
// each guide and the task page, each page left with the system's back. The
// round starts and ends on the home tab with no page pushed.

/** The tab bar's tabs, left to right. */
export const TABS = ['home', 'video', 'audio', 'coran', 'settings'];
/** Their names as the tab bar speaks them in French, the round's language. */
const TAB_NAMES = {
  home: 'Accueil',
  video: 'Vidéos',
  audio: 'Audio',
  coran: 'Coran',
  settings: 'Paramètre',
};

/** The shell's tab bar: the tab list that holds the settings tab. */
const tabBar = (page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: TAB_NAMES.settings, exact: true }) });
const tab = (page, key) => tabBar(page).getByRole('tab', { name: TAB_NAMES[key], exact: true });
/** The shell's panel while the tab is selected: it is named by that tab. */
const panel = (page, key) => page.getByRole('tabpanel', { name: TAB_NAMES[key], exact: true });
/** The page on top of the route stack. */
const top = (page) => page.locator('[data-route-top]');

/** The system's back: the top page is closed and has left the document. */
async function back(page) {
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => document.querySelectorAll('[data-route-layer]').length === 1);
}

/** Selects a tab and waits until its panel shows what `shows` finds in it. */
async function selectTab(page, key, shows) {
  await tab(page, key).tap();
  await shows(panel(page, key)).first().waitFor();
}

async function playFirstVideoLesson(page) {
  await page.getByTestId('lesson-list').last().getByRole('button').first().tap();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0;
    },
    null,
    { timeout: 30_000 },
  );
}

async function readSurah(page, number) {
  await page
    .getByTestId('chapters-list')
    .getByRole('button', { name: new RegExp(`^${number} `) })
    .tap();
  // The surah's text is its page's one paragraph, drawn whole once it is no longer busy.
  await top(page).getByRole('paragraph').and(page.locator(':not([aria-busy="true"])')).waitFor();
  await back(page);
}

async function openRecitation(page) {
  await panel(page, 'audio').getByRole('tabpanel').first().getByRole('button').first().tap();
  await top(page)
    .getByRole('slider', { name: 'Position dans la récitation', exact: true })
    .waitFor({ state: 'visible' });
  await back(page);
}

async function openAndCloseNameDialog(page) {
  await panel(page, 'settings').getByRole('button', { name: 'Mettez à jour votre nom' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Votre nouveau nom' });
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}

async function openLessons(page) {
  const home = panel(page, 'home');
  for (const guide of [0, 1]) {
    await home.getByRole('tab').nth(guide).tap();
    // The guide's cards: the buttons of its page of the pager, the one not set aside.
    await home.locator('[role="tabpanel"]:not([inert])').getByRole('button').first().tap();
    await top(page).getByRole('heading', { level: 1 }).waitFor({ state: 'visible' });
    await back(page);
  }
}

async function openTaskPage(page) {
  await page.getByRole('button', { name: 'Liste des tâches' }).tap();
  await top(page)
    .getByRole('heading', { level: 1, name: 'Liste des tâches', exact: true })
    .waitFor({ state: 'visible' });
  await back(page);
}

/**
 * Runs one round on a page showing the home tab, in French; returns how many
 * navigations it made (a tab selected, a page opened or closed, a dialog
 * opened or closed, a lesson started).
 */
export async function navigationRound(page) {
  let navigations = 0;
  const step = async (count, action) => {
    await action();
    navigations += count;
  };
  await step(1, () => selectTab(page, 'video', (shown) => shown.getByTestId('lesson-list')));
  await step(1, () => playFirstVideoLesson(page));
  await step(1, () =>
    selectTab(page, 'audio', (shown) => shown.getByRole('tabpanel').getByRole('button')),
  );
  await step(2, () => openRecitation(page));
  await step(1, () => selectTab(page, 'coran', (shown) => shown.getByTestId('chapters-list')));
  await step(2, () => readSurah(page, 1));
  await step(2, () => readSurah(page, 2));
  await step(1, () =>
    selectTab(page, 'settings', (shown) =>
      shown.getByRole('button', { name: 'Mettez à jour votre nom' }),
    ),
  );
  await step(2, () => openAndCloseNameDialog(page));
  await step(1, () =>
    selectTab(page, 'home', (shown) => shown.locator('[role="tabpanel"]').getByRole('button')),
  );
  await step(4, () => openLessons(page));
  await step(2, () => openTaskPage(page));
  await settled(page);
  return navigations;
}

/**
 * Waits until what the last steps set moving has come to rest: no page left
 * under or leaving the top one, no ripple of a tap still spreading, no dialog
 * fading out. A busy machine takes longer to get there; what is left then is
 * what the app keeps.
 */
export async function settled(page) {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-route-layer]').length === 1 &&
      !document.querySelector('.MuiTouchRipple-child'),
    undefined,
    { timeout: 30_000 },
  );
}
