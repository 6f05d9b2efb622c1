import { memo } from 'react';
import type { CalifStory } from './model/califStory';
import { LessonDetails, lessonPageKinds } from './lessonDetails';

export interface MemorisationNewDetailsProps {
  story: CalifStory;
  /** The lesson's position in `stories`. */
  index: number;
}

/** A lesson of the memorisation guide. */
export const memorisationNewDetails = memo(function MemorisationNewDetails(
  props: MemorisationNewDetailsProps,
) {
  return <LessonDetails kind={lessonPageKinds.memorisationNewDetails} {...props} />;
});
