/*
 * Holds back the stored list so the waiting page can be examined, gives its heading the focus,
 * then lets the list arrive and checks that the focus lands on the heading that replaces it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { SharedPreferences } from '../../platform/preferences/definitions';
import { createFakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { taskMain } from './taskMain';

describe('the task page while its list loads', () => {
  it('gives the focus on to the task screen’s heading when the waiting header held it', async () => {
    const services = createFakeServices({ prefs: { flutter_todos: 'text:[]' } });
    // The stored list arrives only when the test says so.
    let arrive: (prefs: SharedPreferences) => void = () => undefined;
    // Called before the replacement below, so this promise comes from the original getInstance.
    const stored = services.preferences.getInstance();
    services.preferences = {
      ...services.preferences,
      // The promise stays pending until arrive is called with the preferences.
      getInstance: () => new Promise((resolve) => (arrive = resolve)),
    };
    renderScreen(() => createElement(taskMain), { services });
    const waitingHeading = await screen.findByRole('heading', { level: 1 });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      // Without a tabindex a heading would not take the focus from a script.
      waitingHeading.tabIndex = -1;
      waitingHeading.focus();
    });
    const prefs = await stored;
    await act(async () => arrive(prefs));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const heading = screen.getByRole('heading', { level: 1 });
    // A different element shows that the focus was moved, not merely kept.
    expect(heading).not.toBe(waitingHeading);
    expect(heading).toHaveFocus();
  });
});
