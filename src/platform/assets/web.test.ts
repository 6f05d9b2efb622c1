import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_ASSET_BYTES, createWebAssets } from './web';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A fetch that answers every request with the body, and records the addresses asked for. */
function serve(body: string, headers: Record<string, string> = {}) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      asked.push(address);
      return new Response(body, { status: 200, headers });
    }),
  );
  return asked;
}

describe('the shipped assets', () => {
  it.each(['assets/%2e%2e/index.html', 'assets/.%2E/index.html', 'assets/..%2findex.html'])(
    'gives no address for %j, as for any path that leaves the bundle',
    (path) => {
      expect(createWebAssets('/app/').url(path)).toBe('');
    },
  );

  it('reads a file under the base', async () => {
    const asked = serve('{"a":1}');
    await expect(createWebAssets('/app').loadString('json/a.json')).resolves.toBe('{"a":1}');
    expect(asked).toEqual(['/app/json/a.json']);
  });

  it.each<{ what: string; headers: Record<string, string> }>([
    {
      what: 'says so in its length header',
      headers: { 'content-length': String(MAX_ASSET_BYTES + 1) },
    },
    { what: 'says nothing of its length', headers: {} },
  ])('refuses a file beyond the bound that $what, as one it cannot read', async ({ headers }) => {
    serve('x'.repeat(MAX_ASSET_BYTES + 1), headers);
    await expect(createWebAssets('/').loadString('json/popularBooks.json')).rejects.toThrow(
      /could not be read/,
    );
  });

  it('reads a file at the bound', async () => {
    serve('x'.repeat(MAX_ASSET_BYTES));
    await expect(createWebAssets('/').loadString('json/big.json')).resolves.toHaveLength(
      MAX_ASSET_BYTES,
    );
  });
});
