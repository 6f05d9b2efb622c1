import { isNative } from '../device';
import type { PlatformName } from '../device/definitions';
import type { ClipboardService } from './definitions';
import { createNativeClipboard } from './native';
import { createWebClipboard } from './web';

/** The system clipboard on a device, the browser's on the web. */
export function chooseClipboard(platform: PlatformName): ClipboardService {
  return isNative(platform) ? createNativeClipboard() : createWebClipboard();
}
