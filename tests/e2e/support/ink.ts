import type { Browser, Page } from 'playwright-core';

/** A box in CSS pixels of the page it was measured on. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where the ink of a screenshot lies: the box holding every pixel darker than
 * the paper, in the CSS pixels of the page the screenshot was taken of (`clip`
 * is the region it shows, `scale` the device scale). Null when nothing is drawn.
 * The picture is decoded in a blank page of the same browser, outside the app.
 */
export async function inkBox(
  decoder: Page,
  png: Buffer,
  clip: { x: number; y: number; width: number; height: number },
  scale: number,
): Promise<Box | null> {
  const box = await decoder.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, image.width, image.height);
    let left = width;
    let top = height;
    let right = -1;
    let bottom = -1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const light = (pixels[i]! + pixels[i + 1]! + pixels[i + 2]!) / 3;
        if (light > 170) continue;
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
    }
    return right < 0 ? null : { left, top, right, bottom };
  }, png.toString('base64'));
  if (!box) return null;
  return {
    left: clip.x + box.left / scale,
    top: clip.y + box.top / scale,
    right: clip.x + box.right / scale,
    bottom: clip.y + box.bottom / scale,
  };
}

/** A blank page of the browser to decode screenshots in. */
export async function openDecoder(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  return context.newPage();
}
