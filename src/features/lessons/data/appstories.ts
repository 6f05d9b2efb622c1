/*
 * Builds the frozen list of seven lessons as soon as the module loads, each with a French and an
 * English title followed by a French and an English body, in that constructor order. A body that
 * is one run of prose is passed straight to the constructor, while a body with headings is joined
 * by `assembleBody` from an opening text, or null, and a list of heading and text pairs. The
 * constants have to stay above `appstories`, which reads them while the module is being evaluated.
 * The freeze covers the array itself and does not reach into the lesson objects.
 */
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
  'Ne vous découragez pas si votre lecture est lente et hésitante au début. Le Prophète ﷺ a dit : « Celui qui est habile dans la lecture du Coran sera avec les nobles et vertueux scribes, et celui qui le lit en butant, avec peine, aura une double récompense » (Muslim, n° 798 ; al-Bukhari, n° 4937, dans une formulation proche). ' +
  'Il a dit aussi : « Celui qui lit une lettre du Livre d’Allah obtient une bonne action, et la bonne action est multipliée par dix. Je ne dis pas que Alif Lam Mim (الم) est une lettre, mais Alif est une lettre, Lam est une lettre et Mim est une lettre » (at-Tirmidhi, n° 2910).\n\n' +
  'Qu’Allah vous facilite cet apprentissage et fasse du Coran la lumière de votre cœur.';

/**
 * The second paragraph announces the subjects in the order of the lessons that follow in
 * `appstories`: letters, vowels and tajweed, word building, reading, listening. Moving or adding a
 * lesson there means rewording this sentence and its French twin. The text ends on its last full
 * stop, without a line break, because it is a whole body and no heading comes after it. Hadith
 * numbers are written with “no.” so that they cannot be confused with the surah:verse form used
 * for Quranic references.
 */
const introductionEn =
  'This guide is for anyone who wishes to learn to read the Quran in Arabic, even starting with no knowledge of the language. ' +
  'It moves step by step: first the letters of the alphabet, then the vowels and the rules of tajweed, how words are built, reading itself, and finally listening to a good reciter.\n\n' +
  'Each lesson builds on the one before. Take the time to master one step before moving on: a few minutes every day are worth more than a long session now and then.\n\n' +
  'Do not lose heart if your reading is slow and halting at first. The Prophet ﷺ said: “The one who is skilled in the Quran will be with the noble and righteous scribes, and the one who reads it stumbling, finding it hard, will have a double reward” (Muslim, no. 798; al-Bukhari, no. 4937, in similar words). ' +
  'He also said: “Whoever reads a letter from the Book of Allah receives a good deed for it, and a good deed is multiplied by ten. I do not say that Alif Lam Mim (الم) is a letter; rather Alif is a letter, Lam is a letter and Mim is a letter” (at-Tirmidhi, no. 2910).\n\n' +
  'May Allah make this learning easy for you and make the Quran the light of your heart.';

/**
 * The pieces are joined with `+` and nothing else, so a piece ends with a space when the paragraph
 * goes on and with `\n\n` when it closes; dropping that space would run two sentences together.
 * The row of letters holds exactly twenty-eight, and the hamza is introduced apart so that the
 * stated total stays true. Arabic is stored in reading order, first letter first, though an editor
 * may draw it from right to left, so check the stored order after moving a letter.
 */
const alphabetFr =
  'L’alphabet arabe compte vingt-huit lettres, qui s’écrivent et se lisent de droite à gauche :\n\n' +
  'ا ب ت ث ج ح خ د ذ ر ز س ش ص ض ط ظ ع غ ف ق ك ل م ن ه و ي\n\n' +
  'S’y ajoute la hamza ء, un bref arrêt de la voix au fond de la gorge. Elle s’écrit seule ou posée sur un support : أ إ ؤ ئ.\n\n' +
  'Dans un mot, les lettres se lient entre elles et changent de forme selon leur place : isolée, au début, au milieu ou à la fin. ' +
  'Ainsi ب s’écrit بـ au début, ـبـ au milieu et ـب à la fin. Six lettres, ا د ذ ر ز و, ne se lient jamais à la lettre qui les suit.\n\n' +
  'Beaucoup de lettres partagent la même forme et ne se distinguent que par leurs points, comme ب ت ث, ou encore ج ح خ, د ذ, ر ز, س ش, ص ض, ط ظ et ع غ. ' +
  'Regardez-les bien : un point de plus ou de moins change la lettre, et donc le mot.\n\n' +
  'Apprenez les lettres par petits groupes, en les faisant prononcer par un enseignant, et recopiez-les à la main : le geste aide la mémoire. Les vidéos de tajwid de l’onglet Vidéos sont muettes ; pour entendre les lettres, touchez les exemples de la leçon « Tajweed », qui font entendre leur verset récité lentement par Mahmoud Khalil Al-Husary, et écoutez les récitations de l’onglet Audio. ' +
  'Certaines n’ont pas d’équivalent en français, comme ح, ع, خ ou ق ; seule une écoute attentive permet de les prononcer correctement. ' +
  'Méfiez-vous aussi du r : le r français, prononcé au fond de la gorge, est plus proche de غ que de ر. Le ر se dit d’une seule frappe légère du bout de la langue contre la gencive, juste derrière les incisives du haut ; le rouler en répétant la frappe (takrir), comme un r roulé, est justement la faute à éviter.';

