import type { AssetBundle } from './definitions';
import { withSessionCache } from './sessionCache';
import { createWebAssets } from './web';

/**
 * The shipped files are served under the app's base address on every
 * platform; each file is read once a session.
 */
export function chooseAssets({ baseUrl }: { baseUrl: string }): AssetBundle {
  return withSessionCache(createWebAssets(baseUrl));
}
