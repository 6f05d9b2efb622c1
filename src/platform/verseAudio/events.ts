import { ListenerSet, type ListenerHandle } from '../listener';
import type { RemoteAction } from './definitions';

/** The four event streams of a verse player, shared by its implementations. */
export class VersePlayerEvents {
  private readonly playings = new ListenerSet<{ url: string }>();
  private readonly endings = new ListenerSet<{ url: string; seconds: number }>();
  private readonly failures = new ListenerSet<{ url: string }>();
  private readonly remotes = new ListenerSet<{ action: RemoteAction }>();
  private readonly handles = new Set<ListenerHandle>();
  private open = true;

  /** Subscribes to one stream by its event name, as `addListener` receives it. */
  add(eventName: string, listener: (event: never) => void): ListenerHandle {
    const set = {
      playing: this.playings,
      ended: this.endings,
      failed: this.failures,
      remoteAction: this.remotes,
    }[eventName] as ListenerSet<unknown> | undefined;
    if (!set) throw new Error(`Unknown verse player event ${eventName}`);
    const inner = set.add(listener as (event: unknown) => void);
    const handle: ListenerHandle = {
      remove: async () => {
        this.handles.delete(handle);
        await inner.remove();
      },
    };
    this.handles.add(handle);
    return handle;
  }

  playing(url: string): void {
    if (this.open) this.playings.emit({ url });
  }
  ended(url: string, seconds: number): void {
    if (this.open) this.endings.emit({ url, seconds });
  }
  failed(url: string): void {
    if (this.open) this.failures.emit({ url });
  }
  remote(action: RemoteAction): void {
    if (this.open) this.remotes.emit({ action });
  }

  /** Ends every stream and removes every subscription: nothing is delivered afterwards. */
  close(): void {
    this.open = false;
    for (const handle of [...this.handles]) void handle.remove();
  }
}
