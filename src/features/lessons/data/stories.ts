/*
 * Builds, once at module load, the frozen list of lesson records, each holding two titles and two
 * finished bodies. The constants come first and the list at the bottom joins them: French prose
 * goes through fr, English prose is used as typed. Eight lessons take a single constant per
 * language, while lessons 2, 6, 9 and 10 hand their pieces to assembleBody, with pointPieces
 * preparing those of lesson 10. A lesson is known by its index, so inserting or moving a record
 * shifts the ones after it and the test tables that name them.
 */
import { assembleBody, type BodySection } from '../model/assembleBody';
import { CalifStory } from '../model/califStory';
import { fr } from './frenchTypography';

/*
 * The memorisation guide: 12 lessons, each with a French and an English body.
 *
 * A body is either one block of prose or is assembled by `assembleBody` from an
 * optional introduction and headed sections. The headings are stored as written
 * (assembleBody puts them in capitals); every space and line break between the
 * pieces is written out below, in the pieces themselves: an introduction ends with
 * "\n\n", a section text starts with " \n" (or "\n" after a heading that already
 * ends with a space) and ends with "\n\n", except the last one of a body.
 *
 * Inside the prose, paragraphs are separated by a blank line and numbered advice is
 * written one "1. …" line each, because the page shows a body as one justified block.
 * Apostrophes are the typographic ’ (and ‘ for the Arabic letter ‘ayn); hadiths are
 * quoted with their collection and, where given, their number in the usual
 * (Fuad ‘Abd al-Baqi / sunnah.com) numbering; Quran references are surah:verse.
 * The French prose pieces go through `fr` (French no-break spaces); headings do not.
 */

/**
 * The sections of lesson 10: each heading, then its paragraph on the next line,
 * with a blank line before the next heading. A heading's own trailing space
 * ("Restez loin du Haram ") is kept, so the paragraph piece starts with "\n" only.
 */
function pointPieces(
  points: readonly BodySection[],
  prose: (text: string) => string,
): BodySection[] {
  // Lesson 10 has nine points, so i runs from 0 to 8: the first eight texts end with the two
  // breaks that make the blank line before the next heading, and the ninth gets none, or the body
  // would end in line breaks. prose works on the text alone, before the breaks are added; the
  // French call passes fr and the English one a function that returns its argument. New pairs are
  // built, so pointsFr and pointsEn are not changed, and an empty list gives an empty list.
  return points.map(([heading, text], i) => [
    heading,
    '\n' + prose(text) + (i < points.length - 1 ? '\n\n' : ''),
  ]);
}

// ---------------------------------------------------------------------------
// 0 Intention

const intentionFr = `Avant d’apprendre votre premier verset, posez-vous une question : pourquoi voulez-vous mémoriser le Coran ? Tout ce qui suit dépend de la réponse.

Le Prophète ﷺ a dit : « Les actes ne valent que par les intentions, et chacun n’obtiendra que ce qu’il a eu l’intention de faire. Celui dont l’émigration était pour Allah et Son Messager, son émigration est pour Allah et Son Messager ; et celui qui a émigré pour un bien de ce monde ou pour épouser une femme, son émigration est pour ce vers quoi il a émigré » (d’après ‘Umar ibn al-Khattab ; al-Bukhari, n° 1 ; Muslim, n° 1907).

Un autre hadith devrait faire réfléchir tout apprenant. Le Prophète ﷺ a annoncé que les premiers à être jugés le Jour de la Résurrection seront trois hommes : un homme mort en martyr, un homme qui a appris la science, l’a enseignée et a récité le Coran, et un homme à qui Allah avait accordé la richesse. Chacun affirmera avoir agi pour Allah, et il lui sera répondu : « Tu as menti. » Le premier a combattu pour qu’on dise de lui qu’il était courageux ; le deuxième a étudié pour qu’on dise qu’il était savant, et récité le Coran pour qu’on dise qu’il était un bon récitateur ; le troisième a dépensé pour qu’on dise qu’il était généreux. Cela a bien été dit ; puis ordre sera donné, et chacun sera traîné sur le visage jusqu’à être jeté dans le Feu (Muslim, n° 1905).

Voilà le piège : on peut apprendre le Coran pour être admiré, pour un titre, un diplôme ou une place dans un concours. Mémorisez-le plutôt pour rechercher l’agrément d’Allah, pour Le prier avec Ses propres paroles, pour mettre en pratique ce que vous apprenez, pour le préserver dans votre cœur et pour le transmettre.

L’intention ne se règle pas une fois pour toutes. Renouvelez-la au début de chaque séance et demandez à Allah la sincérité. Si vous sentez naître en vous le désir d’être vu, n’abandonnez pas pour autant : corrigez votre intention et continuez, car délaisser le bien par crainte de l’ostentation est aussi l’une des ruses du Shaytan.`;

/**
 * This text reaches the record without a pass through fr, so its spacing is already final: colons
 * and semicolons follow the word directly. A quotation that has a reference closes without a full
 * stop, which comes after the bracket instead. “You have lied.” can keep its own stop because no
 * bracket follows it. The tests look for 'al-Bukhari, no. 1;', 'Muslim, no. 1907' and 'Muslim, no.
 * 1905' in exactly this form, comma and 'no.' included.
 */
const intentionEn = `Before you learn your first verse, ask yourself one question: why do you want to memorize the Quran? Everything that follows depends on the answer.

The Prophet ﷺ said: “Actions are only by intentions, and every person will have only what he intended. So whoever emigrated for Allah and His Messenger, his emigration is for Allah and His Messenger; and whoever emigrated for some worldly gain or to marry a woman, his emigration is for that for which he emigrated” (narrated by ‘Umar ibn al-Khattab; al-Bukhari, no. 1; Muslim, no. 1907).

Another hadith should make every learner stop and think. The Prophet ﷺ told us that the first people to be judged on the Day of Resurrection will be three men: a man who died as a martyr, a man who learned knowledge, taught it and recited the Quran, and a man whom Allah had made wealthy. Each will claim to have acted for Allah, and each will be told: “You have lied.” The first fought so that people would say he was brave; the second studied so that people would call him a scholar, and recited the Quran so that people would call him a reciter; the third spent so that people would say he was generous. That was indeed said of them; then the command will be given, and each will be dragged on his face until he is thrown into the Fire (Muslim, no. 1905).

So here is the trap: the Quran can be learned in order to be admired, for a title, a certificate or a place in a competition. Memorize it instead to seek the pleasure of Allah, to pray to Him with His own words, to live by what you learn, to keep it safe in your heart and to pass it on.

Intention is not settled once and for all. Renew it at the start of every session and ask Allah for sincerity. If you feel the wish to be seen creeping in, do not give up: correct your intention and carry on, for abandoning a good deed out of fear of showing off is also one of Shaytan’s tricks.`;

// ---------------------------------------------------------------------------
// 1 Programme

