import { describe, expect, it } from 'vitest';
import { CustomShape, outlinePath, type Outline, type Point } from './CustomShape';

/** How deep the band reaches at x: its lower edge, the curve between the two sides. */
function depthAt({ segments }: Outline, x: number): number {
  const left = segments[0]!;
  const curve = segments[1]!;
  if (left.kind !== 'line' || curve.kind !== 'quadratic') throw new Error('unexpected outline');
  const from: Point = left.to;
  const { control, to } = curve;
  // Solve the curve's x for t (x is linear in t when the control sits midway), then take its y.
  const t = (x - from.x) / (to.x - from.x);
  return (1 - t) ** 2 * from.y + 2 * (1 - t) * t * control.y + t ** 2 * to.y;
}

describe('CustomShape', () => {
  it.each([
    { width: 390, height: 200, sides: 50, middle: 125 },
    { width: 320, height: 200, sides: 50, middle: 125 },
    { width: 1024, height: 200, sides: 50, middle: 125 },
    { width: 390, height: 300, sides: 150, middle: 225 },
    { width: 390, height: 150, sides: 0, middle: 75 },
  ])(
    '$width × $height: $sides deep at both sides, $middle in the middle',
    ({ width, height, sides, middle }) => {
      const outline = CustomShape.getClip({ width, height });
      expect(outline.start).toEqual({ x: 0, y: 0 });
      expect(outline.segments).toEqual([
        { kind: 'line', to: { x: 0, y: sides } },
        { kind: 'quadratic', control: { x: width / 2, y: height }, to: { x: width, y: sides } },
        { kind: 'line', to: { x: width, y: 0 } },
        { kind: 'close' },
      ]);
      expect(depthAt(outline, 0)).toBe(sides);
      expect(depthAt(outline, width / 2)).toBe(middle);
      expect(depthAt(outline, width)).toBe(sides);
      // Deepest in the middle, and never below the box.
      expect(depthAt(outline, width / 4)).toBeGreaterThan(sides);
      expect(depthAt(outline, width / 4)).toBeLessThan(middle);
    },
  );

  it('follows the area it clips: a new size gives a new outline', () => {
    const narrow = outlinePath(CustomShape.getClip({ width: 320, height: 200 }));
    const wide = outlinePath(CustomShape.getClip({ width: 412, height: 200 }));
    expect(narrow).toBe('M0 0 L0 50 Q160 200 320 50 L320 0 Z');
    expect(wide).toBe('M0 0 L0 50 Q206 200 412 50 L412 0 Z');
  });
});
