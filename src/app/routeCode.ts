import type { InitialRoute } from './initialRoute';

/**
 * The first-run route's screen code. The route table loads it when the route
 * opens; on a first start the app's code starts it as soon as it runs.
 */
export const loadWelcomeScreen = () => import('../features/welcome/welcomePage');

/**
 * Starts loading the route's first screen while the start-up sequence runs,
 * rather than after it. A failure is left to the route, which loads it again.
 */
export function loadRouteScreenEarly(
  route: InitialRoute | null,
  loadScreen: () => Promise<unknown> = loadWelcomeScreen,
): void {
  if (route === 'onboard') void loadScreen().catch(() => undefined);
}
