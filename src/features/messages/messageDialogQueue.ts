import type { PushMessage } from '../../platform/push/definitions';

/** A message dialog on screen, or closing, with the texts it shows. */
export interface MessageDialogEntry {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly open: boolean;
}

const present = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The dialog's texts, or null when the message lacks a notification title or body. */
export function messageDialogTexts(message: PushMessage): { title: string; body: string } | null {
  const title = message.notification?.title;
  const body = message.notification?.body;
  return present(title) && present(body) ? { title, body } : null;
}

/**
 * The message dialogs to show, in the order the messages came. A message can
 * arrive before any screen can draw a dialog (during start-up or the first-run
 * pages); it waits here until the tab shell draws the queue.
 */
export class MessageDialogQueue {
  private entries: readonly MessageDialogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Queues the message's dialog when the message has both a title and a body. */
  show(message: PushMessage): void {
    const texts = messageDialogTexts(message);
    if (texts) this.set([...this.entries, { id: this.nextId++, ...texts, open: true }]);
  }

  /** Starts closing a dialog; `remove` drops it once it has gone from the screen. */
  close(id: number): void {
    this.set(this.entries.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)));
  }

  remove(id: number): void {
    this.set(this.entries.filter((entry) => entry.id !== id));
  }

  readonly snapshot = (): readonly MessageDialogEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(entries: readonly MessageDialogEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one queue: push messages fill it and the tab shell shows it. */
export const messageDialogs = new MessageDialogQueue();
