/** The app's asset bundle: text files shipped with the app. */
export interface AssetBundle {
  /** Reads a text asset by its path, such as "json/surah.json"; rejects when it cannot be read. */
  loadString(path: string): Promise<string>;
  /** The address at which an image asset, such as "assets/logo.png", can be shown. */
  url(path: string): string;
}
