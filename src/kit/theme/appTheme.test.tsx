/*
 * Compares the label case of buttons under the app's theme with that under an unmodified Material
 * theme.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { buttonCaseUnder } from '../../testing/buttonCase';
import { appTheme } from './appTheme';

describe('buttons', () => {
  it("show their label as written under the app's theme", () => {
    expect(buttonCaseUnder(appTheme)).toBe('none');
  });

  // The control case: it shows `none` comes from the app's override.
  it("would be set in capitals by Material's own theme", () => {
    expect(buttonCaseUnder(createTheme())).toBe('uppercase');
  });
});
