export interface Point {
  x: number;
  y: number;
}

/** One piece of an outline, drawn from where the previous one ended. */
export type OutlineSegment =
  | { kind: 'line'; to: Point }
  | { kind: 'quadratic'; control: Point; to: Point }
  | { kind: 'close' };

export interface Outline {
  start: Point;
  segments: OutlineSegment[];
}

/** How far up from the band's bottom edge its sides end. */
const SIDE_RISE = 150;

/**
 * The clip shape of the profile's gold band, for an area `width` by
 * `height`: down the left side to 150 above the bottom, a curve that dips
 * towards the bottom's middle and comes back up to the same height on the
 * right, then up the right side and back along the top.
 */
export const CustomShape = {
  getClip({ width: w, height: h }: { width: number; height: number }): Outline {
    return {
      start: { x: 0, y: 0 },
      segments: [
        { kind: 'line', to: { x: 0, y: h - SIDE_RISE } },
        { kind: 'quadratic', control: { x: w / 2, y: h }, to: { x: w, y: h - SIDE_RISE } },
        { kind: 'line', to: { x: w, y: 0 } },
        { kind: 'close' },
      ],
    };
  },
};

/** The outline as SVG path data. */
export function outlinePath({ start, segments }: Outline): string {
  const parts = [`M${start.x} ${start.y}`];
  for (const segment of segments) {
    if (segment.kind === 'line') parts.push(`L${segment.to.x} ${segment.to.y}`);
    else if (segment.kind === 'quadratic') {
      const { control, to } = segment;
      parts.push(`Q${control.x} ${control.y} ${to.x} ${to.y}`);
    } else parts.push('Z');
  }
  return parts.join(' ');
}