/**
 * This is an adaptation and not a word-for-word translation: the letters said to have no
 * equivalent are judged against English, and the advice on the French r is addressed to French
 * speakers instead of to the reader. The stroke ـ beside ب is a joining character that makes the
 * letter take its linked shape, so بـ, ـبـ and ـب show start, middle and end; without it all three
 * would be drawn as the isolated letter. The lesson “Tajweed” is named by its title, so a new
 * title has to be copied here.
 */
const alphabetEn =
  'The Arabic alphabet has twenty-eight letters, written and read from right to left:\n\n' +
  'ا ب ت ث ج ح خ د ذ ر ز س ش ص ض ط ظ ع غ ف ق ك ل م ن ه و ي\n\n' +
  'To these is added the hamza ء, a brief catch of the voice at the back of the throat. It is written on its own or on a seat: أ إ ؤ ئ.\n\n' +
  'Within a word, letters join one another and change shape according to their place: isolated, at the start, in the middle or at the end. ' +
  'So ب is written بـ at the start, ـبـ in the middle and ـب at the end. Six letters, ا د ذ ر ز و, never join the letter that follows them.\n\n' +
  'Many letters share the same shape and differ only by their dots, such as ب ت ث, or again ج ح خ, د ذ, ر ز, س ش, ص ض, ط ظ and ع غ. ' +
  'Look at them closely: one dot more or less changes the letter, and so the word.\n\n' +
  'Learn the letters in small groups, having a teacher pronounce them, and copy them out by hand: the movement helps the memory. The tajweed videos of the Videos tab are silent; to hear the letters, tap the examples of the lesson “Tajweed”, which play their verse recited slowly by Mahmoud Khalil Al-Husary, and listen to the recitations of the Audio tab. ' +
  'Some have no equivalent in English, such as ح, ع, خ or ق; only careful listening lets you pronounce them correctly. ' +
  'French speakers should beware of the r as well: the French r, made at the back of the throat, is closer to غ than to ر. The ر is one light tap of the tip of the tongue on the gum just behind the upper front teeth; rolling it by repeating the tap (takrir), like a trilled r, is the very fault to avoid.';

/**
 * Defines the unit of length, « un temps », as one short vowel. The tajweed sections and the
 * listening lesson count in this unit without defining it again, so the definition must stay ahead
 * of them: the natural madd of two counts, for instance, lasts twice as long as a short vowel.
 * Unlike the bodies that stand alone, this text ends with a blank line, because the first heading
 * is attached directly after it.
 */
const tajweedIntroductionFr =
  'Le tajwid est l’art de rendre à chaque lettre du Coran sa juste prononciation et sa juste durée. ' +
  'Allah dit : وَرَتِّلِ ٱلۡقُرۡءَانَ تَرۡتِيلًا (73:4), « et récite le Coran lentement et distinctement ». ' +
  'Les signes sont ceux du mushaf de Médine, que suit l’onglet Coran ; un temps est la durée d’une voyelle courte. ' +
  'Touchez un exemple pour entendre son verset.\n\n';

/**
 * English opening of the tajweed lesson, handed to `assembleBody` as it stands, since `fr` is for
 * French prose. With the first section it gives “…to hear its verse.”, a blank line, “1- Short
 * Vowels”, then the section text on the next line; without the closing `\n\n` the heading would
 * stick to the last sentence. The word “count” is fixed here and has to be kept wherever a length
 * is given later.
 */
const tajweedIntroductionEn =
  'Tajweed is the art of reciting the Quran by giving each letter its proper sound and its proper length. ' +
  'Allah says: وَرَتِّلِ ٱلۡقُرۡءَانَ تَرۡتِيلًا (73:4), “and recite the Quran slowly and distinctly”. ' +
  'The signs are those of the Madinah mushaf, which the Quran tab follows; a count is the length of a short vowel. ' +
  'Tap an example to hear its verse.\n\n';

/**
 * Numbers are typed inside the headings and nothing computes them, so inserting a section means
 * renumbering by hand, here and in the English list, and correcting the closing sentence of
 * section 6 that announces rules 7 to 11. The letter groups can be checked by their totals. Lunar
 * and solar letters are 14 + 14 = 28, with the hamza standing in for alif. For the noun sakin,
 * izhar has 6 letters, ikhfa 15, idgham 6 and iqlab 1, again 28, so a letter moved from one rule
 * must reappear in another.
 */
