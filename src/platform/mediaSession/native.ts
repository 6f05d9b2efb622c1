import type { MediaSessionBackend, RemoteAction } from './definitions';

type PluginAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack';

const PLUGIN_ACTIONS: Record<RemoteAction, PluginAction> = {
  play: 'play',
  pause: 'pause',
  next: 'nexttrack',
  previous: 'previoustrack',
};

// The module, never the plugin object itself, is what a promise resolves to: a plugin
// object answers every property, `then` included, and would be awaited as a promise.
const pluginModule = () => import('@capgo/capacitor-media-session');

/**
 * Android's media session, through @capgo/capacitor-media-session: a media
 * notification with the lock screen's controls, and a foreground playback
 * service that the plugin keeps up while the state is playing or paused (so
 * Android keeps the app, and the web view's sound, alive with the screen off)
 * and ends when the state goes back to none.
 */
export function nativeMediaSessionBackend(): MediaSessionBackend {
  return {
    async setMetadata(nowPlaying) {
      const { MediaSession } = await pluginModule();
      await MediaSession.setMetadata(nowPlaying ?? { title: '', artist: '', album: '' });
    },
    async setPlaybackState(state) {
      const { MediaSession } = await pluginModule();
      await MediaSession.setPlaybackState({ playbackState: state });
    },
    async setActionHandler(action, handler) {
      const { MediaSession } = await pluginModule();
      await MediaSession.setActionHandler(
        { action: PLUGIN_ACTIONS[action] },
        handler && (() => handler()),
      );
    },
  };
}
