/**
 * What each screen reports to analytics when it opens: its screen view and
 * one named event, started in the order given, with an optional console line
 * printed once the screen view has been sent. Names are sent exactly as written.
 */
export interface ScreenReport {
  /**
   * With 'view-event' the screen view starts first, with 'event-view' the event does. HomeScreen
   * and SurahPage differ in this field alone.
   */
  order: 'view-event' | 'event-view';
  /**
   * Not unique: both video entries send 'Video Screen'. The space that ends 'Coran listening ' is
   * part of the name, so trimming it would report a different one.
   */
  screenName: string;
  screenClass: string;
  /**
   * Null prints nothing, but the key must still be written out, as the type does not make it
   * optional.
   */
  consoleLine: string | null;
  /**
   * Entries may share an event: 'Tap full screen' stands for navbar and both video entries, so the
   * event name alone does not tell which of them opened.
   */
  event: string;
}

/**
 * `as const` keeps every name as its literal type, and `satisfies` checks each entry against
 * ScreenReport without widening the keys to string, so a misspelt order fails to compile while the
 * exact screen keys stay known.
 */
export const screenReports = {
  navbar: {
    order: 'view-event',
    screenName: 'Home Screen',
    screenClass: 'navbar',
    consoleLine: null,
    event: 'Tap full screen',
  },
  coranVideoInfo: {
    order: 'event-view',
    screenName: 'Video Screen',
    screenClass: 'videoView',
    consoleLine: 'Video screen',
    event: 'Tap full screen',
  },
  coranVideoViewAdvanced: {
    order: 'event-view',
    screenName: 'Video Screen',
    screenClass: 'videoView',
    consoleLine: 'Video screen',
    event: 'Tap full screen',
  },
  QuranRecitation: {
    order: 'event-view',
    screenName: 'Coran Page',
    screenClass: 'Quran Recitation',
    consoleLine: 'Recitation screen',
    event: 'Coran Recitation',
  },
  DetailAudioPage: {
    order: 'view-event',
    screenName: 'Coran listening ',
    screenClass: ' Recitation listening',
    consoleLine: 'listening screen',
    event: 'Detail coran Page',
  },
  memorisationNewDetails: {
    order: 'view-event',
    screenName: 'Memorisation details screen',
    screenClass: ' Memorisation',
    consoleLine: 'App screen',
    event: 'Memorisation details',
  },
  apprendreNewDetails: {
    order: 'view-event',
    screenName: 'Apprendre details screen',
    screenClass: ' Apprendre',
    consoleLine: 'App screen',
    event: 'Apprendre details',
  },
  HomeScreen: {
    order: 'view-event',
    screenName: 'Reading quran',
    screenClass: ' Lecture',
    consoleLine: 'lecture screen',
    event: 'Lire coran Page',
  },
  SurahPage: {
    order: 'event-view',
    screenName: 'Reading quran',
    screenClass: ' Lecture',
    consoleLine: 'lecture screen',
    event: 'Lire coran Page',
  },
  TodoScreen: {
    order: 'event-view',
    screenName: 'Todo Screen',
    screenClass: ' Todo ',
    consoleLine: null,
    event: 'Todo_Screen',
  },
  ProfileScreen: {
    order: 'view-event',
    screenName: 'Profile Screen',
    screenClass: ' Profile',
    consoleLine: null,
    event: 'Profile',
  },
} as const satisfies Record<string, ScreenReport>;
