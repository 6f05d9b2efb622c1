import type { ListenerHandle } from '../listener';
import { ListenerSet } from '../listener';
import type { BackButtonService } from './definitions';

/**
 * Who hears a back press: the latest claim alone while one holds, every
 * listener otherwise. `listen` is told once, at the first listener or claim,
 * to start hearing the platform's presses.
 */
export function backPresses(listen: (press: () => void) => void): BackButtonService & {
  press(): void;
} {
  const listeners = new ListenerSet<void>();
  const claims = new ListenerSet<void>();
  const held: (() => void)[] = [];
  let listening = false;
  const start = () => {
    if (listening) return;
    listening = true;
    listen(press);
  };
  const press = () => {
    const claim = held.at(-1);
    if (claim) claim();
    else listeners.emit();
  };
  return {
    press,
    async addListener(_eventName, listener) {
      start();
      return listeners.add(() => listener());
    },
    claim(listener): ListenerHandle {
      start();
      const entry = () => listener();
      held.push(entry);
      // Counted with the platform's listeners, so that a claim left behind shows.
      const counted = claims.add(entry);
      return {
        async remove() {
          const at = held.indexOf(entry);
          if (at >= 0) held.splice(at, 1);
          await counted.remove();
        },
      };
    },
  };
}
