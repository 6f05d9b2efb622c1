/*
 * Checks that locking and unlocking the screen each reach the orientation plugin, which is
 * replaced here by two spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeScreenOrientation } from './native';

/**
 * Vitest moves the module mock above the imports, so the object it uses must be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  lock: vi.fn(async () => undefined),
  unlock: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin }));

describe('the device orientation', () => {
  it('holds landscape through the plugin and gives the app its own setting back', async () => {
    const orientation = createNativeScreenOrientation();
    await orientation.lockLandscape();
    await orientation.unlock();
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'landscape' });
    expect(plugin.unlock).toHaveBeenCalledOnce();
  });
});