const tajweedSectionsFr: readonly BodySection[] = [
  ['1- Les Voyelles courtes', ' \nL’arabe note les voyelles courtes par de petits signes.\n\n'],
  ['Fathah', ' \nUn trait oblique sur la lettre (◌َ), « a » : كَتَبَ (6:12) se lit « kataba ».\n\n'],
  ['Kasrah', ' \nLe même trait sous la lettre (◌ِ), « i » : بِ se lit « bi ».\n\n'],
  ['Dammah', ' \nUn petit و sur la lettre (◌ُ), « ou » : بُ se lit « bou ».\n\n'],
  [
    'Sukoun',
    ' \nUne petite tête de ح (◌ۡ) : la lettre n’a pas de voyelle et ferme la syllabe. قُلۡ (112:1) se lit « qoul ». ' +
      'La chadda (◌ّ) double la lettre : رَبِّ (1:2) se lit « rab-bi ». Noun et mim doublés portent toujours une ghunna, son nasal de deux temps : إِنَّ (2:6), ثُمَّ (2:85).\n\n',
  ],
  [
    '2- Les Voyelles longues',
    ' \nUne voyelle suivie de sa lettre de prolongation (ا après fatha, ي après kasra, و après damma) dure deux temps : c’est le madd naturel. ' +
      'Un petit alif (◌ٰ) ou un petit و ou ي se prolongent de même : ٱلرَّحۡمَٰنِ (1:3), لَهُۥ (2:107), بِهِۦ (2:27).\n\n' +
      'Le signe ◌ٓ demande un madd plus long, de 4 à 6 temps : voir la leçon « L’écoute ».\n\n',
  ],
  [
    '3- Les voyelles doubles',
    ' \nLe tanwin double le signe final et ajoute un « n » non écrit : « an », « in », « oun ». ' +
      'Superposé (◌ً ◌ٍ ◌ٌ), le « n » est net : عَذَابٌ أَلِيمٞ (2:104) ; décalé (◌ٗ ◌ٖ ◌ٞ), il se fond dans la lettre suivante ou s’y cache : هُدٗى لِّلۡمُتَّقِينَ (2:2). \n\n',
  ],
  [
    '- Les alphabets lunaires et solaires',
    ' \nAprès l’article ٱل, les vingt-huit lettres forment deux groupes de quatorze, selon que le lam se prononce ou non.\n\n',
  ],
  [
    '5- Les lettres lunaires',
    ' \nLe lam se prononce et porte un soukoun : ء ب غ ح ج ك و خ ف ع ق ي م ه, retenues par la formule « ابغ حجك وخف عقيمه ». ٱلۡقَمَرُ (54:1), « al-qamar », la lune.\n\n',
  ],
  [
    '6- Les lettres solaires',
    ' \nLe lam, sans signe, se tait et la lettre suivante porte une chadda : ت ث د ذ ر ز س ش ص ض ط ظ ل ن. ٱلشَّمۡسُ (81:1), « ach-chams », le soleil.\n\n' +
      'Niveau avancé : les règles 7 à 11.\n\n',
  ],
  [
    '7- La Règle d’IZHAR',
    ' \nIzhar, « rendre clair » : devant les six lettres de la gorge, ء ه ع ح غ خ, le noun sakin ou le tanwin se prononce nettement : مَنۡ ءَامَنَ (2:62).\n\n',
  ],
  [
    '8- Règle d’IKHFA',
    ' \nIkhfa, « cacher » : devant ces quinze lettres, le noun sakin ou le tanwin est à demi caché, avec une ghunna de deux temps : ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك. Le noun reste sans signe : مِن قَبۡلِكَ (2:4).\n\n',
  ],
  [
    '9- Règle de IDGHAM',
    ' \nIdgham, « fondre » : d’un mot à l’autre, le noun sakin ou le tanwin se fond dans l’une des six lettres de يرملون. Avec ghunna devant ي ن م و (ينمو) : مَن يَقُولُ (2:8). Sans ghunna devant ل ر : مِّن رَّبِّهِمۡ (2:5). ' +
      'Devant ل, ر, م et ن, la fusion est complète et la lettre se trouve doublée ; devant و et ي, elle est incomplète (idgham naqis) : la ghunna du noun demeure.\n\n',
  ],
  [
    '1O- Règle d’IQLAB',
    ' \nIqlab, « changer » : devant ب, le noun sakin ou le tanwin devient un mim caché, avec ghunna ; un petit mim (◌ۢ) le signale : مِنۢ بَعۡدِ (2:27) se lit « mim ba‘di ». ' +
      'Le mim sakin se cache aussi avec ghunna devant ب : تَرۡمِيهِم بِحِجَارَةٖ (105:4) ; il se fond avec ghunna dans un autre م : أَطۡعَمَهُم مِّن (106:4) ; ailleurs il se prononce nettement : عَلَيۡهِمۡ وَلَا (1:7).\n\n',
  ],
  [
    '11- Qalqalah',
    ' \nLes cinq lettres ق ط ب ج د, réunies dans « قطب جد », rebondissent légèrement lorsqu’elles portent un soukoun, et plus nettement à chaque arrêt, en fin de verset ou ailleurs : أَحَدٌ (112:1) se lit alors « ahad ».\n\n',
  ],
];

