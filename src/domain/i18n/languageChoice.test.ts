import { describe, expect, it, vi } from 'vitest';
import { MemoryConsole } from '../../platform/console/memory';
import type { PreferencesBackend } from '../../platform/preferences/definitions';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory';
import { createPreferencesService } from '../../platform/preferences/sharedPreferences';
import { switchLanguage } from './languageChoice';

/** A backend whose saves wait until the test lets them through. */
class HeldBackend extends MemoryPreferencesBackend implements PreferencesBackend {
  private held: (() => void)[] = [];
  get pending(): number {
    return this.held.length;
  }
  release(): void {
    for (const release of this.held.splice(0)) release();
  }
  override set(options: { key: string; value: string }): Promise<void> {
    return new Promise<void>((resolve) => this.held.push(resolve)).then(() => super.set(options));
  }
}

function setup() {
  const backend = new HeldBackend();
  const console = new MemoryConsole();
  const services = { preferences: createPreferencesService(backend), console };
  // The language the root holds, as the choice sets it.
  const chosen: boolean[] = [];
  const choose = (french: boolean) => chosen.push(french);
  return { backend, console, services, chosen, choose };
}

describe('switchLanguage', () => {
  it.each([
    { french: false, stored: 'bool:false' },
    { french: true, stored: 'bool:true' },
  ])(
    'french $french: saves $stored, then switches and prints the stored value',
    async ({ french: chooseFrench, stored }) => {
      const { backend, console, services, chosen, choose } = setup();
      const closeOpen = vi.fn();
      const done = switchLanguage(services, chooseFrench, { choose, closeOpen });
      // Until the save is through, nothing has switched.
      await vi.waitFor(() => expect(backend.pending).toBe(1));
      expect(chosen).toEqual([]);
      expect(console.lines).toEqual([]);
      expect(closeOpen).not.toHaveBeenCalled();
      backend.release();
      await done;
      expect(backend.data.get('option')).toBe(stored);
      expect(chosen).toEqual([chooseFrench]);
      expect(closeOpen).toHaveBeenCalledOnce();
      expect(console.lines).toEqual([String(chooseFrench)]);
    },
  );

  it('switches and prints the value even when the save fails', async () => {
    const { backend, console, services, chosen, choose } = setup();
    backend.failWrites = true;
    const done = switchLanguage(services, false, { choose });
    await vi.waitFor(() => expect(backend.pending).toBe(1));
    backend.release();
    await done;
    expect(chosen).toEqual([false]);
    expect(console.lines).toEqual(['false']);
    expect(backend.data.has('option')).toBe(false);
  });
});
