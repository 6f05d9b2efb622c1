import type { AdvertClient } from './definitions';

/**
 * An advert client whose code loads on first use, so that it stays out of the
 * start-up bundle: start-up only starts it, and adverts come later.
 */
export function lazyAdvertClient(load: () => Promise<AdvertClient>): AdvertClient {
  let client: Promise<AdvertClient> | null = null;
  const get = () => (client ??= load());
  return {
    initialize: async () => (await get()).initialize(),
    createBanner: async (request) => (await get()).createBanner(request),
    loadInterstitial: async (request) => (await get()).loadInterstitial(request),
  };
}
