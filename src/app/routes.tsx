import { createElement } from 'react';
import { lazyScreen, loadedScreen } from '../kit/lazyScreen';
import type { RouteTable } from '../kit/routeStack';
import { splashScreen } from '../features/splash/splash_home';
import type { ApprendreNewDetailsProps } from '../features/lessons/apprendreNewDetails';
import type { MemorisationNewDetailsProps } from '../features/lessons/memorisationNewDetails';
import type { DetailAudioPageProps } from '../features/recitations/detail_audio_page';
import type { SurahPageProps } from '../features/surahs/reading_page';
import type { PracticeRouteParams } from '../features/practice/route';
import type { GuideLessonParams } from '../features/lessons/guideLessonPage';
import type { VideoLessonParams } from '../features/videoCourses/videoLessonPage';
import { loadWelcomeScreen } from './routeCode';

// Every page of the app by route name, with its params (`undefined` for none).
// A screen opens a page with `useNavigator().push(name, params)`, never by
// importing it. To add a page: one line here with its params type, and one
// line in `appRoutes` below with the screen's module.
declare module '../kit/routeStack' {
  interface RouteParams {
    /** The everyday start: the splash, then the tab shell. */
    home: undefined;
    /** The first start: the welcome screen. */
    onboard: undefined;
    onboarding: undefined;
    navbar: undefined;
    apprendre: ApprendreNewDetailsProps;
    memorisation: MemorisationNewDetailsProps;
    tasks: undefined;
    advancedCourse: undefined;
    recitation: DetailAudioPageProps;
    surah: SurahPageProps;
    practice: PracticeRouteParams;
    /** "My memorisation": what the learner has memorised and today's reviews. */
    review: undefined;
    /** A guide lesson by its position, and a video lesson by its course and address: the lessons a rule leads to. */
    guideLesson: GuideLessonParams;
    videoLesson: VideoLessonParams;
  }
}

/**
 * Each route's screen. Only the splash comes with the app; every other page's
 * code comes in a chunk of its own, fetched when it is first opened or ahead
 * of that by the screen that opens it (`navigator.preload`).
 */
export const appRoutes: RouteTable = {
  home: loadedScreen(splashScreen),
  // The welcome screen is built of the platform's own controls: on a first
  // start it shows without waiting for the Material toolkit's code.
  onboard: lazyScreen(() => loadWelcomeScreen().then((m) => m.WelcomeScreen), { theme: 'none' }),
  onboarding: lazyScreen(() =>
    import('../features/onboarding/onboardingMain').then((m) => m.onboardingHomePage),
  ),
  navbar: lazyScreen(() => import('./shellTabs').then((m) => m.shellWithTabs)),
  apprendre: lazyScreen(() =>
    import('../features/lessons/apprendreNewDetails').then((m) => m.apprendreNewDetails),
  ),
  memorisation: lazyScreen(() =>
    import('../features/lessons/memorisationNewDetails').then((m) => m.memorisationNewDetails),
  ),
  tasks: lazyScreen(() => import('../features/tasks/taskMain').then((m) => m.taskMain)),
  advancedCourse: lazyScreen(() =>
    import('../features/videoCourses/videoViewAdvanced').then((m) => m.coranVideoViewAdvanced),
  ),
  recitation: lazyScreen(() =>
    import('../features/recitations/detail_audio_page').then((m) => m.DetailAudioPage),
  ),
  surah: lazyScreen(() => import('../features/surahs/reading_page').then((m) => m.SurahPage)),
  practice: lazyScreen(() =>
    import('../features/practice/practicePage').then((m) => m.PracticePage),
  ),
  review: lazyScreen(() => import('../features/revision/reviewPage').then((m) => m.ReviewPage)),
  guideLesson: lazyScreen(() =>
    import('../features/lessons/guideLessonPage').then((m) => m.guideLessonPage),
  ),
  videoLesson: lazyScreen(() =>
    import('../features/videoCourses/videoLessonPage').then((m) => m.videoLessonPage),
  ),
};

/** The root page of each start. */
export const firstPage = (route: 'home' | 'onboard') => createElement(appRoutes[route].Screen);
