/*
 * Defines the wording of the daily routine as one table of templates per language, and builds from
 * it the few sentences that need more than a single lookup. The helpers take the lookup `t` as an
 * argument instead of reading the locale, so they work for whichever language the caller has
 * chosen and can be called outside a component. A name in braces is replaced by a value, and
 * `{n:verset|versets}` by a number with the fitting noun. For a whole surah or juz the phrase
 * naming its pages is made first and then set into the question, so those two templates have to
 * suit each other.
 */
import { defineTexts, type TextLookup } from './textTable';

/**
 * The texts of the daily memorisation routine (today's three parts, the
 * home card, the grade asked where a review is recited, the daily reminder),
 * in the app's two languages.
 */
export const routineTexts = defineTexts({
  fr: {
    progressTitle: 'Ma progression',
    calendar:
      '{practised:jour pratiqué|jours pratiqués} sur les {days} derniers, série de {streak:jour|jours}',
    chartNone: 'Aucun verset mémorisé pour l’instant',
    chart: '{verses:verset mémorisé|versets mémorisés} depuis le {since}',
    planSummary: '{amount} par jour · {way}',
    planTitle: 'Mon programme',
    dailyAmount: 'Chaque jour',
    amountVerses: '{n:verset|versets}',
    'share.0.25': 'Un quart de page',
    'share.0.5': 'Une demi-page',
    'share.1': 'Une page',
    way: 'Chemin',
    'way.backward': "D'An-Nas vers Al-Baqarah",
    'way.forward': "D'Al-Fatihah en avant",
    'way.surah': 'Une sourate',
    waySurah: 'Sourate',
    recentDays: 'Récent pendant',
    cycleDays: 'Cycle de la rotation',
    days: '{n:jour|jours}',
    reminderTitle: 'Ma mémorisation',
    reminderBody: "{pages:page|pages} à réviser aujourd'hui",
    reminder: 'Rappel quotidien',
    reminderTime: 'Heure du rappel',
    reminderAndroidOnly: "Les rappels sont une fonction de l'application Android.",
    reminderDenied:
      'Les notifications ne sont pas autorisées : permettez-les dans les réglages du téléphone.',
    markMemorised: 'Marquer comme mémorisé',
    // Whose pages a whole marking names: "du juz 3", "d'Al-Baqarah", "de Taha".
    ofJuz: 'du juz {juz}',
    ofSurahVowel: "d'{surah}",
    ofSurah: 'de {surah}',
    confirmMarkOne: 'Marquer la page {of} ?',
    confirmMark: 'Marquer les {pages} pages {of} ?',
    confirmUnmarkOne: 'Démarquer la page {of} ?',
    confirmUnmark: 'Démarquer les {pages} pages {of} ?',
    confirm: 'Confirmer',
    cancel: 'Annuler',
    pageShare: '{memorised} sur {total:verset|versets}',
    versesMarked: '{range} : marqué comme mémorisé.',
    notSaved: "Ce changement n'a pas pu être enregistré.",
    // The grade asked at the end of a review's recitation.
    gradeQuestion: 'Comment s’est passée cette récitation ?',
    grade1: 'À revoir',
    grade2: 'Difficile',
    grade3: 'Bien',
    grade4: 'Facile',
    gradeButton: '{grade} · dans {days} j',
    noWordRevealed: 'Aucun mot révélé',
    revealedWords: '{n:mot révélé|mots révélés}',
    toGrade: 'à noter',
    graded: 'Noté',
    // Today's three parts.
    newPart: 'Nouveau (sabaq)',
    recentPart: 'Récent (sabqi)',
    rotationPart: 'Rotation (manzil)',
    start: 'Commencer',
    continueRange: 'Continuer {range}',
    allMemorised: 'Tout le chemin choisi est mémorisé.',
    todayCard: "Aujourd'hui",
    'count.new': 'Nouveau',
    'count.recent': 'Récent',
    'count.rotation': 'Rotation',
    versesCount: '{n:verset|versets}',
    itemsCount: '{n:révision|révisions}',
    streak: 'Série : {days:jour|jours}',
    nothingRecent: 'Rien de récent : ce que vous marquez aujourd’hui sera récité ici dès demain.',
    nothingInRotation: 'Aucune page de la rotation à réciter aujourd’hui.',
  },
  en: {
    progressTitle: 'My progress',
    calendar: '{practised:day|days} practised of the last {days}, a streak of {streak:day|days}',
    chartNone: 'No verse memorised yet',
    chart: '{verses:verse|verses} memorised since {since}',
    planSummary: '{amount} a day · {way}',
    planTitle: 'My plan',
    dailyAmount: 'Each day',
    amountVerses: '{n:verse|verses}',
    'share.0.25': 'A quarter page',
    'share.0.5': 'Half a page',
    'share.1': 'A page',
    way: 'Way',
    'way.backward': 'From An-Nas back to Al-Baqarah',
    'way.forward': 'From Al-Fatihah onwards',
    'way.surah': 'One surah',
    waySurah: 'Surah',
    recentDays: 'Recent for',
    cycleDays: 'Rotation cycle',
    days: '{n:day|days}',
    reminderTitle: 'My memorisation',
    reminderBody: '{pages:page|pages} to review today',
    reminder: 'Daily reminder',
    reminderTime: 'Reminder time',
    reminderAndroidOnly: 'Reminders are a feature of the Android app.',
    reminderDenied: "Notifications are not allowed: allow them in the phone's settings.",
    markMemorised: 'Mark as memorised',
    ofJuz: 'juz {juz}',
    ofSurahVowel: '{surah}',
    ofSurah: '{surah}',
    confirmMarkOne: 'Mark the page of {of}?',
    confirmMark: 'Mark all {pages} pages of {of}?',
    confirmUnmarkOne: 'Unmark the page of {of}?',
    confirmUnmark: 'Unmark all {pages} pages of {of}?',
    confirm: 'Confirm',
    cancel: 'Cancel',
    pageShare: '{memorised} of {total:verse|verses}',
    versesMarked: '{range}: marked as memorised.',
    notSaved: 'This change could not be saved.',
    gradeQuestion: 'How did this recitation go?',
    grade1: 'Again',
    grade2: 'Hard',
    grade3: 'Good',
    grade4: 'Easy',
    gradeButton: '{grade} · in {days:day|days}',
    noWordRevealed: 'No word revealed',
    revealedWords: '{n:word revealed|words revealed}',
    toGrade: 'to grade',
    graded: 'Graded',
    newPart: 'New (sabaq)',
    recentPart: 'Recent (sabqi)',
    rotationPart: 'Rotation (manzil)',
    start: 'Start',
    continueRange: 'Continue {range}',
    allMemorised: 'All of the chosen way is memorised.',
    todayCard: 'Today',
    'count.new': 'New',
    'count.recent': 'Recent',
    'count.rotation': 'Rotation',
    versesCount: '{n:verse|verses}',
    itemsCount: '{n:review|reviews}',
    streak: 'Streak: {days:day|days}',
    nothingRecent: 'Nothing recent: what you mark today is recited here from tomorrow.',
    nothingInRotation: 'No rotation page to recite today.',
  },
});

