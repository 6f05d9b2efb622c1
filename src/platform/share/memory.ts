import type {
  FileSharer,
  ShareRoute,
  ShareSheet,
  SharedBinaryFile,
  SharedFile,
} from './definitions';

/** A share sheet that keeps every text and file it is handed; tests choose how it answers. */
export class MemoryShareSheet implements ShareSheet, FileSharer {
  readonly texts: string[] = [];
  readonly files: SharedFile[] = [];
  /** Every set of binary files handed over, with its title. */
  readonly binaryFiles: { title: string; files: SharedBinaryFile[] }[] = [];
  route: ShareRoute = 'sheet';
  fail = false;

  async share({ text }: { text: string }) {
    this.texts.push(text);
    if (this.fail) throw new Error('The share sheet could not be shown');
    return { route: this.route };
  }

  async shareFile(file: SharedFile) {
    this.files.push({ ...file });
    if (this.fail) throw new Error('The share sheet could not be shown');
    return { route: 'sheet' as const };
  }

  async shareFiles({ files, title }: { files: SharedBinaryFile[]; title: string }) {
    this.binaryFiles.push({ title, files: [...files] });
    if (this.fail) throw new Error('The share sheet could not be shown');
    return { route: 'sheet' as const };
  }
}
