import type { ScreenOrientationService } from './definitions';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'landscape') => Promise<void>;
};

/**
 * The browser's Screen Orientation API. Most browsers hold an orientation only
 * for a page shown full screen, and desktop browsers never do: their refusal is
 * ignored and the page keeps the screen's orientation.
 */
export function createWebScreenOrientation(
  orientation: LockableOrientation | undefined = globalThis.screen?.orientation,
): ScreenOrientationService {
  return {
    async lockLandscape() {
      try {
        await orientation?.lock?.('landscape');
      } catch {
        // Refused: the screen stays as it is held.
      }
    },
    async unlock() {
      try {
        orientation?.unlock?.();
      } catch {
        // Nothing was held.
      }
    },
  };
}
