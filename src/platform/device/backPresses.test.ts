import { describe, expect, it } from 'vitest';
import { createBrowserBackButton } from './web';

describe('the back button', () => {
  it('goes to the latest claim alone while claims hold, and to the listeners after', async () => {
    const heard: string[] = [];
    const back = createBrowserBackButton();
    await back.addListener('backButton', () => heard.push('page'));
    const outer = back.claim(() => heard.push('outer'));
    const inner = back.claim(() => heard.push('inner'));
    const press = () => window.dispatchEvent(new PopStateEvent('popstate'));

    press();
    await inner.remove();
    press();
    await outer.remove();
    press();
    expect(heard).toEqual(['inner', 'outer', 'page']);
    // The browser is kept inside the app: a spare entry is pushed again after each back.
    expect(history.state).toEqual({ orvelis: 'spare' });
  });
});
