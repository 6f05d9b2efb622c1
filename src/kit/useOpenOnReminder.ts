import { useEffect } from 'react';
import type { ListenerHandle } from '../platform/listener';
import { useNavigator } from './routeStack';
import { useServices } from './servicesContext';

/**
 * Opens the memorisation page when the learner taps a daily reminder, for as
 * long as the page that calls it is on the stack (the shell, under every page).
 */
export function useOpenOnReminder(): void {
  const { reminders } = useServices();
  const navigator = useNavigator();
  useEffect(() => {
    let handle: ListenerHandle | null = null;
    let open = true;
    void reminders
      .addListener('opened', () => navigator.push('review'))
      .then((made) => {
        if (open) handle = made;
        else void made.remove();
      });
    return () => {
      open = false;
      void handle?.remove();
    };
  }, [reminders, navigator]);
}
