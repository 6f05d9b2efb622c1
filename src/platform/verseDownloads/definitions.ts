/** Why a file could not be downloaded. */
export type DownloadFailure =
  /** no network, or it went away: the download can go on later */
  | 'network'
  /** the device's storage is full */
  | 'full'
  /** the archive has no such file */
  | 'missing';

export class DownloadError extends Error {
  constructor(
    readonly reason: DownloadFailure,
    message: string,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

/**
 * Verse files kept on the device for offline use, in the same offline copy
 * the player fills as it plays; the downloaded ones are kept for good, the
 * copy's bound counting only the files kept because they were played.
 */
export interface VerseDownloads {
  /** Which of these archive addresses are downloaded, and the bytes they take (null where unknown). */
  kept(options: { urls: readonly string[] }): Promise<{ kept: string[]; bytes: number }>;
  /**
   * Downloads one file into the copy and keeps it for good; answers its size
   * when the archive tells it. Rejects with a `DownloadError`; an aborted
   * signal ends it with reason `network`.
   */
  download(options: { url: string; signal?: AbortSignal }): Promise<{ bytes: number | null }>;
  /** Drops the files from the copy. */
  remove(options: { urls: readonly string[] }): Promise<void>;
}
