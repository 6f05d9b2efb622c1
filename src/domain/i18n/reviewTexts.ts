/*
 * Supplies the wording of the memorisation page in French and English, picked by the locale at
 * each call of the hook at the end. Fixed texts are strings, while those that depend on a number,
 * a name or a day are small functions that build the sentence when called, most of the plurals
 * going through the two counting helpers. Dates, names and percentages arrive ready to show and
 * are put in unchanged. The French half sets the type that the English half has to fit, so a
 * signature changed in one must be changed in the other.
 */
import { useLocale } from './translations';

/** A number with its noun: French takes the singular for 0 and 1, English for 1 alone. */
const countFr = (n: number, one: string, many: string) => `${n} ${n < 2 ? one : many}`;
/**
 * Zero is where the two helpers part: `countEn(0, 'review', 'reviews')` gives "0 reviews", while
 * `countFr(0, 'révision', 'révisions')` gives "0 révision". Using one for the other language would
 * go wrong at 0 only, which is easy to miss.
 */
const countEn = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * The texts of the memorisation page and of its entry, in the app's two
 * languages. Texts that carry a number or a name are functions of it.
 */
export const reviewTexts = {
  fr: {
    locale: 'fr-FR',
    title: 'Ma mémorisation',
    // With nothing due the number is left out altogether instead of reading "0 révision". One due
    // page gives "Ma mémorisation, 1 révision aujourd'hui".
    entryLabel: (due: number) =>
      due === 0
        ? 'Ma mémorisation'
        : `Ma mémorisation, ${countFr(due, 'révision', 'révisions')} aujourd'hui`,
    today: "Aujourd'hui",
    streak: (days: number) => `Série : ${countFr(days, 'jour', 'jours')}`,
    // `shown` is the number offered today and `due` the whole backlog; the backlog is named only
    // when it is the larger. (2, 5) gives "2 pages à réviser aujourd'hui, sur 5 en attente", (5,
    // 5) just "5 pages à réviser aujourd'hui". Zero has no wording of its own here: `nothingDue`
    // and `capReached` are separate texts that the caller chooses.
    dueSummary: (shown: number, due: number) =>
      due > shown
        ? `${countFr(shown, 'page', 'pages')} à réviser aujourd'hui, sur ${due} en attente`
        : `${countFr(shown, 'page', 'pages')} à réviser aujourd'hui`,
    nothingDue: "Rien à réviser aujourd'hui.",
    capReached: 'Vous avez fait vos révisions du jour. Les suivantes reviennent demain.',
    noPages: 'Marquez les pages que vous savez par cœur : leurs révisions apparaîtront ici.',
    page: (page: number) => `Page ${page}`,
    // Expects a count of whole days that is not negative: 0 has its own sentence, 3 gives "En
    // retard de 3 jours", and a page due in the future belongs to `nextReview` instead.
    overdue: (days: number) =>
      days === 0 ? "Prévue aujourd'hui" : `En retard de ${countFr(days, 'jour', 'jours')}`,
    howDidItGo: (page: number) => `Comment s'est passée la page ${page} ?`,
    recitePart: (name: string, from: number, to: number) => `Réciter ${name} ${from}–${to}`,
    grades: ['À revoir', 'Difficile', 'Bien', 'Facile'] as readonly string[],
    later: 'Plus tard',
    views: { juz: 'Juz', surahs: 'Sourates', history: 'Historique' },
    juz: (n: number) => `Juz ${n}`,
    // All three arguments are numbers, so the compiler does not notice a swap. The order is the
    // juz, then the pages known, then the pages it has: (4, 0, 19) gives "Juz 4, 0 sur 19 pages
    // mémorisées".
    juzCell: (n: number, memorised: number, total: number) =>
      `Juz ${n}, ${memorised} sur ${total} pages mémorisées`,
    allJuz: 'Tous les juz',
    markAll: 'Tout marquer comme mémorisé',
    unmarkAll: 'Tout démarquer',
    mark: 'Marquer',
    unmark: 'Démarquer',
    memorisedShare: (memorised: number, total: number) => `${memorised}/${total} pages`,
    memorisedPage: (page: number) => `Page ${page} mémorisée`,
    noHistory: 'Aucune page mémorisée pour le moment.',
    // `null` stands for a page that has never been reviewed. A day is expected as text already
    // formatted for the reader, since it is placed in the sentence as it comes.
    lastReview: (day: string | null) => (day ? `Dernière révision : ${day}` : 'Pas encore révisée'),
    nextReview: (day: string) => `Prochaine : ${day}`,
    settings: 'Réglages',
    // Takes the percentage itself, not a fraction: 90 gives "90 %", whereas 0.9 would be shown as
    // "0.9 %". The space before the sign is French usage; the English text has none.
    retention: (percent: number) => `Rétention visée : ${percent} %`,
    dailyCap: 'Révisions par jour au plus',
    keepSafe: 'Sauvegarde',
    exportButton: 'Exporter',
    importButton: 'Importer',
    exported: 'Fichier de sauvegarde prêt.',
    exportFailed: "La sauvegarde n'a pas pu être exportée.",
    // The whole phrase is passed in both forms because the French participle agrees too: "1 page
    // mémorisée" but "2 pages mémorisées".
    importAsk: (pages: number) =>
      `Ce fichier contient ${countFr(pages, 'page mémorisée', 'pages mémorisées')}. Que faire de votre mémorisation actuelle ?`,
    replace: 'Remplacer',
    merge: 'Fusionner',
    cancel: 'Annuler',
    imported: 'Sauvegarde importée.',
    // `why` lands between a colon and another sentence, so it has to be a clause in lower case
    // that ends with its own full stop, as the texts under `faults` are. With `faults.page('700')`
    // the result is "Ce fichier n'a pas été importé : la page 700 n'existe pas (1 à 604). Rien n'a
    // changé."
    importRefused: (why: string) => `Ce fichier n'a pas été importé : ${why} Rien n'a changé.`,
    unreadable:
      "Votre mémorisation enregistrée n'a pas pu être lue. Elle est gardée telle quelle et rien de ce que vous faites ici n'est enregistré, tant que vous ne choisissez pas de recommencer à zéro.",
    startAfresh: 'Recommencer à zéro',
    startAfreshAsk:
      'La mémorisation enregistrée, illisible, sera remplacée par une mémorisation vide. Continuer ?',
    notSaved: "Ce changement n'a pas pu être enregistré.",
    markVersesPages: 'Marquer les pages de ces versets comme mémorisées',
    // Both ends are included. A single page, where first and last are equal, gets the singular
    // sentence instead of "Pages 5 à 5".
    pagesMarked: (first: number, last: number) =>
      first === last ? `Page ${first} mémorisée.` : `Pages ${first} à ${last} mémorisées.`,
    faults: {
      empty: 'il est vide.',
      tooLarge: 'il est trop grand pour une sauvegarde (plus de 16 Mo).',
      notJson: "ce n'est pas un fichier JSON.",
      notExport: "ce n'est pas une sauvegarde de la mémorisation d'Orvelis.",
      // Some faults are plain strings and others, like this one, functions of what was found, so
      // the caller has to tell them apart. `found` is a string so that a value that is no number
      // at all can still be quoted back.
      version: (found: string) => `il est d'une autre version (${found}).`,
      // The limits are only words here, and nothing in this table checks them; if the range of
      // pages changes, both languages have to be edited by hand.
      page: (found: string) => `la page ${found} n'existe pas (1 à 604).`,
      grade: (found: string) => `la note ${found} n'est pas l'une des quatre.`,
      date: (found: string) => `${found} n'est pas une date.`,
      shape: "son contenu n'est pas celui d'une sauvegarde.",
      settings: 'un réglage est hors des limites.',
    },
  },
  en: {
    locale: 'en-GB',
    title: 'My memorisation',
    entryLabel: (due: number) =>
      due === 0 ? 'My memorisation' : `My memorisation, ${countEn(due, 'review', 'reviews')} today`,
    today: 'Today',
    streak: (days: number) => `Streak: ${countEn(days, 'day', 'days')}`,
    // Mirrors the French choice, with English plurals: (1, 4) gives "1 page to review today, of 4
    // due".
    dueSummary: (shown: number, due: number) =>
      due > shown
        ? `${countEn(shown, 'page', 'pages')} to review today, of ${due} due`
        : `${countEn(shown, 'page', 'pages')} to review today`,
    nothingDue: 'Nothing to review today.',
    capReached: "You have done today's reviews. The next ones come back tomorrow.",
    noPages: 'Mark the pages you know by heart: their reviews will show here.',
    page: (page: number) => `Page ${page}`,
    // The count comes first in English, so 1 reads "1 day overdue" and 2 "2 days overdue".
    overdue: (days: number) =>
      days === 0 ? 'Due today' : `${countEn(days, 'day', 'days')} overdue`,
    howDidItGo: (page: number) => `How did page ${page} go?`,
    recitePart: (name: string, from: number, to: number) => `Recite ${name} ${from}–${to}`,
    grades: ['Again', 'Hard', 'Good', 'Easy'] as readonly string[],
    later: 'Later',
    views: { juz: 'Juz', surahs: 'Surahs', history: 'History' },
    juz: (n: number) => `Juz ${n}`,
    juzCell: (n: number, memorised: number, total: number) =>
      `Juz ${n}, ${memorised} of ${total} pages memorised`,
    allJuz: 'All juz',
    markAll: 'Mark all as memorised',
    unmarkAll: 'Unmark all',
    mark: 'Mark',
    unmark: 'Unmark',
    memorisedShare: (memorised: number, total: number) => `${memorised}/${total} pages`,
    memorisedPage: (page: number) => `Page ${page} memorised`,
    noHistory: 'No page memorised yet.',
    lastReview: (day: string | null) => (day ? `Last review: ${day}` : 'Not reviewed yet'),
    nextReview: (day: string) => `Next: ${day}`,
    settings: 'Settings',
    retention: (percent: number) => `Retention aimed for: ${percent}%`,
    dailyCap: 'Reviews a day at most',
    keepSafe: 'Backup',
    exportButton: 'Export',
    importButton: 'Import',
    exported: 'Backup file ready.',
    exportFailed: 'The backup could not be exported.',
    importAsk: (pages: number) =>
      `This file holds ${countEn(pages, 'memorised page', 'memorised pages')}. What should happen to your current memorisation?`,
    replace: 'Replace',
    merge: 'Merge',
    cancel: 'Cancel',
    imported: 'Backup imported.',
    // The same joint as in French: "it is empty." fits because "it" refers back to "This file",
    // and its full stop closes the clause before "Nothing has changed."
    importRefused: (why: string) => `This file was not imported: ${why} Nothing has changed.`,
    unreadable:
      'Your saved memorisation could not be read. It is kept as it is, and nothing you do here is saved until you choose to start afresh.',
    startAfresh: 'Start afresh',
    startAfreshAsk:
      'The saved memorisation, which cannot be read, will be replaced by an empty one. Go on?',
    notSaved: 'This change could not be saved.',
    markVersesPages: "Mark these verses' pages as memorised",
    pagesMarked: (first: number, last: number) =>
      first === last ? `Page ${first} memorised.` : `Pages ${first} to ${last} memorised.`,
    faults: {
      empty: 'it is empty.',
      tooLarge: 'it is too large for a backup (over 16 MB).',
      notJson: 'it is not a JSON file.',
      notExport: "it is not a backup of Orvelis's memorisation.",
      version: (found: string) => `it is of another version (${found}).`,
      page: (found: string) => `page ${found} does not exist (1 to 604).`,
      grade: (found: string) => `grade ${found} is not one of the four.`,
      date: (found: string) => `${found} is not a date.`,
      shape: 'its content is not that of a backup.',
      settings: 'a setting is out of range.',
    },
  },
} satisfies Record<'fr' | 'en', Record<string, unknown>>;

/**
 * Without `as const` the strings widen to `string` and the functions keep only their signatures,
 * so the English half can be used as this type. The check happens at the return of the hook below:
 * a key absent from the English half, or a function there with other parameter types, fails to
 * compile at that point.
 */
export type ReviewTexts = (typeof reviewTexts)['fr'];

/** The memorisation texts in the app's current language; the caller redraws when it changes. */
export function useReviewTexts(): ReviewTexts {
  // One call both reads the locale and ties the calling component to it, so it must not be put
  // behind a condition. A missing locale, or any code other than "en", falls back to French.
  return useLocale()?.languageCode === 'en' ? reviewTexts.en : reviewTexts.fr;
}
