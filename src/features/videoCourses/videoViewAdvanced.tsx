import { memo } from 'react';
import { useNavigator } from '../../kit/routeStack';
import { courses } from './courses';
import { VideoCourse } from './videoCourse';

/** The advanced tajweed course, a full-screen page over the basic one. */
export const coranVideoViewAdvanced = memo(function CoranVideoViewAdvanced() {
  const navigator = useNavigator();
  return <VideoCourse course={courses.advanced} onBack={() => navigator.pop()} />;
});
