import type { Services } from './platform/services';

/**
 * Controls for the local stand-ins, present only in test and development
 * builds (the production build leaves this module out). Browser tests use
 * them to deliver push messages and to make advert loads succeed or fail.
 */
export interface OrvelisTestHooks {
  services: Services;
}

declare global {
  interface Window {
    __orvelisTest?: OrvelisTestHooks;
  }
}

export function installTestHooks(services: Services): void {
  window.__orvelisTest = { services };
}
