import { describe, expect, it } from 'vitest';
import { browserNetworkStatus } from './web';

/** A window whose connection a test sets, firing the browser's events. */
function fakeWindow() {
  const target = Object.assign(new EventTarget(), { navigator: { onLine: true } });
  const go = (online: boolean) => {
    target.navigator.onLine = online;
    target.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { target: target as unknown as Window, go };
}

describe('the browser network status', () => {
  it('tells each change to its listeners until they are removed, and reads the state now', async () => {
    const { target, go } = fakeWindow();
    const status = browserNetworkStatus(target);
    const heard: boolean[] = [];
    const other: boolean[] = [];
    const handle = await status.addListener('change', ({ online }) => heard.push(online));
    const second = await status.addListener('change', ({ online }) => other.push(online));
    go(false);
    expect(status.isOnline()).toBe(false);
    await handle.remove();
    await handle.remove();
    go(true);
    expect(status.isOnline()).toBe(true);
    await second.remove();
    go(false);
    expect(heard).toEqual([false]);
    expect(other).toEqual([false, true]);
  });
});
