import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeFileSharer } from './native';

const device = vi.hoisted(() => ({
  written: [] as unknown[],
  shared: [] as unknown[],
  shareError: null as Error | null,
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: async (options: unknown) => {
      device.written.push(options);
      return { uri: 'file:///data/cache/shared/backup.json' };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      device.shared.push(options);
      if (device.shareError) throw device.shareError;
    },
  },
}));

const FILE = { fileName: 'backup.json', text: '{"a":"é"}', mimeType: 'application/json' };

describe('native file sharer', () => {
  beforeEach(() => {
    device.written.length = 0;
    device.shared.length = 0;
    device.shareError = null;
  });

  it("writes the file into the cache's shared folder and hands it to the share sheet", async () => {
    await expect(createNativeFileSharer().shareFile(FILE)).resolves.toEqual({ route: 'sheet' });
    expect(device.written).toEqual([
      {
        path: 'shared/backup.json',
        data: '{"a":"é"}',
        directory: 'CACHE',
        encoding: 'utf8',
        recursive: true,
      },
    ]);
    expect(device.shared).toEqual([
      { files: ['file:///data/cache/shared/backup.json'], title: 'backup.json' },
    ]);
  });

  it.each([
    { case: 'the learner closing the sheet', error: new Error('Share canceled'), fails: false },
    { case: 'a sheet that could not be shown', error: new Error('No activity'), fails: true },
  ])('takes $case as the end of the request or a failure', async ({ error, fails }) => {
    device.shareError = error;
    const sharing = createNativeFileSharer().shareFile(FILE);
    if (fails) await expect(sharing).rejects.toThrow('No activity');
    else await expect(sharing).resolves.toEqual({ route: 'sheet' });
  });
});
