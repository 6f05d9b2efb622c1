/*
 * Checks that a button under the task page's theme keeps its label's letter case unchanged.
 */
import { describe, expect, it } from 'vitest';
import { buttonCaseUnder } from '../../testing/buttonCase';
import { taskTheme } from './taskTheme';

describe("the task page's theme", () => {
  it('shows button labels as written, like the rest of the app', () => {
    expect(buttonCaseUnder(taskTheme)).toBe('none');
  });
});
