// WebP writer for the picture scripts, on the WebAssembly encoder of
// @jsquash/webp (Apache-2.0), loaded from its own package files.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { simd } from 'wasm-feature-detect';
import encode, { init } from '@jsquash/webp/encode.js';

const require = createRequire(import.meta.url);
let ready;

/** Loads the encoder once: the SIMD build where the engine has SIMD, as the package chooses. */
function encoder() {
  ready ??= (async () => {
    const name = (await simd()) ? 'webp_enc_simd.wasm' : 'webp_enc.wasm';
    const wasm = await readFile(require.resolve(`@jsquash/webp/codec/enc/${name}`));
    await init(await WebAssembly.compile(wasm));
  })();
  return ready;
}

/** Lossy WebP of straight-alpha RGBA pixels, alpha kept, at `quality` (0–100). */
export async function encodeWebp(pixels, width, height, quality) {
  await encoder();
  const data = new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.byteLength);
  const buffer = await encode({ data, width, height, colorSpace: 'srgb' }, { quality, method: 6 });
  return Buffer.from(buffer);
}
