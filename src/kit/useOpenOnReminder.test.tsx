/*
 * Drives the reminder hook through a rendered shell: a fake reminder is tapped, the stacked page
 * must appear once, and the listener count must return to its starting value after unmounting.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { registeredListenerCount } from '../platform/listener';
import { createFakeServices } from '../testing/fakeServices';
import { renderScreen } from '../testing/renderScreen';
import { loadedScreen } from './lazyScreen';
import type { RouteTable } from './routeStack';
import { useOpenOnReminder } from './useOpenOnReminder';

function Shell() {
  useOpenOnReminder();
  return <p>shell</p>;
}

const routes: RouteTable<object> = {
  review: loadedScreen(() => <p>memorisation page</p>),
};

describe('useOpenOnReminder', () => {
  it('opens the memorisation page once when a reminder is tapped, and stops listening when it leaves', async () => {
    const services = createFakeServices();
    // Taken before rendering, so the final check compares with whatever was already registered
    // rather than assuming zero.
    const before = registeredListenerCount();
    const view = renderScreen(() => createElement(Shell), { services, routes });
    await screen.findByText('shell');
    // The hook stores its listener handle in a promise callback; this lets pending promises settle
    // before the tap.
    await act(async () => undefined);
    act(() => services.memoryReminders.tap());
    expect(await screen.findByText('memorisation page')).toBeInTheDocument();
    // One page opened: the development double mount's first listener is gone.
    expect(screen.getAllByText('memorisation page')).toHaveLength(1);
    view.unmount();
    // The hook's cleanup does not await the removal, so the count is polled.
    await waitFor(() => expect(registeredListenerCount()).toBe(before));
  });
});
