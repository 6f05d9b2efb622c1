import { getLocale, useTranslate } from '../language/translations';

/**
 * Short notices the screens show in the app's two languages: the bound of a
 * name field, and the failure of a recitation or a lesson that cannot be
 * played.
 */
export const noticeTexts = {
  fr: {
    nameBound: 'Le nom compte 200 caractères au plus',
    recitationFailed: "Pas de connexion : la récitation n'a pas pu être lue",
    lessonFailed: "Pas de connexion : la leçon n'a pas pu être lue",
  },
  en: {
    nameBound: 'A name has at most 200 characters',
    recitationFailed: 'No connection: the recitation could not be played',
    lessonFailed: 'No connection: the lesson could not be played',
  },
} as const satisfies Record<'fr' | 'en', Record<string, string>>;

export type NoticeTexts = (typeof noticeTexts)[keyof typeof noticeTexts];

/** The notices in the app's current language; redraws the caller when the locale changes. */
export function useNoticeTexts(): NoticeTexts {
  useTranslate();
  return getLocale()?.languageCode === 'en' ? noticeTexts.en : noticeTexts.fr;
}
