import type { AdvertClient } from './definitions';

/** Where no advert account is configured: nothing to start. */
export class OfflineAdvertClient implements AdvertClient {
  async initialize() {}
}
