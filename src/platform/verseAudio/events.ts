/*
 * Turns a verse player's reports into typed events: each method wraps its arguments in the object
 * listeners receive and passes it to the base class's `emit`. The names handed to `super` repeat
 * the type argument's keys.
 */
import { PlayerEvents } from '../playerEvents';
import type { RemoteAction } from './definitions';

/** The four event streams of a verse player, shared by its implementations. */
export class VersePlayerEvents extends PlayerEvents<{
  playing: { url: string };
  ended: { url: string; seconds: number };
  failed: { url: string };
  remoteAction: { action: RemoteAction };
}> {
  constructor() {
    super('verse player', ['playing', 'ended', 'failed', 'remoteAction']);
  }

  playing(url: string): void {
    this.emit('playing', { url });
  }
  ended(url: string, seconds: number): void {
    this.emit('ended', { url, seconds });
  }
  failed(url: string): void {
    this.emit('failed', { url });
  }
  remote(action: RemoteAction): void {
    this.emit('remoteAction', { action });
  }
}
