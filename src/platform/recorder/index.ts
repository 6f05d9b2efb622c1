import { isNative } from '../device';
import type { PlatformName } from '../device/definitions';
import type { RecorderService, TakePlayback, VoiceRecorder } from './definitions';

/**
 * The microphone of the platform: the browser's recorder on the web, the
 * voice recording plugin in the Android and iOS apps. Takes play back through
 * the Web Audio API everywhere. The recorders' code loads when the first
 * recorder is made, not at start-up.
 */
export function chooseRecorder(platform: PlatformName): RecorderService {
  // Kept once loaded: asking the browser for a module again waits a task before the sound.
  let playbackModule: typeof import('./playback') | null = null;
  const loadPlayback = async () => (playbackModule ??= await import('./playback'));
  return {
    createRecorder: () =>
      lazyRecorder(() =>
        isNative(platform)
          ? import('./native').then(({ createNativeRecorder }) => createNativeRecorder())
          : import('./web').then(({ createWebRecorder }) => createWebRecorder()),
      ),
    createPlayback: ({ audio }) =>
      lazyPlayback(async () => {
        const { createWebTakePlayback } = playbackModule ?? (await loadPlayback());
        return createWebTakePlayback({ audio });
      }),
    preparePlayback() {
      // A failure is met again, and reported, by the playback that needs the code.
      loadPlayback().catch(() => undefined);
    },
  };
}

/** A recorder whose code arrives on its first use; every call waits for it. */
function lazyRecorder(load: () => Promise<VoiceRecorder>): VoiceRecorder {
  let loaded: Promise<VoiceRecorder> | null = null;
  const recorder = () => (loaded ??= load());
  return {
    access: async () => (await recorder()).access(),
    requestAccess: async () => (await recorder()).requestAccess(),
    start: async () => (await recorder()).start(),
    stop: async () => (await recorder()).stop(),
    cancel: async () => (await recorder()).cancel(),
    addListener: async (eventName: string, listener: (event: never) => void) =>
      (await recorder()).addListener(eventName as 'voice', listener as () => void),
    close: async () => {
      if (loaded) await (await loaded).close();
    },
    release: async () => {
      if (loaded) await (await loaded).release();
    },
  };
}

/** A playback whose code arrives on its first use. */
function lazyPlayback(load: () => Promise<TakePlayback>): TakePlayback {
  let loaded: Promise<TakePlayback> | null = null;
  const playback = () => (loaded ??= load());
  return {
    addListener: async (eventName, listener) => (await playback()).addListener(eventName, listener),
    play: async (options) => (await playback()).play(options),
    stop: async () => {
      if (loaded) await (await loaded).stop();
    },
    release: async () => {
      if (loaded) await (await loaded).release();
    },
  };
}
