/*
 * Renders the message dialogs over a queue made for each test and checks them as a user meets
 * them, by role and accessible name. Messages enter through the queue, the component redraws from
 * it, and a closed dialog leaves the queue only after its exit transition.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MessageDialogs } from './messageDialog';
import { MessageDialogQueue } from './messageDialogQueue';

describe('MessageDialogs', () => {
  it('shows two messages as two dialogs, the later above, each closed by "Merci"', async () => {
    const user = userEvent.setup();
    const queue = new MessageDialogQueue();
    render(<MessageDialogs queue={queue} />);
    // `show` calls the component's subscription directly, outside any React event, so `act` is
    // needed to have both dialogs drawn before the queries below.
    act(() => {
      queue.show({ notification: { title: 'Premier', body: 'Un' } });
      queue.show({ notification: { title: 'Second', body: 'Deux' } });
    });

    // The first one stays on the page, under the second, hidden from assistive technology meanwhile.
    const first = screen.getByRole('dialog', { name: 'Premier', hidden: true });
    const second = screen.getByRole('dialog', { name: 'Second' });
    // The result is a bit mask; the FOLLOWING bit means that the second dialog comes later in the
    // document, which draws it above the first.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      within(second)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Merci']);

    await user.click(within(second).getByRole('button', { name: 'Merci' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Second' })).toBeNull());
    expect(screen.getByRole('dialog', { name: 'Premier' })).toHaveTextContent('Un');
    // The click only marks the entry as closed. It is dropped when the transition reports its end,
    // so the length falls from 2 to 1 some time later.
    await waitFor(() => expect(queue.snapshot()).toHaveLength(1));
  });

  it('shows a message that came before the view existed once the view appears', () => {
    const queue = new MessageDialogQueue();
    queue.show({ notification: { title: 'Avant', body: 'Pendant le démarrage' } });
    // No `act` around the earlier `show`: nothing was subscribed yet, and the first render reads
    // the waiting entry from the snapshot.
    render(<MessageDialogs queue={queue} />);
    expect(screen.getByRole('dialog', { name: 'Avant' })).toHaveTextContent('Pendant le démarrage');
  });

  it('shows markup in a message as the text it is', () => {
    const queue = new MessageDialogQueue();
    const { baseElement } = render(<MessageDialogs queue={queue} />);
    const title = '<b>Rappel</b>';
    const body = '<img src="x" onerror="window.hacked = 1">Leçon';
    act(() => queue.show({ notification: { title, body } }));

    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog).toHaveTextContent(body);
    // Searches `baseElement`, the document body, because dialogs are drawn in a portal outside the
    // render container.
    expect(baseElement.querySelector('b, img')).toBeNull();
  });
});
