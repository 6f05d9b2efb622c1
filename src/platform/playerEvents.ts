import { ListenerSet, type ListenerHandle } from './listener';

/** A listener of one event: no argument for an event that carries nothing. */
type Listener<Event> = [Event] extends [void] ? () => void : (event: Event) => void;

/**
 * The event hub every player (audio, video, verse audio) keeps: one stream per
 * event name, subscribed to by the name `addListener` receives. Closing it,
 * as a player's release does, ends every stream and removes every handle it
 * gave, so that nothing a page subscribed to outlives the player; a listener
 * added afterwards is never called and holds nothing.
 */
export class PlayerEvents<Events extends object> {
  private readonly streams = new Map<string, ListenerSet<unknown>>();
  private readonly handles = new Set<ListenerHandle>();
  private open = true;

  constructor(eventNames: readonly (keyof Events & string)[]) {
    for (const name of eventNames) this.streams.set(name, new ListenerSet<unknown>());
  }

  /** Subscribes to the stream `eventName`; an event name the player does not have is refused. */
  add<Name extends keyof Events & string>(
    eventName: Name,
    listener: Listener<Events[Name]>,
  ): ListenerHandle {
    const stream = this.streams.get(eventName);
    if (!stream) throw new Error(`This player has no event ${eventName}`);
    if (!this.open) return { remove: async () => undefined };
    const inner = stream.add(listener as (event: unknown) => void);
    const handle: ListenerHandle = {
      remove: async () => {
        this.handles.delete(handle);
        await inner.remove();
      },
    };
    this.handles.add(handle);
    return handle;
  }

  /** Hands the event to every listener of its stream, unless the hub is closed. */
  emit<Name extends keyof Events & string>(
    eventName: Name,
    ...event: [Events[Name]] extends [void] ? [] : [Events[Name]]
  ): void {
    if (this.open) this.streams.get(eventName)?.emit(event[0]);
  }

  /** Ends every stream and removes every subscription: nothing is delivered afterwards. */
  close(): void {
    this.open = false;
    for (const handle of [...this.handles]) void handle.remove();
  }
}
