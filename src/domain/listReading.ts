/**
 * The one rule for a file or a stored value read as a list of records: each
 * element is read on its own, and one that cannot be read is left out, the
 * others kept. What was left out is said once, in one console line, so that
 * a faulty file is seen without a line per element.
 */
export function readList<T>(
  elements: readonly unknown[],
  readElement: (value: unknown) => T | null,
  { what, print }: { what: string; print: (line: string) => void },
): T[] {
  const read: T[] = [];
  let dropped = 0;
  for (const element of elements) {
    const value = readElement(element);
    if (value === null) dropped++;
    else read.push(value);
  }
  if (dropped > 0) print(`${what}: ${dropped} of ${elements.length} entries could not be read`);
  return read;
}

/** A list's text as JSON, or null (with one console line) when it is not JSON. */
export function parseListText(
  text: string,
  { what, print }: { what: string; print: (line: string) => void },
): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    print(`${what} could not be read: ${String(error)}`);
    return null;
  }
}
