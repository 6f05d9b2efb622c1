import { memo } from 'react';
import { appstories } from './data/appstories';
import { LessonDetails, lessonPageKinds } from './lessonDetails';

export interface GuideLessonParams {
  /** The lesson's position in the learning-to-read guide. */
  lesson: number;
}

/**
 * A lesson of the learning-to-read guide opened by its position, as a page
 * that teaches a rule opens it (the tajweed colours' "See the lesson"). A
 * position outside the guide opens its first lesson.
 */
export const guideLessonPage = memo(function GuideLessonPage({ lesson }: GuideLessonParams) {
  const index = appstories[lesson] ? lesson : 0;
  return (
    <LessonDetails
      kind={lessonPageKinds.apprendreNewDetails}
      story={appstories[index]!}
      index={index}
    />
  );
});