/**
 * The spelling of the examples is part of the lesson. The nun has its sukun sign in مَنۡ ءَامَنَ,
 * where it is clear, and is bare in مِن قَبۡلِكَ, where it is hidden; the ر of رَّبِّهِمۡ is
 * doubled after a complete merging, while the ي of يَقُولُ is not. Stacked and staggered tanween
 * are different characters, so normalising or retyping the Arabic could erase the contrast being
 * explained. A shaddah on a first letter, as in مِّن رَّبِّهِمۡ, comes from the preceding word of
 * the verse and must stay.
 */
const tajweedSectionsEn: readonly BodySection[] = [
  ['1- Short Vowels', ' \nArabic marks the short vowels with small signs.\n\n'],
  ['Fathah', ' \nA slanting stroke above the letter (◌َ), “a”: كَتَبَ (6:12) reads “kataba”.\n\n'],
  ['Kasrah', ' \nThe same stroke below the letter (◌ِ), “i”: بِ reads “bi”.\n\n'],
  ['Dammah', ' \nA small و above the letter (◌ُ), “u”: بُ reads “bu”.\n\n'],
  [
    'Sukun',
    ' \nA small head of ح (◌ۡ): the letter has no vowel and closes the syllable. قُلۡ (112:1) reads “qul”. ' +
      'The shaddah (◌ّ) doubles the letter: رَبِّ (1:2) reads “rab-bi”. A doubled nun or mim always carries a ghunnah, a nasal sound of two counts: إِنَّ (2:6), ثُمَّ (2:85).\n\n',
  ],
  [
    '2- Long Vowels',
    ' \nA vowel followed by its lengthening letter (ا after fathah, ي after kasrah, و after dammah) lasts two counts: this is the natural madd. ' +
      'A small alif (◌ٰ) or a small و or ي is lengthened in the same way: ٱلرَّحۡمَٰنِ (1:3), لَهُۥ (2:107), بِهِۦ (2:27).\n\n' +
      'The sign ◌ٓ calls for a longer madd, of 4 to 6 counts: see the lesson “Listening”.\n\n',
  ],
  [
    '3- Double vowels',
    ' \nTanween doubles the final sign and adds an unwritten “n”: “an”, “in”, “un”. ' +
      'Stacked (◌ً ◌ٍ ◌ٌ), the “n” is pronounced clearly: عَذَابٌ أَلِيمٞ (2:104); staggered (◌ٗ ◌ٖ ◌ٞ), it merges into the next letter or hides before it: هُدٗى لِّلۡمُتَّقِينَ (2:2). \n\n',
  ],
  [
    '- The lunar and solar letters',
    ' \nAfter the article ٱل, the twenty-eight letters form two groups of fourteen, depending on whether the lam is pronounced or not.\n\n',
  ],
  [
    '5- The lunar letters',
    ' \nThe lam is pronounced and carries a sukun: ء ب غ ح ج ك و خ ف ع ق ي م ه, remembered through the phrase “ابغ حجك وخف عقيمه”. ٱلۡقَمَرُ (54:1), “al-qamar”, the moon.\n\n',
  ],
  [
    // The trailing space belongs to the heading as it is displayed.
    '6- The solar letters ',
    '\nThe lam, with no sign, is silent and the next letter carries a shaddah: ت ث د ذ ر ز س ش ص ض ط ظ ل ن. ٱلشَّمۡسُ (81:1), “ash-shams”, the sun.\n\n' +
      'Advanced level: rules 7 to 11.\n\n',
  ],
  [
    '7- The Rule of IZHAR',
    ' \nIzhar, “making clear”: before the six throat letters, ء ه ع ح غ خ, the nun sakinah or tanween is pronounced clearly: مَنۡ ءَامَنَ (2:62).\n\n',
  ],
  [
    '8- IKHFA Rule',
    ' \nIkhfa, “hiding”: before these fifteen letters, the nun sakinah or tanween is half hidden, with a ghunnah of two counts: ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك. The nun then carries no sign: مِن قَبۡلِكَ (2:4).\n\n',
  ],
  [
    '9- Rule of IDGHAM',
    ' \nIdgham, “merging”: from one word to the next, the nun sakinah or tanween merges into one of the six letters of يرملون. With ghunnah before ي ن م و (ينمو): مَن يَقُولُ (2:8). Without ghunnah before ل ر: مِّن رَّبِّهِمۡ (2:5). ' +
      'Before ل, ر, م and ن the merging is complete and the letter is doubled; before و and ي it is incomplete (idgham naqis): the ghunnah of the nun remains.\n\n',
  ],
  [
    '1O- IQLAB Rule',
    ' \nIqlab, “turning”: before ب, the nun sakinah or tanween turns into a hidden mim, with ghunnah; a small mim (◌ۢ) marks it: مِنۢ بَعۡدِ (2:27) reads “mim ba‘di”. ' +
      'The mim sakinah is hidden with ghunnah before ب too: تَرۡمِيهِم بِحِجَارَةٖ (105:4); it merges with ghunnah into another م: أَطۡعَمَهُم مِّن (106:4); elsewhere it is pronounced clearly: عَلَيۡهِمۡ وَلَا (1:7).\n\n',
  ],
  [
    '11- Qalqalah',
    ' \nThe five letters ق ط ب ج د, gathered in “قطب جد”, bounce lightly when they carry a sukun, and more clearly at every stop, at the end of a verse or anywhere else: أَحَدٌ (112:1) is then read “ahad”.\n\n',
  ],
];

