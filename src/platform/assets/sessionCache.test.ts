import { describe, expect, it } from 'vitest';
import type { AssetSource } from './definitions';
import { withSessionCache } from './sessionCache';

/** A source whose reads wait for the test, each one recorded. */
function heldSource() {
  const reads: { path: string; answer: (text: string) => void; fail: () => void }[] = [];
  const source: AssetSource = {
    loadString: (path) =>
      new Promise((resolve, reject) =>
        reads.push({ path, answer: resolve, fail: () => reject(new Error('unreadable')) }),
      ),
    url: (path) => `/app/${path}`,
  };
  return { source, reads };
}

describe('withSessionCache', () => {
  it('answers the second read of a file at once, without reading it again', async () => {
    const { source, reads } = heldSource();
    const assets = withSessionCache(source);
    expect(assets.loadedText('json/a.json')).toBeUndefined();
    const first = assets.loadString('json/a.json');
    reads[0]!.answer('[1]');
    await expect(first).resolves.toBe('[1]');

    expect(assets.loadedText('json/a.json')).toBe('[1]');
    await expect(assets.loadString('json/a.json')).resolves.toBe('[1]');
    expect(reads.map((read) => read.path)).toEqual(['json/a.json']);
    expect(assets.url('assets/logo.png')).toBe('/app/assets/logo.png');
  });

  it('shares one read between reads of a file at the same time', async () => {
    const { source, reads } = heldSource();
    const assets = withSessionCache(source);
    const both = Promise.all([assets.loadString('json/a.json'), assets.loadString('json/a.json')]);
    expect(reads).toHaveLength(1);
    reads[0]!.answer('[1]');
    await expect(both).resolves.toEqual(['[1]', '[1]']);
  });

  it('keeps no failed read: the next read asks again', async () => {
    const { source, reads } = heldSource();
    const assets = withSessionCache(source);
    const failed = assets.loadString('json/a.json');
    reads[0]!.fail();
    await expect(failed).rejects.toThrow('unreadable');
    expect(assets.loadedText('json/a.json')).toBeUndefined();

    const again = assets.loadString('json/a.json');
    expect(reads).toHaveLength(2);
    reads[1]!.answer('[2]');
    await expect(again).resolves.toBe('[2]');
  });

  it('lets the files read longest ago go once the kept text passes its bound', async () => {
    const files: Record<string, string> = { a: 'aaaa', b: 'bbbb', c: 'cccc' };
    const assets = withSessionCache(
      { loadString: async (path) => files[path]!, url: (path) => path },
      8,
    );
    await assets.loadString('a');
    await assets.loadString('b');
    // Read again, a is now the latest; c pushes out b, the oldest.
    expect(assets.loadedText('a')).toBe('aaaa');
    await assets.loadString('c');
    expect([assets.loadedText('a'), assets.loadedText('b'), assets.loadedText('c')]).toEqual([
      'aaaa',
      undefined,
      'cccc',
    ]);
  });

  it('keeps a single file larger than the bound until another is read', async () => {
    const assets = withSessionCache(
      { loadString: async (path) => path.repeat(10), url: (path) => path },
      4,
    );
    await assets.loadString('big');
    expect(assets.loadedText('big')).toBe('big'.repeat(10));
    await assets.loadString('x');
    expect(assets.loadedText('big')).toBeUndefined();
  });
});
