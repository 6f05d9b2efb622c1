import { isNative } from '../device';
import type { PlatformName } from '../device/definitions';
import type { FileSharer, ShareSheet } from './definitions';
import { MemoryShareSheet } from './memory';
import { createNativeFileSharer, createNativeShareSheet } from './native';
import { createWebFileSharer, createWebShareSheet } from './web';

/**
 * The system share sheet on a device, the browser's on the web; a recording
 * stand-in in builds that keep what leaves the app for the browser tests.
 */
export function chooseShare({
  platform,
  standIns,
}: {
  platform: PlatformName;
  standIns: boolean;
}): ShareSheet {
  if (standIns) return new MemoryShareSheet();
  return isNative(platform) ? createNativeShareSheet() : createWebShareSheet();
}

/**
 * Files the learner exports: the system share sheet on a device, a download
 * on the web; in builds with stand-ins, the same recording sheet as the texts.
 */
export function chooseFileSharer({
  platform,
  standIns,
  sheet,
}: {
  platform: PlatformName;
  standIns: boolean;
  /** the chosen share sheet, which records files too when it is the stand-in */
  sheet: ShareSheet;
}): FileSharer {
  if (standIns && sheet instanceof MemoryShareSheet) return sheet;
  return isNative(platform) ? createNativeFileSharer() : createWebFileSharer();
}
