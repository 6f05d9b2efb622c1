import { PlayerEvents } from '../playerEvents';
import type { TimeSpan } from './definitions';

/** The four event streams of an audio player, shared by its implementations. */
export class AudioPlayerEvents extends PlayerEvents<{
  durationChange: { duration: TimeSpan };
  positionChange: { position: TimeSpan };
  complete: undefined;
  failure: undefined;
}> {
  constructor() {
    super('audio player', ['durationChange', 'positionChange', 'complete', 'failure']);
  }

  duration(duration: TimeSpan): void {
    this.emit('durationChange', { duration });
  }
  position(position: TimeSpan): void {
    this.emit('positionChange', { position });
  }
  complete(): void {
    this.emit('complete', undefined);
  }
  failure(): void {
    this.emit('failure', undefined);
  }
}
