import { describe, expect, it, vi } from 'vitest';
import { createNativeBackButton } from './native';

const app = vi.hoisted(() => {
  const presses: (() => void)[] = [];
  return {
    presses,
    App: {
      addListener: vi.fn(
        async (_name: string, listener: () => void) => void presses.push(listener),
      ),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: app.App }));

describe('the Android back button', () => {
  it('is heard once from the system, and a claim takes it from the page while it holds', async () => {
    const heard: string[] = [];
    const back = createNativeBackButton();
    await back.addListener('backButton', () => heard.push('page'));
    const claim = back.claim(() => heard.push('full page'));
    await vi.waitFor(() => expect(app.presses).toHaveLength(1));

    app.presses[0]!();
    await claim.remove();
    app.presses[0]!();
    expect(heard).toEqual(['full page', 'page']);
    expect(app.App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });
});
