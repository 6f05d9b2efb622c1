/** The system clipboard, shaped like @capacitor/clipboard: the app only ever writes to it. */
export interface ClipboardService {
  /** Copies the text; rejects when the platform refuses (no clipboard, no permission). */
  write(options: { text: string }): Promise<void>;
}
