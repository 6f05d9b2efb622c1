import { PlayerEvents } from '../playerEvents';
import type { InterruptionReason } from './definitions';

/** The event streams of a recorder, shared by its implementations; closing ends every subscription. */
export class RecorderEvents extends PlayerEvents<{
  voice: { heard: boolean };
  interrupted: { reason: InterruptionReason };
}> {
  constructor() {
    super('recorder', ['voice', 'interrupted']);
  }

  voice(heard: boolean): void {
    this.emit('voice', { heard });
  }
  interrupted(reason: InterruptionReason): void {
    this.emit('interrupted', { reason });
  }
}

/** The one stream of a take's playback: it played to its end. */
export class TakePlaybackEvents extends PlayerEvents<{ ended: undefined }> {
  constructor() {
    super('take playback', ['ended']);
  }

  ended(): void {
    this.emit('ended', undefined);
  }
}
