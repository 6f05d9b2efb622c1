/** The app's asset bundle: text files shipped with the app. */
export interface AssetBundle {
  /** Reads a text asset by its path, such as "json/surah.json"; rejects when it cannot be read. */
  loadString(path: string): Promise<string>;
  /**
   * The text of an asset this session has already read, at once, so that a
   * screen opened again can draw its first frame with it; undefined for a
   * file not read yet (or no longer kept).
   */
  loadedText(path: string): string | undefined;
  /** The address at which an image asset, such as "assets/logo.png", can be shown. */
  url(path: string): string;
}

/** A bundle's own reads, before the session keeps what they read (see `withSessionCache`). */
export type AssetSource = Omit<AssetBundle, 'loadedText'>;
