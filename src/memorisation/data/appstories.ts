import { apprendreStory } from '../model/apprendreStory';
import { assembleBody, type BodySection } from '../model/assembleBody';
import { fr, frSections } from './frenchTypography';

/*
 * The lessons of the learning-to-read guide, in French and English.
 *
 * Each body is shown as one justified block, so the capitalised headings and
 * the line breaks carried by the pieces are its only structure. A section
 * text starts with its own line break and ends with a blank line; nothing is
 * added between pieces when a body is assembled. The French prose pieces are
 * written with plain spaces and go through `fr`, which puts the French no-break
 * spaces in; headings never do.
 *
 * Both languages quote the same Arabic in the same order. Verse references
 * are given as surah:verse; the Quranic examples were checked against the
 * quran-json text.
 */

const introductionFr =
  'Ce guide s’adresse à celui ou celle qui souhaite apprendre à lire le Coran en arabe, même sans rien connaître de cette langue au départ. ' +
  'Il avance pas à pas : d’abord les lettres de l’alphabet, puis les voyelles et les règles du tajwid, la formation des mots, la lecture elle-même et enfin l’écoute d’un bon récitateur.\n\n' +
  'Chaque leçon s’appuie sur la précédente. Prenez le temps de bien maîtriser une étape avant de passer à la suivante : quelques minutes chaque jour valent mieux qu’une longue séance de temps en temps.\n\n' +
  'Ne vous découragez pas si votre lecture est lente et hésitante au début. Le Prophète ﷺ a dit : « Celui qui est habile dans la lecture du Coran sera avec les nobles et vertueux scribes, et celui qui le lit en butant, avec peine, aura une double récompense. » (Muslim 798 ; dans un sens proche, al-Bukhari 4937). ' +
  'Il a dit aussi : « Celui qui lit une lettre du Livre d’Allah obtient une bonne action, et la bonne action est multipliée par dix. Je ne dis pas que Alif Lam Mim (الم) est une lettre, mais Alif est une lettre, Lam est une lettre et Mim est une lettre. » (at-Tirmidhi 2910).\n\n' +
  'Qu’Allah vous facilite cet apprentissage et fasse du Coran la lumière de votre cœur.';

const introductionEn =
  'This guide is for anyone who wishes to learn to read the Quran in Arabic, even starting with no knowledge of the language. ' +
  'It moves step by step: first the letters of the alphabet, then the vowels and the rules of tajweed, how words are built, reading itself, and finally listening to a good reciter.\n\n' +
  'Each lesson builds on the one before. Take the time to master one step before moving on: a few minutes every day are worth more than a long session now and then.\n\n' +
  'Do not lose heart if your reading is slow and halting at first. The Prophet ﷺ said: “The one who is skilled in the Quran will be with the noble and righteous scribes, and the one who reads it stumbling, finding it hard, will have a double reward.” (Muslim 798; in a similar wording, al-Bukhari 4937). ' +
  'He also said: “Whoever reads a letter from the Book of Allah receives a good deed for it, and a good deed is multiplied by ten. I do not say that Alif Lam Mim (الم) is a letter; rather Alif is a letter, Lam is a letter and Mim is a letter.” (at-Tirmidhi 2910).\n\n' +
  'May Allah make this learning easy for you and make the Quran the light of your heart.';

const alphabetFr =
  'L’alphabet arabe compte vingt-huit lettres, qui s’écrivent et se lisent de droite à gauche :\n\n' +
  'ا ب ت ث ج ح خ د ذ ر ز س ش ص ض ط ظ ع غ ف ق ك ل م ن ه و ي\n\n' +
  'S’y ajoute la hamza ء, un bref arrêt de la voix au fond de la gorge. Elle s’écrit seule ou posée sur un support : أ إ ؤ ئ.\n\n' +
  'Dans un mot, les lettres se lient entre elles et changent de forme selon leur place : isolée, au début, au milieu ou à la fin. ' +
  'Ainsi ب s’écrit بـ au début, ـبـ au milieu et ـب à la fin. Six lettres, ا د ذ ر ز و, ne se lient jamais à la lettre qui les suit.\n\n' +
  'Beaucoup de lettres partagent la même forme et ne se distinguent que par leurs points, comme ب ت ث, ou encore ج ح خ, د ذ, ر ز, س ش, ص ض, ط ظ et ع غ. ' +
  'Regardez-les bien : un point de plus ou de moins change la lettre, et donc le mot.\n\n' +
  'Apprenez les lettres par petits groupes, en écoutant le son de chacune, et recopiez-les à la main : le geste aide la mémoire. ' +
  'Certaines n’ont pas d’équivalent en français, comme ح, ع, خ ou ق ; seule une écoute attentive permet de les prononcer correctement.';

