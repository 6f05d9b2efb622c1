import { isNative } from '../device';
import type { PlatformName } from '../device/definitions';
import type { SharedValues } from './definitions';
import { createNativeSharedValues } from './native';
import { createWebSharedValues } from './web';

/** The system's store on a device; on the web the page's localStorage, Web Locks and storage events. */
export function chooseSharedValues({ platform }: { platform: PlatformName }): SharedValues {
  if (isNative(platform)) return createNativeSharedValues();
  return createWebSharedValues({
    storage: localStorage,
    locks: typeof navigator !== 'undefined' ? navigator.locks : undefined,
    events: window,
  });
}
