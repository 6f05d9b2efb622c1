import { beforeEach, describe, expect, it } from 'vitest';
import { createWebSharedValues } from './web';

const events = new EventTarget();
const page = (locks?: LockManager) =>
  createWebSharedValues({ storage: localStorage, locks, events: events as unknown as Window });

function storageEvent(key: string | null, storageArea: Storage | null = localStorage) {
  const event = new Event('storage');
  Object.assign(event, { key, storageArea });
  return event;
}

/** Two tasks that would interleave without a lock: each reads, waits a turn, then writes one more. */
async function twoIncrements(withLock: (task: () => Promise<void>) => Promise<void>) {
  const shared = page();
  const bump = () =>
    withLock(async () => {
      const n = Number((await shared.read('n')) ?? '0');
      await Promise.resolve();
      await shared.write('n', String(n + 1));
    });
  await Promise.all([bump(), bump()]);
  return shared.read('n');
}

beforeEach(() => localStorage.clear());

describe('shared values on the web', () => {
  it('reads and writes the page’s storage as it is now, under the Capacitor prefix', async () => {
    const shared = page();
    localStorage.setItem('CapacitorStorage.k', 'text:from another tab');
    expect(await shared.read('k')).toBe('text:from another tab');
    await shared.write('k', 'text:mine');
    expect(localStorage.getItem('CapacitorStorage.k')).toBe('text:mine');
    await shared.remove('k');
    expect(await shared.read('k')).toBeNull();
  });

  it('holds the browser’s lock across tabs when it has one', async () => {
    const asked: string[] = [];
    const locks = {
      request: (name: string, task: () => Promise<unknown>) => {
        asked.push(name);
        return task();
      },
    } as unknown as LockManager;
    expect(await page(locks).withLock('record', async () => 7)).toBe(7);
    expect(asked).toEqual(['record']);
  });

  it('without Web Locks, tasks of one tab still run one at a time', async () => {
    const shared = page();
    expect(await twoIncrements((task) => shared.withLock('n', task))).toBe('2');
  });

  it.each([
    { case: 'the key changed', event: storageEvent('CapacitorStorage.record'), heard: 1 },
    { case: 'the storage cleared', event: storageEvent(null), heard: 1 },
    { case: 'another key', event: storageEvent('CapacitorStorage.option'), heard: 0 },
    { case: 'the same key unprefixed', event: storageEvent('record'), heard: 0 },
    {
      case: 'the session storage',
      event: storageEvent('CapacitorStorage.record', sessionStorage),
      heard: 0,
    },
  ])('hears another tab’s change when $case: $heard', ({ event, heard }) => {
    let count = 0;
    const stop = page().onChangedElsewhere('record', () => count++);
    events.dispatchEvent(event);
    stop();
    events.dispatchEvent(event);
    expect(count).toBe(heard);
  });
});