const alphabetEn =
  'The Arabic alphabet has twenty-eight letters, written and read from right to left:\n\n' +
  'ا ب ت ث ج ح خ د ذ ر ز س ش ص ض ط ظ ع غ ف ق ك ل م ن ه و ي\n\n' +
  'To these is added the hamza ء, a brief catch of the voice at the back of the throat. It is written on its own or on a seat: أ إ ؤ ئ.\n\n' +
  'Within a word, letters join one another and change shape according to their place: isolated, at the start, in the middle or at the end. ' +
  'So ب is written بـ at the start, ـبـ in the middle and ـب at the end. Six letters, ا د ذ ر ز و, never join the letter that follows them.\n\n' +
  'Many letters share the same shape and differ only by their dots, such as ب ت ث, or again ج ح خ, د ذ, ر ز, س ش, ص ض, ط ظ and ع غ. ' +
  'Look at them closely: one dot more or less changes the letter, and so the word.\n\n' +
  'Learn the letters in small groups, listening to the sound of each one, and copy them out by hand: the movement helps the memory. ' +
  'Some have no equivalent in English, such as ح, ع, خ or ق; only careful listening lets you pronounce them correctly.';

const tajweedIntroductionFr =
  'Le tajwid est l’art de réciter le Coran en rendant à chaque lettre sa juste prononciation et sa juste durée. ' +
  'Allah dit : « وَرَتِّلِ الْقُرْآنَ تَرْتِيلًا », « et récite le Coran posément, distinctement » (73:4). ' +
  'Voici d’abord les signes de base, puis les règles du niveau avancé.\n\n';

const tajweedIntroductionEn =
  'Tajweed is the art of reciting the Quran by giving each letter its proper sound and its proper length. ' +
  'Allah says: “وَرَتِّلِ الْقُرْآنَ تَرْتِيلًا”, “and recite the Quran calmly and distinctly” (73:4). ' +
  'First come the basic signs, then the rules of the advanced level.\n\n';

