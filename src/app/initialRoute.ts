export type InitialRoute = 'home' | 'onboard';

/**
 * What "initScreen" held at start-up: its number, null when absent, or
 * 'unreadable' when something is stored there that is not a whole number.
 */
export type FirstRunValue = number | 'unreadable' | null;

/**
 * A first start (no value, or 0) opens the first-run route; any other value,
 * an unreadable one included, the everyday one.
 */
export function chooseInitialRoute(firstRunValue: FirstRunValue): InitialRoute {
  return firstRunValue === null || firstRunValue === 0 ? 'onboard' : 'home';
}
