import type { AssetBundle } from '../../platform/assets/definitions';
import { decodeEntryList, type EntryList } from './entryList';
import { reciterTabs } from './reciterTabs';

/** The recitation lists shipped with the app, by name. */
export const RECITATION_FILES = {
  popularBooks: 'json/popularBooks.json',
  korvanBooks: reciterTabs[0].file,
  zelmirBooks: reciterTabs[1].file,
} as const;

export type RecitationListName = keyof typeof RECITATION_FILES;

export function isRecitationListName(value: unknown): value is RecitationListName {
  return typeof value === 'string' && Object.hasOwn(RECITATION_FILES, value);
}

/** The lists once read from a bundle (null for a JSON null): they ship with the app, so a later read gives them at once. */
const readLists = new WeakMap<AssetBundle, Map<RecitationListName, EntryList | null>>();

/**
 * The list if it has already been read from this bundle, decoded from the
 * text the session keeps if need be; undefined if not read yet or not a list.
 */
export function readRecitationList(
  assets: AssetBundle,
  name: RecitationListName,
): EntryList | null | undefined {
  const lists = readLists.get(assets);
  if (lists?.has(name)) return lists.get(name);
  const text = assets.loadedText(RECITATION_FILES[name]);
  if (text === undefined) return undefined;
  try {
    return keepList(assets, name, decodeEntryList(text));
  } catch {
    // The opening steps read it again and say why it is left out.
    return undefined;
  }
}

function keepList(
  assets: AssetBundle,
  name: RecitationListName,
  list: EntryList | null,
): EntryList | null {
  const lists = readLists.get(assets) ?? new Map<RecitationListName, EntryList | null>();
  lists.set(name, list);
  readLists.set(assets, lists);
  return list;
}

/** Reads a list from the bundle, once per bundle; rejects as `decodeEntryList` throws. */
export async function loadRecitationList(
  assets: AssetBundle,
  name: RecitationListName,
): Promise<EntryList | null> {
  const known = readRecitationList(assets, name);
  if (known !== undefined) return known;
  return keepList(assets, name, decodeEntryList(await assets.loadString(RECITATION_FILES[name])));
}

/** Reads every list ahead, in turn, so that the tab draws them in its first frame; failures are left for the tab to say. */
export async function readRecitationListsAhead(assets: AssetBundle): Promise<void> {
  for (const name of Object.keys(RECITATION_FILES) as RecitationListName[]) {
    await loadRecitationList(assets, name).catch(() => undefined);
  }
}