const tajweedSectionsFr: readonly BodySection[] = [
  [
    '1- Les Voyelles courtes',
    ' \nL’arabe écrit surtout les consonnes ; les voyelles courtes sont de petits signes posés au-dessus ou au-dessous de la lettre.\n\n',
  ],
  [
    'Fathah',
    ' \nUn petit trait oblique au-dessus de la lettre (ـَ), qui se prononce « a » : بَ se lit « ba ».\n\n',
  ],
  [
    'Kasrah',
    ' \nLe même trait, mais au-dessous de la lettre (ـِ), qui se prononce « i » : بِ se lit « bi ».\n\n',
  ],
  [
    'Dammah',
    ' \nUn petit و au-dessus de la lettre (ـُ), qui se prononce « ou » : بُ se lit « bou ».\n\n',
  ],
  [
    'Sukoun',
    ' \nUn petit rond au-dessus de la lettre (ـْ) : la lettre n’a pas de voyelle et ferme la syllabe. بْ est un « b » seul, et مِنْ se lit « min ».\n\n',
  ],
  [
    '2- Les Voyelles longues',
    ' \nUne voyelle courte suivie de sa lettre de prolongation dure deux temps : ا après une fathah, ي après une kasrah, و après une dammah. بَا se lit « bâ », بِي « bî », بُو « boû ».\n\n',
  ],
  [
    '3- Les voyelles doubles',
    ' \nLe tanwin redouble le signe en fin de mot et ajoute un « n » qui ne s’écrit pas : ـً ـٍ ـٌ. بً se lit « ban », بٍ « bin », بٌ « boun ». Avec ـً, on ajoute le plus souvent un alif muet : كِتَابًا.\n\n',
  ],
  [
    '- Les alphabets lunaires et solaires',
    ' \nAprès l’article ال (« le », « la »), les vingt-huit lettres se partagent en deux groupes de quatorze, selon que le lam de l’article se prononce ou non.\n\n',
  ],
  [
    '5- Les lettres lunaires',
    ' \nLe lam se prononce, avec un soukoun : ا ب غ ح ج ك و خ ف ع ق ي م ه, que l’on retient grâce à la formule « ابغ حجك وخف عقيمه ». Exemple : القَمَر, « al-qamar », la lune.\n\n',
  ],
  [
    '6- Les lettres solaires',
    ' \nLe lam ne se prononce pas et la lettre qui suit est doublée, marquée d’une chadda (ـّ) : ت ث د ذ ر ز س ش ص ض ط ظ ل ن. Exemple : الشَّمْس, « ach-chams », le soleil.\n\n' +
      'Niveau avancé : les règles 7 à 11 portent sur le noun sakin (نْ), le tanwin et la qalqalah. Abordez-les quand la lecture des mots vous est devenue aisée.\n\n',
  ],
  [
    '7- La Règle d’IZHAR',
    ' \nIzhar signifie « rendre clair ». Devant les six lettres de la gorge, ء ه ع ح غ خ, le noun sakin ou le tanwin se prononce nettement, sans prolonger le son nasal : مَنْ آمَنَ (2:62), مِنْ خَوْفٍ (106:4).\n\n',
  ],
  [
    '8- Règle d’IKHFA',
    ' \nIkhfa signifie « cacher ». Devant ces quinze lettres, le noun sakin ou le tanwin est à demi caché, avec une ghunna (son nasal) de deux temps : ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك. Exemple : مِنْ جُوعٍ (106:4).\n\n',
  ],
  [
    '9- Règle de IDGHAM',
    ' \nIdgham signifie « fondre ». D’un mot à l’autre, le noun sakin ou le tanwin se fond dans l’une des six lettres de يرملون. Avec ghunna devant ي ن م و (ينمو) : مَنْ يَقُولُ (2:8). Sans ghunna devant ل ر : هُدًى لِلْمُتَّقِينَ (2:2), مِنْ رَبِّهِمْ (2:5). Devant ل, ر, م et ن, la fusion est complète et la lettre se trouve doublée ; devant و et ي, elle est incomplète (idgham naqis) : la ghunna du noun demeure.\n\n',
  ],
  [
    '1O- Règle d’IQLAB',
    ' \nIqlab signifie « changer ». Devant ب, le noun sakin ou le tanwin se change en un mim caché, prononcé avec ghunna ; le Mushaf le signale par un petit م. Ainsi مِنْ بَعْدِ (2:27) se lit « mim ba‘di ».\n\n',
  ],
  [
    '11- Qalqalah',
    ' \nLes cinq lettres ق ط ب ج د, réunies dans « قطب جد », rebondissent en un léger écho lorsqu’elles portent un soukoun, et plus nettement à l’arrêt en fin de verset : أَحَدٌ (112:1) se lit alors « aḥad », الْفَلَقِ (113:1) « al-falaq ».\n\n',
  ],
];

