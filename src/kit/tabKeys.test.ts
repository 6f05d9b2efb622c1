/*
 * Runs tabKeyTarget over a table of key presses, covering moves inside a row, the wrap at both
 * ends and keys that must give null.
 */
import { describe, expect, it } from 'vitest';
import { tabKeyTarget } from './tabKeys';

describe('tabKeyTarget', () => {
  // Indexes start at 0, so in a row of 5 ArrowRight wraps from 4 to 0.
  it.each([
    { key: 'ArrowRight', index: 0, count: 5, target: 1 },
    { key: 'ArrowRight', index: 4, count: 5, target: 0 },
    { key: 'ArrowLeft', index: 2, count: 5, target: 1 },
    { key: 'ArrowLeft', index: 0, count: 5, target: 4 },
    { key: 'Home', index: 3, count: 5, target: 0 },
    { key: 'End', index: 1, count: 5, target: 4 },
    { key: 'ArrowRight', index: 1, count: 2, target: 0 },
    { key: 'ArrowLeft', index: 0, count: 2, target: 1 },
    { key: 'Enter', index: 1, count: 5, target: null },
    { key: 'ArrowDown', index: 1, count: 5, target: null },
    { key: 'a', index: 1, count: 5, target: null },
  ])('$key from tab $index of $count goes to $target', ({ key, index, count, target }) => {
    expect(tabKeyTarget(key, index, count)).toBe(target);
  });
});