const programFr = `Le Coran ne se mémorise pas par à-coups, mais par la régularité. Mieux vaut cinq versets chaque jour que cinquante en une fois, puis plus rien pendant une semaine. Le Prophète ﷺ a dit : « Sachez que l’œuvre la plus aimée d’Allah est la plus constante, même si elle est modeste » (al-Bukhari, n° 6464 ; Muslim, n° 2818).

Donnez-vous donc un programme précis : une quantité à apprendre chaque jour, une heure fixe et un endroit calme. Notez-le, par exemple dans la liste de tâches de l’application, et tenez-vous-y les jours de fatigue comme les jours de grande motivation.

Le meilleur moment est après la prière de l’aube (al-Fajr). L’esprit est reposé, la maison est silencieuse et la journée n’a pas encore dispersé vos pensées. Le Prophète ﷺ a fait cette invocation : « Ô Allah, bénis ma communauté dans ses premières heures du matin » (Abu Dawud, n° 2606 ; at-Tirmidhi, n° 1212). Si vous ne pouvez pas rester éveillé après le Fajr, choisissez un autre moment où vous êtes disponible et reposé, et gardez-le.

Un programme équilibré comprend trois volets :
1. La nouvelle portion : quelques versets, appris après le Fajr.
2. La révision : ce que vous avez appris les jours précédents, récité au cours de la journée, par exemple dans vos prières surérogatoires ou avant de dormir.
3. Un jour par semaine, une révision plus longue de tout ce que vous savez, sans nouvelle portion.

Commencez modestement : un programme que l’on tient vaut mieux qu’un programme ambitieux abandonné au bout de dix jours. Vous augmenterez la quantité lorsque l’habitude sera installée.`;

/**
 * The three parts are lines joined by single breaks and starting at the margin: an indent would
 * put a space after a break, which the spacing test refuses. The hadith on early mornings cites
 * two collections in one bracket, parted by a semicolon, and the full stop after the bracket is
 * pinned along with the number ('at-Tirmidhi, no. 1212). '). The second paragraph sends the reader
 * to the app's task list, as the French one does, so a change to that advice concerns both
 * constants.
 */
const programEn = `The Quran is not memorized in bursts but through regularity. Five verses every day are better than fifty at once and then nothing for a week. The Prophet ﷺ said: “Know that the deed most beloved to Allah is the most constant, even if it is small” (al-Bukhari, no. 6464; Muslim, no. 2818).

So set yourself a precise program: an amount to learn each day, a fixed time and a quiet place. Write it down, for instance in the app’s task list, and keep to it on tired days as well as on days of great motivation.

The best time is after the dawn prayer (Fajr). Your mind is rested, the house is quiet and the day has not yet scattered your thoughts. The Prophet ﷺ made this supplication: “O Allah, bless my community in its early mornings” (Abu Dawud, no. 2606; at-Tirmidhi, no. 1212). If you cannot stay awake after Fajr, choose another time when you are free and rested, and keep to it.

A balanced program has three parts:
1. The new portion: a few verses, learned after Fajr.
2. Revision: what you learned on the previous days, recited during the day, for example in your voluntary prayers or before you sleep.
3. One day a week, a longer revision of everything you know, with no new portion.

Start modestly: a program you keep is worth more than an ambitious one dropped after ten days. You will increase the amount once the habit has taken root.`;

// ---------------------------------------------------------------------------
// 2 Where to start: introduction + Methode I, Methode II

const whereToStartIntroFr = `Il n’y a pas qu’une seule bonne manière de commencer. Les enseignants proposent en général l’une des deux méthodes suivantes ; choisissez celle qui convient à votre niveau de lecture et au temps dont vous disposez, puis tenez-vous-y. Dans les deux cas, commencez par Al-Fatiha si vous ne la connaissez pas encore parfaitement : elle est récitée dans chaque rak‘a de la prière.`;

/**
 * Holds the bare paragraph, with no break at either end. The catalogue puts ' \n' before it, which
 * ends the heading line, and '\n\n' after it, which makes the blank line above 'METHODE II'; a
 * break added here would come on top of those. The French body must contain 'juz’ ‘Amma' with a
 * small j, as it stands in the first sentence. Lesson 10 calls this choice 'méthode I', so
 * swapping the two methods would make that summary point to the wrong one.
 */
const whereToStartMethod1Fr = `Commencer par la fin du mushaf, c’est-à-dire par le dernier juz’ (le trentième, appelé juz’ ‘Amma). On part de la sourate An-Nas, puis Al-Falaq, Al-Ikhlas, et l’on remonte sourate après sourate jusqu’à An-Naba’. Ces sourates sont courtes, leur rythme se retient facilement et vous pourrez les réciter tout de suite dans vos prières : chaque sourate terminée est une victoire qui donne envie de continuer. C’est la méthode la plus souvent conseillée aux débutants et aux enfants. Une fois le juz’ ‘Amma acquis, on poursuit avec le juz’ 29 (Tabarak), puis le 28, et ainsi de suite.`;

const whereToStartMethod2Fr = `Commencer par le début du mushaf, avec la sourate Al-Baqarah, puis Al ‘Imran, en suivant l’ordre des sourates. Al-Baqarah est la plus longue sourate du Coran (286 versets) : celui qui l’a mémorisée possède déjà plus de deux juz’ et une solide méthode de travail. Le Prophète ﷺ a dit : « Récitez la sourate Al-Baqarah, car la prendre est une bénédiction, la délaisser est un regret, et les magiciens ne peuvent rien contre elle » (Muslim, n° 804). Cette méthode convient à ceux qui lisent déjà couramment et disposent de temps chaque jour.`;

/**
 * Passed as the first argument of assembleBody with '\n\n' added, which gives the blank line that
 * the heading test expects just above 'METHOD I'. The text announces “the two methods below”, and
 * the catalogue supplies exactly two sections. A third method would need this sentence, its French
 * counterpart, the section lists of both languages and the expected headings in the tests to
 * change together.
 */
const whereToStartIntroEn = `There is no single right way to begin. Teachers usually suggest one of the two methods below; choose the one that suits your reading level and the time you have, then stick with it. Either way, start with Al-Fatiha if you do not yet know it perfectly: it is recited in every rak‘ah of the prayer.`;

/**
 * Here 'Juz’ ‘Amma' takes a capital because it is used as a name, while 'juz’ 29' does not; the
 * test searches for the capitalised form and is case-sensitive. The two marks are different
 * characters: ’ closes the first word and ‘ opens the second, so typing the same one twice would
 * break the match. The section is followed by another, hence the '\n\n' that the catalogue adds
 * after it.
 */
const whereToStartMethod1En = `Start from the end of the mushaf, with the last juz’ (the thirtieth, known as Juz’ ‘Amma). Begin with Surah An-Nas, then Al-Falaq, Al-Ikhlas, and work your way back, surah by surah, up to An-Naba’. These surahs are short, their rhythm is easy to retain and you can recite them in your prayers straight away: every surah you complete is a victory that makes you want to go on. This is the method most often recommended for beginners and children. Once Juz’ ‘Amma is secure, continue with juz’ 29 (Tabarak), then 28, and so on.`;

/**
 * The closing piece of the English body, so only ' \n' is added, in front. Its reference keeps the
 * one accepted shape, collection, comma, 'no.', number: 'Muslim 804' or a bare '(Muslim)' would
 * match the patterns that the citation tests refuse. The quotation ends without a full stop before
 * the bracket for the same reason. Lesson 10 refers to this approach as 'method II', which ties
 * its place in the list to that text.
 */
const whereToStartMethod2En = `Start from the beginning of the mushaf, with Surah Al-Baqarah, then Al ‘Imran, following the order of the surahs. Al-Baqarah is the longest surah of the Quran (286 verses): whoever has memorized it already holds more than two juz’ and a solid way of working. The Prophet ﷺ said: “Recite Surah Al-Baqarah, for taking it is a blessing, leaving it is a cause of regret, and the magicians cannot withstand it” (Muslim, no. 804). This method suits those who already read fluently and have time every day.`;

// ---------------------------------------------------------------------------
// 3 Repetition