/**
 * The four members of the word family are separated by a single `\n`, which keeps them together as
 * a list, while `\n\n` closes the paragraphs around them. The plain space before each colon is
 * deliberate French spacing for `fr` to convert, which is why the English list has none. Each
 * example serves twice: the words listed under the root ك ت ب return as products of the patterns,
 * so كَاتِب is met first as a writer and then as فَاعِل. Changing a word in the list means
 * changing the pattern sentence as well.
 */
const morphologyFr =
  'La plupart des mots arabes se construisent à partir d’une racine, le plus souvent de trois lettres, qui porte une idée générale. ' +
  'La racine ك ت ب exprime l’idée d’écrire ; en l’habillant de voyelles et de lettres supplémentaires, on obtient toute une famille de mots :\n\n' +
  'كَتَبَ : il a écrit\n' +
  'كِتَاب : un livre\n' +
  'كَاتِب : celui qui écrit, un écrivain\n' +
  'مَكۡتَب : le lieu où l’on écrit, un bureau\n\n' +
  'Chaque mot suit un modèle, que les grammairiens représentent avec les trois lettres ف ع ل : فَعَلَ donne كَتَبَ, فَاعِل donne كَاتِب, مَفۡعَل donne مَكۡتَب. ' +
  'Une fois ces modèles reconnus, on devine le sens de mots jamais rencontrés : عَالِم, bâti comme كَاتِب sur la racine ع ل م (savoir), désigne celui qui sait, le savant.\n\n' +
  'Autour de ce noyau viennent s’accrocher des préfixes et des suffixes. Devant le mot : l’article ال (ٱلۡكِتَاب, le livre), وَ (et), بِ (avec, par), لِ (pour). ' +
  'Après le mot : les pronoms, comme ـهُ (son, sa), ـكَ (ton, ta) ou ـنَا (notre), et les terminaisons des verbes, comme dans كَتَبۡنَا, nous avons écrit. ' +
  'Le verbe au présent prend aussi un préfixe : يَكۡتُبُ, il écrit.\n\n' +
  'Savoir détacher ces petits éléments aide beaucoup à lire : un mot long comme وَبِٱلۡكِتَابِ se décompose en وَ + بِ + ال + كِتَاب, « et par le Livre ». ' +
  'Dans le mushaf, l’alif de كِتَاب est le plus souvent un petit alif : ٱلۡكِتَٰبُ (2:2).';

/**
 * The closing example is built from pieces explained just before it: وَبِٱلۡكِتَابِ gives وَ
 * (and), بِ (by), ال (the) and كِتَاب (book), four parts for one written word. A replacement
 * should use prefixes already listed, or the reader cannot take it apart. The lesson spells كِتَاب
 * with a full alif so that the pattern is visible, and the last sentence reconciles this with the
 * small alif of the mushaf; both spellings are therefore intended and should not be made uniform.
 */
