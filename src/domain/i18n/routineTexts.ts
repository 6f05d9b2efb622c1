import { useLocale } from './translations';

/** A number with its noun: French takes the singular for 0 and 1, English for 1 alone. */
const countFr = (n: number, one: string, many: string) => `${n} ${n < 2 ? one : many}`;
const countEn = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * The texts of the daily memorisation routine (today's three parts, the
 * home card, the grade asked where a review is recited, the daily reminder),
 * in the app's two languages. Texts that carry a number or a name are
 * functions of it.
 */
export const routineTexts = {
  fr: {
    reminderTitle: 'Ma mémorisation',
    reminderBody: (pages: number) => `${countFr(pages, 'page', 'pages')} à réviser aujourd'hui`,
    reminder: 'Rappel quotidien',
    reminderTime: 'Heure du rappel',
    reminderAndroidOnly: "Les rappels sont une fonction de l'application Android.",
    reminderDenied:
      'Les notifications ne sont pas autorisées : permettez-les dans les réglages du téléphone.',
  },
  en: {
    reminderTitle: 'My memorisation',
    reminderBody: (pages: number) => `${countEn(pages, 'page', 'pages')} to review today`,
    reminder: 'Daily reminder',
    reminderTime: 'Reminder time',
    reminderAndroidOnly: 'Reminders are a feature of the Android app.',
    reminderDenied: "Notifications are not allowed: allow them in the phone's settings.",
  },
} satisfies Record<'fr' | 'en', Record<string, unknown>>;

export type RoutineTexts = (typeof routineTexts)['fr'];

/** The routine's texts in the locale the learner chose. */
export function useRoutineTexts(): RoutineTexts {
  return routineTexts[useLocale()?.languageCode === 'en' ? 'en' : 'fr'];
}
