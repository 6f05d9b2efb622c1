/**
 * The screen's orientation, held for a view that reads better across the
 * screen (a lesson's picture filling the page). Refusals are not errors: the
 * screen then keeps turning as the device is held.
 */
export interface ScreenOrientationService {
  /** Turns the screen to landscape and holds it there until `unlock`. */
  lockLandscape(): Promise<void>;
  /** Lets the screen turn as the device is held again; nothing happens when nothing was held. */
  unlock(): Promise<void>;
}
