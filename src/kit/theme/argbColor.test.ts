/*
 * Checks the CSS text and alpha arithmetic of colours, both as declared and with their alpha
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from './colors';
import { ColorSys } from './ColorsSys';

describe('Color', () => {
  // Opacity is rounded to three decimals: alpha 100 gives 100 / 255 = 0.392.
  it.each([
    { color: AppColor.gold, css: 'rgba(180, 145, 79, 1)' },
    { color: AppColor.dark, css: 'rgba(45, 44, 44, 0.835)' },
    { color: ColorSys.primary, css: 'rgba(52, 43, 37, 1)' },
    { color: ColorSys.gray, css: 'rgba(137, 137, 137, 1)' },
    { color: AppColor.gold.withOpacity(0.2), css: 'rgba(180, 145, 79, 0.2)' },
    { color: AppColor.gold.withAlpha(100), css: 'rgba(180, 145, 79, 0.392)' },
  ])('$css', ({ color, css }) => {
    expect(color.css).toBe(css);
    expect(`${color}`).toBe(css);
  });

  it('keeps the alpha byte of the dark fill', () => {
    expect(AppColor.dark.alpha).toBe(0xd5);
    // 0.5 × 255 = 127.5 rounds to 128, 0x80; `>>> 0` keeps the comparison unsigned.
    expect(AppColor.dark.withOpacity(0.5).argb >>> 0).toBe(0x802d2c2c);
  });
});
