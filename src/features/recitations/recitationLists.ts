import type { AssetBundle } from '../../platform/assets/definitions';
import { decodeEntryList, type EntryList } from './entryList';

/** The recitation lists shipped with the app, by name. */
export const RECITATION_FILES = {
  popularBooks: 'json/popularBooks.json',
  korvanBooks: 'json/books.json',
  zelmirBooks: 'json/books2.json',
} as const;

export type RecitationListName = keyof typeof RECITATION_FILES;

export function isRecitationListName(value: unknown): value is RecitationListName {
  return typeof value === 'string' && Object.hasOwn(RECITATION_FILES, value);
}

/** The lists once read from a bundle (null for a JSON null): they ship with the app, so a later read gives them at once. */
const readLists = new WeakMap<AssetBundle, Map<RecitationListName, EntryList | null>>();

/** The list if it has already been read from this bundle; undefined if not. */
export function readRecitationList(
  assets: AssetBundle,
  name: RecitationListName,
): EntryList | null | undefined {
  return readLists.get(assets)?.get(name);
}

/** Reads a list from the bundle, once per bundle; rejects as `decodeEntryList` throws. */
export async function loadRecitationList(
  assets: AssetBundle,
  name: RecitationListName,
): Promise<EntryList | null> {
  const known = readRecitationList(assets, name);
  if (known !== undefined) return known;
  const list = decodeEntryList(await assets.loadString(RECITATION_FILES[name]));
  const lists = readLists.get(assets) ?? new Map<RecitationListName, EntryList | null>();
  lists.set(name, list);
  readLists.set(assets, lists);
  return list;
}
