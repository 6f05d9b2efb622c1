import { backPresses } from './backPresses';
import type { BackButtonService } from './definitions';

/** A back button a test presses. */
export class FakeBackButton implements BackButtonService {
  private readonly presses = backPresses(() => undefined);
  addListener(eventName: 'backButton', listener: () => void) {
    return this.presses.addListener(eventName, listener);
  }
  claim(listener: () => void) {
    return this.presses.claim(listener);
  }
  press() {
    this.presses.press();
  }
}
