import { verseRangeLabel } from '../quran/verseRangeLabel';
import { useLocale } from './translations';

/** A number with its noun: French takes the singular for 0 and 1, English for 1 alone. */
const countFr = (n: number, one: string, many: string) => `${n} ${n < 2 ? one : many}`;
const countEn = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** Whose pages a whole marking names: a surah by its name, or a juz by its number. */
export type PagesOf = { surah: string } | { juz: number };

/** "d'Al-Baqarah", "de Yunus", "du juz 3". */
const ofFr = (whose: PagesOf) =>
  'juz' in whose
    ? `du juz ${whose.juz}`
    : /^[aeiouyhàâéèêîôû]/i.test(whose.surah)
      ? `d'${whose.surah}`
      : `de ${whose.surah}`;
const ofEn = (whose: PagesOf) => ('juz' in whose ? `juz ${whose.juz}` : whose.surah);

/**
 * The texts of the daily memorisation routine (today's three parts, the
 * home card, the grade asked where a review is recited, the daily reminder),
 * in the app's two languages. Texts that carry a number or a name are
 * functions of it.
 */
export const routineTexts = {
  fr: {
    progressTitle: 'Ma progression',
    calendar: (practised: number, days: number, streak: number) =>
      `${countFr(practised, 'jour pratiqué', 'jours pratiqués')} sur les ${days} derniers, série de ${countFr(streak, 'jour', 'jours')}`,
    chart: (verses: number, since: string | null) =>
      since === null
        ? 'Aucun verset mémorisé pour l’instant'
        : `${countFr(verses, 'verset mémorisé', 'versets mémorisés')} depuis le ${since}`,
    planSummary: (amount: string, way: string) => `${amount} par jour · ${way}`,
    planTitle: 'Mon programme',
    dailyAmount: 'Chaque jour',
    amountVerses: (n: number) => countFr(n, 'verset', 'versets'),
    pageShares: { 0.25: 'Un quart de page', 0.5: 'Une demi-page', 1: 'Une page' } as Record<
      number,
      string
    >,
    way: 'Chemin',
    ways: {
      backward: "D'An-Nas vers Al-Baqarah",
      forward: "D'Al-Fatihah en avant",
      surah: 'Une sourate',
    },
    waySurah: 'Sourate',
    recentDays: 'Récent pendant',
    cycleDays: 'Cycle de la rotation',
    days: (n: number) => countFr(n, 'jour', 'jours'),
    reminderTitle: 'Ma mémorisation',
    reminderBody: (pages: number) => `${countFr(pages, 'page', 'pages')} à réviser aujourd'hui`,
    reminder: 'Rappel quotidien',
    reminderTime: 'Heure du rappel',
    reminderAndroidOnly: "Les rappels sont une fonction de l'application Android.",
    reminderDenied:
      'Les notifications ne sont pas autorisées : permettez-les dans les réglages du téléphone.',
    markMemorised: 'Marquer comme mémorisé',
    confirmMark: (pages: number, whose: PagesOf) =>
      pages === 1
        ? `Marquer la page ${ofFr(whose)} ?`
        : `Marquer les ${pages} pages ${ofFr(whose)} ?`,
    confirmUnmark: (pages: number, whose: PagesOf) =>
      pages === 1
        ? `Démarquer la page ${ofFr(whose)} ?`
        : `Démarquer les ${pages} pages ${ofFr(whose)} ?`,
    confirm: 'Confirmer',
    cancel: 'Annuler',
    pageShare: (memorised: number, total: number) =>
      `${memorised} sur ${countFr(total, 'verset', 'versets')}`,
    versesMarked: (range: string) => `${range} : marqué comme mémorisé.`,
    notSaved: "Ce changement n'a pas pu être enregistré.",
    // The grade asked at the end of a review's recitation.
    gradeQuestion: 'Comment s’est passée cette récitation ?',
    grades: ['À revoir', 'Difficile', 'Bien', 'Facile'] as readonly string[],
    gradeButton: (grade: string, days: number) => `${grade} · dans ${days} j`,
    revealedWords: (n: number) =>
      n === 0 ? 'Aucun mot révélé' : `${countFr(n, 'mot révélé', 'mots révélés')}`,
    toGrade: 'à noter',
    graded: 'Noté',
    // Today's three parts.
    newPart: 'Nouveau (sabaq)',
    recentPart: 'Récent (sabqi)',
    rotationPart: 'Rotation (manzil)',
    start: 'Commencer',
    continueRange: (range: string) => `Continuer ${range}`,
    range: verseRangeLabel,
    allMemorised: 'Tout le chemin choisi est mémorisé.',
    todayCard: "Aujourd'hui",
    counts: { new: 'Nouveau', recent: 'Récent', rotation: 'Rotation' },
    versesCount: (n: number) => countFr(n, 'verset', 'versets'),
    itemsCount: (n: number) => countFr(n, 'révision', 'révisions'),
    streak: (days: number) => `Série : ${countFr(days, 'jour', 'jours')}`,
    nothingRecent: 'Rien de récent : ce que vous marquez aujourd’hui sera récité ici dès demain.',
    nothingInRotation: 'Aucune page de la rotation à réciter aujourd’hui.',
  },
  en: {
    progressTitle: 'My progress',
    calendar: (practised: number, days: number, streak: number) =>
      `${countEn(practised, 'day', 'days')} practised of the last ${days}, a streak of ${countEn(streak, 'day', 'days')}`,
    chart: (verses: number, since: string | null) =>
      since === null
        ? 'No verse memorised yet'
        : `${countEn(verses, 'verse', 'verses')} memorised since ${since}`,
    planSummary: (amount: string, way: string) => `${amount} a day · ${way}`,
    planTitle: 'My plan',
    dailyAmount: 'Each day',
    amountVerses: (n: number) => countEn(n, 'verse', 'verses'),
    pageShares: { 0.25: 'A quarter page', 0.5: 'Half a page', 1: 'A page' } as Record<
      number,
      string
    >,
    way: 'Way',
    ways: {
      backward: 'From An-Nas back to Al-Baqarah',
      forward: 'From Al-Fatihah onwards',
      surah: 'One surah',
    },
    waySurah: 'Surah',
    recentDays: 'Recent for',
    cycleDays: 'Rotation cycle',
    days: (n: number) => countEn(n, 'day', 'days'),
    reminderTitle: 'My memorisation',
    reminderBody: (pages: number) => `${countEn(pages, 'page', 'pages')} to review today`,
    reminder: 'Daily reminder',
    reminderTime: 'Reminder time',
    reminderAndroidOnly: 'Reminders are a feature of the Android app.',
    reminderDenied: "Notifications are not allowed: allow them in the phone's settings.",
    markMemorised: 'Mark as memorised',
    confirmMark: (pages: number, whose: PagesOf) =>
      pages === 1
        ? `Mark the page of ${ofEn(whose)}?`
        : `Mark all ${pages} pages of ${ofEn(whose)}?`,
    confirmUnmark: (pages: number, whose: PagesOf) =>
      pages === 1
        ? `Unmark the page of ${ofEn(whose)}?`
        : `Unmark all ${pages} pages of ${ofEn(whose)}?`,
    confirm: 'Confirm',
    cancel: 'Cancel',
    pageShare: (memorised: number, total: number) =>
      `${memorised} of ${countEn(total, 'verse', 'verses')}`,
    versesMarked: (range: string) => `${range}: marked as memorised.`,
    notSaved: 'This change could not be saved.',
    gradeQuestion: 'How did this recitation go?',
    grades: ['Again', 'Hard', 'Good', 'Easy'] as readonly string[],
    gradeButton: (grade: string, days: number) => `${grade} · in ${countEn(days, 'day', 'days')}`,
    revealedWords: (n: number) =>
      n === 0 ? 'No word revealed' : `${countEn(n, 'word revealed', 'words revealed')}`,
    toGrade: 'to grade',
    graded: 'Graded',
    newPart: 'New (sabaq)',
    recentPart: 'Recent (sabqi)',
    rotationPart: 'Rotation (manzil)',
    start: 'Start',
    continueRange: (range: string) => `Continue ${range}`,
    range: verseRangeLabel,
    allMemorised: 'All of the chosen way is memorised.',
    todayCard: 'Today',
    counts: { new: 'New', recent: 'Recent', rotation: 'Rotation' },
    versesCount: (n: number) => countEn(n, 'verse', 'verses'),
    itemsCount: (n: number) => countEn(n, 'review', 'reviews'),
    streak: (days: number) => `Streak: ${countEn(days, 'day', 'days')}`,
    nothingRecent: 'Nothing recent: what you mark today is recited here from tomorrow.',
    nothingInRotation: 'No rotation page to recite today.',
  },
} satisfies Record<'fr' | 'en', Record<string, unknown>>;

export type RoutineTexts = (typeof routineTexts)['fr'];

/** The routine's texts in the locale the learner chose. */
export function useRoutineTexts(): RoutineTexts {
  return routineTexts[useLocale()?.languageCode === 'en' ? 'en' : 'fr'];
}
