export function forDisplay(lesson: unknown): unknown;
export function slideLabels(
  course: 'basic' | 'advanced',
  position: number,
): { course: string; number: string };
