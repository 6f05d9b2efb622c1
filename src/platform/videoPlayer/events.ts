import { PlayerEvents } from '../playerEvents';
import type { VideoPlayerEventMap } from './definitions';

/** The event hub of a video player, shared by its implementations. */
export const videoPlayerEvents = () => new PlayerEvents<VideoPlayerEventMap>(['stateChange']);
