/*
 * Holds the wording of the recitation screens in French and English and hands a component the half
 * that fits the current locale. The two halves are plain data with the same keys, frozen to their
 * literal types by `as const`, and a component reads its texts as properties of the object it
 * gets. Nothing is filled in on the way: a text such as "Recite verse {verse} from memory" comes
 * back with its braces, and putting the verse in is left to the code that shows it. A new text
 * therefore has to be added to both halves, with the same names in braces.
 */
import { getLocale, useTranslate } from './translations';

/**
 * The texts of reciting from memory, hearing oneself, the mistakes and the
 * offline downloads on the practice page; `{name}` marks a value put in.
 */
export const reciteTexts = {
  fr: {
    recite: 'Réciter',
    compare: 'Comparer',
    mine: 'Mon enregistrement',
    stopPlaying: 'Arrêter la lecture',
    nextVerse: 'Verset suivant',
    finish: 'Terminer',
    cancel: 'Annuler',
    starting: 'Ouverture du micro…',
    reciting: 'Récitez le verset {verse} de mémoire',
    recitingHint:
      'Bloqué ? Touchez le mot caché pour le voir. Un silence ou « Verset suivant » passe au verset d’après.',
    saving: 'Enregistrement du verset {verse}…',
    recorded: 'Récitation enregistrée : versets {from} à {to}.',
    whyTitle: 'Le micro',
    why: 'Orvelis enregistre votre récitation pour que vous l’écoutiez à côté du récitant ; elle reste sur cet appareil.',
    allow: 'Autoriser le micro',
    notNow: 'Pas maintenant',
    refused:
      'Micro non autorisé : autorisez le micro pour Orvelis dans les réglages du navigateur ou du téléphone (Autorisations › Micro), puis touchez « Réciter ».',
    noMicrophone:
      'Micro non autorisé : aucun micro n’a été trouvé sur cet appareil ; branchez-en un, puis touchez « Réciter ».',
    failedStart: 'L’enregistrement n’a pas pu commencer ; les versets déjà récités sont gardés.',
    failedStop: 'Ce verset n’a pas pu être enregistré ; les versets d’avant sont gardés.',
    cutShort: 'L’enregistrement a été interrompu ; ce qui a été récité jusque-là est gardé.',
    full: 'Plus de place sur l’appareil : l’enregistrement n’a pas pu être gardé.',
    fullPartly: 'Plus de place sur l’appareil : seuls les premiers versets ont été gardés.',
    saveFailed: 'L’enregistrement n’a pas pu être gardé.',
    skipped: 'Un passage n’a pas pu être lu et a été sauté.',
    recordings: 'Mes enregistrements',
    recordingRange: 'Versets {from} à {to}',
    recordingOne: 'Verset {from}',
    recordingDetails: '{day} · {size}',
    listen: 'Écouter',
    share: 'Envoyer',
    delete: 'Supprimer',
    shareFailed: 'L’enregistrement n’a pas pu être envoyé.',
    noRecordings: 'Aucun enregistrement pour l’instant.',
    markMistakes: 'Marquer les fautes',
    markHint: 'Touchez un mot pour noter une faute.',
    mistakeTitle: 'Faute sur ce mot',
    forgotten: 'Oubli',
    wrongWord: 'Mauvais mot',
    tajweed: 'Tajwid',
    clearMistake: 'Effacer la faute',
    close: 'Fermer',
    mistakeMark: 'Faute : {kind}',
    mistakesCount: 'Fautes : {n} · Mots soufflés : {prompts}',
    proposedGrade: 'Note proposée : {grade}',
    grades: ['À revoir', 'Difficile', 'Bien', 'Facile'] as readonly string[],
    sizeMb: '{n} Mo',
    sizeKb: '{n} Ko',
  },
  en: {
    recite: 'Recite',
    compare: 'Compare',
    mine: 'My recording',
    stopPlaying: 'Stop playing',
    nextVerse: 'Next verse',
    finish: 'Finish',
    cancel: 'Cancel',
    starting: 'Opening the microphone…',
    reciting: 'Recite verse {verse} from memory',
    recitingHint:
      'Stuck? Tap the hidden word to see it. A silence or "Next verse" moves on to the next verse.',
    saving: 'Saving verse {verse}…',
    recorded: 'Recitation recorded: verses {from} to {to}.',
    whyTitle: 'The microphone',
    why: 'Orvelis records your recitation so that you can hear it beside the reciter; it stays on this device.',
    allow: 'Allow the microphone',
    notNow: 'Not now',
    refused:
      'Microphone not allowed: allow the microphone for Orvelis in the browser\'s or the phone\'s settings (Permissions › Microphone), then tap "Recite".',
    noMicrophone:
      'Microphone not allowed: no microphone was found on this device; connect one, then tap "Recite".',
    failedStart: 'The recording could not start; the verses already recited are kept.',
    failedStop: 'This verse could not be recorded; the verses before it are kept.',
    cutShort: 'The recording was cut short; what was recited until then is kept.',
    full: 'No space left on the device: the recording could not be kept.',
    fullPartly: 'No space left on the device: only the first verses were kept.',
    saveFailed: 'The recording could not be kept.',
    skipped: 'A part could not be played and was skipped.',
    recordings: 'My recordings',
    recordingRange: 'Verses {from} to {to}',
    recordingOne: 'Verse {from}',
    recordingDetails: '{day} · {size}',
    listen: 'Listen',
    share: 'Send',
    delete: 'Delete',
    shareFailed: 'The recording could not be sent.',
    noRecordings: 'No recordings yet.',
    markMistakes: 'Mark mistakes',
    markHint: 'Tap a word to note a mistake.',
    mistakeTitle: 'Mistake on this word',
    forgotten: 'Forgotten',
    wrongWord: 'Wrong word',
    tajweed: 'Tajweed',
    clearMistake: 'Clear the mistake',
    close: 'Close',
    mistakeMark: 'Mistake: {kind}',
    mistakesCount: 'Mistakes: {n} · Words prompted: {prompts}',
    proposedGrade: 'Proposed grade: {grade}',
    grades: ['Again', 'Hard', 'Good', 'Easy'] as readonly string[],
    sizeMb: '{n} MB',
    sizeKb: '{n} KB',
  },
} as const satisfies Record<'fr' | 'en', Record<string, string | readonly string[]>>;

/**
 * The union of the French and the English half, so a property can be read through it only if both
 * halves have it. The `satisfies` clause above checks that the values are strings or lists of
 * strings, not that the keys agree; a key added to one language alone shows up as a type error
 * where it is read. `grades` is widened to `readonly string[]`, so its length is not part of the
 * type.
 */
export type ReciteTexts = (typeof reciteTexts)[keyof typeof reciteTexts];

/** The texts in the current language; the caller redraws when the locale changes. */
export function useReciteTexts(): ReciteTexts {
  // The value returned is dropped, and the language is read separately on the next line, so the
  // redraw promised above hangs on this call. Taking it out as unused would still compile, but a
  // component could then go on showing the old language. It stands outside any condition, as a
  // hook must.
  useTranslate();
  // French is the fallback, not a choice that is tested for: a null or undefined locale makes the
  // left side undefined, and a code such as "ar" is not "en" either, so both end in the French
  // texts. The comparison is with the bare code, so "en-GB" would not count as English here.
  return getLocale()?.languageCode === 'en' ? reciteTexts.en : reciteTexts.fr;
}
