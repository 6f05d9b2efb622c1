import type { FileSharer, ShareSheet } from './definitions';

/**
 * The browser's own share sheet where it has one (Web Share API). Elsewhere,
 * desktop browsers mostly, the text is copied to the clipboard instead, so
 * that the learner can paste it wherever they meant to share it; the caller
 * learns which of the two happened.
 */
export function createWebShareSheet(nav: Navigator = navigator): ShareSheet {
  return {
    async share({ text }) {
      const data = { text };
      if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
        try {
          await nav.share(data);
        } catch (error) {
          // The learner closing the sheet is the end of the request, not a failure.
          if (error instanceof DOMException && error.name === 'AbortError') {
            return { route: 'sheet' };
          }
          throw error;
        }
        return { route: 'sheet' };
      }
      if (!nav.clipboard) throw new Error('Neither a share sheet nor the clipboard is available');
      await nav.clipboard.writeText(text);
      return { route: 'clipboard' };
    },
  };
}

/**
 * Saves the file as a download: a link to the file's content, clicked at
 * once and let go of afterwards.
 */
export function createWebFileSharer(doc: Document = document): FileSharer {
  const download = (fileName: string, data: Blob) => {
    const view = doc.defaultView;
    if (!view) throw new Error('No window to download from');
    const url = view.URL.createObjectURL(data);
    try {
      const link = doc.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      doc.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once the click has been handled.
      view.setTimeout(() => view.URL.revokeObjectURL(url), 0);
    }
  };
  return {
    async shareFiles({ files, title }) {
      const nav = doc.defaultView?.navigator as
        (Navigator & { canShare?: (data: ShareData) => boolean }) | undefined;
      const asFiles = files.map(
        ({ fileName, data }) => new File([data], fileName, { type: data.type }),
      );
      if (nav?.share && nav.canShare?.({ files: asFiles })) {
        try {
          await nav.share({ files: asFiles, title });
        } catch (error) {
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return { route: 'sheet' };
      }
      for (const { fileName, data } of files) download(fileName, data);
      return { route: 'download' };
    },
    async shareFile({ fileName, text, mimeType }) {
      download(fileName, new Blob([text], { type: mimeType }));
      return { route: 'download' };
    },
  };
}
