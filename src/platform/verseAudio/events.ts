import { PlayerEvents } from '../playerEvents';
import type { VersePlayerEventMap } from './definitions';

/** The event hub of a verse player, shared by its implementations. */
export const versePlayerEvents = () =>
  new PlayerEvents<VersePlayerEventMap>(['playing', 'ended', 'failed', 'remoteAction']);
