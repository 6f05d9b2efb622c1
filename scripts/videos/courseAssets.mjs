// The assets the video screens read: for each course one card per lesson, with the video's
// address under the media base, its thumbnail and its real length; and, for both courses, the
// three examples of each lesson with their verse, which the screens offer to hear.

export const COURSES = [
  { key: 'basic', script: 'basic.json', asset: 'public/json/coranVideoInfo.json' },
  { key: 'advanced', script: 'advanced.json', asset: 'public/json/coranVideoAdvancedInfo.json' },
];

export const EXAMPLES_ASSET = 'public/json/videoExamples.json';

export const videoPath = (id) => `lessons/${id}.webm`;
export const thumbnailPath = (id) => `assets/video/${id}.png`;

/** A length in seconds as the card's chip shows it: minutes and seconds, "1:05". */
export function formatLength(seconds) {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function courseEntries(lessons, lengthOf) {
  return lessons.map(({ id, card }) => ({
    videoUrl: videoPath(id),
    thumbnail: thumbnailPath(id),
    title: card.title,
    entitle: card.entitle,
    description: card.description,
    endescription: card.endescription,
    time: formatLength(lengthOf(id)),
  }));
}

/** Each lesson's examples by its video's address: the verse and the words quoted from it. */
export function lessonExamples(lessons) {
  return Object.fromEntries(
    lessons.map(({ id, examples }) => [
      videoPath(id),
      examples.map(({ surah, ayah, text }) => ({
        surah,
        verse: ayah,
        text: text.replace(/[[\]{}]/g, ''),
      })),
    ]),
  );
}
