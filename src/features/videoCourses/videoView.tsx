import { memo, useEffect } from 'react';
import { useNavigator } from '../../kit/routeStack';
import { TabFrame } from '../../kit/tabFrame';
import { courses } from './courses';
import { VideoCourse } from './videoCourse';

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