const morphologyEn =
  'Most Arabic words are built from a root, usually of three letters, which carries a general idea. ' +
  'The root ك ت ب expresses the idea of writing; dressed with vowels and extra letters, it gives a whole family of words:\n\n' +
  'كَتَبَ: he wrote\n' +
  'كِتَاب: a book\n' +
  'كَاتِب: one who writes, a writer\n' +
  'مَكۡتَب: a place for writing, a desk or office\n\n' +
  'Each word follows a pattern, which grammarians show with the three letters ف ع ل: فَعَلَ gives كَتَبَ, فَاعِل gives كَاتِب, مَفۡعَل gives مَكۡتَب. ' +
  'Once you recognize these patterns, you can guess the meaning of words you have never met: عَالِم, built like كَاتِب on the root ع ل م (knowing), means one who knows, a scholar.\n\n' +
  'Prefixes and suffixes attach around this core. Before the word: the article ال (ٱلۡكِتَاب, the book), وَ (and), بِ (with, by), لِ (for). ' +
  'After the word: pronouns such as ـهُ (his), ـكَ (your) or ـنَا (our), and verb endings, as in كَتَبۡنَا, we wrote. ' +
  'A verb in the present also takes a prefix: يَكۡتُبُ, he writes.\n\n' +
  'Being able to take these small pieces apart helps a great deal in reading: a long word such as وَبِٱلۡكِتَابِ splits into وَ + بِ + ال + كِتَاب, “and by the Book”. ' +
  'In the mushaf, the alif of كِتَاب is most often a small alif: ٱلۡكِتَٰبُ (2:2).';

/**
 * The three steps promised here are the three entries of `readingStepsFr`, and the sentence asks
 * for them to be taken in order, so the array order is part of the teaching. Adding a step also
 * means changing the number in this text. It closes with a blank line because the heading of the
 * first step follows at once.
 */
const readingIntroductionFr =
  'Lire, c’est d’abord reconnaître les lettres, puis les assembler. Pour chaque nouvelle lettre, l’apprentissage se fait en trois étapes, à suivre dans l’ordre.\n\n';

/**
 * Counterpart of the French opening, kept apart from the steps so that `assembleBody` can place it
 * ahead of the first heading. The number three is written out in words and has to agree with the
 * length of `readingStepsEn`, as well as with the reading entry of `importantPointsEn`, which also
 * speaks of three steps.
 */
const readingIntroductionEn =
  'Reading means first recognizing the letters, then putting them together. For each new letter, learning goes through three steps, taken in order.\n\n';

/**
 * These texts begin with a colon and not with a line break, so heading and text share one line: «
 * Étape I » followed by its text reads « Étape I: prononcer la lettre ». Adding the break used by
 * the other section lists would leave a line starting with a colon. The words are chosen to fit
 * each step: ب stands first in بَيۡت, in the middle of صَبۡر and last in قَلۡب, and بَاب and تَابَ
 * use no letter beyond ا, ب and ت. A substitute must meet the same condition.
 */
const readingStepsFr: readonly BodySection[] = [
  [
    'Étape I',
    ': prononcer la lettre. Faites-la prononcer par un enseignant, ou écoutez-la dans un verset : touchez un exemple de la leçon « Tajweed » pour entendre son verset récité lentement par Al-Husary, ou écoutez les récitations de l’onglet Audio ; répétez-la à voix haute jusqu’à retrouver le même son. ' +
      'Soignez surtout les lettres qui n’existent pas en français, comme ح ou ع : c’est l’oreille qui guide la langue.\n\n',
  ],
  [
    'Étape II',
    ': reconnaître la lettre dans un mot. Une même lettre change de forme selon sa place : cherchez ب au début de بَيۡت (maison), au milieu de صَبۡر (patience) et à la fin de قَلۡب (cœur). ' +
      'Lisez le mot lentement, en le suivant du doigt de droite à gauche.\n\n',
  ],
  [
    'Étape III',
    ': lire des mots composés uniquement de lettres déjà connues. Avec ا, ب et ت seulement, on lit déjà بَاب (porte) et تَابَ (il s’est repenti). ' +
      'À chaque lettre apprise, la liste des mots lisibles s’allonge, jusqu’au jour où l’on ouvre le mushaf pour y lire un verset entier.\n\n' +
      'Dans l’onglet Coran, quelques signes vous attendent encore. L’alif de liaison ٱ se prononce en début de lecture et se tait dans la liaison : وَٱلشَّمۡسِ (91:1) se lit « wach-chamsi ». ' +
      'Un petit rond marque une lettre écrite mais jamais prononcée, comme le dernier alif de كَفَرُواْ (2:6). ' +
      'Les petites lettres au-dessus de la ligne sont des signes de pause : ◌ۘ arrêt obligatoire, ◌ۗ arrêt préférable, ◌ۚ arrêt permis, ◌ۖ liaison préférable, et ◌ۛ ◌ۛ, placés par paire, arrêt sur l’un des deux seulement. ' +
      'Le mushaf de Médine imprime aussi ◌ۙ, ne pas s’arrêter ; le texte de l’onglet Coran ne le porte pas, vous ne le verrez que dans un mushaf imprimé.\n\n',
  ],
];

