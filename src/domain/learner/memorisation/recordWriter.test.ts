import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '../../..');

/** Every source file of the app (tests aside), by its path under src/. */
function sources(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The record's preference names and stored keys, however they are written: quoted, or read off the schema.
const RECORD_KEY =
  /['"`](memorisationRecord|memorisationReview|reviewRecord)['"`]|\.(memorisationRecord|reviewRecord)\b/;
// Where the names may appear: the schema that declares them, and the store, the record's one writer.
const ALLOWED = ['platform/preferences/schema.ts', 'domain/learner/memorisation/recordStore.ts'];

describe("the memorisation record's one writer", () => {
  it('no other module names the record’s keys, so none can read or write them past its lock', () => {
    const found = sources()
      .map((path) => relative(SRC, path))
      .filter((path) => !ALLOWED.includes(path))
      .filter((path) => RECORD_KEY.test(readFileSync(join(SRC, path), 'utf8')));
    expect(found).toEqual([]);
  });

  it('the scan sees the files it allows, so it is not looking in the wrong place', () => {
    for (const path of ALLOWED) {
      expect(RECORD_KEY.test(readFileSync(join(SRC, path), 'utf8'))).toBe(true);
    }
  });
});
