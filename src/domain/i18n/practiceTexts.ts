import { getLocale, useTranslate } from './translations';

/** The verse practice page's texts, in the app's two languages; `{name}` marks a value put in. */
export const practiceTexts = {
  fr: {
    open: "S'entraîner",
    title: "S'entraîner",
    from: 'Du verset',
    to: 'Au verset',
    voice: 'Récitant',
    voiceHusary: 'Al-Husary',
    voiceHusaryTeaching: 'Al-Husary (enseignement)',
    voiceMinshawi: 'Al-Minshawi',
    verseRepeats: 'Chaque verset',
    rangeRepeats: 'Tout le passage',
    once: '1 fois',
    times: '{n} fois',
    endless: 'Sans fin',
    pause: 'Pause après chaque verset',
    pauseNone: 'Aucune',
    pauseVerse: 'La durée du verset',
    pauseDouble: 'Deux fois sa durée',
    speed: 'Vitesse',
    speedValue: '{n}×',
    counter: 'Verset {verse} · {round}/{total}',
    rangeCounter: 'Passage {round}/{total}',
    hide: 'Cacher le texte',
    listen: 'Écouter la récitation',
    revealAll: 'Tout révéler',
    hideHint:
      'Touchez un mot pour le révéler ; appuyez longuement sur un verset pour le révéler en entier.',
    play: 'Lire',
    pauseButton: 'Pause',
    previous: 'Verset précédent',
    next: 'Verset suivant',
    playFrom: 'Lire à partir du verset {verse}',
    failedVerse: "Ce verset n'a pas pu être lu",
    hiddenWord: 'Mot caché',
    settings: 'Réglages',
    noConnection: "Pas de connexion : ce verset n'a pas pu être lu",
  },
  en: {
    open: 'Practise',
    title: 'Practise',
    from: 'From verse',
    to: 'To verse',
    voice: 'Reciter',
    voiceHusary: 'Al-Husary',
    voiceHusaryTeaching: 'Al-Husary (teaching)',
    voiceMinshawi: 'Al-Minshawi',
    verseRepeats: 'Each verse',
    rangeRepeats: 'Whole range',
    once: 'Once',
    times: '{n} times',
    endless: 'Without end',
    pause: 'Pause after each verse',
    pauseNone: 'None',
    pauseVerse: "The verse's length",
    pauseDouble: 'Twice its length',
    speed: 'Speed',
    speedValue: '{n}×',
    counter: 'Verse {verse} · {round}/{total}',
    rangeCounter: 'Range {round}/{total}',
    hide: 'Hide the text',
    listen: 'Play the recitation',
    revealAll: 'Reveal all',
    hideHint: 'Tap a word to reveal it; press and hold a verse to reveal it whole.',
    play: 'Play',
    pauseButton: 'Pause',
    previous: 'Previous verse',
    next: 'Next verse',
    playFrom: 'Play from verse {verse}',
    failedVerse: 'This verse could not be played',
    hiddenWord: 'Hidden word',
    settings: 'Settings',
    noConnection: 'No connection: this verse could not be played',
  },
} as const satisfies Record<'fr' | 'en', Record<string, string>>;

export type PracticeTexts = (typeof practiceTexts)[keyof typeof practiceTexts];

/** The texts in the current language (French unless English was chosen). */
export function currentPracticeTexts(): PracticeTexts {
  return getLocale()?.languageCode === 'en' ? practiceTexts.en : practiceTexts.fr;
}

/** The texts in the current language; the caller redraws when the locale changes. */
export function usePracticeTexts(): PracticeTexts {
  useTranslate();
  return currentPracticeTexts();
}

/** A text with its `{name}` marks replaced by the values given. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (mark, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : mark,
  );
}
