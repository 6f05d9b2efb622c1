// The web app manifest: how the installed web app is named, drawn and opened.
import type { ManifestOptions } from 'vite-plugin-pwa';
import type { Color } from '../../src/kit/theme/argbColor';
import { AppColor, BaseColor } from '../../src/kit/theme/colors';

/** A palette colour as the manifest writes it, #rrggbb (the manifest takes no opacity). */
export function hexColor(color: Color): string {
  return `#${(color.argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

const icon = (file: string, size: number, purpose: 'any' | 'maskable') => ({
  src: `icons/${file}`,
  sizes: `${size}x${size}`,
  type: 'image/png',
  purpose,
});

export const webAppManifest: Partial<ManifestOptions> = {
  id: './',
  name: 'Orvelis',
  short_name: 'Orvelis',
  lang: 'fr',
  dir: 'ltr',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  // The brand blue of the banner and the reciter lists colours the window's frame;
  // the launch screen is a white page, and so is the splash the system draws before it.
  theme_color: hexColor(AppColor.violetdark),
  background_color: hexColor(BaseColor.white),
  icons: [
    icon('icon-192.png', 192, 'any'),
    icon('icon-512.png', 512, 'any'),
    icon('icon-maskable-192.png', 192, 'maskable'),
    icon('icon-maskable-512.png', 512, 'maskable'),
  ],
};