/**
 * Step III also prepares the reader for signs met in the Quran tab, so its last paragraphs depend
 * on the text shown there. It lists five pause signs as present and ◌ۙ as found in print alone; if
 * the tab changed its text, this passage would need checking. وَٱلشَّمۡسِ (91:1) suits the
 * connecting alif because a prefix comes before it: the alif falls silent and the word reads
 * “wash-shamsi”, whereas the tajweed lesson quotes ٱلشَّمۡسُ (81:1) without a prefix, read
 * “ash-shams”.
 */
const readingStepsEn: readonly BodySection[] = [
  [
    'Step I',
    ': pronounce the letter. Have a teacher pronounce it, or listen to it in a verse: tap an example of the lesson “Tajweed” to hear its verse recited slowly by Al-Husary, or listen to the recitations of the Audio tab; repeat it aloud until you produce the same sound. ' +
      'Take special care with the letters that do not exist in English, such as ح or ع: the ear guides the tongue.\n\n',
  ],
  [
    'Step II',
    ': recognize the letter inside a word. The same letter changes shape with its place: look for ب at the start of بَيۡت (house), in the middle of صَبۡر (patience) and at the end of قَلۡب (heart). ' +
      'Read the word slowly, following it with your finger from right to left.\n\n',
  ],
  [
    'Step III',
    ': read words made only of letters you already know. With ا, ب and ت alone, you can already read بَاب (door) and تَابَ (he repented). ' +
      'With each letter learned, the list of words you can read grows, until the day you open the mushaf and read a whole verse.\n\n' +
      'In the Quran tab, a few more signs await you. The connecting alif ٱ is pronounced when you start reading and silent when you carry on: وَٱلشَّمۡسِ (91:1) reads “wash-shamsi”. ' +
      'A small round circle marks a letter that is written but never pronounced, such as the last alif of كَفَرُواْ (2:6). ' +
      'The small letters above the line are pause signs: ◌ۘ stopping required, ◌ۗ stopping preferred, ◌ۚ stopping allowed, ◌ۖ carrying on preferred, and ◌ۛ ◌ۛ, set in a pair, stop at one of the two only. ' +
      'The Madinah mushaf also prints ◌ۙ, do not stop; the text of the Quran tab does not carry it, so you will only see it in a printed mushaf.\n\n',
  ],
];

/**
 * The lengths given here must agree with the tajweed lesson, which says that ◌ٓ calls for 4 to 6
 * counts and sends the reader to this one for the detail. That range is the sum of the cases
 * below: 4 or 5 for the connected and separated madd, 6 for the necessary madd of ٱلضَّآلِّينَ.
 * The madd at a stop, of 2, 4 or 6 counts, is a separate case: in ٱلۡعَٰلَمِينَ it falls on the ي
 * before the final ن, and no sign marks it.
 */
const listeningFr =
  'Écouter un bon récitateur est indispensable : c’est en entendant le Coran récité correctement que l’on apprend la juste prononciation des lettres, la durée des voyelles et l’application des règles du tajwid.\n\n' +
  'Choisissez une récitation lente et claire (murattal). Celle de Mahmoud Khalil Al-Husary est souvent conseillée aux débutants. Dans l’onglet Audio, vous pouvez ralentir une récitation et la répéter, et chaque exemple ci-dessous fait entendre son verset dans l’enregistrement qu’il a fait pour l’enseignement (al-mushaf al-mu‘allim).\n\n' +
  'Commencez par سورة الفاتحة, Al-Fatiha, la sourate d’ouverture. Elle ne compte que sept versets, et vous la réciterez dans chaque unité (rak‘a) de vos prières. ' +
  'Le Prophète ﷺ a dit : « Il n’y a pas de prière pour celui qui ne récite pas l’Ouverture du Livre » (al-Bukhari, n° 756 ; Muslim, n° 394).\n\n' +
  'Vous y entendrez d’abord les madd. À l’arrêt en fin de verset, la lettre de prolongation qui précède la dernière lettre dure 2, 4 ou 6 temps : ٱلۡعَٰلَمِينَ (1:2), نَسۡتَعِينُ (1:5). ' +
  'Dans ٱلضَّآلِّينَ (1:7), la chadda qui suit le madd en fait un madd nécessaire, de 6 temps. Ailleurs, le signe ◌ٓ marque aussi le madd lié, la hamza dans le même mot, comme سَوَآءٌ (2:6), ' +
  'et le madd séparé, la hamza au début du mot suivant, comme بِمَآ أُنزِلَ (2:4) : dans la lecture de Hafs, telle qu’on l’enseigne le plus souvent, l’un et l’autre durent 4 ou 5 temps. Gardez la même durée tout au long d’une récitation.\n\n' +
  'Écoutez un verset en le suivant des yeux dans le mushaf, puis répétez-le en imitant le récitateur. Enregistrez-vous et comparez : vous entendrez vite ce qui reste à corriger. ' +
  'Une fois Al-Fatiha maîtrisée, poursuivez avec les courtes sourates de la fin du Coran, comme سورة الإخلاص.';

