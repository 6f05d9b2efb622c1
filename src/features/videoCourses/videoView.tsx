import { memo, useEffect } from 'react';
import { useNavigator } from '../../kit/routeStack';
import { courses } from './courses';
import { VideoCourse } from './videoCourse';

/** The basic tajweed course, the video tab of the navigation shell. */
export const coranVideoInfo = memo(function CoranVideoInfo() {
  const navigator = useNavigator();
  useEffect(() => navigator.preload(['advancedCourse']), [navigator]);
  return (
    <VideoCourse course={courses.basic} onOpenAdvanced={() => navigator.push('advancedCourse')} />
  );
});
