import { isEnglish } from '../../domain/i18n/locales';
import type { AssetBundle } from '../../platform/assets/definitions';

/** The two card description files, one per guide. */
export const cardFiles = {
  memorisation: 'json/videoinfo.json',
  apprendre: 'json/apprendreInfo.json',
} as const;

/**
 * One element of a card file, read by key. A member that is missing or is not
 * text reads as "", so a faulty element shows empty texts and no picture
 * instead of breaking the list around it.
 */
export interface LessonCard {
  thumbnail: string;
  title: string;
  entitle: string;
  videoUrl: string;
  videoUrlen: string;
}

const textOf = (value: Record<string, unknown>, key: keyof LessonCard): string => {
  const member = value[key];
  return typeof member === 'string' ? member : '';
};

function decodeCard(value: unknown): LessonCard {
  const element =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  return {
    thumbnail: textOf(element, 'thumbnail'),
    title: textOf(element, 'title'),
    entitle: textOf(element, 'entitle'),
    videoUrl: textOf(element, 'videoUrl'),
    videoUrlen: textOf(element, 'videoUrlen'),
  };
}

/** The cards of a file's text; anything but a JSON array gives no cards. */
export function decodeCardFile(text: string): LessonCard[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.map(decodeCard) : [];
}

/**
 * Reads a card file's text; a file that cannot be read reads as "", which
 * decodes to no cards. The text, not the cards, so that a screen can tell a
 * read that brings the text it already shows (`AssetBundle.loadedText`).
 */
export function readCardText(assets: AssetBundle, path: string): Promise<string> {
  return assets.loadString(path).catch(() => '');
}

/** The card's title and subtitle in the language the flag chooses (false: English). */
export function cardTexts(
  card: LessonCard,
  option: boolean | null,
): { title: string; subtitle: string } {
  return isEnglish(option)
    ? { title: card.entitle, subtitle: card.videoUrlen }
    : { title: card.title, subtitle: card.videoUrl };
}

/** The address of the card's picture, or null when it names no shippable image. */
export function thumbnailUrl(assets: AssetBundle, card: LessonCard | undefined): string | null {
  if (!card?.thumbnail) return null;
  return assets.url(card.thumbnail) || null;
}
