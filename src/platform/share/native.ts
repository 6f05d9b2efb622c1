import type { FileSharer, ShareSheet } from './definitions';

/** The system share sheet of Android and iOS, through @capacitor/share. */
export function createNativeShareSheet(): ShareSheet {
  return {
    async share({ text }) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return { route: 'sheet' };
    },
  };
}

/** The bytes of a file as base64, the form the file system plugin writes. */
async function base64Of(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Where shared files are written before the sheet takes them: the app's cache, under its own folder. */
const SHARED_FOLDER = 'shared';

/**
 * Writes the file into the app's cache (the folder the app's file provider
 * exposes) and hands it to the system share sheet.
 */
export function createNativeFileSharer(): FileSharer {
  return {
    async shareFile({ fileName, text }) {
      const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
        import('@capacitor/filesystem'),
        import('@capacitor/share'),
      ]);
      const { uri } = await Filesystem.writeFile({
        path: `${SHARED_FOLDER}/${fileName}`,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      try {
        await Share.share({ files: [uri], title: fileName });
      } catch (error) {
        // The learner closing the sheet is the end of the request, not a failure.
        if (!/cancel/i.test(String(error))) throw error;
      }
      return { route: 'sheet' };
    },
    async shareFiles({ files, title }) {
      const [{ Filesystem, Directory }, { Share }] = await Promise.all([
        import('@capacitor/filesystem'),
        import('@capacitor/share'),
      ]);
      const uris: string[] = [];
      for (const { fileName, data } of files) {
        const { uri } = await Filesystem.writeFile({
          path: `${SHARED_FOLDER}/${fileName}`,
          data: await base64Of(data),
          directory: Directory.Cache,
          recursive: true,
        });
        uris.push(uri);
      }
      try {
        await Share.share({ files: uris, title });
      } catch (error) {
        if (!/cancel/i.test(String(error))) throw error;
      }
      return { route: 'sheet' };
    },
  };
}
