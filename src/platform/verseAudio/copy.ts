/**
 * A copy of the verse files kept on the device by the app itself, where no
 * service worker keeps one (the Android and iOS apps). The player asks it for
 * the address to play a verse from, and hands it each file that played
 * through from the network.
 */
export interface VerseFileCopy {
  /** Resolves once the kept files are known, so that `addressFor` answers at once. */
  ready(): Promise<void>;
  /** The kept copy's address (under the app's own files) for an archive address, or the archive address. */
  addressFor(url: string): string;
  /** Keeps the archive file at `url`, in the background; a failure keeps nothing. */
  keep(url: string): Promise<void>;
  /** Drops the copy of `url` (its element could not play it). */
  forget(url: string): Promise<void>;
}

/** The web build: its worker keeps the copy, so the player plays the archive's addresses. */
export const workerKeptCopy: VerseFileCopy = {
  ready: async () => undefined,
  addressFor: (url) => url,
  keep: async () => undefined,
  forget: async () => undefined,
};
