import { memo } from 'react';
import { useNavigator } from '../../kit/routeStack';
import { courses } from './courses';
import { VideoCourse } from './videoCourse';

export interface VideoLessonParams {
  course: 'basic' | 'advanced';
  /** The lesson's "videoUrl" in its course file. */
  videoUrl: string;
}

/** A video course opened on one of its lessons, as a page that teaches a rule opens it. */
export const videoLessonPage = memo(function VideoLessonPage({
  course,
  videoUrl,
}: VideoLessonParams) {
  const navigator = useNavigator();
  return (
    <VideoCourse course={courses[course]} startLesson={videoUrl} onBack={() => navigator.pop()} />
  );
});
