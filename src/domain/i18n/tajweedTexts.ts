import type { TajweedRule } from '../quran/tajweed/rules';
import { fill } from './practiceTexts';
import { getLocale, useTranslate } from './translations';

type RuleTexts = Record<TajweedRule, string>;

/**
 * The tajweed colours' texts, in the app's two languages: the switch, the
 * legend, and for each rule its name and why it applies, where `{letter}` is
 * the letter that makes the rule and `{bearer}` the nun, tanween or mim.
 */
export const tajweedTexts = {
  fr: {
    toggle: 'Tajwid en couleurs',
    legend: 'Légende des couleurs',
    legendTitle: 'Les couleurs du tajwid',
    close: 'Fermer',
    seeLesson: 'Voir la leçon',
    listen: 'Écouter ce verset',
    stopListening: 'Arrêter',
    nun: 'nun sakin',
    tanween: 'tanwin',
    mim: 'mim sakin',
    groups: {
      ghunnah: 'Ghunna',
      ikhfa: 'Ikhfa et ikhfa chafawi',
      idgham: 'Idgham avec ghunna et idgham chafawi',
      idghamNoGhunnah: 'Idgham sans ghunna',
      iqlab: 'Iqlab',
      qalqalah: 'Qalqala',
      maddLong: 'Madd obligatoire ou séparé (4 ou 5 temps)',
      maddNecessary: 'Madd nécessaire (6 temps)',
      silent: 'Lettre muette : hamzat al-wasl, lam solaire',
      heavyLam: 'Lam épais du nom d’Allah',
    },
    names: {
      ghunnah: 'Ghunna',
      ikhfa: 'Ikhfa',
      idghamGhunnah: 'Idgham avec ghunna',
      idghamNoGhunnah: 'Idgham sans ghunna',
      iqlab: 'Iqlab',
      ikhfaShafawi: 'Ikhfa chafawi',
      idghamShafawi: 'Idgham chafawi',
      qalqalah: 'Qalqala',
      maddObligatory: 'Madd obligatoire',
      maddSeparated: 'Madd séparé',
      maddNecessary: 'Madd nécessaire',
      hamzatWasl: 'Hamzat al-wasl',
      sunLam: 'Lam solaire',
      heavyLam: 'Lam épais',
    } satisfies RuleTexts,
    reasons: {
      ghunnah: 'Ghunna : {letter} avec chadda, deux temps de son nasal',
      ikhfa: 'Ikhfa : {bearer} suivi de {letter}',
      idghamGhunnah: 'Idgham avec ghunna : {bearer} suivi de {letter}',
      idghamNoGhunnah: 'Idgham sans ghunna : {bearer} suivi de {letter}',
      iqlab: 'Iqlab : {bearer} suivi de {letter}',
      ikhfaShafawi: 'Ikhfa chafawi : mim sakin suivi de {letter}',
      idghamShafawi: 'Idgham chafawi : mim sakin suivi de {letter}',
      qalqalah: 'Qalqala : {letter} avec soukoun',
      maddObligatory: 'Madd obligatoire : hamza dans le même mot, 4 ou 5 temps',
      maddSeparated: 'Madd séparé : hamza au début du mot suivant, 4 ou 5 temps',
      maddNecessary: 'Madd nécessaire : soukoun ou chadda après le madd, 6 temps',
      hamzatWasl: 'Hamzat al-wasl : muette dans la liaison',
      sunLam: 'Lam solaire : muet devant {letter}',
      heavyLam: 'Lam épais du nom d’Allah : après une fatha ou une damma',
    } satisfies RuleTexts,
    qalqalahAtStop: 'Qalqala : {letter} à l’arrêt en fin de verset',
  },
  en: {
    toggle: 'Tajweed colours',
    legend: 'Colour legend',
    legendTitle: 'The tajweed colours',
    close: 'Close',
    seeLesson: 'See the lesson',
    listen: 'Listen to this verse',
    stopListening: 'Stop',
    nun: 'nun sakinah',
    tanween: 'tanween',
    mim: 'mim sakinah',
    groups: {
      ghunnah: 'Ghunnah',
      ikhfa: 'Ikhfa and ikhfa shafawi',
      idgham: 'Idgham with ghunnah and idgham shafawi',
      idghamNoGhunnah: 'Idgham without ghunnah',
      iqlab: 'Iqlab',
      qalqalah: 'Qalqalah',
      maddLong: 'Obligatory or separated madd (4 or 5 counts)',
      maddNecessary: 'Necessary madd (6 counts)',
      silent: 'Silent letter: hamzat al-wasl, sun lam',
      heavyLam: 'Heavy lam of the Name of Allah',
    },
    names: {
      ghunnah: 'Ghunnah',
      ikhfa: 'Ikhfa',
      idghamGhunnah: 'Idgham with ghunnah',
      idghamNoGhunnah: 'Idgham without ghunnah',
      iqlab: 'Iqlab',
      ikhfaShafawi: 'Ikhfa shafawi',
      idghamShafawi: 'Idgham shafawi',
      qalqalah: 'Qalqalah',
      maddObligatory: 'Obligatory madd',
      maddSeparated: 'Separated madd',
      maddNecessary: 'Necessary madd',
      hamzatWasl: 'Hamzat al-wasl',
      sunLam: 'Sun lam',
      heavyLam: 'Heavy lam',
    } satisfies RuleTexts,
    reasons: {
      ghunnah: 'Ghunnah: {letter} with shaddah, two counts of nasal sound',
      ikhfa: 'Ikhfa: {bearer} followed by {letter}',
      idghamGhunnah: 'Idgham with ghunnah: {bearer} followed by {letter}',
      idghamNoGhunnah: 'Idgham without ghunnah: {bearer} followed by {letter}',
      iqlab: 'Iqlab: {bearer} followed by {letter}',
      ikhfaShafawi: 'Ikhfa shafawi: mim sakinah followed by {letter}',
      idghamShafawi: 'Idgham shafawi: mim sakinah followed by {letter}',
      qalqalah: 'Qalqalah: {letter} with sukun',
      maddObligatory: 'Obligatory madd: a hamza in the same word, 4 or 5 counts',
      maddSeparated: 'Separated madd: a hamza opens the next word, 4 or 5 counts',
      maddNecessary: 'Necessary madd: a sukun or shaddah after the madd, 6 counts',
      hamzatWasl: 'Hamzat al-wasl: silent when reading on',
      sunLam: 'Sun lam: silent before {letter}',
      heavyLam: 'Heavy lam of the Name of Allah: after fathah or dammah',
    } satisfies RuleTexts,
    qalqalahAtStop: 'Qalqalah: {letter} at the stop at the verse’s end',
  },
} as const;

export type TajweedTexts = (typeof tajweedTexts)[keyof typeof tajweedTexts];
export type TajweedGroup = keyof TajweedTexts['groups'];

/** Why a rule applies at one letter: "Ikhfa: nun sakinah followed by ت". */
export function ruleReason(
  texts: TajweedTexts,
  span: { rule: TajweedRule; letter: string; bearer?: 'nun' | 'tanween' | 'mim'; atStop?: boolean },
): string {
  const text =
    span.rule === 'qalqalah' && span.atStop ? texts.qalqalahAtStop : texts.reasons[span.rule];
  return fill(text, { letter: span.letter, bearer: texts[span.bearer ?? 'nun'] });
}

/** The texts in the app's current language; the caller redraws when the locale changes. */
export function useTajweedTexts(): TajweedTexts {
  useTranslate();
  return getLocale()?.languageCode === 'en' ? tajweedTexts.en : tajweedTexts.fr;
}
