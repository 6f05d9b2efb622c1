import { afterEach, describe, expect, it } from 'vitest';
import { createWebPreferencesBackend } from './web';

afterEach(() => localStorage.clear());

describe('the web preferences backend', () => {
  it('keeps each value where the Capacitor web store keeps it, and lists only those keys', async () => {
    localStorage.setItem('CapacitorStorage.option', 'bool:false');
    localStorage.setItem('unrelated', 'x');
    const backend = createWebPreferencesBackend(localStorage);

    await backend.set({ key: 'initScreen', value: 'int:1' });
    expect(localStorage.getItem('CapacitorStorage.initScreen')).toBe('int:1');
    expect(await backend.get({ key: 'option' })).toEqual({ value: 'bool:false' });
    expect(await backend.get({ key: 'userdata' })).toEqual({ value: null });
    expect((await backend.keys()).keys.sort()).toEqual(['initScreen', 'option']);

    await backend.remove({ key: 'option' });
    expect(localStorage.getItem('CapacitorStorage.option')).toBeNull();
    expect(localStorage.getItem('unrelated')).toBe('x');
  });
});
