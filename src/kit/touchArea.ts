/**
 * Controls take the touch over at least 48 × 48 CSS pixels (Android's
 * minimum; iOS asks for 44), whatever they draw. These styles grow the
 * element that takes the touch around its drawing, and give back the room it
 * grew by with negative margins, so that neither the drawing nor the layout
 * around it moves.
 */
export const TOUCH_MINIMUM = 48;

/** How far the element reaches past a drawing of that size on each side. */
const reach = (drawn: number) => Math.max(0, (TOUCH_MINIMUM - drawn) / 2);

/** The drawn size of a control: its height, and its width when that is fixed too. */
export interface DrawnSize {
  width?: number;
  height: number;
}

/** For a control that draws nothing of its box (an icon, a text link): only its box grows. */
export function touchArea({ width, height }: DrawnSize) {
  return {
    minHeight: TOUCH_MINIMUM,
    marginBlock: `${-reach(height)}px`,
    ...(width === undefined ? {} : { minWidth: TOUCH_MINIMUM, marginInline: `${-reach(width)}px` }),
  };
}

/**
 * For a control that draws a filled shape (a disc, a pill): the element grows
 * transparent, and the shape is drawn behind its content at its own size,
 * centred, with the given fill, corner radius and shadow.
 */
export function filledTouchArea(
  drawn: DrawnSize,
  shape: { background: string; radius: string; shadow?: string },
) {
  const insetBlock = `${reach(drawn.height)}px`;
  const insetInline = drawn.width === undefined ? '0px' : `${reach(drawn.width)}px`;
  return {
    ...touchArea(drawn),
    background: 'transparent',
    boxShadow: 'none',
    isolation: 'isolate',
    '&:hover': { background: 'transparent' },
    '&::before': {
      content: '""',
      position: 'absolute',
      inset: `${insetBlock} ${insetInline}`,
      zIndex: -1,
      background: shape.background,
      borderRadius: shape.radius,
      boxShadow: shape.shadow ?? 'none',
      pointerEvents: 'none',
    },
  } as const;
}