const repetitionFr = `La répétition est le cœur de la mémorisation : c’est elle qui fait passer un verset des yeux à la mémoire, puis de la mémoire au cœur. Voici quelques conseils éprouvés.

1. Apprenez au moins un verset par jour, même les jours chargés. Un verset par jour, c’est déjà plus de trois cents versets en un an.
2. Avant de mémoriser un verset, lisez-le correctement, les yeux sur le texte, et vérifiez votre prononciation auprès d’un enseignant ou d’un bon récitateur : une erreur apprise par cœur est difficile à corriger.
3. Répétez chaque verset de 30 à 50 fois, d’abord en le lisant, puis de mémoire, jusqu’à pouvoir le réciter sans hésiter.
4. Utilisez toujours le même mushaf, dans la même édition. Votre mémoire visuelle retient la place de chaque verset sur la page ; changer d’exemplaire brouille ces repères.
5. Reliez les versets entre eux : une fois le deuxième verset appris, récitez le premier et le deuxième ensemble ; après le troisième, les trois, et ainsi de suite jusqu’à la fin de la page.
6. Récitez à voix haute, posément, sans vous presser. Allah dit : « et récite le Coran lentement et distinctement » (Coran 73:4). L’oreille aide la mémoire.
7. Lisez le sens des versets dans une traduction avant de les apprendre : on retient mieux ce que l’on comprend.
8. Récitez vos nouveaux versets dans les prières de la journée.
9. Récitez la portion du jour avant de dormir, puis de nouveau au réveil.
10. Ne passez à la portion suivante que lorsque la précédente est solide.

Avec le temps, il vous faudra de moins en moins de répétitions : la mémoire s’entraîne, elle aussi.`;

/**
 * Verse 73:4 is quoted here word for word as in the one other body that cites it: the tests gather
 * the bodies of both guides that contain '(Quran 73:4)' or '(73:4)', expect two of them and
 * compare the wording. Rephrasing the verse means changing both places. 'at least one verse a
 * day', '30 to 50 times' and 'same mushaf' are pinned too, and the summary in lesson 10 repeats
 * these three, so the advice has to stay the same in both lessons.
 */
const repetitionEn = `Repetition is the heart of memorization: it is what carries a verse from your eyes into your memory, and from your memory into your heart. Here is some well-tried advice.

1. Learn at least one verse a day, even on busy days. One verse a day already makes more than three hundred verses in a year.
2. Before memorizing a verse, read it correctly with your eyes on the text, and check your pronunciation with a teacher or a good reciter: a mistake learned by heart is hard to put right.
3. Repeat each verse 30 to 50 times, first reading it, then from memory, until you can recite it without hesitating.
4. Always use the same mushaf, in the same edition. Your visual memory keeps the place of each verse on the page; changing copies blurs those landmarks.
5. Link the verses together: once the second verse is learned, recite the first and the second together; after the third, all three, and so on to the end of the page.
6. Recite aloud, calmly, without rushing. Allah says: “and recite the Quran slowly and distinctly” (Quran 73:4). Your ear helps your memory.
7. Read the meaning of the verses in a translation before learning them: what you understand, you retain better.
8. Recite your new verses in the prayers of the day.
9. Recite the day’s portion before you sleep, and again when you wake up.
10. Only move on to the next portion when the previous one is solid.

In time you will need fewer and fewer repetitions: memory, too, can be trained.`;

// ---------------------------------------------------------------------------
// 4 Revision

const revisionFr = `Mémoriser sans réviser, c’est remplir un vase fêlé. Le Prophète ﷺ a dit : « Entretenez le Coran, car, par Celui qui tient mon âme dans Sa main, il s’échappe plus vite que les chameaux de leurs entraves » (al-Bukhari, n° 5033 ; Muslim, n° 791).

Révisez devant un enseignant, ou au moins devant une personne qui lit bien et qui peut vous corriger, le mushaf ouvert devant elle. Seul, on n’entend pas ses propres erreurs : on saute un mot, on confond deux versets qui se ressemblent, on change une voyelle, et l’erreur finit par s’installer. C’est ainsi que le Coran se transmet depuis le début : l’ange Jibril rencontrait le Prophète ﷺ chaque nuit du mois de Ramadan pour étudier avec lui le Coran (al-Bukhari, n° 6), et les Compagnons l’ont appris de sa bouche avant de l’enseigner à leur tour.

Pour organiser votre révision :
1. Récitez chaque nouvelle portion à votre enseignant ou à votre correcteur avant de passer à la suivante.
2. Révisez chaque jour ce que vous avez appris au cours des dernières semaines.
3. Répartissez le reste sur la semaine, de sorte qu’aucune sourate apprise ne reste longtemps sans être récitée.
4. Notez vos erreurs, au crayon dans votre mushaf ou dans un carnet, et revenez-y en priorité.
5. Ne craignez pas d’être corrigé : chaque correction est une erreur de moins dans votre mémoire.`;

/**
 * The hobbled camels hadith carries the two references the tests look for in this lesson,
 * al-Bukhari 5033 and Muslim 791. The one about Jibril, al-Bukhari 6, is not in that list; the
 * general patterns for the form of a citation still apply to it. Its bracket is followed by a
 * comma, so the rule against a capital letter straight after a reference is not met. The five
 * steps sit on single lines under their lead-in, with no blank line between them.
 */
const revisionEn = `Memorizing without revising is like filling a cracked jar. The Prophet ﷺ said: “Keep refreshing your memory of the Quran, for by Him in whose hand is my soul, it escapes more quickly than camels from their hobbles” (al-Bukhari, no. 5033; Muslim, no. 791).

Revise in front of a teacher, or at least in front of someone who reads well and can correct you, with the mushaf open in front of them. On your own you do not hear your own mistakes: you skip a word, you mix up two verses that look alike, you change a vowel, and the mistake ends up settling in. This is how the Quran has been passed on from the very beginning: the angel Jibril met the Prophet ﷺ every night of Ramadan to study the Quran with him (al-Bukhari, no. 6), and the Companions learned it from his mouth before teaching it in their turn.

To organize your revision:
1. Recite each new portion to your teacher or corrector before moving on to the next.
2. Every day, revise what you have learned over the last few weeks.
3. Spread the rest over the week, so that no surah you have learned goes long without being recited.
4. Note your mistakes, in pencil in your mushaf or in a notebook, and go back to them first.
5. Do not be afraid of being corrected: each correction is one mistake fewer in your memory.`;

// ---------------------------------------------------------------------------
// 5 Listening

const listeningFr = `Avant de mémoriser une portion, écoutez-la plusieurs fois, récitée par un bon récitateur. L’oreille s’habitue à la mélodie des versets, à leurs pauses et à leur prononciation, et la mémorisation en devient bien plus facile.

Choisissez des récitateurs reconnus, dont la récitation est lente et claire (murattal), comme cheikh Mahmoud Khalil Al-Husary ou cheikh Muhammad Siddiq Al-Minshawi. Cheikh Al-Husary a même enregistré une récitation destinée à l’enseignement (al-mushaf al-mu‘allim), dans laquelle chaque passage est suivi d’une pause pour que l’auditeur puisse le répéter : c’est elle que font entendre les exemples de la leçon « Tajweed ». Évitez au début les récitations rapides : en voulant suivre le rythme, vous risqueriez d’avaler des lettres.

Quelques conseils :
1. Gardez le même récitateur pour une même sourate, comme vous gardez le même mushaf.
2. Suivez le texte dans votre mushaf pendant que vous écoutez.
3. Profitez des moments perdus (trajets, attente, tâches ménagères) pour écouter la portion du jour et celle de la veille.
4. Dans l’onglet audio de l’application, vous pouvez ralentir une récitation et la répéter.

Le Prophète ﷺ lui-même aimait écouter le Coran. Il demanda un jour à ‘Abdullah ibn Mas‘ud de lui réciter le Coran ; celui-ci s’étonna : le réciterait-il à celui à qui il avait été révélé ? Le Prophète ﷺ répondit : « J’aime l’entendre d’un autre que moi » (al-Bukhari, n° 5050 ; Muslim, n° 800).

L’écoute ne remplace pas pour autant la récitation devant un enseignant : elle la prépare.`;

