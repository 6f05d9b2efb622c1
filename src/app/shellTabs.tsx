import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import HomeIcon from '@mui/icons-material/Home';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import QueueMusicIcon from '@mui/icons-material/QueueMusic';
import VideoCallIcon from '@mui/icons-material/VideoCall';
import { createElement, memo } from 'react';
import { memorisationTab } from '../features/lessons/lessonsTab';
import { MessageDialogs } from '../features/messages/messageDialog';
import { messageDialogs } from '../features/messages/messageDialogQueue';
import { lazyScreen, loadedScreen } from '../kit/lazyScreen';
import { navbar, type ShellMessages, type TabItem } from '../features/shell/navbar';

/**
 * The five tabs, left to right. The home tab, shown first, comes with the
 * shell; the later tabs' code comes in chunks of their own, fetched one by one
 * once the shell's first screen is up, so that the shell itself is quick to load.
 */
export const shellTabs: readonly TabItem[] = [
  { key: 'home', Icon: HomeIcon, screen: loadedScreen(memorisationTab) },
  {
    key: 'video',
    Icon: VideoCallIcon,
    screen: lazyScreen(() =>
      import('../features/videoCourses/videoView').then((m) => m.coranVideoInfo),
    ),
    readAhead: ({ assets }) =>
      import('../features/videoCourses/videoView').then((m) => m.readCoursesAhead(assets)),
  },
  {
    key: 'audio',
    Icon: QueueMusicIcon,
    screen: lazyScreen(() =>
      import('../features/recitations/quran_recitation').then((m) => m.QuranRecitation),
    ),
    readAhead: ({ assets }) =>
      import('../features/recitations/recitationLists').then((m) =>
        m.readRecitationListsAhead(assets),
      ),
  },
  {
    key: 'coran',
    Icon: MenuBookOutlinedIcon,
    screen: lazyScreen(() => import('../features/surahs/home').then((m) => m.HomeScreen)),
  },
  {
    key: 'settings',
    Icon: AccountCircleIcon,
    screen: lazyScreen(() =>
      import('../features/profile/profile_screen').then((m) => m.ProfileScreen),
    ),
  },
];

/** The push messages' dialogs, shown over the shell. */
export const shellMessages: ShellMessages = {
  Dialogs: MessageDialogs,
  show: (message) => messageDialogs.show(message),
};

/** The tab shell as the route table opens it: with the app's tabs and message dialogs. */
export const shellWithTabs = memo(function ShellWithTabs() {
  return createElement(navbar, { tabs: shellTabs, messages: shellMessages });
});