const tajweedSectionsEn: readonly BodySection[] = [
  [
    '1- Short Vowels',
    ' \nArabic writes mainly the consonants; the short vowels are small signs placed above or below the letter.\n\n',
  ],
  ['Fathah', ' \nA small slanting stroke above the letter (ـَ), pronounced “a”: بَ reads “ba”.\n\n'],
  ['Kasrah', ' \nThe same stroke, but below the letter (ـِ), pronounced “i”: بِ reads “bi”.\n\n'],
  ['Dammah', ' \nA small و above the letter (ـُ), pronounced “u”: بُ reads “bu”.\n\n'],
  [
    'Sukun',
    ' \nA small circle above the letter (ـْ): the letter has no vowel and closes the syllable. بْ is a bare “b”, and مِنْ reads “min”.\n\n',
  ],
  [
    '2- Long Vowels',
    ' \nA short vowel followed by its lengthening letter lasts two counts: ا after a fathah, ي after a kasrah, و after a dammah. بَا reads “bā”, بِي “bī”, بُو “bū”.\n\n',
  ],
  [
    '3- Double vowels',
    ' \nTanwin doubles the sign at the end of a word and adds an unwritten “n”: ـً ـٍ ـٌ. بً reads “ban”, بٍ “bin”, بٌ “bun”. With ـً a silent alif is usually added: كِتَابًا.\n\n',
  ],
  [
    '- The lunar and solar letters',
    ' \nAfter the article ال (“the”), the twenty-eight letters fall into two groups of fourteen, depending on whether the lam of the article is pronounced or not.\n\n',
  ],
  [
    '5- The lunar letters',
    ' \nThe lam is pronounced, with a sukun: ا ب غ ح ج ك و خ ف ع ق ي م ه, remembered through the phrase “ابغ حجك وخف عقيمه”. Example: القَمَر, “al-qamar”, the moon.\n\n',
  ],
  [
    // The trailing space belongs to the heading as it is displayed.
    '6- The solar letters ',
    '\nThe lam is silent and the letter that follows is doubled, marked with a shaddah (ـّ): ت ث د ذ ر ز س ش ص ض ط ظ ل ن. Example: الشَّمْس, “ash-shams”, the sun.\n\n' +
      'Advanced level: rules 7 to 11 deal with the nun sakinah (نْ), tanwin and qalqalah. Take them up once reading whole words comes easily to you.\n\n',
  ],
  [
    '7- The Rule of IZHAR',
    ' \nIzhar means “making clear”. Before the six throat letters, ء ه ع ح غ خ, the nun sakinah or tanwin is pronounced clearly, without drawing out its nasal sound: مَنْ آمَنَ (2:62), مِنْ خَوْفٍ (106:4).\n\n',
  ],
  [
    '8- IKHFA Rule',
    ' \nIkhfa means “hiding”. Before these fifteen letters, the nun sakinah or tanwin is half hidden, with a ghunnah (nasal sound) of two counts: ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك. Example: مِنْ جُوعٍ (106:4).\n\n',
  ],
  [
    '9- Rule of IDGHAM',
    ' \nIdgham means “merging”. From one word to the next, the nun sakinah or tanwin merges into one of the six letters of يرملون. With ghunnah before ي ن م و (ينمو): مَنْ يَقُولُ (2:8). Without ghunnah before ل ر: هُدًى لِلْمُتَّقِينَ (2:2), مِنْ رَبِّهِمْ (2:5). Before ل, ر, م and ن the merging is complete and the letter is doubled; before و and ي it is incomplete (idgham naqis): the ghunnah of the nun remains.\n\n',
  ],
  [
    '1O- IQLAB Rule',
    ' \nIqlab means “turning”. Before ب, the nun sakinah or tanwin turns into a hidden mim, pronounced with ghunnah; the Mushaf marks it with a small م. So مِنْ بَعْدِ (2:27) reads “mim ba‘di”.\n\n',
  ],
  [
    '11- Qalqalah',
    ' \nThe five letters ق ط ب ج د, gathered in “قطب جد”, bounce with a light echo when they carry a sukun, and more clearly when stopping at the end of a verse: أَحَدٌ (112:1) is then read “aḥad”, الْفَلَقِ (113:1) “al-falaq”.\n\n',
  ],
];

const morphologyFr =
  'La plupart des mots arabes se construisent à partir d’une racine, le plus souvent de trois lettres, qui porte une idée générale. ' +
  'La racine ك ت ب exprime l’idée d’écrire ; en l’habillant de voyelles et de lettres supplémentaires, on obtient toute une famille de mots :\n\n' +
  'كَتَبَ : il a écrit\n' +
  'كِتَاب : un livre\n' +
  'كَاتِب : celui qui écrit, un écrivain\n' +
  'مَكْتَب : le lieu où l’on écrit, un bureau\n\n' +
  'Chaque mot suit un modèle, que les grammairiens représentent avec les trois lettres ف ع ل : فَعَلَ donne كَتَبَ, فَاعِل donne كَاتِب, مَفْعَل donne مَكْتَب. ' +
  'Une fois ces modèles reconnus, on devine le sens de mots jamais rencontrés : عَالِم, bâti comme كَاتِب sur la racine ع ل م (savoir), désigne celui qui sait, le savant.\n\n' +
  'Autour de ce noyau viennent s’accrocher des préfixes et des suffixes. Devant le mot : l’article ال (الْكِتَاب, le livre), وَ (et), بِ (avec, par), لِ (pour). ' +
  'Après le mot : les pronoms, comme ـهُ (son, sa), ـكَ (ton, ta) ou ـنَا (notre), et les terminaisons des verbes, comme dans كَتَبْنَا, nous avons écrit. ' +
  'Le verbe au présent prend aussi un préfixe : يَكْتُبُ, il écrit.\n\n' +
  'Savoir détacher ces petits éléments aide beaucoup à lire : un mot long comme وَبِالْكِتَابِ se décompose en وَ + بِ + ال + كِتَاب, « et par le Livre ».';