/**
 * The examples follow the advice to start with Al-Fatiha: the first three come from surah 1, so
 * the beginner meets them in the surah being learned. The connected and separated madd do not
 * occur there, which is why the text says “Elsewhere” and turns to 2:6 and 2:4. What tells those
 * two apart is the place of the hamza: inside the word in سَوَآءٌ, at the start of the next word
 * in بِمَآ أُنزِلَ. The second quotation needs both words, since بِمَآ alone would not show the
 * hamza.
 */
const listeningEn =
  'Listening to a good reciter is essential: it is by hearing the Quran recited correctly that you learn the proper sound of the letters, the length of the vowels and how the rules of tajweed are applied.\n\n' +
  'Choose a slow and clear recitation (murattal). That of Mahmoud Khalil Al-Husary is often recommended to beginners. In the Audio tab, you can slow a recitation down and repeat it, and each example below plays its verse in the recording he made for teaching (al-mushaf al-mu‘allim).\n\n' +
  'Start with سورة الفاتحة, Al-Fatiha, the opening surah. It has only seven verses, and you will recite it in every unit (rak‘ah) of your prayers. ' +
  'The Prophet ﷺ said: “There is no prayer for the one who does not recite the Opening of the Book” (al-Bukhari, no. 756; Muslim, no. 394).\n\n' +
  'There you will first hear the madd. When stopping at the end of a verse, the lengthening letter before the last letter lasts 2, 4 or 6 counts: ٱلۡعَٰلَمِينَ (1:2), نَسۡتَعِينُ (1:5). ' +
  'In ٱلضَّآلِّينَ (1:7), the shaddah after the madd makes it a necessary madd, of 6 counts. Elsewhere, the sign ◌ٓ also marks the connected madd, with the hamza in the same word, as in سَوَآءٌ (2:6), ' +
  'and the separated madd, with the hamza at the start of the next word, as in بِمَآ أُنزِلَ (2:4): in the recitation of Hafs, as it is most often taught, both last 4 or 5 counts. Keep the same length throughout a recitation.\n\n' +
  'Listen to a verse while following it with your eyes in the mushaf, then repeat it, imitating the reciter. Record yourself and compare: you will soon hear what still needs correcting. ' +
  'Once you have mastered Al-Fatiha, go on to the short surahs at the end of the Quran, such as سورة الإخلاص.';

/**
 * The five entries sum up the five lessons between the introduction and this one, in the same
 * order, so a lesson added or moved in `appstories` calls for the same change here. The headings
 * are display text and not keys: « La Lecture », for example, differs from the lesson title «
 * Lecture », so looking up a lesson by its heading would fail for some entries. No opening text
 * goes with this list; its body is assembled with null in that place and begins directly with the
 * first heading.
 */
const importantPointsFr: readonly BodySection[] = [
  [
    'Alphabet',
    ' \nApprenez les vingt-huit lettres et leurs formes, en écoutant chacune prononcée par un enseignant. Soyez attentif aux points, qui distinguent des lettres de même forme comme ب ت ث.\n\n',
  ],
  [
    'Tajweed',
    ' \nLes voyelles, le soukoun, la chadda, le madd et le tanwin, tels que les écrit le mushaf, sont la base de toute lecture. Les règles du noun et du mim sakin et la qalqalah viennent ensuite, une à une, en les écoutant appliquées par un récitateur.\n\n',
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
    ' \nÉcoutez souvent un bon récitateur, en commençant par Al-Fatiha, et répétez après lui. L’oreille corrige ce que les yeux seuls ne voient pas.\n\n',
  ],
];

/**
 * Keeps the same five entries and order as the French list, so that both languages summarise the
 * same lessons. These headings are identical to the English lesson titles, but nothing in the code
 * ties them together, so a renamed lesson has to be renamed here by hand. Each entry condenses
 * advice given in full earlier, such as the twenty-eight letters, the three-letter root, the three
 * steps and starting with Al-Fatiha; when a lesson changes its advice, the matching entry needs
 * the same change.
 */
const importantPointsEn: readonly BodySection[] = [
  [
    'Alphabet',
    ' \nLearn the twenty-eight letters and their shapes, listening to each one pronounced by a teacher. Pay attention to the dots, which tell apart letters of the same shape such as ب ت ث.\n\n',
  ],
  [
    'Tajweed',
    ' \nThe vowels, the sukun, the shaddah, the madd and tanween, as the mushaf writes them, are the basis of all reading. The rules of the nun and mim sakinah and qalqalah come next, one at a time, listening to a reciter apply them.\n\n',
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
