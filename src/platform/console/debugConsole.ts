/**
 * The debug console: every diagnostic line of the app goes through here, so
 * that tests can read the lines the app is expected to print.
 */
export interface DebugConsole {
  print(line: string): void;
}

/** Writes each line to the browser's or WebView's console. */
export const browserConsole: DebugConsole = {
  print(line: string) {
    console.log(line);
  },
};

/** Keeps the lines in memory; used by unit tests. */
export class MemoryConsole implements DebugConsole {
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
}

/** Text form of a value as the app prints it: absent values print as "null". */
export function printable(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
