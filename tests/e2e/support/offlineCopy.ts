import type { Page } from 'playwright-core';

/**
 * Resolves once the page is controlled by the app's service worker and that
 * worker is activated, which it is only after storing every file of the app:
 * from here on the app starts offline. Storing the whole copy (about 9 MB)
 * takes a second or two on an idle machine; the wait allows for a busy one.
 */
export async function offlineCopyReady(page: Page, timeoutMs = 150_000): Promise<void> {
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    undefined,
    { timeout: timeoutMs, polling: 100 },
  );
}
