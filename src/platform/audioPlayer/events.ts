import { ListenerSet, type ListenerHandle } from '../listener';
import type { RemoteAction } from '../mediaSession/definitions';
import type { TimeSpan } from './definitions';

/** The five event streams of a player, shared by its implementations. */
export class AudioPlayerEvents {
  private readonly durations = new ListenerSet<{ duration: TimeSpan }>();
  private readonly positions = new ListenerSet<{ position: TimeSpan }>();
  private readonly completions = new ListenerSet<void>();
  private readonly failures = new ListenerSet<void>();
  private readonly remotes = new ListenerSet<{ action: RemoteAction }>();
  private open = true;

  /** Subscribes to one stream by its event name, as `addListener` receives it. */
  add(eventName: string, listener: (event: never) => void): ListenerHandle {
    switch (eventName) {
      case 'durationChange':
        return this.durations.add(listener as (event: { duration: TimeSpan }) => void);
      case 'positionChange':
        return this.positions.add(listener as (event: { position: TimeSpan }) => void);
      case 'complete':
        return this.completions.add(listener as () => void);
      case 'failure':
        return this.failures.add(listener as () => void);
      case 'remoteAction':
        return this.remotes.add(listener as (event: { action: RemoteAction }) => void);
      default:
        throw new Error(`Unknown audio player event ${eventName}`);
    }
  }

  duration(duration: TimeSpan): void {
    if (this.open) this.durations.emit({ duration });
  }
  position(position: TimeSpan): void {
    if (this.open) this.positions.emit({ position });
  }
  complete(): void {
    if (this.open) this.completions.emit();
  }
  failure(): void {
    if (this.open) this.failures.emit();
  }
  remote(action: RemoteAction): void {
    if (this.open) this.remotes.emit({ action });
  }

  /** Ends every stream: nothing is delivered afterwards. */
  close(): void {
    this.open = false;
  }
}
