/** One stored file: its name and its size in bytes. */
export interface StoredFile {
  name: string;
  size: number;
}

/** Why a file could not be written. */
export type WriteFailure = 'full' | 'failed';

/** The error a write rejects with; `reason` says whether the storage was full. */
export class FileWriteError extends Error {
  constructor(
    readonly reason: WriteFailure,
    message: string,
  ) {
    super(message);
    this.name = 'FileWriteError';
  }
}

/**
 * The folder the learner's recordings are kept in, on the device only: the
 * app's data folder on Android and iOS, the origin's private file system on
 * the web. Names are plain file names (no folders).
 */
export interface RecordingFiles {
  /** Writes the file, replacing one of the same name; rejects with a `FileWriteError`. */
  write(options: { name: string; audio: Blob }): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  read(options: { name: string }): Promise<Blob | null>;
  /** Removes the file; nothing happens when there is none. */
  remove(options: { name: string }): Promise<void>;
  /** Every file kept, with its size. */
  list(): Promise<{ files: StoredFile[] }>;
}
