/** Handle returned by every addListener call of the platform layer. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/** A small typed event hub that the web and in-memory implementations share. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(event: T) => void>();

  add(listener: (event: T) => void): ListenerHandle {
    this.listeners.add(listener);
    return {
      remove: async () => {
        this.listeners.delete(listener);
      },
    };
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
