// One round of everyday navigation through the app, shared by the leak
// journey and the leak benchmark: every tab, a video lesson played, a
// recitation page, two surahs read, a dialog of the settings, a lesson of
// each guide and the task page, each page left with the system's back. The
// round starts and ends on the home tab with no page pushed.

/** The tab bar's tabs, left to right. */
export const TABS = ['home', 'video', 'audio', 'coran', 'settings'];

/** The tabs' names as the tab bar speaks them; the round runs in French. */
const TAB_NAMES = {
  home: 'Accueil',
  video: 'Vidéos',
  audio: 'Audio',
  coran: 'Coran',
  settings: 'Paramètre',
};

/** The shell's tab bar: the tab list that holds the settings tab (the tabs' screens hold others). */
const tabBar = (page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: TAB_NAMES.settings, exact: true }) });

const tab = (page, key) => tabBar(page).getByRole('tab', { name: TAB_NAMES[key], exact: true });

/** The panel of the shell's selected tab, named by its tab. */
const tabPanel = (page, key) => page.getByRole('tabpanel', { name: TAB_NAMES[key], exact: true });

/** What each tab's screen shows once it is drawn. */
const tabShows = {
  home: (page) => page.getByRole('button', { name: 'Liste des tâches' }),
  video: (page) => page.getByTestId('lesson-list'),
  audio: (page) => recitationButton(page),
  coran: (page) => page.getByTestId('chapters-list'),
  settings: (page) => page.getByRole('button', { name: 'Mettez à jour votre nom' }),
};

/** The first recitation of the audio tab's first list. */
const recitationButton = (page) =>
  tabPanel(page, 'audio').getByRole('tabpanel').first().getByRole('button').first();

/** The system's back: the top page is closed and has left the page, the shell alone is left. */
async function back(page) {
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    () => document.querySelectorAll('[data-route-layer]').length === 1,
    undefined,
    { timeout: 30_000 },
  );
}

async function selectTab(page, key) {
  await tab(page, key).tap();
  await tabShows[key](page).first().waitFor();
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
  // The surah's text is its reading page's one paragraph, whole once it is no longer busy.
  await page.getByRole('paragraph').and(page.locator(':not([aria-busy="true"])')).waitFor();
  await back(page);
}

async function openRecitation(page) {
  await recitationButton(page).tap();
  // The recitation page, by its player's position slider.
  await page.getByRole('slider', { name: 'Position dans la récitation', exact: true }).waitFor();
  await back(page);
}

async function openAndCloseNameDialog(page) {
  await page.getByRole('button', { name: 'Mettez à jour votre nom' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Votre nouveau nom' });
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}

async function openLessons(page) {
  const home = tabPanel(page, 'home');
  for (const guide of [0, 1]) {
    await home.getByRole('tab').nth(guide).tap();
    await home.getByRole('tabpanel').nth(guide).getByRole('button').first().tap();
    // The lesson page, by its back arrow: the home tab has none.
    await page.getByRole('button', { name: 'Retour', exact: true }).waitFor();
    await back(page);
  }
}

async function openTaskPage(page) {
  await page.getByRole('button', { name: 'Liste des tâches' }).tap();
  await page.getByRole('heading', { level: 1, name: 'Liste des tâches', exact: true }).waitFor();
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
  await step(1, () => selectTab(page, 'video'));
  await step(1, () => playFirstVideoLesson(page));
  await step(1, () => selectTab(page, 'audio'));
  await step(2, () => openRecitation(page));
  await step(1, () => selectTab(page, 'coran'));
  await step(2, () => readSurah(page, 1));
  await step(2, () => readSurah(page, 2));
  await step(1, () => selectTab(page, 'settings'));
  await step(2, () => openAndCloseNameDialog(page));
  await step(1, () => selectTab(page, 'home'));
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
