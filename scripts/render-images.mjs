// Renders every picture the app ships from the SVG sources in scripts/images/.
//
//   scripts/images/shapes.mjs       palette and geometry (Rub el Hizb, lattices, arch, book,
//                                   crescent, lantern, reed-pen strokes)
//   scripts/images/logo.mjs         the emblem   -> public/assets/logo.png, public/favicon.svg,
//                                                   public/assets/logo-256.webp (the 100-pixel logo)
//   scripts/images/backgrounds.mjs  card pattern -> public/assets/hex.jpeg
//                                   home banner  -> public/assets/slides/homeslide.jpg
//   scripts/images/thumbnails.mjs   lesson cards -> public/assets/thumbnails/memo-NN.png,
//                                                   public/assets/thumbnails/learn-N.png
//   scripts/images/recitations.mjs surah badges -> public/assets/recitations/surah-NNN.png
//                                   carousel     -> public/assets/recitations/featured-N.png
//   scripts/images/firstRun.mjs    welcome      -> public/assets/slides/islamicup.webp
//                                   onboarding   -> public/assets/onbaudio.png, onbvideo.png,
//                                                   onbnotes.png
//   scripts/images/videoThumbnails.mjs  video lesson cards -> public/assets/video/basic-NN.png,
//                                                   public/assets/video/advanced-NN.png
//   scripts/images/controls.mjs     player buttons -> public/assets/img/repeat.png, loop.png
//   scripts/images/png.mjs          PNG writers (full colour, and 256-colour palette)
//   scripts/images/webp.mjs         WebP writer (the WebAssembly encoder of @jsquash/webp)
//
// Run with `node scripts/render-images.mjs` (or `npm run assets:images`) after editing a
// source, then commit the pictures it writes. Text is never rendered through fonts: resvg runs
// without system fonts, so any lettering is drawn as paths in the sources.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { logoSvg } from './images/logo.mjs';
import { hexSvg, homeslideSvg } from './images/backgrounds.mjs';
import { thumbnails } from './images/thumbnails.mjs';
import { surahBadgeSvg, featuredPictures } from './images/recitations.mjs';
import { welcomeBackgroundSvg, onboardingPictures } from './images/firstRun.mjs';
import { videoThumbnails } from './images/videoThumbnails.mjs';
import { loopSvg, repeatSvg } from './images/controls.mjs';
import { encodePng, encodeIndexedPng, unpremultiply } from './images/png.mjs';
import { encodeWebp } from './images/webp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const KB = 1024;

function render(svg, background) {
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    ...(background ? { background } : {}),
  }).render();
  return { width: image.width, height: image.height, pixels: unpremultiply(image.pixels) };
}

function write(file, data, note = '') {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(
    `${relative(root, path).padEnd(40)} ${(data.length / KB).toFixed(1).padStart(6)} KB ${note}`,
  );
}

/**
 * Full-colour PNG, or a 256-colour palette PNG when the full-colour file would not fit in
 * `budget` bytes (`colors` of them at most). Fails when even the palette file is too large.
 */
function png(file, svg, budget = Infinity, colors = 256) {
  const { width, height, pixels } = render(svg);
  let data = encodePng(pixels, width, height);
  let note = '';
  if (data.length > budget) {
    data = encodeIndexedPng(pixels, width, height, colors);
    note = `(${colors} colours)`;
  }
  if (data.length > budget) {
    throw new Error(`${file}: ${data.length} bytes, over its ${budget}-byte budget`);
  }
  write(file, data, note);
}

/** JPEG composited over white, since JPEG has no transparency. */
function jpegFile(file, svg, budget, quality = 86) {
  const { width, height, pixels } = render(svg, '#FFFFFF');
  const data = jpeg.encode({ width, height, data: pixels }, quality).data;
  if (data.length > budget) {
    throw new Error(`${file}: ${data.length} bytes, over its ${budget}-byte budget`);
  }
  write(file, data);
}

/** Lossy WebP with its transparency kept; fails over `budget` bytes. */
async function webpFile(file, svg, budget, quality) {
  const { width, height, pixels } = render(svg);
  const data = await encodeWebp(pixels, width, height, quality);
  if (data.length > budget) {
    throw new Error(`${file}: ${data.length} bytes, over its ${budget}-byte budget`);
  }
  write(file, data);
}

const logo = logoSvg();
png('public/assets/logo.png', logo);
// The logo drawn at 100 pixels (the welcome screen's largest paint): enough for 2.5 device pixels a pixel.
await webpFile('public/assets/logo-256.webp', logoSvg(256), 16 * KB, 90);
write('public/favicon.svg', logo + '\n');
jpegFile('public/assets/hex.jpeg', hexSvg(), 80 * KB);
jpegFile(
  'public/assets/slides/homeslide.jpg',
  homeslideSvg(800, 400, { backdrop: true }),
  40 * KB,
  80,
);
for (const { name, svg } of thumbnails()) {
  png(`public/assets/thumbnails/${name}.png`, svg, 60 * KB);
}
for (let surah = 1; surah <= 114; surah++) {
  const file = `public/assets/recitations/surah-${String(surah).padStart(3, '0')}.png`;
  png(file, surahBadgeSvg(surah), 12 * KB, 64);
}
for (const { name, svg } of featuredPictures()) {
  png(`public/assets/recitations/${name}.png`, svg, 60 * KB);
}
await webpFile('public/assets/slides/islamicup.webp', welcomeBackgroundSvg(), 60 * KB, 72);
for (const { name, svg } of onboardingPictures()) {
  png(`public/assets/${name}.png`, svg, 60 * KB);
}
for (const { name, svg } of videoThumbnails()) {
  png(`public/assets/video/${name}.png`, svg, 30 * KB);
}
png('public/assets/img/repeat.png', repeatSvg(), 4 * KB);
png('public/assets/img/loop.png', loopSvg(), 4 * KB);
