import { PlayerEvents } from '../playerEvents';
import type { InterruptionReason } from './definitions';

export interface RecorderEventMap {
  voice: { heard: boolean };
  interrupted: { reason: InterruptionReason };
}

/** The event streams of a recorder, shared by its implementations; closing ends every subscription. */
export class RecorderEvents extends PlayerEvents<RecorderEventMap> {
  constructor() {
    super(['voice', 'interrupted']);
  }

  /** Subscribes by the name `addListener` receives; a name the recorder does not have is refused. */
  listen(eventName: string, listener: (event: never) => void) {
    return this.add(eventName as keyof RecorderEventMap, listener as never);
  }

  voice(heard: boolean): void {
    this.emit('voice', { heard });
  }
  interrupted(reason: InterruptionReason): void {
    this.emit('interrupted', { reason });
  }
}

/** The one stream of a take's playback: it played to its end. */
export class TakePlaybackEvents extends PlayerEvents<{ ended: void }> {
  constructor() {
    super(['ended']);
  }

  ended(): void {
    this.emit('ended');
  }
}
