// One round of everyday navigation through the app, shared by the leak
// journey and the leak benchmark: every tab, a video lesson played, a
// recitation page, two surahs read, a dialog of the settings, a lesson of
// each guide and the task page, each page left with the system's back. The
// round starts and ends on the home tab with no page pushed.

/** The tab bar's tabs, left to right. */
export const TABS = ['home', 'video', 'audio', 'coran', 'settings'];

const tab = (page, key) => page.getByTestId('tab-bar').getByRole('tab').nth(TABS.indexOf(key));

/** The system's back: the top page is closed and has left the page. */
async function back(page, testId) {
  await page.evaluate(() => history.back());
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

async function selectTab(page, key, screenTestId) {
  await tab(page, key).tap();
  await page.getByTestId(screenTestId).first().waitFor();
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
  await page.locator('[data-testid="surah-text"]:not([aria-busy="true"])').waitFor();
  await back(page, 'surah-page');
}

async function openRecitation(page) {
  await page
    .getByTestId('quran-recitation')
    .getByRole('tabpanel')
    .first()
    .getByRole('button')
    .first()
    .tap();
  await page.getByTestId('detail-audio-page').waitFor({ state: 'visible' });
  await back(page, 'detail-audio-page');
}

async function openAndCloseNameDialog(page) {
  await page
    .getByTestId('profile-screen')
    .getByRole('button', { name: 'Mettez à jour votre nom' })
    .tap();
  const dialog = page.getByRole('dialog', { name: 'Votre nouveau nom' });
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}

async function openLessons(page) {
  const home = page.getByTestId('memorisation-tab');
  for (const guide of [0, 1]) {
    await home.getByRole('tab').nth(guide).tap();
    await home.locator('[role="tabpanel"]').nth(guide).getByTestId('lesson-card').first().tap();
    await page.getByTestId('lesson-details').waitFor({ state: 'visible' });
    await back(page, 'lesson-details');
  }
}

async function openTaskPage(page) {
  await page.getByRole('button', { name: 'Liste des tâches' }).tap();
  await page.getByTestId('task-main').waitFor({ state: 'visible' });
  await back(page, 'task-main');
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
  await step(1, () => selectTab(page, 'video', 'lesson-list'));
  await step(1, () => playFirstVideoLesson(page));
  await step(1, () => selectTab(page, 'audio', 'quran-recitation'));
  await step(2, () => openRecitation(page));
  await step(1, () => selectTab(page, 'coran', 'chapters-list'));
  await step(2, () => readSurah(page, 1));
  await step(2, () => readSurah(page, 2));
  await step(1, () => selectTab(page, 'settings', 'profile-screen'));
  await step(2, () => openAndCloseNameDialog(page));
  await step(1, () => selectTab(page, 'home', 'memorisation-tab'));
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
