/*
 * Holds the wording for the tajweed colours and works out the sentence that explains a coloured
 * letter. The dots in the keys matter: the part before the dot sorts texts into groups, names and
 * reasons, and the types further down split the keys at that point. The legend's groups are thus
 * read from the table itself, and the compiler compares the list of rules with it. At run time
 * `ruleReason` joins "reason." to the rule to find its template, then fills in the letter and the
 * translated bearer. Adding a rule means giving it a name and a reason in both languages.
 */
import type { TajweedRule } from '../quran/tajweed/rules';
import { defineTexts, type TextLookup } from './textTable';

/**
 * The tajweed colours' texts, in the app's two languages: the switch, the
 * legend, and for each rule its name and why it applies, where `{letter}` is
 * the letter that makes the rule and `{bearer}` the nun, tanween or mim.
 */
export const tajweedTexts = defineTexts({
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
    'group.ghunnah': 'Ghunna',
    'group.ikhfa': 'Ikhfa et ikhfa chafawi',
    'group.idgham': 'Idgham avec ghunna et idgham chafawi',
    'group.idghamNoGhunnah': 'Idgham sans ghunna',
    'group.iqlab': 'Iqlab',
    'group.qalqalah': 'Qalqala',
    'group.maddLong': 'Madd obligatoire ou séparé (4 ou 5 temps)',
    'group.maddNecessary': 'Madd nécessaire (6 temps)',
    'group.silent': 'Lettre muette : hamzat al-wasl, lam solaire',
    'group.heavyLam': 'Lam épais du nom d’Allah',
    'name.ghunnah': 'Ghunna',
    'name.ikhfa': 'Ikhfa',
    'name.idghamGhunnah': 'Idgham avec ghunna',
    'name.idghamNoGhunnah': 'Idgham sans ghunna',
    'name.iqlab': 'Iqlab',
    'name.ikhfaShafawi': 'Ikhfa chafawi',
    'name.idghamShafawi': 'Idgham chafawi',
    'name.qalqalah': 'Qalqala',
    'name.maddObligatory': 'Madd obligatoire',
    'name.maddSeparated': 'Madd séparé',
    'name.maddNecessary': 'Madd nécessaire',
    'name.hamzatWasl': 'Hamzat al-wasl',
    'name.sunLam': 'Lam solaire',
    'name.heavyLam': 'Lam épais',
    'reason.ghunnah': 'Ghunna : {letter} avec chadda, deux temps de son nasal',
    'reason.ikhfa': 'Ikhfa : {bearer} suivi de {letter}',
    'reason.idghamGhunnah': 'Idgham avec ghunna : {bearer} suivi de {letter}',
    'reason.idghamNoGhunnah': 'Idgham sans ghunna : {bearer} suivi de {letter}',
    'reason.iqlab': 'Iqlab : {bearer} suivi de {letter}',
    'reason.ikhfaShafawi': 'Ikhfa chafawi : mim sakin suivi de {letter}',
    'reason.idghamShafawi': 'Idgham chafawi : mim sakin suivi de {letter}',
    'reason.qalqalah': 'Qalqala : {letter} avec soukoun',
    'reason.maddObligatory': 'Madd obligatoire : hamza dans le même mot, 4 ou 5 temps',
    'reason.maddSeparated': 'Madd séparé : hamza au début du mot suivant, 4 ou 5 temps',
    'reason.maddNecessary': 'Madd nécessaire : soukoun ou chadda après le madd, 6 temps',
    'reason.hamzatWasl': 'Hamzat al-wasl : muette dans la liaison',
    'reason.sunLam': 'Lam solaire : muet devant {letter}',
    'reason.heavyLam': 'Lam épais du nom d’Allah : après une fatha ou une damma',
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
    'group.ghunnah': 'Ghunnah',
    'group.ikhfa': 'Ikhfa and ikhfa shafawi',
    'group.idgham': 'Idgham with ghunnah and idgham shafawi',
    'group.idghamNoGhunnah': 'Idgham without ghunnah',
    'group.iqlab': 'Iqlab',
    'group.qalqalah': 'Qalqalah',
    'group.maddLong': 'Obligatory or separated madd (4 or 5 counts)',
    'group.maddNecessary': 'Necessary madd (6 counts)',
    'group.silent': 'Silent letter: hamzat al-wasl, sun lam',
    'group.heavyLam': 'Heavy lam of the Name of Allah',
    'name.ghunnah': 'Ghunnah',
    'name.ikhfa': 'Ikhfa',
    'name.idghamGhunnah': 'Idgham with ghunnah',
    'name.idghamNoGhunnah': 'Idgham without ghunnah',
    'name.iqlab': 'Iqlab',
    'name.ikhfaShafawi': 'Ikhfa shafawi',
    'name.idghamShafawi': 'Idgham shafawi',
    'name.qalqalah': 'Qalqalah',
    'name.maddObligatory': 'Obligatory madd',
    'name.maddSeparated': 'Separated madd',
    'name.maddNecessary': 'Necessary madd',
    'name.hamzatWasl': 'Hamzat al-wasl',
    'name.sunLam': 'Sun lam',
    'name.heavyLam': 'Heavy lam',
    'reason.ghunnah': 'Ghunnah: {letter} with shaddah, two counts of nasal sound',
    'reason.ikhfa': 'Ikhfa: {bearer} followed by {letter}',
    'reason.idghamGhunnah': 'Idgham with ghunnah: {bearer} followed by {letter}',
    'reason.idghamNoGhunnah': 'Idgham without ghunnah: {bearer} followed by {letter}',
    'reason.iqlab': 'Iqlab: {bearer} followed by {letter}',
    'reason.ikhfaShafawi': 'Ikhfa shafawi: mim sakinah followed by {letter}',
    'reason.idghamShafawi': 'Idgham shafawi: mim sakinah followed by {letter}',
    'reason.qalqalah': 'Qalqalah: {letter} with sukun',
    'reason.maddObligatory': 'Obligatory madd: a hamza in the same word, 4 or 5 counts',
    'reason.maddSeparated': 'Separated madd: a hamza opens the next word, 4 or 5 counts',
    'reason.maddNecessary': 'Necessary madd: a sukun or shaddah after the madd, 6 counts',
    'reason.hamzatWasl': 'Hamzat al-wasl: silent when reading on',
    'reason.sunLam': 'Sun lam: silent before {letter}',
    'reason.heavyLam': 'Heavy lam of the Name of Allah: after fathah or dammah',
    qalqalahAtStop: 'Qalqalah: {letter} at the stop at the verse’s end',
  },
});

