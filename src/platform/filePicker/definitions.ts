/** A file the learner picked: its name and size at once, its text when asked for. */
export interface PickedFile {
  name: string;
  /** in bytes */
  size: number;
  readText(): Promise<string>;
}

/** The platform's file picker, for files the learner brings into the app. */
export interface FilePicker {
  /**
   * Shows the picker for one file of the given types (media types or
   * extensions, as an `accept` attribute lists them). Resolves with the file,
   * or null when the learner closed the picker without one.
   */
  pickFile(options: { accept: string }): Promise<PickedFile | null>;
}