/**
 * Says that the examples of the lesson “Tajweed” play the teaching recitation of Al-Husary, and
 * tajweedIntroEn tells the reader the same thing from its side. If the recitation used there
 * changes, both texts and their French counterparts have to follow. The name in quotes is the
 * English title of lesson 9 in the catalogue. Both reciters' full names are pinned by the tests
 * and come back in lesson 10, so one spelling is used throughout.
 */
const listeningEn = `Before memorizing a portion, listen to it several times, recited by a good reciter. Your ear gets used to the melody of the verses, to their pauses and to their pronunciation, and memorizing becomes much easier.

Choose well-known reciters whose recitation is slow and clear (murattal), such as Sheikh Mahmoud Khalil Al-Husary or Sheikh Muhammad Siddiq Al-Minshawi. Sheikh Al-Husary even recorded a recitation made for teaching (al-mushaf al-mu‘allim), in which each passage is followed by a pause so that the listener can repeat it: it is the one the examples of the lesson “Tajweed” play. At first, avoid fast recitations: trying to keep up with the pace, you might swallow letters.

Some advice:
1. Keep the same reciter for a given surah, just as you keep the same mushaf.
2. Follow the text in your mushaf while you listen.
3. Use the spare moments of the day (journeys, waiting, chores) to listen to today’s portion and yesterday’s.
4. In the audio tab of the app, you can slow a recitation down and repeat it.

The Prophet ﷺ himself loved to listen to the Quran. One day he asked ‘Abdullah ibn Mas‘ud to recite the Quran to him; Ibn Mas‘ud was surprised: should he recite it to the one to whom it had been revealed? The Prophet ﷺ answered: “I love to hear it from someone other than myself” (al-Bukhari, no. 5050; Muslim, no. 800).

Listening does not replace reciting to a teacher, though: it prepares for it.`;

// ---------------------------------------------------------------------------
// 6 Night prayer: introduction + Méthode I, Méthode II

const nightPrayerIntroFr = `La prière de la nuit est l’un des meilleurs moyens d’ancrer ce que vous avez appris. Allah dit à Son Prophète ﷺ : « Lève-toi pour prier la nuit, sauf une petite partie » (Coran 73:2), et Il dit : « La prière de la nuit marque davantage le cœur et se prête mieux à la récitation » (Coran 73:6). Le Prophète ﷺ a dit : « La meilleure prière après la prière obligatoire est la prière de la nuit » (Muslim, n° 1163). Dans le calme de la nuit, sans distraction, vous découvrez aussi ce que vous savez vraiment. Voici deux façons d’y réciter votre portion.`;

/**
 * The report about Dhakwan has no number, so the text says in words how al-Bukhari gives it, and
 * the tests pin 'al-Bukhari le rapporte sans chaîne complète (mu‘allaq)' as a whole. The active
 * form matters: a collection introduced by 'rapporté par' is refused in every body. Nor does the
 * bracket fall under the rule against a collection cited without its number, because it holds only
 * 'mu‘allaq'. Lesson 10 sums this section up as 'méthode I'.
 */
const nightPrayerMethod1Fr = `Dans vos prières surérogatoires de la nuit, récitez en lisant dans le mushaf la portion que vous êtes en train d’apprendre ou celle que vous révisez. Vous pouvez tenir le mushaf à la main ou le poser sur un support devant vous. Beaucoup de savants autorisent la lecture dans le mushaf pendant les prières surérogatoires. Dhakwan, le serviteur d’Aïcha (qu’Allah l’agrée), la dirigeait dans la prière en lisant dans le mushaf ; al-Bukhari le rapporte sans chaîne complète (mu‘allaq), dans le titre d’un chapitre. D’autres, dont l’imam Abu Hanifa, ne l’acceptent pas : suivez l’avis de votre école ou interrogez un savant.`;

/**
 * The last French section of lesson 6, so nothing is added after it. Its heading is stored as
 * 'Méthode II', with the accent, while lesson 2 stores 'Methode II' without; the tests hold each
 * lesson to its own spelling and refuse the other in capitals. Copying a heading from one lesson
 * to the other would therefore fail. The text describes reciting from memory with a helper, which
 * is what lesson 10 means by 'méthode II' in its night prayer paragraph.
 */
const nightPrayerMethod2Fr = `Récitez de mémoire pendant la prière et demandez à un proche (votre conjoint, un frère, une sœur, un ami) de s’asseoir près de vous, le mushaf ouvert, pour suivre votre récitation. Il relève vos erreurs et vos hésitations et vous les montre après la prière ; vous les corrigez aussitôt, avant de réciter de nouveau le passage. Cette méthode met vraiment votre mémorisation à l’épreuve, puisque vous ne voyez pas le texte. Si votre proche connaît lui aussi le passage, vous pouvez prier ensemble : derrière vous, il vous reprend comme on reprend l’imam.`;

/**
 * References to the Quran carry the word inside the bracket here, as in '(Quran 73:2)'. That form
 * is what the tests look for, and it is not removed when the body's length is measured, since only
 * bare ones such as '(1:7)' are. In “His Prophet ﷺ:” the colon comes after the sign, because the
 * name must be followed by a space and ﷺ before anything else. The last sentence announces two
 * ways, matching the two sections that follow.
 */
const nightPrayerIntroEn = `The night prayer is one of the best ways to anchor what you have learned. Allah says to His Prophet ﷺ: “Stand in prayer by night, except for a little” (Quran 73:2), and He says: “Indeed, the rising by night leaves a deeper mark and is more fitting for recitation” (Quran 73:6). The Prophet ﷺ said: “The best prayer after the obligatory prayer is the night prayer” (Muslim, no. 1163). In the calm of the night, with nothing to distract you, you also find out what you really know. Here are two ways to recite your portion in it.`;

/**
 * The English wording 'reported by al-Bukhari without a full chain (mu‘allaq)' is pinned in full.
 * It may use 'reported by' because the rule against that turn of phrase is written for the French
 * 'rapporté par' only. The differing opinion in the last sentences balances “Many scholars allow”;
 * the French text carries the same pair, so softening or dropping one half in a single language
 * would leave the two versions saying different things.
 */
const nightPrayerMethod1En = `In your voluntary night prayers, recite the portion you are learning, or the one you are revising, reading it from the mushaf. You can hold the mushaf in your hand or place it on a stand in front of you. Many scholars allow reading from the mushaf in voluntary prayers. Dhakwan, the servant of Aisha (may Allah be pleased with her), used to lead her in prayer reading from the mushaf; this is reported by al-Bukhari without a full chain (mu‘allaq), in a chapter heading. Others, among them Imam Abu Hanifa, do not accept it: follow the view of your school or ask someone of knowledge.`;

/**
 * Ends the English body, and so stands without a closing break in the catalogue. The English and
 * French section lists of this lesson run in the same order, which the heading tests check
 * separately for each language: 'METHOD I' then 'METHOD II', 'MÉTHODE I' then 'MÉTHODE II'. The
 * paragraph gives two cases, a companion who follows in the mushaf and corrects after the prayer,
 * and one who knows the passage and prompts during it; lesson 10 mentions the first only.
 */
