// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { JOURNEY_TEST_IDS } from '../tests/e2e/support/testIds.mjs';

const root = resolve(import.meta.dirname, '..');

/** Every source file under the folder, as a path from the project's root. */
function filesUnder(folder) {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|mjs)$/.test(entry.name))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

/** The test ids a source text looks for; a lookup by a computed id is `(computed)`. */
export function testIdLookups(text) {
  const found = [];
  for (const [, quote, id] of text.matchAll(/getByTestId\(\s*(['"`]?)([^'"`)\s]*)/g)) {
    found.push(quote && !id.includes('${') ? id : '(computed)');
  }
  for (const [, id] of text.matchAll(/data-testid=["']?([^"'\]\s]+)/g)) {
    found.push(id.includes('${') ? '(computed)' : id);
  }
  return found;
}

describe('the test ids the journeys look for', () => {
  it.each([
    ["page.getByTestId('splash')", ['splash']],
    ['page.getByTestId("todo-list").first()', ['todo-list']],
    ['document.querySelector(\'[data-testid="surah-text"] p\')', ['surah-text']],
    ['page.getByTestId(screen)', ['(computed)']],
    ['page.locator(`[data-testid="${name}"]`)', ['(computed)']],
    ["page.getByRole('button', { name: 'Lire' })", []],
  ])('reads %s as %j', (text, ids) => {
    expect(testIdLookups(text)).toEqual(ids);
  });

  const journeys = filesUnder('tests/e2e');

  it('finds the journeys to check', () => {
    expect(journeys).toContain('tests/e2e/tasks.e2e.ts');
    expect(journeys).toContain('tests/e2e/support/app.ts');
    expect(journeys).toContain('tests/e2e/support/navigationRound.mjs');
  });

  it('are only those of the allowed list', () => {
    const outside = journeys.flatMap((file) =>
      testIdLookups(readFileSync(join(root, file), 'utf8'))
        .filter((id) => !Object.hasOwn(JOURNEY_TEST_IDS, id))
        .map((id) => `${file}: ${id}`),
    );
    expect(outside).toEqual([]);
  });
});
