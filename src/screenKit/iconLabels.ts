import { getLocale, useTranslate } from '../language/translations';

/**
 * What only assistive tools say, in the app's two languages: the names of the
 * icon-only buttons, and the words of texts that are read out differently
 * from the way they are drawn.
 */
export const iconLabels = {
  fr: {
    back: 'Retour',
    sort: 'Trier les sourates',
    showMenu: 'Afficher le menu',
    close: 'Fermer',
    oneStar: 'étoile',
    manyStars: 'étoiles',
    noRating: 'Aucune note',
    loading: 'Chargement',
    mute: 'Couper le son',
    unmute: 'Remettre le son',
    previousVideo: 'Vidéo précédente',
    play: 'Lire',
    pause: 'Pause',
    nextVideo: 'Vidéo suivante',
    courseInfo: 'À propos de ce cours',
    search: 'Rechercher',
    repeat: 'Répéter',
    slow: 'Ralentir',
    fast: 'Accélérer',
    loop: 'Boucle',
    position: 'Position dans la récitation',
    deleteTask: 'Supprimer la tâche',
    featuredRecitations: 'Récitations à la une',
    surah: 'Sourate',
    verse: 'verset',
  },
  en: {
    back: 'Back',
    sort: 'Sort the surahs',
    showMenu: 'Show menu',
    close: 'Close',
    oneStar: 'star',
    manyStars: 'stars',
    noRating: 'No rating',
    loading: 'Loading',
    mute: 'Mute',
    unmute: 'Unmute',
    previousVideo: 'Previous video',
    play: 'Play',
    pause: 'Pause',
    nextVideo: 'Next video',
    courseInfo: 'About this course',
    search: 'Search',
    repeat: 'Repeat',
    slow: 'Slow down',
    fast: 'Speed up',
    loop: 'Loop',
    position: 'Position in the recitation',
    deleteTask: 'Delete the task',
    featuredRecitations: 'Featured recitations',
    surah: 'Surah',
    verse: 'verse',
  },
} as const satisfies Record<'fr' | 'en', Record<string, string>>;

export type IconLabels = (typeof iconLabels)[keyof typeof iconLabels];

/**
 * The icon buttons' names in the app's current language. Subscribing through
 * the translate hook redraws the caller when the locale changes.
 */
export function useIconLabels(): IconLabels {
  useTranslate();
  return getLocale()?.languageCode === 'en' ? iconLabels.en : iconLabels.fr;
}
