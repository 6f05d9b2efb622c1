/** One headed section of a lesson body: the heading as written, and its text piece. */
export type BodySection = readonly [heading: string, text: string];

/**
 * Joins a lesson body from its pieces with nothing in between: the optional
 * introduction, then each heading in capitals followed by its text piece.
 * Every space and line break belongs to the pieces themselves.
 */
export function assembleBody(
  introduction: string | null,
  sections: readonly BodySection[],
): string {
  let body = introduction ?? '';
  for (const [heading, text] of sections) body += heading.toUpperCase() + text;
  return body;
}