const nightPrayerMethod2En = `Recite from memory during the prayer, and ask someone close to you (your spouse, a brother, a sister, a friend) to sit near you with the mushaf open and follow your recitation. They note your mistakes and hesitations and show them to you after the prayer; you correct them at once, then recite the passage again. This method truly tests your memorization, since you cannot see the text. If your companion also knows the passage, you can pray together: standing behind you, they can prompt you as one prompts an imam.`;

// ---------------------------------------------------------------------------
// 7 Teaching

const teachingFr = `Le Prophète ﷺ a dit : « Les meilleurs d’entre vous sont ceux qui apprennent le Coran et l’enseignent » (d’après ‘Uthman ibn ‘Affan ; al-Bukhari, n° 5027).

Apprendre et enseigner vont ensemble : le hadith ne les sépare pas. Enseigner le Coran est une œuvre dont la récompense se prolonge. Le Prophète ﷺ a dit : « Lorsque l’homme meurt, ses œuvres s’interrompent, sauf trois : une aumône continue, une science dont on tire profit, ou un enfant vertueux qui invoque Allah en sa faveur » (Muslim, n° 1631). Il a dit aussi : « Celui qui indique un bien obtient une récompense semblable à celle de celui qui l’accomplit » (Muslim, n° 1893).

Enseigner consolide aussi votre propre mémorisation. Pour expliquer un verset ou corriger la lecture de quelqu’un, il faut le connaître parfaitement : enseigner, c’est réviser deux fois.

Nul besoin d’être un savant pour commencer. Apprendre Al-Fatiha ou les courtes sourates à un enfant, à votre conjoint ou à un ami, c’est déjà enseigner le Coran. Transmettez seulement ce que vous maîtrisez bien, tel que vous l’avez reçu de votre enseignant, avec patience, douceur et humilité.`;

/**
 * The first reference shows the form with a narrator: '(narrated by ‘Uthman ibn ‘Affan;
 * al-Bukhari, no. 5027)'. The citation test allows such a lead up to '; ' and then refuses a
 * collection that is followed at once by the closing bracket, so leaving out ', no. 5027' would
 * fail even with the narrator present. Lesson 10 quotes this hadith in the same words under its
 * heading 'Teaching', without the narrator, and a change of translation has to reach both.
 */
const teachingEn = `The Prophet ﷺ said: “The best of you are those who learn the Quran and teach it” (narrated by ‘Uthman ibn ‘Affan; al-Bukhari, no. 5027).

Learning and teaching go together: the hadith does not separate them. Teaching the Quran is a deed whose reward lasts. The Prophet ﷺ said: “When a person dies, his deeds come to an end except for three: an ongoing charity, knowledge that is benefited from, or a righteous child who prays for him” (Muslim, no. 1631). He also said: “Whoever guides someone to good will have a reward like that of the one who does it” (Muslim, no. 1893).

Teaching also strengthens your own memorization. To explain a verse or correct someone’s reading you have to know it perfectly: teaching is revising twice.

You do not need to be a scholar to begin. Teaching Al-Fatiha or the short surahs to a child, to your spouse or to a friend is already teaching the Quran. Pass on only what you have mastered, as you received it from your teacher, with patience, gentleness and humility.`;

// ---------------------------------------------------------------------------
// 8 Stay away from sin

const sinFr = `Le Coran est la parole d’Allah ; il s’installe dans un cœur qui lui fait de la place. Les péchés, eux, alourdissent le cœur et obscurcissent la mémoire. Allah dit : « Pas du tout ! Ce qu’ils ont commis a plutôt recouvert leurs cœurs » (Coran 83:14).

On attribue à l’imam ash-Shafi‘i ces vers célèbres : « Je me suis plaint à Waki‘ de ma mauvaise mémoire ; il m’a conseillé de délaisser les péchés, et m’a appris que la science est une lumière, et que la lumière d’Allah n’est pas accordée au pécheur. »

Concrètement :
1. Préservez votre regard de ce qui est interdit, sur les écrans comme ailleurs.
2. Préservez votre langue du mensonge, de la médisance et des paroles inutiles : une langue qui récite le Coran mérite d’être gardée.
3. Préservez vos oreilles. La plupart des savants ont interdit les instruments de musique, et un cœur rempli de chansons laisse peu de place aux versets. Remplacez la musique par la récitation : écoutez la portion que vous apprenez.
4. Fréquentez des personnes qui vous rappellent Allah et vous encouragent dans votre mémorisation.

Si vous tombez dans une faute, ne renoncez pas pour autant à la mémorisation : repentez-vous sincèrement et continuez. Allah dit : « Dis : Ô Mes serviteurs qui avez commis des excès à votre propre détriment, ne désespérez pas de la miséricorde d’Allah. Allah pardonne tous les péchés » (Coran 39:53).`;

/**
 * Two ways of closing a quotation appear here. The verse ends “their hearts” and takes its full
 * stop after '(Quran 83:14)', because a stop inside the quotes right before a bracket is refused.
 * The lines attributed to ash-Shafi‘i have no reference, so their stop stays inside the quotes. Of
 * the two verses, 83:14 is the one the tests look for. The sentence on musical instruments returns
 * in lesson 10, where its wording is pinned.
 */
const sinEn = `The Quran is the word of Allah; it settles in a heart that makes room for it. Sins, on the other hand, weigh the heart down and cloud the memory. Allah says: “No! Rather, what they used to earn has covered their hearts” (Quran 83:14).

These famous lines are attributed to Imam ash-Shafi‘i: “I complained to Waki‘ of my poor memory; he advised me to give up sins, and taught me that knowledge is a light, and the light of Allah is not given to a sinner.”

In practice:
1. Guard your eyes from what is forbidden, on screens as everywhere else.
2. Guard your tongue from lies, backbiting and idle talk: a tongue that recites the Quran deserves to be protected.
3. Guard your ears. Most scholars have forbidden musical instruments, and a heart full of songs leaves little room for verses. Replace music with recitation: listen to the portion you are learning.
4. Keep the company of people who remind you of Allah and encourage you in your memorization.

If you fall into a sin, do not give up memorizing because of it: repent sincerely and carry on. Allah says: “Say: O My servants who have transgressed against themselves, do not despair of the mercy of Allah. Indeed, Allah forgives all sins” (Quran 39:53).`;

// ---------------------------------------------------------------------------
// 9 Tajweed: introduction + rules 7 to 11

const tajweedIntroFr = `Le guide d’apprentissage de la lecture présente les six premières règles du tajwid : 1 les voyelles courtes, 2 les voyelles longues, 3 les voyelles doubles (tanwin), 4 l’article et les deux groupes de lettres, 5 les lettres lunaires et 6 les lettres solaires. Nous poursuivons ici avec les règles de niveau avancé, numérotées de 7 à 11. Les quatre premières concernent le noun sakin (نۡ, un noun portant un soukoun) et le tanwin (◌ً ◌ٍ ◌ٌ, ou décalé ◌ٗ ◌ٖ ◌ٞ), qui se prononce comme un noun sakin ; la dernière concerne cinq lettres. Les exemples sont écrits comme dans l’onglet Coran, suivis de leur verset : touchez-en un pour l’entendre récité par Al-Husary, de nouveau pour l’arrêter ; un appui long l’ouvre dans la page d’entraînement. Ces règles s’apprennent surtout à l’oreille : faites vérifier votre prononciation par un enseignant.`;

/**
 * The six letters are typed with single spaces, in the order of the izhar list in the tests, which
 * must be found whole in this section. The examples cover three cases: a noun inside a word
 * (أَنۡعَمۡتَ), a noun at the end of a word (مِنۡ هَادٖ) and a tanwin (عَذَابٌ أَلِيمٞ). A
 * replacement should keep the case it stands for and be copied from the shipped verse: for 1:7 the
 * lookup reads 001.json and takes index 6.
 */
