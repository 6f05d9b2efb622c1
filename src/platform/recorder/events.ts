import { ListenerSet, type ListenerHandle } from '../listener';
import type { InterruptionReason } from './definitions';

/** The event streams of a recorder, shared by its implementations; closing ends every subscription. */
export class RecorderEvents {
  private readonly voices = new ListenerSet<{ heard: boolean }>();
  private readonly interruptions = new ListenerSet<{ reason: InterruptionReason }>();
  private readonly handles = new Set<ListenerHandle>();
  private open = true;

  add(eventName: string, listener: (event: never) => void): ListenerHandle {
    const set = { voice: this.voices, interrupted: this.interruptions }[eventName] as
      ListenerSet<unknown> | undefined;
    if (!set) throw new Error(`Unknown recorder event ${eventName}`);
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

  voice(heard: boolean): void {
    if (this.open) this.voices.emit({ heard });
  }
  interrupted(reason: InterruptionReason): void {
    if (this.open) this.interruptions.emit({ reason });
  }
  close(): void {
    this.open = false;
    for (const handle of [...this.handles]) void handle.remove();
  }
}
