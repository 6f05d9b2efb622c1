import type { LocaleKey } from './LocaleString';
import type { SameKeys } from './translate';

/**
 * The app's texts beside the translation table, in its two languages: the
 * names of icon-only buttons, the words of texts read out differently from
 * the way they are drawn, notices, and the texts the design writes the same
 * in both languages. Part of the shared table (commonTexts.ts).
 */
export const appTexts = {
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
    fullScreen: 'Plein écran',
    exitFullScreen: 'Quitter le plein écran',
    courseInfo: 'À propos de ce cours',
    search: 'Rechercher',
    searchSurahs: 'Chercher une sourate',
    searchSurahsHint: 'Nom ou numéro',
    closeSearch: 'Fermer la recherche',
    noSurahFound: 'Aucune sourate trouvée',
    repeat: 'Répéter',
    slow: 'Ralentir',
    fast: 'Accélérer',
    loop: 'Boucle',
    position: 'Position dans la récitation',
    deleteTask: 'Supprimer la tâche',
    featuredRecitations: 'Récitations à la une',
    surah: 'Sourate',
    verse: 'verset',
    copiedNotice: 'Texte copié : collez-le où vous voulez le partager',
    nameBound: 'Le nom compte 200 caractères au plus',
    recitationFailed: "Pas de connexion : la récitation n'a pas pu être lue",
    lessonFailed: "Pas de connexion : la leçon n'a pas pu être lue",
    practiseFromHere: "S'entraîner à partir d'ici",
    copyVerse: 'Copier le verset',
    verseCopied: 'Verset copié',
    verseNotCopied: "Le verset n'a pas pu être copié",
    // The same in both languages, as the design writes them.
    appName: 'Orvelis',
    greeting: 'Salaam,',
    videoLoading: 'Chargement...',
    // The course header's count chip, with a space at each end, as the design writes it.
    videoCount: ' 16 videos ',
    thanks: 'Merci',
    trackingTitle: 'Cher utilisateur',
    trackingContinue: 'Continue',
    trackingExplanation:
      "Nous nous soucions de votre vie privée et de la sécurité de vos données. Nous maintenons cette application gratuite en affichant des publicités. Pouvons-nous continuer à utiliser vos données pour personnaliser les publicités qui vous sont proposées ?\n\nVous pouvez modifier votre choix à tout moment dans les paramètres de l'application.Nos partenaires collecteront des données et utiliseront un identifiant unique sur votre appareil pour vous montrer des publicités.",
    // The name field's hint, as the design shows it: the word "name" in both languages.
    nameHint: 'name',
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
    fullScreen: 'Full screen',
    exitFullScreen: 'Exit full screen',
    courseInfo: 'About this course',
    search: 'Search',
    searchSurahs: 'Find a surah',
    searchSurahsHint: 'Name or number',
    closeSearch: 'Close the search',
    noSurahFound: 'No surah found',
    repeat: 'Repeat',
    slow: 'Slow down',
    fast: 'Speed up',
    loop: 'Loop',
    position: 'Position in the recitation',
    deleteTask: 'Delete the task',
    featuredRecitations: 'Featured recitations',
    surah: 'Surah',
    verse: 'verse',
    copiedNotice: 'Text copied: paste it wherever you want to share it',
    nameBound: 'A name has at most 200 characters',
    recitationFailed: 'No connection: the recitation could not be played',
    lessonFailed: 'No connection: the lesson could not be played',
    practiseFromHere: 'Practise from here',
    copyVerse: 'Copy the verse',
    verseCopied: 'Verse copied',
    verseNotCopied: 'The verse could not be copied',
    appName: 'Orvelis',
    greeting: 'Salaam,',
    videoLoading: 'Chargement...',
    // The course header's count chip, with a space at each end, as the design writes it.
    videoCount: ' 16 videos ',
    thanks: 'Merci',
    trackingTitle: 'Cher utilisateur',
    trackingContinue: 'Continue',
    trackingExplanation:
      "Nous nous soucions de votre vie privée et de la sécurité de vos données. Nous maintenons cette application gratuite en affichant des publicités. Pouvons-nous continuer à utiliser vos données pour personnaliser les publicités qui vous sont proposées ?\n\nVous pouvez modifier votre choix à tout moment dans les paramètres de l'application.Nos partenaires collecteront des données et utiliseront un identifiant unique sur votre appareil pour vous montrer des publicités.",
    nameHint: 'name',
  },
} as const satisfies Record<'fr' | 'en', Record<string, string>>;

export type AppTextKey = keyof typeof appTexts.fr;

// Both languages give a text for every key, and no key is also one of the translation table's.
const _sameKeys: SameKeys<AppTextKey, keyof typeof appTexts.en> = true;
const _ownKeys: SameKeys<Extract<AppTextKey, LocaleKey>, never> = true;
void [_sameKeys, _ownKeys];
