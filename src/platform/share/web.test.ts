import { describe, expect, it, vi } from 'vitest';
import { createWebFileSharer, createWebShareSheet } from './web';

const TEXT = 'Orvelis\n\nhttps://example.org/app?id=1&hl=fr';

function browser({ share, canShare, clipboard }: Partial<Record<string, unknown>>): Navigator {
  return { share, canShare, clipboard } as unknown as Navigator;
}

describe('web share sheet', () => {
  it('hands the text to the browser share sheet where there is one', async () => {
    const share = vi.fn(async () => undefined);
    const writeText = vi.fn(async () => undefined);
    const sheet = createWebShareSheet(browser({ share, clipboard: { writeText } }));
    await expect(sheet.share({ text: TEXT })).resolves.toEqual({ route: 'sheet' });
    expect(share).toHaveBeenCalledWith({ text: TEXT });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('takes the learner closing the sheet as the end of the request', async () => {
    const share = vi.fn(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    const sheet = createWebShareSheet(browser({ share }));
    await expect(sheet.share({ text: TEXT })).resolves.toEqual({ route: 'sheet' });
  });

  it('passes on a share that failed', async () => {
    const share = vi.fn(async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    });
    await expect(createWebShareSheet(browser({ share })).share({ text: TEXT })).rejects.toThrow(
      'Permission denied',
    );
  });

  it.each([
    { case: 'no share sheet', share: undefined, canShare: undefined },
    { case: 'a sheet that cannot take the text', share: vi.fn(), canShare: () => false },
  ])('copies the text to the clipboard with $case', async ({ share, canShare }) => {
    const writeText = vi.fn(async () => undefined);
    const sheet = createWebShareSheet(browser({ share, canShare, clipboard: { writeText } }));
    await expect(sheet.share({ text: TEXT })).resolves.toEqual({ route: 'clipboard' });
    expect(writeText).toHaveBeenCalledWith(TEXT);
    if (share) expect(share).not.toHaveBeenCalled();
  });

  it('fails when neither a share sheet nor the clipboard is there', async () => {
    await expect(createWebShareSheet(browser({})).share({ text: TEXT })).rejects.toThrow();
  });
});

describe('web file download', () => {
  it('downloads the file under its name, with its content, and lets the link go', async () => {
    const created: Blob[] = [];
    const revoked: string[] = [];
    const clicks: { download: string; href: string; attached: boolean }[] = [];
    vi.stubGlobal('URL', {
      createObjectURL: (blob: Blob) => {
        created.push(blob);
        return 'blob:backup';
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ download: this.download, href: this.href, attached: this.isConnected });
    });
    try {
      const sharer = createWebFileSharer(document);
      await expect(
        sharer.shareFile({
          fileName: 'backup.json',
          text: '{"a":1}',
          mimeType: 'application/json',
        }),
      ).resolves.toEqual({ route: 'download' });
      expect(clicks).toEqual([{ download: 'backup.json', href: 'blob:backup', attached: true }]);
      const content = await new Promise<string>((done) => {
        const reader = new FileReader();
        reader.onload = () => done(String(reader.result));
        reader.readAsText(created[0]!);
      });
      expect(content).toBe('{"a":1}');
      expect(created[0]!.type).toBe('application/json');
      expect(document.querySelector('a[download]')).toBeNull();
      await vi.waitFor(() => expect(revoked).toEqual(['blob:backup']));
    } finally {
      click.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it.each([
    { canShare: true, route: 'sheet', downloads: [] },
    { canShare: false, route: 'download', downloads: ['r1_067001.webm', 'r1_067002.webm'] },
  ])(
    "hands a recording's takes to the share sheet where it takes files, else downloads each ($route)",
    async ({ canShare, route, downloads }) => {
      const share = vi.fn(async () => undefined);
      const view = {
        navigator: { share, canShare: () => canShare },
        URL: { createObjectURL: () => 'blob:take', revokeObjectURL: () => undefined },
        setTimeout: (run: () => void) => run(),
      };
      const clicked: string[] = [];
      const doc = {
        defaultView: view,
        body: { append: () => undefined },
        createElement: () => ({
          style: {},
          click() {
            clicked.push((this as unknown as { download: string }).download);
          },
          remove: () => undefined,
        }),
      } as unknown as Document;
      const files = ['r1_067001.webm', 'r1_067002.webm'].map((fileName) => ({
        fileName,
        data: new Blob(['take'], { type: 'audio/webm' }),
      }));
      const result = await createWebFileSharer(doc).shareFiles({ files, title: 'Al-Mulk 1–2' });
      expect(result).toEqual({ route });
      expect(share).toHaveBeenCalledTimes(canShare ? 1 : 0);
      expect(clicked).toEqual(downloads);
    },
  );
});
