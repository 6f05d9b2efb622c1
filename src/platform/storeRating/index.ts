import { isNative } from '../device';
import type { PlatformName } from '../device/definitions';
import type { LinkOpener } from '../links/definitions';
import type { InAppReview, StorePageOpener } from './definitions';
import { MemoryReview } from './memory';
import { createNativeReview } from './native';
import { createWebReview } from './web';

/** Opens the configured store page through the link opener. */
export function storePageOpener(links: LinkOpener, storePageUrl: string | null): StorePageOpener {
  return async () => {
    if (storePageUrl === null) throw new Error('No store page is configured');
    await links.openUrl({ url: storePageUrl });
  };
}

/**
 * The platform's review prompt on a device; the store page on the web. In
 * builds that keep what leaves the app for the browser tests, a stand-in
 * whose prompt the tests switch on and off, and whose store page still goes
 * through the link opener.
 */
export function chooseReview({
  platform,
  standIns,
  links,
  storePageUrl,
}: {
  platform: PlatformName;
  standIns: boolean;
  links: LinkOpener;
  storePageUrl: string | null;
}): InAppReview {
  const openStorePage = storePageOpener(links, storePageUrl);
  if (standIns) return new MemoryReview(openStorePage);
  return isNative(platform) ? createNativeReview(openStorePage) : createWebReview(openStorePage);
}