/**
 * Lets a function take the lookup of either language while its keys and values stay checked
 * against this table.
 */
export type TajweedLookup = TextLookup<typeof tajweedTexts>;
/**
 * Taken from the French half alone, which is enough because `defineTexts` refuses an English half
 * with other keys.
 */
type TajweedKey = keyof (typeof tajweedTexts)['fr'];
/**
 * Keeps the keys that start with the prefix and cuts it off. `K` is a bare type parameter, so a
 * union is tested member by member: with 'group.', the key 'group.iqlab' becomes 'iqlab', while
 * 'toggle' and 'name.iqlab' become `never` and vanish from the result.
 */
type After<K, Prefix extends string> = K extends `${Prefix}${infer Rest}` ? Rest : never;

/** A colour group of the legend. */
export type TajweedGroup = After<TajweedKey, 'group.'>;

// Every rule has its name and its reason in the table.
const _everyRule: [TajweedRule] extends [After<TajweedKey, 'name.'> & After<TajweedKey, 'reason.'>]
  ? true
  : never = true;
// The constant is there for the compiler alone, and this line merely reads it so that it does not
// count as unused. The square brackets in its type make the union of rules be tested as a whole
// instead of one by one. If a single rule lacks its name or its reason, the type becomes `never`
// and the assignment of `true` stops compiling. The check runs one way: a text left over from a
// removed rule is not noticed.
void _everyRule;

/** Why a rule applies at one letter: "Ikhfa: nun sakinah followed by ت". */
export function ruleReason(
  t: TajweedLookup,
  span: { rule: TajweedRule; letter: string; bearer?: 'nun' | 'tanween' | 'mim'; atStop?: boolean },
): string {
  // The bearer is itself a key of the table, so 'tanween' is first turned into "tanwin" in French.
  // Without one, 'nun' is assumed; this is harmless for rules whose template has no `{bearer}`,
  // such as the qalqalah or the sun lam, but an ikhfa passed without its bearer would be explained
  // by a nun sakinah. The two shafawi rules name the mim in their own text and need no bearer.
  const values = { letter: span.letter, bearer: t(span.bearer ?? 'nun') };
  // This has to come before the general lookup, which would otherwise explain the letter by a
  // sukun. `atStop` counts for the qalqalah alone and is ignored for other rules. The lookup after
  // it builds its key while running, which the typed `t` cannot follow, hence the cast; that the
  // key exists rests on the `_everyRule` check above.
  if (span.rule === 'qalqalah' && span.atStop) return t('qalqalahAtStop', values);
  // A reason without a letter or a bearer leaves out the values it does not use.
  return (t as (key: string, values: object) => string)(`reason.${span.rule}`, values);
}
