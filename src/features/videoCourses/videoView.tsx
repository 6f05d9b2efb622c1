import { memo, useEffect } from 'react';
import { useNavigator } from '../../kit/routeStack';
import { TabFrame } from '../../kit/tabFrame';
import type { AssetBundle } from '../../platform/assets/definitions';
import { courses } from './courses';
import { LESSON_EXAMPLES_ASSET } from './lessonExamples';
import { VideoCourse } from './videoCourse';

/**
 * Reads the files both courses open with (the session keeps them), so that
 * the tab and the advanced course draw their lessons in their first frame.
 */
export function readCoursesAhead(assets: AssetBundle): Promise<unknown> {
  const files = [courses.basic.asset, LESSON_EXAMPLES_ASSET, courses.advanced.asset];
  return Promise.allSettled(files.map((file) => assets.loadString(file)));
}

/** The basic tajweed course, the video tab of the navigation shell. */
export const coranVideoInfo = memo(function CoranVideoInfo() {
  const navigator = useNavigator();
  useEffect(() => navigator.preload(['advancedCourse']), [navigator]);
  return (
    // The course keeps clear of the status bar itself, as it does as a page of its own.
    <TabFrame barUnderStatusBar>
      <VideoCourse course={courses.basic} onOpenAdvanced={() => navigator.push('advancedCourse')} />
    </TabFrame>
  );
});
