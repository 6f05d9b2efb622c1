// Shared pieces of the benchmarks: the browser tests' static server and
// chromium, a phone context, medians and the printed table.
export { launchChromium as launch, serveFolder as serve } from '../tests/e2e/support/browser.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function printTable(rows) {
  const header = ['measure', 'value', 'baseline', 'ratio', 'target', 'ok'];
  const lines = rows.map((r) => [
    r.name,
    `${r.value.toFixed(r.unit === 'KB' || r.unit === 'MB' ? 1 : 2)} ${r.unit}`,
    r.baseline == null ? '-' : `${r.baseline.toFixed(2)} ${r.unit}`,
    r.ratio == null ? '-' : r.ratio.toFixed(2),
    r.target,
    r.ok ? 'yes' : 'NO',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => String(l[i]).length)));
  const format = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  console.log(format(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(format(line));
}