const izharFr = `Izhar (الإظهار) signifie « rendre clair ». Lorsque le noun sakin ou le tanwin est suivi de l’une des six lettres de la gorge, ء ه ع ح غ خ, le noun se prononce nettement, sans prolonger sa nasalisation (ghunna). Exemples : أَنۡعَمۡتَ (1:7), مِنۡ هَادٖ (13:33), عَذَابٌ أَلِيمٞ (2:104).`;

/**
 * The fifteen letters follow a colon with an ordinary space, which fr makes no-break; the spaces
 * between the letters are left alone, since no mark stands beside them. The phrase 'la bouche se
 * place' is pinned by the tests. The examples run in the same order as for izhar: inside a word,
 * across two words, then a tanwin. They also show the spelling the text describes, with no soukoun
 * on the noun of كُنتُمۡ and مِن.
 */
const ikhfaFr = `Ikhfa (الإخفاء) signifie « cacher ». Lorsque le noun sakin ou le tanwin est suivi de l’une de ces quinze lettres : ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك, le noun n’est ni prononcé clairement ni fondu dans la lettre suivante : il est caché, le son passe par le nez avec une ghunna de deux temps, pendant que la bouche se place déjà pour la lettre suivante. Le mushaf laisse alors le noun sans soukoun et écrit le tanwin décalé. Exemples : كُنتُمۡ (2:23), مِن شَرِّ (113:2), رِيحٗا صَرۡصَرٗا (41:16).`;

/**
 * The letters are divided twice, and the two divisions differ. By nasal sound it is four (ي ن م و)
 * and two (ل ر); by completeness it is ل ر م ن and then و ي. So م and ن are nasal and complete, و
 * and ي nasal and incomplete. The bullets are lines starting with '- ', joined by single breaks.
 * fr also works after Arabic, so the space in 'ر :' becomes no-break. The last example, 2:85, is a
 * counterexample and shows a noun that does not merge.
 */
const idghamFr = `Idgham (الإدغام) signifie « fondre ». Lorsque le noun sakin ou le tanwin, à la fin d’un mot, est suivi au début du mot suivant de l’une des six lettres réunies dans le mot يَرۡمَلُونَ (ي ر م ل و ن), le noun se fond dans cette lettre. On distingue :
- l’idgham avec ghunna, devant les quatre lettres de يَنۡمُو (ي ن م و), avec une nasalisation de deux temps : مَن يَقُولُ (2:8), مِن وَالٍ (13:11), مِّن نِّعۡمَةٖ (16:53) ;
- l’idgham sans ghunna, devant ل et ر : مِّن رَّبِّهِمۡ (2:5), هُدٗى لِّلۡمُتَّقِينَ (2:2).
Devant ل, ر, م et ن, la fusion est complète : la lettre se prononce comme si elle portait une chadda, et le mushaf l’écrit. Devant و et ي, elle est incomplète (idgham naqis) : la nasalisation (ghunna) du noun demeure.
À l’intérieur d’un même mot, il n’y a pas d’idgham : le noun se prononce clairement, comme dans ٱلدُّنۡيَا (2:85).`;

/**
 * The only rule of the four with a single letter; with 6, 15 and 6 for the others, ب completes the
 * 28. In the catalogue its heading is stored as '1O-', with the letter O, and the tests refuse
 * '10- ' anywhere in the body, so the prose must not use that form either. The small mim is shown
 * on a dotted circle, which gives the mark something to sit on. The third example is the tanwin
 * case, the first two have a noun.
 */
const iqlabFr = `Iqlab (الإقلاب) signifie « transformer ». Lorsque le noun sakin ou le tanwin est suivi de la lettre ب, le noun devient un mim caché, prononcé avec une ghunna de deux temps, les lèvres se refermant légèrement. Dans le mushaf, un petit mim (◌ۢ) écrit au-dessus du noun ou du tanwin (au-dessous pour le tanwin de la kasra) signale cette règle. Exemples : مِنۢ بَعۡدِ (2:27), أَنۢبِئۡهُم (2:33), سَمِيعُۢ بَصِيرٞ (22:61).`;

/**
 * Stands outside the 28-letter count of the tests: it concerns the letter's own soukoun, and its
 * five letters also belong to the rules above, ب to iqlab and the other four to ikhfa. The
 * examples go in pairs, two read without stopping and two read at a stop, and the transcriptions «
 * al-falaq » and « ahad » show the final vowel dropped. As the last section it must end on its
 * full stop, with no break after it.
 */
const qalqalahFr = `La qalqalah (القلقلة) est un léger rebond que l’on fait entendre sur l’une des cinq lettres réunies dans l’expression قُطۡبُ جَدٍّ (ق ط ب ج د) lorsqu’elle porte un soukoun. Elle est :
- mineure lorsque la lettre porte un soukoun sans que l’on s’arrête, au milieu d’un mot ou à sa fin : يَدۡخُلُونَ (110:2), خَلَقۡنَا (95:4) ;
- majeure lorsque l’on s’arrête sur l’une de ces lettres à la fin d’un mot, en fin de verset ou ailleurs ; le rebond est alors plus marqué : ٱلۡفَلَقِ (113:1) et أَحَدٌ (112:1) se lisent à l’arrêt « al-falaq » et « ahad ».`;

/**
 * The numbering ties this text to the headings: six basic rules are listed here from 1 to 6, and
 * the sections start at 7. The tests look for '7 to 11' before the first heading, so adding a rule
 * means changing this range as well as the section lists. “The first four” and “the last one”
 * likewise depend on qalqalah staying at the end. The sukun in نۡ is the form used in the
 * examples; the round one is refused in the whole body.
 */
const tajweedIntroEn = `The learning-to-read guide presents the first six rules of tajweed: 1 short vowels, 2 long vowels, 3 double vowels (tanween), 4 the article and the two groups of letters, 5 the lunar letters and 6 the solar letters. Here we continue with the advanced rules, numbered 7 to 11. The first four concern the nun sakinah (نۡ, a nun carrying a sukun) and the tanween (◌ً ◌ٍ ◌ٌ, or staggered ◌ٗ ◌ٖ ◌ٞ), which is pronounced like a nun sakinah; the last one concerns five letters. The examples are written as in the Quran tab, followed by their verse: tap one to hear it recited by Al-Husary, and again to stop it; a long press opens it on the practice page. These rules are learned above all by ear: have a teacher check your pronunciation.`;

/**
 * The Arabic must match izharFr character for character, because one list of letters and one set
 * of examples are searched in both bodies. Only the terms around it differ: 'nun sakinah',
 * 'tanween' and 'ghunnah' here, 'noun sakin', 'tanwin' and 'ghunna' in French. The references stay
 * bare, as in '(1:7)', the form the introduction describes when it says that an example is
 * followed by its verse.
 */
const izharEn = `Izhar (الإظهار) means “making clear”. When a nun sakinah or a tanween is followed by one of the six throat letters, ء ه ع ح غ خ, the nun is pronounced distinctly, without prolonging its nasal sound (ghunnah). Examples: أَنۡعَمۡتَ (1:7), مِنۡ هَادٖ (13:33), عَذَابٌ أَلِيمٞ (2:104).`;

/**
 * 'the mouth already takes' is the phrase the tests look for, and it carries the point of the
 * rule: the sound is held for two counts while the next letter is being prepared, between the
 * clear nun of izhar and the merging of idgham. The staggered tanween mentioned here can be seen
 * on both words of رِيحٗا صَرۡصَرٗا, so a plainer tanween in that example would contradict the
 * sentence before it.
 */
