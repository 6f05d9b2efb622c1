import type { TimeSpan } from '../../platform/audioPlayer/definitions';
import { wholeSeconds } from '../../platform/audioPlayer/timeSpan';

/**
 * The position slider's range and value in whole seconds: from 0 to the
 * length, the value held inside it whatever the player reported (a position
 * past the length, or any position while no length is known yet).
 */
export function sliderRange(
  duration: TimeSpan,
  position: TimeSpan,
): { max: number; value: number } {
  const max = Math.max(0, wholeSeconds(duration));
  return { max, value: Math.min(max, Math.max(0, wholeSeconds(position))) };
}