const morphologyEn =
  'Most Arabic words are built from a root, usually of three letters, which carries a general idea. ' +
  'The root ك ت ب expresses the idea of writing; dressed with vowels and extra letters, it gives a whole family of words:\n\n' +
  'كَتَبَ: he wrote\n' +
  'كِتَاب: a book\n' +
  'كَاتِب: one who writes, a writer\n' +
  'مَكْتَب: a place for writing, a desk or office\n\n' +
  'Each word follows a pattern, which grammarians show with the three letters ف ع ل: فَعَلَ gives كَتَبَ, فَاعِل gives كَاتِب, مَفْعَل gives مَكْتَب. ' +
  'Once you recognize these patterns, you can guess the meaning of words you have never met: عَالِم, built like كَاتِب on the root ع ل م (knowing), means one who knows, a scholar.\n\n' +
  'Prefixes and suffixes attach around this core. Before the word: the article ال (الْكِتَاب, the book), وَ (and), بِ (with, by), لِ (for). ' +
  'After the word: pronouns such as ـهُ (his), ـكَ (your) or ـنَا (our), and verb endings, as in كَتَبْنَا, we wrote. ' +
  'A verb in the present also takes a prefix: يَكْتُبُ, he writes.\n\n' +
  'Being able to take these small pieces apart helps a great deal in reading: a long word such as وَبِالْكِتَابِ splits into وَ + بِ + ال + كِتَاب, “and by the Book”.';

const readingIntroductionFr =
  'Lire, c’est d’abord reconnaître les lettres, puis les assembler. Pour chaque nouvelle lettre, l’apprentissage se fait en trois étapes, à suivre dans l’ordre.\n\n';

const readingIntroductionEn =
  'Reading means first recognizing the letters, then putting them together. For each new letter, learning goes through three steps, taken in order.\n\n';

const readingStepsFr: readonly BodySection[] = [
  [
    'Étape I',
    ': prononcer la lettre. Écoutez l’audio de la lettre, répétez-la à voix haute et recommencez jusqu’à retrouver le même son. ' +
      'Soignez surtout les lettres qui n’existent pas en français, comme ح ou ع : c’est l’oreille qui guide la langue.\n\n',
  ],
  [
    'Étape II',
    ': reconnaître la lettre dans un mot. Une même lettre change de forme selon sa place : cherchez ب au début de بَيْت (maison), au milieu de صَبْر (patience) et à la fin de كِتَاب (livre). ' +
      'Lisez le mot lentement, en le suivant du doigt de droite à gauche.\n\n',
  ],
  [
    'Étape III',
    ': lire des mots composés uniquement de lettres déjà connues. Avec ا, ب et ت seulement, on lit déjà بَاب (porte) et تَابَ (il s’est repenti). ' +
      'À chaque lettre apprise, la liste des mots lisibles s’allonge, jusqu’au jour où l’on ouvre le Mushaf pour y lire un verset entier.\n\n',
  ],
];

const readingStepsEn: readonly BodySection[] = [
  [
    'Step I',
    ': pronounce the letter. Listen to the audio of the letter, repeat it aloud and try again until you produce the same sound. ' +
      'Take special care with the letters that do not exist in English, such as ح or ع: the ear guides the tongue.\n\n',
  ],
  [
    'Step II',
    ': recognize the letter inside a word. The same letter changes shape with its place: look for ب at the start of بَيْت (house), in the middle of صَبْر (patience) and at the end of كِتَاب (book). ' +
      'Read the word slowly, following it with your finger from right to left.\n\n',
  ],
  [
    'Step III',
    ': read words made only of letters you already know. With ا, ب and ت alone, you can already read بَاب (door) and تَابَ (he repented). ' +
      'With each letter learned, the list of words you can read grows, until the day you open the Mushaf and read a whole verse.\n\n',
  ],
];

const listeningFr =
  'Écouter un bon récitateur est indispensable : c’est en entendant le Coran récité correctement que l’on apprend la juste prononciation des lettres, la durée des voyelles et l’application des règles du tajwid.\n\n' +
  'Choisissez une récitation lente et claire (murattal). Celle de Mahmoud Khalil Al-Husary est souvent conseillée aux débutants.\n\n' +
  'Commencez par سورة الفاتحة, la sourate d’ouverture. Elle ne compte que sept versets, et vous la réciterez dans chaque unité (rak‘a) de vos prières. ' +
  'Le Prophète ﷺ a dit : « Il n’y a pas de prière pour celui qui ne récite pas l’Ouverture du Livre. » (al-Bukhari 756, Muslim 394).\n\n' +
  'Écoutez un verset en le suivant des yeux dans le Mushaf, puis répétez-le en imitant le récitateur. Enregistrez-vous et comparez : vous entendrez vite ce qui reste à corriger. ' +
  'Une fois la Fatiha maîtrisée, poursuivez avec les courtes sourates de la fin du Coran, comme سورة الإخلاص.';

