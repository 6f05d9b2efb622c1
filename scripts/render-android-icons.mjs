// Renders the Android launcher icons and launch images from the app's emblem
// (scripts/images/logo.mjs), in every density the Android project uses.
// Run with `node scripts/render-android-icons.mjs` after changing the emblem.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { logoSvg } from './images/logo.mjs';
import { rubElHizb } from './images/shapes.mjs';
import { encodePng, unpremultiply } from './images/png.mjs';

const res = join(dirname(fileURLToPath(import.meta.url)), '..', 'android/app/src/main/res');
const emblem = logoSvg(512)
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');

/** The emblem centred on a canvas, scaled to `fraction` of the shorter side. */
function canvas(width, height, fraction, background) {
  const size = Math.min(width, height) * fraction;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  const fill =
    background === 'circle'
      ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="#FFFFFF"/>`
      : background
        ? `<rect width="${width}" height="${height}" fill="${background}"/>`
        : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${fill}` +
    `<g transform="translate(${x} ${y}) scale(${size / 512})">${emblem}</g></svg>`
  );
}

function write(file, svg) {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const data = encodePng(unpremultiply(image.pixels), image.width, image.height);
  const path = join(res, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${file.padEnd(44)} ${image.width}x${image.height}`);
}

// The notification icon: Android draws it as a white silhouette, so it is
// the star alone, with a round window in its middle.
function notificationIcon(size) {
  const c = size / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<path fill="#FFFFFF" fill-rule="evenodd" d="${rubElHizb(c, c, size * 0.46)}` +
    `M${c - size * 0.17} ${c}a${size * 0.17} ${size * 0.17} 0 1 0 ${size * 0.34} 0` +
    `a${size * 0.17} ${size * 0.17} 0 1 0 ${-size * 0.34} 0Z"/></svg>`
  );
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [name, scale] of Object.entries(densities)) {
  const icon = 48 * scale;
  write(`mipmap-${name}/ic_launcher.png`, canvas(icon, icon, 0.84, '#FFFFFF'));
  write(`mipmap-${name}/ic_launcher_round.png`, canvas(icon, icon, 0.7, 'circle'));
  // Adaptive icons mask a 108 dp square down to its central 72 dp: keep the emblem inside.
  const foreground = 108 * scale;
  write(`mipmap-${name}/ic_launcher_foreground.png`, canvas(foreground, foreground, 0.6, null));
  write(`drawable-${name}/ic_stat_orvelis.png`, notificationIcon(24 * scale));
  const shorter = 320 * scale;
  const longer = 480 * scale;
  write(`drawable-port-${name}/splash.png`, canvas(shorter, longer, 0.2, '#FFFFFF'));
  write(`drawable-land-${name}/splash.png`, canvas(longer, shorter, 0.2, '#FFFFFF'));
}
write('drawable/splash.png', canvas(480, 320, 0.2, '#FFFFFF'));
