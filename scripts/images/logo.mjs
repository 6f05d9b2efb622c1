// The Orvelis emblem: a gold Rub el Hizb star holding a blue medallion, and in it an open
// mushaf resting on its stand (rahl). Drawn on a 512 grid; the background stays transparent.
import { C, n, rubElHizb, circle, reedStroke } from './shapes.mjs';

export function logoSvg(size = 512) {
  const c = 256;
  const R = 246;
  const defs =
    `<linearGradient id="lg-gold" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#D3B577"/><stop offset="0.5" stop-color="${C.gold}"/><stop offset="1" stop-color="#93733A"/>` +
    `</linearGradient>` +
    `<radialGradient id="lg-blue" cx="0.5" cy="0.42" r="0.62">` +
    `<stop offset="0" stop-color="#326A8F"/><stop offset="0.7" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.blueDeep}"/>` +
    `</radialGradient>` +
    `<linearGradient id="lg-page" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFFDF7"/><stop offset="1" stop-color="#F1E6CD"/>` +
    `</linearGradient>`;

  // the book: two pages rising from the spine, resting on the crossed boards of the rahl
  const spineTop = 206;
  const spineBot = 318;
  const outerX = 104;
  const pageTop = 186;
  const pageBot = 296;
  const side = (s) => {
    const ox = c + s * outerX;
    return (
      `M${n(c)} ${spineTop}` +
      `C${n(c + s * 30)} ${pageTop - 10} ${n(c + s * 70)} ${pageTop - 8} ${n(ox)} ${pageTop}` +
      `L${n(ox)} ${pageBot}` +
      `C${n(c + s * 70)} ${pageBot - 8} ${n(c + s * 30)} ${pageBot - 10} ${n(c)} ${spineBot}Z`
    );
  };
  const coverSide = (s) => {
    const ox = c + s * (outerX + 10);
    return (
      `M${n(c)} ${spineBot + 12}` +
      `C${n(c + s * 30)} ${pageBot + 2} ${n(c + s * 70)} ${pageBot + 4} ${n(ox)} ${pageBot + 10}` +
      `L${n(ox)} ${pageTop + 12}L${n(c + s * outerX)} ${pageTop + 12}L${n(c + s * outerX)} ${pageBot}` +
      `C${n(c + s * 70)} ${pageBot - 8} ${n(c + s * 30)} ${pageBot - 10} ${n(c)} ${spineBot}Z`
    );
  };
  // written lines: words drawn as short reed strokes, each line split differently
  const words = [
    [0.42, 0.34, 0.24],
    [0.28, 0.72],
    [0.55, 0.45],
    [0.36, 0.3],
  ];
  let lines = '';
  for (const s of [-1, 1]) {
    words.forEach((parts, i) => {
      const y = 216 + i * 20;
      let x = c + s * 18;
      const span = 70;
      parts.forEach((f, j) => {
        const len = span * f - (j < parts.length - 1 ? 6 : 0);
        const x1 = x + s * len;
        const lift = 2.5 + ((i + j) % 2) * 1.5;
        lines += reedStroke(
          [x, y + lift * 0.4],
          [x + s * len * 0.3, y - lift],
          [x + s * len * 0.7, y + lift],
          [x1, y - lift * 0.3],
          5.5,
          { bias: 0.4, minWidth: 1.6 },
        );
        x = x1 + s * 6;
      });
    });
  }
  // rahl: two boards crossing under the book
  const rahl =
    `<path d="M${n(c - 84)} ${pageBot + 4}L${n(c + 62)} 392" stroke="${C.goldLight}" stroke-width="13" stroke-linecap="round"/>` +
    `<path d="M${n(c + 84)} ${pageBot + 4}L${n(c - 62)} 392" stroke="${C.goldLight}" stroke-width="13" stroke-linecap="round"/>` +
    circle(c, 352, 7, `fill="${C.blue}" stroke="${C.goldLight}" stroke-width="3"`);

  const body =
    // star body with an engraved inner outline
    `<path d="${rubElHizb(c, c, R)}" fill="url(#lg-gold)"/>` +
    `<path d="${rubElHizb(c, c, R - 18)}" fill="none" stroke="#F4E7C6" stroke-width="3" stroke-linejoin="miter" opacity="0.9"/>` +
    // medallion
    circle(c, c, 176, `fill="#F4E7C6"`) +
    circle(c, c, 168, `fill="url(#lg-blue)"`) +
    circle(c, c, 156, `fill="none" stroke="${C.gold}" stroke-width="2" opacity="0.9"`) +
    // a small star above the mushaf, like the marker at the head of a surah
    `<path d="${rubElHizb(c, 138, 19)}" fill="${C.goldLight}"/>` +
    circle(c, 138, 5, `fill="${C.blue}"`) +
    rahl +
    `<path d="${coverSide(-1)}" fill="${C.gold}"/>` +
    `<path d="${coverSide(1)}" fill="${C.gold}"/>` +
    `<path d="${side(-1)}" fill="url(#lg-page)"/>` +
    `<path d="${side(1)}" fill="url(#lg-page)"/>` +
    `<path d="M${c} ${spineTop}L${c} ${spineBot}" stroke="${C.goldDeep}" stroke-width="2.5" opacity="0.55"/>` +
    `<path d="${lines}" fill="${C.blue}" opacity="0.85"/>`;

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}