const listeningEn =
  'Listening to a good reciter is essential: it is by hearing the Quran recited correctly that you learn the proper sound of the letters, the length of the vowels and how the rules of tajweed are applied.\n\n' +
  'Choose a slow and clear recitation (murattal). That of Mahmoud Khalil Al-Husary is often recommended to beginners.\n\n' +
  'Start with سورة الفاتحة, the opening surah. It has only seven verses, and you will recite it in every unit (rak‘ah) of your prayers. ' +
  'The Prophet ﷺ said: “There is no prayer for the one who does not recite the Opening of the Book.” (al-Bukhari 756, Muslim 394).\n\n' +
  'Listen to a verse while following it with your eyes in the Mushaf, then repeat it, imitating the reciter. Record yourself and compare: you will soon hear what still needs correcting. ' +
  'Once you have mastered Al-Fatiha, go on to the short surahs at the end of the Quran, such as سورة الإخلاص.';

const importantPointsFr: readonly BodySection[] = [
  [
    'Alphabet',
    ' \nApprenez les vingt-huit lettres et leurs formes, en vous aidant du son de chacune. Soyez attentif aux points, qui distinguent des lettres de même forme comme ب ت ث.\n\n',
  ],
  [
    'Tajweed',
    ' \nLes voyelles, le soukoun, la chadda et le tanwin sont la base de toute lecture. Les règles du noun sakin et la qalqalah viennent ensuite, une à une, en les écoutant appliquées par un récitateur.\n\n',
  ],
  [
    'La Morphologie',
    ' \nRepérer la racine de trois lettres et détacher préfixes et suffixes rend les mots longs plus faciles à lire et donne une première idée de leur sens.\n\n',
  ],
  [
    'La Lecture',
    ' \nPrononcer la lettre, la reconnaître dans un mot, puis lire des mots faits de lettres connues : suivez les trois étapes dans l’ordre, un peu chaque jour.\n\n',
  ],
  [
    'L’Ecoute',
    ' \nÉcoutez souvent un bon récitateur, en commençant par la Fatiha, et répétez après lui. L’oreille corrige ce que les yeux seuls ne voient pas.\n\n',
  ],
];

const importantPointsEn: readonly BodySection[] = [
  [
    'Alphabet',
    ' \nLearn the twenty-eight letters and their shapes, helped by the sound of each one. Pay attention to the dots, which tell apart letters of the same shape such as ب ت ث.\n\n',
  ],
  [
    'Tajweed',
    ' \nThe vowels, the sukun, the shaddah and tanwin are the basis of all reading. The rules of the nun sakinah and qalqalah come next, one at a time, listening to a reciter apply them.\n\n',
  ],
  [
    'Morphology',
    ' \nSpotting the three-letter root and taking off prefixes and suffixes makes long words easier to read and gives a first idea of their meaning.\n\n',
  ],
  [
    'Reading',
    ' \nPronounce the letter, recognize it in a word, then read words made of letters you know: follow the three steps in order, a little every day.\n\n',
  ],
  [
    'Listening',
    ' \nListen often to a good reciter, starting with Al-Fatiha, and repeat after him. The ear corrects what the eyes alone cannot see.\n\n',
  ],
];

/** The seven lessons of the learning-to-read guide, in reading order. */
export const appstories: readonly apprendreStory[] = Object.freeze([
  new apprendreStory('Introduction', 'Introduction', fr(introductionFr), introductionEn),
  new apprendreStory('Alphabet', 'Alphabet', fr(alphabetFr), alphabetEn),
  new apprendreStory(
    'Tajweed',
    'Tajweed',
    assembleBody(fr(tajweedIntroductionFr), frSections(tajweedSectionsFr)),
    assembleBody(tajweedIntroductionEn, tajweedSectionsEn),
  ),
  new apprendreStory('Morphologie', 'Morphology', fr(morphologyFr), morphologyEn),
  new apprendreStory(
    'Lecture',
    'Reading',
    assembleBody(fr(readingIntroductionFr), frSections(readingStepsFr)),
    assembleBody(readingIntroductionEn, readingStepsEn),
  ),
  new apprendreStory("L'écoute", 'Listening', fr(listeningFr), listeningEn),
  new apprendreStory(
    'Points importants',
    'Important points',
    assembleBody(null, frSections(importantPointsFr)),
    assembleBody(null, importantPointsEn),
  ),
]);
