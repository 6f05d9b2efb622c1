import { PlayerEvents } from '../playerEvents';
import type { AudioPlayerEventMap } from './definitions';

/** The event hub of an audio player, shared by its implementations. */
export const audioPlayerEvents = () =>
  new PlayerEvents<AudioPlayerEventMap>([
    'durationChange',
    'positionChange',
    'complete',
    'failure',
    'remoteAction',
  ]);
