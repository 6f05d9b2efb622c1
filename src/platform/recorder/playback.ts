import type { TakePlayback } from './definitions';
import { TakePlaybackEvents } from './events';

/**
 * Plays a take through the Web Audio API: the take is decoded and played from
 * memory, so no media address (and no blob address) is ever made for it. The
 * same code plays takes in the Android web view.
 */
export function createWebTakePlayback({ audio }: { audio: Blob }): TakePlayback {
  const events = new TakePlaybackEvents();
  let context: AudioContext | null = null;
  let decoded: Promise<AudioBuffer> | null = null;
  let source: AudioBufferSourceNode | null = null;
  let released = false;

  const halt = () => {
    const playing = source;
    source = null;
    if (!playing) return;
    playing.onended = null;
    try {
      playing.stop();
    } catch {
      // never started
    }
    playing.disconnect();
  };

  return {
    async addListener(_eventName: 'ended', listener: () => void) {
      return events.add('ended', listener);
    },
    async play({ rate }) {
      if (released) return;
      halt();
      context ??= new AudioContext();
      const ctx = context;
      decoded ??= audio.arrayBuffer().then((bytes) => ctx.decodeAudioData(bytes));
      const buffer = await decoded;
      if (released) return;
      if (ctx.state === 'suspended') await ctx.resume();
      const node = ctx.createBufferSource();
      node.buffer = buffer;
      node.playbackRate.value = rate;
      node.connect(ctx.destination);
      node.onended = () => {
        if (source !== node) return;
        source = null;
        node.disconnect();
        events.ended();
      };
      source = node;
      node.start();
    },
    async stop() {
      halt();
    },
    async release() {
      released = true;
      events.close();
      halt();
      void context?.close();
      context = null;
      decoded = null;
    },
  };
}
