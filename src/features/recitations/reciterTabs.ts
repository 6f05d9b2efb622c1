import { AppColor } from '../../kit/theme/colors';

/**
 * The reciters' tabs, in order: each is named after the reciter heard in its
 * list file's recitations (the same name as the rows' second line), and drawn
 * in its own colour.
 */
export const reciterTabs = [
  { name: 'Al-Husary', color: AppColor.dark, file: 'json/books.json' },
  { name: 'Al-Minshawi', color: AppColor.gold, file: 'json/books2.json' },
] as const;

/** The reciter heard in a list file, or null for a file that is no reciter's list. */
export function reciterOfFile(file: string): string | null {
  return reciterTabs.find((tab) => tab.file === file)?.name ?? null;
}
