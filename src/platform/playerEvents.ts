import { ListenerSet, type ListenerHandle } from './listener';

/**
 * The one event hub of the players (the audio player and the verse player),
 * shared by their implementations: one stream per event name, delivered while
 * the player is open. Closing ends every stream and removes every
 * subscription still held, so that a released player keeps no listener.
 */
export class PlayerEvents<Streams extends Record<string, unknown>> {
  private readonly streams = new Map<string, ListenerSet<unknown>>();
  private readonly handles = new Set<ListenerHandle>();
  private open = true;

  constructor(
    /** The player's name in the error for an unknown event, "audio player" for one. */
    private readonly player: string,
    names: readonly (keyof Streams & string)[],
  ) {
    for (const name of names) this.streams.set(name, new ListenerSet());
  }

  /** Subscribes to one stream by its event name, as `addListener` receives it. */
  add(eventName: string, listener: (event: never) => void): ListenerHandle {
    const stream = this.streams.get(eventName);
    if (!stream) throw new Error(`Unknown ${this.player} event ${eventName}`);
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

  protected emit<Name extends keyof Streams & string>(name: Name, event: Streams[Name]): void {
    if (this.open) this.streams.get(name)?.emit(event);
  }

  /** Ends every stream and removes every subscription: nothing is delivered afterwards. */
  close(): void {
    this.open = false;
    for (const handle of [...this.handles]) void handle.remove();
  }
}
