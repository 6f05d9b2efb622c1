import type {
  MediaControls,
  MediaSessionBackend,
  MediaSessionService,
  RemoteAction,
} from './definitions';

const ALL_ACTIONS: readonly RemoteAction[] = ['play', 'pause', 'next', 'previous'];

/**
 * The app's media session over one platform's backend. The player that shows
 * last holds the controls; presses go to it alone. A failing backend call
 * (a session the web view lacks, a plugin that answers with an error) is
 * swallowed: the sound itself never depends on the controls.
 */
export function createMediaSession(backend: MediaSessionBackend): MediaSessionService {
  let holder: { onAction: (action: RemoteAction) => void } | null = null;
  let offered = new Set<RemoteAction>();
  const quietly = (request: Promise<void>) => request.catch(() => undefined);

  const offer = async (actions: readonly RemoteAction[]) => {
    const wanted = new Set(actions);
    for (const action of ALL_ACTIONS) {
      if (wanted.has(action) === offered.has(action)) continue;
      await quietly(
        backend.setActionHandler(
          action,
          wanted.has(action) ? () => holder?.onAction(action) : null,
        ),
      );
    }
    offered = wanted;
  };

  const clear = async () => {
    holder = null;
    await offer([]);
    await quietly(backend.setMetadata(null));
    await quietly(backend.setPlaybackState('none'));
  };

  return {
    controls(onAction) {
      const self = { onAction };
      let released = false;
      const controls: MediaControls = {
        async show({ nowPlaying, state, actions }) {
          if (released) return;
          if (nowPlaying === null) {
            if (holder === self) await clear();
            return;
          }
          holder = self;
          await quietly(backend.setMetadata(nowPlaying));
          await offer(actions);
          await quietly(backend.setPlaybackState(state));
        },
        async release() {
          if (released) return;
          released = true;
          if (holder === self) await clear();
        },
      };
      return controls;
    },
  };
}
