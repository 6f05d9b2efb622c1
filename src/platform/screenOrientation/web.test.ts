/*
 * Checks the browser's orientation lock against hand-made orientation objects, first one that
 * works and then ones that refuse, throw or lack the methods. The double casts let such partial
 * objects stand where a full ScreenOrientation is expected.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebScreenOrientation } from './web';

describe('the browser orientation', () => {
  it('holds landscape and lets go', async () => {
    const orientation = { lock: vi.fn(async () => undefined), unlock: vi.fn() };
    const held = createWebScreenOrientation(orientation as unknown as ScreenOrientation);
    await held.lockLandscape();
    await held.unlock();
    expect(orientation.lock).toHaveBeenCalledWith('landscape');
    expect(orientation.unlock).toHaveBeenCalled();
  });

  // Each row gives the words that complete the test's title and the object to try; both calls must
  // resolve whichever one is at fault.
  it.each([
    ['refuses the lock', { lock: async () => Promise.reject(new Error('NotSupportedError')) }],
    ['has no lock', {}],
    [
      'throws on unlock',
      {
        // This throws at the call itself instead of returning a rejected promise, the other way a
        // browser call can fail.
        unlock: () => {
          throw new Error('nothing held');
        },
      },
    ],
    ['has no orientation', undefined],
  ])('keeps the page going when the browser %s', async (_name, orientation) => {
    const held = createWebScreenOrientation(orientation as unknown as ScreenOrientation);
    await expect(held.lockLandscape()).resolves.toBeUndefined();
    await expect(held.unlock()).resolves.toBeUndefined();
  });
});
