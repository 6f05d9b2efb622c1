import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PushMessage } from '../../src/platform/push/definitions';
import type { OrvelisTestSetup } from '../../src/testing/testHooks';
import { launchBrowser, openApp } from './support/app';
import { tabBar } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Opens the app with the stand-ins arranged before its scripts run, and waits for the shell. */
async function openArranged(testSetup: OrvelisTestSetup) {
  const app = await openApp(browser, { testSetup });
  // A message that opened the app shows a dialog, which hides the shell from screen readers.
  await tabBar(app.page, 'fr', { includeHidden: true }).waitFor();
  return app;
}

async function openShell() {
  const app = await openApp(browser);
  await tabBar(app.page).waitFor();
  return app;
}

const deliver = (page: Page, kind: 'foreground' | 'opened', message: PushMessage) =>
  page.evaluate(([k, m]) => window.__orvelisTest!.push.deliver(k, m), [kind, message] as const);

const reminder: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Rappel', body: 'Une nouvelle leçon vous attend', android: {} },
};

describe('push messages', () => {
  it('in front: printed and shown as a notification on the app channel, no dialog', async () => {
    const app = await openShell();
    await deliver(app.page, 'foreground', reminder);
    await app.waitForLine(JSON.stringify(reminder));
    const shown = await app.page.evaluate(() => window.__orvelisTest!.notifications.shown());
    expect(shown).toEqual([
      expect.objectContaining({
        channelId: 'high_importance_channel',
        title: 'Rappel',
        body: 'Une nouvelle leçon vous attend',
      }),
    ]);
    expect(await app.page.getByRole('dialog', { includeHidden: true }).count()).toBe(0);
    await app.close();
  });

  it('that opened the app: a dialog with its title, its body and "Merci", which closes it', async () => {
    const app = await openShell();
    await deliver(app.page, 'opened', reminder);
    const dialog = app.page.getByRole('dialog', { name: 'Rappel' });
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Une nouvelle leçon vous attend');
    await dialog.getByRole('button', { name: 'Merci' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await app.page.getByRole('dialog', { includeHidden: true }).count()).toBe(0);
    await app.close();
  });

  it('that started the app: printed and shown once the tab shell is in', async () => {
    const app = await openArranged({ initialMessage: reminder });
    await app.page.getByRole('dialog', { name: 'Rappel' }).waitFor();
    // The console writes its lines at the page's next quiet moment.
    await expect.poll(() => app.lines).toContain(JSON.stringify(reminder));
    await app.close();
  });

  it('two in a row: two dialogs, the second above the first', async () => {
    const app = await openShell();
    await deliver(app.page, 'opened', reminder);
    await deliver(app.page, 'opened', { notification: { title: 'Suite', body: 'Leçon 2' } });
    const top = app.page.getByRole('dialog', { name: 'Suite' });
    await top.waitFor();
    expect(await app.page.getByRole('dialog', { includeHidden: true }).count()).toBe(2);
    // The upper dialog takes the taps; closing it uncovers the first.
    await top.getByRole('button', { name: 'Merci' }).click();
    await top.waitFor({ state: 'detached' });
    await app.page.getByRole('dialog', { name: 'Rappel' }).waitFor();
    await app.close();
  });

  it('shows markup in a message as plain text and never runs it', async () => {
    const app = await openShell();
    const title = '<img src=x onerror="window.__ran=1">Salut';
    const body = '<b>gras</b> & <script>window.__ran=2</script>';
    await deliver(app.page, 'opened', { notification: { title, body } });
    const dialog = app.page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain(title);
    expect(await dialog.innerText()).toContain(body);
    expect(await dialog.locator('img, b, script').count()).toBe(0);
    expect(await app.page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await app.close();
  });

  it('without a body, or without a notification part, opens no dialog', async () => {
    const app = await openShell();
    await deliver(app.page, 'opened', { notification: { title: 'Rappel' } });
    await deliver(app.page, 'opened', { data: { lesson: '3' } });
    await deliver(app.page, 'opened', { notification: { title: 'Témoin', body: 'Vu' } });
    await app.page.getByRole('dialog', { name: 'Témoin' }).waitFor();
    expect(await app.page.getByRole('dialog', { includeHidden: true }).count()).toBe(1);
    await app.close();
  });
});
