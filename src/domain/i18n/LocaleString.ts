import type { SameKeys, TranslationTable } from './translate';

type Pair = readonly [key: string, text: string];

// The pairs in the order the table lists them. "L'écoute" is listed twice in
// each language (31st and 38th pair) with the same text; the later pair wins.
const enUS = [
  ['home', 'Home'],
  ['video', 'Videos '],
  ['audio', 'Audio'],
  ['coran', 'Quran'],
  ['settings', 'Settings'],
  ['changelang', 'Language'],
  ['changelangin', 'Choose language'],
  ['lecture', 'Reading'],
  ['memo', 'Memorization'],
  ['reference', 'References'],
  ['title', 'Orvelis'],
  ['share', 'Share'],
  ['review', 'Review the App'],
  ['contact', 'Contact'],
  ['update', 'Update your name'],
  ['newname', 'Your new name'],
  ['save', 'Save'],
  ['next', 'Next'],
  ['continue', 'Continue'],
  ['yourname', 'Your name'],
  ['todolist', 'To-do-List '],
  ['whatlearning', 'What are you learning ?'],
  ['addtask', 'Add task...'],
  ['add', '+ Add'],
  ['deleteall', 'Delete all'],
  ['Introduction', 'Introduction'],
  ['Alphabet', 'Alphabet'],
  ['Tajweed', 'Tajweed'],
  ['Morphologie', 'Morphology'],
  ['Lecture', 'Reading'],
  ["L'écoute", 'Listening'],
  ['Points importants', 'Important points'],
  ['Intention', 'Intention'],
  ['Programme', 'Program'],
  ['Par où débuter', 'Where to start'],
  ['Répétition', 'Repetition'],
  ['Révision', 'Revision'],
  ["L'écoute", 'Listening'],
  ['Prière nocturne', 'Night prayer'],
  ['Enseignement', 'Teaching'],
  ["S'éloigner du péché", 'Stay away from sin'],
  ['Point importants', 'Important points'],
  ['Conclusion', 'Conclusion'],
  ['level', 'Advanced level of Quran recitation rules'],
  ['leveltitle', 'Tajweed Advanced level'],
  ['course', 'Tajweed course'],
  ['levelp', 'Advanced level'],
  ['levelptitle', 'Simple steps to Orvelis'],
  ['learn', 'Orvelis'],
  ['learndescp', 'A guide to Orvelis'],
  ['onbOnetitle', 'Welcome'],
  [
    'onbOnedesp',
    'Besides the holy Quran, this App is integrated with the voice of well-known Quran reciters to enhance your learning',
  ],
  ['onbTwotitle', 'Images and Videos'],
  ['onbTwodesp', 'Images and videos that illustrate each explanation given theoretically'],
  ['onbThreetitle', 'To-do list'],
  ['onbThreedesp', 'Integrated with a to-do list module to track your progress'],
  ['sv1', 'Say: «'],
  ['sv2', 'Are those who know equal to those who do not know?'],
  ['sv3', '» None will be mindful \u02F9of this\u02FA except people of reason. S.39-V.9'],
  ['from', 'From Orvelis'],
] as const satisfies readonly Pair[];

const frFR = [
  ['home', 'Accueil'],
  ['video', 'Vidéos '],
  ['audio', 'Audio'],
  ['coran', 'Coran'],
  ['settings', 'Paramètre'],
  ['changelang', 'Langue'],
  ['changelangin', 'Choisissez la langue '],
  ['lecture', 'Lecture'],
  ['memo', 'Mémorisation'],
  ['reference', 'Réferences'],
  ['title', 'Orvelis'],
  ['share', 'Partager'],
  ['review', "Evaluer l'application"],
  ['contact', 'Contact'],
  ['update', 'Mettez à jour votre nom'],
  ['newname', 'Votre nouveau nom'],
  ['save', 'Enregistrer'],
  ['next', 'Suivant'],
  ['continue', 'Passer'],
  ['yourname', 'Votre nom'],
  ['todolist', 'Liste des tâches'],
  ['whatlearning', "Qu'est-ce que vous apprenez actuellement ?"],
  ['addtask', 'Ajouter une tâche...'],
  ['add', '+ Ajouter'],
  ['deleteall', 'Supprimer tout'],
  ['Introduction', 'Introduction'],
  ['Alphabet', 'Alphabet'],
  ['Tajweed', 'Tajweed'],
  ['Morphologie', 'Morphologie'],
  ['Lecture', 'Lecture'],
  ["L'écoute", "L'écoute"],
  ['Points importants', 'Points importants'],
  ['Intention', 'Intention'],
  ['Programme', 'Programme'],
  ['Par où débuter', 'Par où débuter'],
  ['Répétition', 'Répétition'],
  ['Révision', 'Révision'],
  ["L'écoute", "L'écoute"],
  ['Prière nocturne', 'Prière nocturne'],
  ['Enseignement', 'Enseignement'],
  ["S'éloigner du péché", "S'éloigner du péché"],
  ['Point importants', 'Point importants'],
  ['Conclusion', 'Conclusion'],
  ['level', 'Niveau avancé des regles de lecture du Coran'],
  ['leveltitle', 'Tajweed niveau avancé '],
  ['course', 'Cours Tajweed'],
  ['levelp', 'Niveau avancé'],
  ['levelptitle', 'Les étapes simples pour Orvelis'],
  ['learn', 'Orvelis'],
  ['learndescp', "Un guide pour l'apprentissage et la mémorisation du Coran"],
  ['onbOnetitle', 'Bienvenue'],
  [
    'onbOnedesp',
    'En plus du saint Coran, Cette application est intégré avec la voix des récitants bien connus du Coran pour améliorer votre apprentissage ',
  ],
  ['onbTwotitle', 'Images et Vidéos '],
  ['onbTwodesp', 'Images et vidéos qui illustrent chaque explication donnée théoriquement'],
  ['onbThreetitle', 'Liste de tâches'],
  ['onbThreedesp', 'Intégré avec un module de liste de tâches pour suivre vos progrès'],
  ['sv1', 'Dis: «'],
  ['sv2', 'Sont-ils égaux, ceux qui savent et ceux qui ne savent pas?'],
  ['sv3', "» Seuls les doués d'intelligence se rappellent. S.39-V.9"],
  ['from', "D'Orvelis"],
] as const satisfies readonly Pair[];

/** A key of the translation table. */
export type LocaleKey = (typeof enUS)[number][0];

// Both languages give a text for every key, and no other key.
const _sameKeys: SameKeys<LocaleKey, (typeof frFR)[number][0]> = true;
void _sameKeys;

function toTexts(pairs: readonly Pair[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, text] of pairs) texts[key] = text;
  return texts;
}

/** Every short interface text, in English and French. */
export const LocaleString = {
  /** Built anew at each read: locale code, then key, then text. */
  get keys(): TranslationTable {
    return { en_US: toTexts(enUS), fr_FR: toTexts(frFR) };
  },
  /** The pairs as listed, duplicates included; for checks of the table itself. */
  pairs: { en_US: enUS, fr_FR: frFR },
};