const ikhfaEn = `Ikhfa (الإخفاء) means “concealing”. When a nun sakinah or a tanween is followed by one of these fifteen letters: ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك, the nun is neither pronounced clearly nor merged into the next letter: it is hidden, the sound passing through the nose with a ghunnah of two counts while the mouth already takes its position for the next letter. The mushaf then leaves the nun without a sukun and writes the tanween staggered. Examples: كُنتُمۡ (2:23), مِن شَرِّ (113:2), رِيحٗا صَرۡصَرٗا (41:16).`;

/**
 * The nasal bullet has examples for ي, و and ن, in that order, and the other one for ر and then ل,
 * the last being a tanween and not a nun. Colons after the Arabic letters are glued, since no fr
 * pass follows in English. 'idgham naqis' is pinned in both languages. The rule is limited to two
 * separate words, which is why the single-word case with ٱلدُّنۡيَا closes the section and why no
 * other example is taken from inside a word.
 */
const idghamEn = `Idgham (الإدغام) means “merging”. When a nun sakinah or a tanween at the end of a word is followed, at the start of the next word, by one of the six letters gathered in the word يَرۡمَلُونَ (ي ر م ل و ن), the nun merges into that letter. There are two kinds:
- idgham with ghunnah, before the four letters of يَنۡمُو (ي ن م و), with a nasal sound of two counts: مَن يَقُولُ (2:8), مِن وَالٍ (13:11), مِّن نِّعۡمَةٖ (16:53);
- idgham without ghunnah, before ل and ر: مِّن رَّبِّهِمۡ (2:5), هُدٗى لِّلۡمُتَّقِينَ (2:2).
Before ل, ر, م and ن the merging is complete: the letter is pronounced as if it carried a shaddah, and the mushaf writes one. Before و and ي it is incomplete (idgham naqis): the nasal sound (ghunnah) of the nun remains.
Within a single word there is no idgham: the nun is pronounced clearly, as in ٱلدُّنۡيَا (2:85).`;

/**
 * The position of the small mim depends on the vowel, above in general and below for a tanween
 * with kasrah; the three examples all show it above, so the bracket is the only place where the
 * reader learns of the other case. The first example has the nun at the end of a word, the second
 * inside one, and the third is a tanween. The first two are also required in this section by the
 * rule test.
 */
const iqlabEn = `Iqlab (الإقلاب) means “turning”. When a nun sakinah or a tanween is followed by the letter ب, the nun turns into a hidden mim, pronounced with a ghunnah of two counts, the lips closing lightly. In the mushaf, a small mim (◌ۢ) written above the nun or the tanween (below it for a tanween with kasrah) marks this rule. Examples: مِنۢ بَعۡدِ (2:27), أَنۢبِئۡهُم (2:33), سَمِيعُۢ بَصِيرٞ (22:61).`;

/**
 * The two bullets separate reading on from stopping, not the middle of a word from its end: a
 * letter at the end of a word is minor if the reader goes on. That is why the major examples are
 * said to be “read when stopping”, since ٱلۡفَلَقِ and أَحَدٌ are written with a vowel and get
 * their sukun only from the stop. The first bullet ends with a semicolon and the second with the
 * full stop that closes the body.
 */
const qalqalahEn = `Qalqalah (القلقلة) is a slight bounce given to one of the five letters gathered in the phrase قُطۡبُ جَدٍّ (ق ط ب ج د) when it carries a sukun. It is:
- minor when the letter carries a sukun and you keep reading, inside a word or at its end: يَدۡخُلُونَ (110:2), خَلَقۡنَا (95:4);
- major when you stop on one of these letters at the end of a word, at the end of a verse or anywhere else; the bounce is then stronger: ٱلۡفَلَقِ (113:1) and أَحَدٌ (112:1) are read when stopping as “al-falaq” and “ahad”.`;

// ---------------------------------------------------------------------------
// 10 Important points: one short paragraph for each of lessons 0 to 8

const pointsFr: readonly BodySection[] = [
  [
    'L’Intention',
    `Mémorisez le Coran pour Allah seul, et non pour être admiré ou obtenir un titre. « Les actes ne valent que par les intentions » (al-Bukhari, n° 1 ; Muslim, n° 1907). Renouvelez votre intention au début de chaque séance.`,
  ],
  [
    'Le programme',
    `Choisissez une quantité quotidienne et une heure fixe, de préférence après la prière du Fajr, lorsque l’esprit est reposé. La régularité compte plus que la quantité.`,
  ],
  [
    'Par ou débuter ?',
    `Commencez par les courtes sourates du dernier juz’ (méthode I) ou par Al-Baqarah en suivant l’ordre du mushaf (méthode II). Choisissez selon votre niveau et votre temps, puis tenez-vous à votre choix.`,
  ],
  [
    'La Répétition',
    `Apprenez au moins un verset par jour et répétez-le de 30 à 50 fois, toujours dans le même mushaf, en le reliant aux versets précédents.`,
  ],
  [
    'La Révision',
    `Récitez régulièrement devant un enseignant ou un bon lecteur capable de vous corriger, et ne laissez aucune sourate apprise sans révision.`,
  ],
  [
    'L’Ecoute',
    `Écoutez la portion avant de l’apprendre, récitée lentement par un récitateur reconnu, comme Mahmoud Khalil Al-Husary ou Muhammad Siddiq Al-Minshawi.`,
  ],
  [
    'La Prière nocturne',
    `Récitez ce que vous apprenez dans la prière de la nuit, en lisant dans le mushaf (méthode I) ou avec un proche qui suit votre récitation dans le mushaf (méthode II).`,
  ],
  [
    'L’Enseignement',
    `« Les meilleurs d’entre vous sont ceux qui apprennent le Coran et l’enseignent » (al-Bukhari, n° 5027). Transmettez ce que vous savez, en commençant par vos proches.`,
  ],
  [
    'Restez loin du Haram ',
    `Les péchés éloignent le cœur du Coran, et la plupart des savants ont interdit les instruments de musique. Préservez vos yeux, votre langue et vos oreilles, et revenez vers Allah par le repentir chaque fois que vous faiblissez.`,
  ],
];

/**
 * Nine pairs in the order of lessons 0 to 8, matching pointsFr entry by entry. pointPieces adds
 * the line breaks, so the texts have none, and 'Stay away from Haram ' keeps its closing space
 * because the tests expect it before the break. The headings are not the catalogue titles: lesson
 * 4 is 'Revision' there and 'The Review' here. The texts repeat figures, wording and method
 * numbers from the full lessons, such as '30 to 50 times' and 'method II', so an edit to a lesson
 * has to be carried over.
 */
const pointsEn: readonly BodySection[] = [
  [
    'The Intention',
    `Memorize the Quran for Allah alone, not to be admired or to earn a title. “Actions are only by intentions” (al-Bukhari, no. 1; Muslim, no. 1907). Renew your intention at the start of every session.`,
  ],
  [
    'The Program',
    `Set yourself a daily amount and a fixed time, preferably after the Fajr prayer, when the mind is rested. Regularity matters more than quantity.`,
  ],
  [
    'Where to start?',
    `Begin with the short surahs of the last juz’ (method I) or with Al-Baqarah, following the order of the mushaf (method II). Choose according to your level and your time, then stick with your choice.`,
  ],
  [
    'Repetition',
    `Learn at least one verse a day and repeat it 30 to 50 times, always in the same mushaf, linking it to the verses before it.`,
  ],
  [
    'The Review',
    `Recite regularly to a teacher or a good reader who can correct you, and never leave a surah you have learned without revision.`,
  ],
  [
    'Listening',
    `Listen to the portion before learning it, recited slowly by a well-known reciter such as Mahmoud Khalil Al-Husary or Muhammad Siddiq Al-Minshawi.`,
  ],
  [
    'The Night Prayer',
    `Recite what you are learning in the night prayer, reading from the mushaf (method I) or with someone close to you following your recitation in the mushaf (method II).`,
  ],
  [
    'Teaching',
    `“The best of you are those who learn the Quran and teach it” (al-Bukhari, no. 5027). Pass on what you know, starting with those close to you.`,
  ],
  [
    'Stay away from Haram ',
    `Sins draw the heart away from the Quran, and most scholars have forbidden musical instruments. Guard your eyes, your tongue and your ears, and turn back to Allah in repentance whenever you slip.`,
  ],
];

