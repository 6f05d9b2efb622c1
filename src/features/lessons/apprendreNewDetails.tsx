import { memo } from 'react';
import type { apprendreStory } from './model/apprendreStory';
import { LessonDetails, lessonPageKinds } from './lessonDetails';

export interface ApprendreNewDetailsProps {
  story: apprendreStory;
  /** The lesson's position in `appstories`. */
  index: number;
}

/** A lesson of the learning-to-read guide. */
export const apprendreNewDetails = memo(function ApprendreNewDetails(
  props: ApprendreNewDetailsProps,
) {
  return <LessonDetails kind={lessonPageKinds.apprendreNewDetails} {...props} />;
});