/**
 * Derived from the table, so keys and their values are checked while compiling: `t('ofJuz', { juz:
 * 3 })` is accepted, while a misspelt key or a value left out is not. Renaming a name in braces
 * therefore turns up the calls that have to follow.
 */
export type RoutineLookup = TextLookup<typeof routineTexts>;

/** Whose pages a whole marking names: a surah by its name, or a juz by its number. */
export type PagesOf = { surah: string } | { juz: number };

/** "du juz 3", "d'Al-Baqarah", "de Taha"; in English "juz 3", "Al-Baqarah". */
export function pagesOfText(t: RoutineLookup, whose: PagesOf): string {
  // The `in` test tells the two shapes apart and narrows the type, so that after this return
  // `whose` is known to carry a surah. The number needs no elision, and 3 gives "du juz 3".
  if ('juz' in whose) return t('ofJuz', { juz: whose.juz });
  // Only the first letter counts, in either case, for the French elision: "Al-Baqarah" matches and
  // "Taha" does not. "y" and "h" are treated as vowels, so a name like "Hud" also takes "d'". The
  // list is closed: a name that opens with another accented letter, or with a mark such as an
  // apostrophe, falls to "de".
  const vowel = /^[aeiouyhàâéèêîôû]/i.test(whose.surah);
  // The choice shows in French alone. In English both templates are the bare "{surah}", so the
  // result is the name itself whichever way the test went.
  return vowel ? t('ofSurahVowel', { surah: whose.surah }) : t('ofSurah', { surah: whose.surah });
}

/** The question before marking or unmarking a whole surah's or juz's pages. */
export function confirmMarking(
  t: RoutineLookup,
  marking: 'mark' | 'unmark',
  pages: number,
  whose: PagesOf,
): string {
  // The phrase is filled before the question because it goes in as one value. In French it brings
  // its own preposition, which is why that question has none before `{of}`: "Marquer les 48 pages
  // d'Al-Baqarah ?". In English the "of" stands in the question. Moving the preposition in one
  // place without the other would double it or lose it.
  const of = pagesOfText(t, whose);
  // A single page has its own template because the sentence then carries no number and says "the
  // page"; `pages` is not passed there, as nothing would use it. Any other count, 0 included,
  // takes the plural: 48 gives "Mark all 48 pages of Al-Baqarah?".
  if (marking === 'mark')
    return pages === 1 ? t('confirmMarkOne', { of }) : t('confirmMark', { pages, of });
  // `marking` has two possible values, so what reaches this line is "unmark". A third value added
  // to the type would silently be worded as an unmarking unless it gets a branch of its own.
  return pages === 1 ? t('confirmUnmarkOne', { of }) : t('confirmUnmark', { pages, of });
}

/** How many words were revealed: "Aucun mot révélé", "3 mots révélés". */
export const revealedWordsText = (t: RoutineLookup, n: number): string =>
  n === 0 ? t('noWordRevealed') : t('revealedWords', { n });