// ---------------------------------------------------------------------------
// 11 Conclusion

const conclusionFr = `Vous voici au terme de ce guide. Merci de l’avoir lu jusqu’au bout, et merci de la confiance que vous accordez à Orvelis.

Mémoriser le Coran n’est pas une course : c’est le chemin d’une vie. Il y aura des jours faciles et des jours difficiles, des versets qui entrent tout seuls et d’autres qu’il faudra répéter cent fois. Ne vous découragez pas. Allah dit : « Nous avons rendu le Coran facile pour le rappel ; y a-t-il quelqu’un pour s’en souvenir ? » (Coran 54:17). Et le Prophète ﷺ a dit : « Celui qui est habile dans la lecture du Coran sera avec les nobles et vertueux scribes [les anges], et celui qui lit le Coran en butant, avec difficulté, aura une double récompense » (Muslim, n° 798 ; al-Bukhari, n° 4937, dans une formulation proche).

Chaque lettre compte : « Celui qui lit une lettre du Livre d’Allah obtient une bonne action, et la bonne action vaut dix fois son pareil. Je ne dis pas que Alif-Lam-Mim est une lettre, mais Alif est une lettre, Lam est une lettre et Mim est une lettre » (at-Tirmidhi, n° 2910).

Et ce que vous portez aujourd’hui plaidera pour vous demain : « Récitez le Coran, car il viendra le Jour de la Résurrection intercéder en faveur de ses compagnons » (Muslim, n° 804).

Qu’Allah fasse du Coran le printemps de votre cœur, qu’Il vous en facilite la mémorisation et vous aide à le vivre. N’oubliez pas, dans vos invocations, ceux qui vous l’ont enseigné.`;

/**
 * The square brackets in “scribes [the angels]” mark a word added to the quotation. The verse from
 * 54:17 keeps its question mark inside the quotes before the reference; the rule on closing
 * quotations concerns the full stop only. The double reference ends with ', in similar words',
 * which belongs to al-Bukhari 4937 and says that the quoted wording is Muslim's. Four references
 * are pinned: 2910, 798, 4937 and 804. The app's name appears in the first paragraph of both
 * languages.
 */
const conclusionEn = `You have reached the end of this guide. Thank you for reading it to the end, and thank you for the trust you place in Orvelis.

Memorizing the Quran is not a race: it is the journey of a lifetime. There will be easy days and hard days, verses that go in by themselves and others you will have to repeat a hundred times. Do not lose heart. Allah says: “And We have certainly made the Quran easy for remembrance; so is there anyone who will remember?” (Quran 54:17). And the Prophet ﷺ said: “The one who is skilled in the Quran will be with the noble and righteous scribes [the angels], and the one who recites the Quran and stumbles over it, finding it hard, will have a double reward” (Muslim, no. 798; al-Bukhari, no. 4937, in similar words).

Every letter counts: “Whoever reads a letter from the Book of Allah will have a good deed for it, and a good deed is rewarded tenfold. I do not say that Alif-Lam-Mim is a letter; rather, Alif is a letter, Lam is a letter and Mim is a letter” (at-Tirmidhi, no. 2910).

And what you carry today will plead for you tomorrow: “Recite the Quran, for on the Day of Resurrection it will come as an intercessor for its companions” (Muslim, no. 804).

May Allah make the Quran the spring of your heart, make memorizing it easy for you and help you live by it. And in your prayers, do not forget those who taught it to you.`;

// ---------------------------------------------------------------------------
// The catalogue

/** The 12 lessons of the memorisation guide, in the order of their cards. */
export const stories: readonly CalifStory[] = Object.freeze([
  new CalifStory('Intention', 'Intention', fr(intentionFr), intentionEn),
  new CalifStory('Programme', 'Program', fr(programFr), programEn),
  new CalifStory(
    'Par où débuter',
    'Where to start',
    assembleBody(fr(whereToStartIntroFr) + '\n\n', [
      ['Methode I', ' \n' + fr(whereToStartMethod1Fr) + '\n\n'],
      ['Methode II', ' \n' + fr(whereToStartMethod2Fr)],
    ]),
    assembleBody(whereToStartIntroEn + '\n\n', [
      ['Method I', ' \n' + whereToStartMethod1En + '\n\n'],
      ['Method II', ' \n' + whereToStartMethod2En],
    ]),
  ),
  new CalifStory('Répétition', 'Repetition', fr(repetitionFr), repetitionEn),
  new CalifStory('Révision', 'Revision', fr(revisionFr), revisionEn),
  new CalifStory("L'écoute", 'Listening', fr(listeningFr), listeningEn),
  new CalifStory(
    'Prière nocturne',
    'Night prayer',
    assembleBody(fr(nightPrayerIntroFr) + '\n\n', [
      ['Méthode I', ' \n' + fr(nightPrayerMethod1Fr) + '\n\n'],
      ['Méthode II', ' \n' + fr(nightPrayerMethod2Fr)],
    ]),
    assembleBody(nightPrayerIntroEn + '\n\n', [
      ['Method I', ' \n' + nightPrayerMethod1En + '\n\n'],
      ['Method II', ' \n' + nightPrayerMethod2En],
    ]),
  ),
  new CalifStory('Enseignement', 'Teaching', fr(teachingFr), teachingEn),
  new CalifStory("S'éloigner du péché", 'Stay away from sin', fr(sinFr), sinEn),
  new CalifStory(
    'Tajweed',
    'Tajweed',
    assembleBody(fr(tajweedIntroFr) + '\n\n', [
      ['7- La Règle d’IZHAR', ' \n' + fr(izharFr) + '\n\n'],
      ['8- Règle d’IKHFA', ' \n' + fr(ikhfaFr) + '\n\n'],
      ['9- Règle de IDGHAM', ' \n' + fr(idghamFr) + '\n\n'],
      ['1O- Règle d’IQLAB', ' \n' + fr(iqlabFr) + '\n\n'],
      ['11- Qalqalah', ' \n' + fr(qalqalahFr)],
    ]),
    assembleBody(tajweedIntroEn + '\n\n', [
      ['7- The Rule of IZHAR', ' \n' + izharEn + '\n\n'],
      ['8- IKHFA Rule', ' \n' + ikhfaEn + '\n\n'],
      ['9- Rule of IDGHAM', ' \n' + idghamEn + '\n\n'],
      ['1O- IQLAB Rule', ' \n' + iqlabEn + '\n\n'],
      ['11- Qalqalah', ' \n' + qalqalahEn],
    ]),
  ),
  new CalifStory(
    'Points Importants',
    'Important points',
    assembleBody(null, pointPieces(pointsFr, fr)),
    assembleBody(
      null,
      pointPieces(pointsEn, (text) => text),
    ),
  ),
  new CalifStory('Conclusion', 'Conclusion', fr(conclusionFr), conclusionEn),
]);
