import type { FilePicker } from './definitions';
import { createWebFilePicker } from './web';

/** One picker on every platform: the web view answers a file input with the system's picker. */
export function chooseFilePicker(): FilePicker {
  return createWebFilePicker();
}
