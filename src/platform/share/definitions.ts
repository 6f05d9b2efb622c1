/** How a shared text left the app. */
export type ShareRoute =
  /** through the platform's share sheet */
  | 'sheet'
  /** copied to the clipboard, where the platform has no share sheet */
  | 'clipboard';

/** The platform's share sheet, shaped like @capacitor/share. */
export interface ShareSheet {
  /**
   * Offers the text to the other apps. Resolves once the request is over
   * (shared, or the sheet closed by the learner); rejects when the text could
   * not be handed over at all.
   */
  share(options: { text: string }): Promise<{ route: ShareRoute }>;
}

/** How a shared file left the app. */
export type FileShareRoute =
  /** handed to the platform's share sheet */
  | 'sheet'
  /** saved by the browser as a download */
  | 'download';

/** A text file to hand over: its name, its content and its media type. */
export interface SharedFile {
  fileName: string;
  text: string;
  mimeType: string;
}

/** A file of bytes to hand over (a take of the learner's recitation). */
export interface SharedBinaryFile {
  fileName: string;
  data: Blob;
}

/** Hands a file the learner asked for to the platform: the share sheet on a device, a download on the web. */
export interface FileSharer {
  /** Resolves once the file has left (or the sheet was closed); rejects when it could not be handed over. */
  shareFile(file: SharedFile): Promise<{ route: FileShareRoute }>;
  /**
   * Hands several files over together: the share sheet where the platform
   * shares files, else one download each. Resolves and rejects as `shareFile`.
   */
  shareFiles(options: {
    files: SharedBinaryFile[];
    title: string;
  }): Promise<{ route: FileShareRoute }>;
}
