/** The pages of the Madinah mushaf, numbered 1 to 604. */
export const PAGE_COUNT = 604;

export function isPageNumber(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= PAGE_COUNT;
}
