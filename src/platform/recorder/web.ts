import type { MicrophoneAccess, RecordedTake, VoiceRecorder } from './definitions';
import { RecorderEvents } from './events';

/** The formats asked of the browser's recorder, best first; the browser's own choice otherwise. */
const PREFERRED_TYPES = ['audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/mp4'];
/** How often the voice's loudness is measured, and above which level it counts as heard. */
const LEVEL_EVERY_MS = 100;
const HEARD_LEVEL = 0.02;

const accessOfError = (error: unknown): MicrophoneAccess =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'NotReadableError')
    ? 'unavailable'
    : 'denied';

/**
 * The web build's microphone: one stream from `getUserMedia`, a
 * `MediaRecorder` per take (Opus in WebM where the browser has it), and the
 * loudness read from an analyser on the same stream every 100 ms to tell
 * when the learner is heard. Closing it stops every track.
 */
export function createWebRecorder(): VoiceRecorder {
  const events = new RecorderEvents();
  let stream: MediaStream | null = null;
  let context: AudioContext | null = null;
  let meter: ReturnType<typeof setInterval> | null = null;
  let take: { recorder: MediaRecorder; chunks: Blob[]; startedAt: number } | null = null;
  let released = false;

  const media = () => globalThis.navigator?.mediaDevices;

  const openStream = async (): Promise<MediaStream> => {
    if (stream) return stream;
    const devices = media();
    if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      throw new DOMException('No way to record here', 'NotFoundError');
    }
    const opened = await devices.getUserMedia({ audio: { echoCancellation: true } });
    if (released) {
      for (const track of opened.getTracks()) track.stop();
      throw new Error('The recorder was closed');
    }
    stream = opened;
    for (const track of opened.getAudioTracks()) {
      track.addEventListener('ended', () => {
        if (!take) return;
        events.interrupted('device');
      });
    }
    return opened;
  };

  // One analyser on the stream for the recorder's life; each take reads it while it lasts.
  let analyser: AnalyserNode | null = null;
  const startMeter = (opened: MediaStream) => {
    if (typeof AudioContext === 'undefined') return;
    if (!analyser) {
      context ??= new AudioContext();
      analyser = context.createAnalyser();
      analyser.fftSize = 1024;
      context.createMediaStreamSource(opened).connect(analyser);
    }
    const reading = analyser;
    const samples = new Float32Array(reading.fftSize);
    let heard = false;
    meter = setInterval(() => {
      reading.getFloatTimeDomainData(samples);
      let sum = 0;
      for (const sample of samples) sum += sample * sample;
      const now = Math.sqrt(sum / samples.length) > HEARD_LEVEL;
      if (now !== heard) {
        heard = now;
        events.voice(now);
      }
    }, LEVEL_EVERY_MS);
  };

  const stopMeter = () => {
    if (meter !== null) clearInterval(meter);
    meter = null;
  };

  const endTake = () => {
    const ended = take;
    take = null;
    stopMeter();
    return ended;
  };

  /** Ends any take, stops every track and the loudness meter's audio context. */
  const closeMicrophone = () => {
    const ended = endTake();
    if (ended && ended.recorder.state !== 'inactive') ended.recorder.stop();
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = null;
    void context?.close();
    context = null;
    analyser = null;
  };

  return {
    async access() {
      if (!media()?.getUserMedia || typeof MediaRecorder === 'undefined') {
        return { access: 'unavailable' };
      }
      if (stream) return { access: 'granted' };
      try {
        const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
        return { access: status.state };
      } catch {
        return { access: 'prompt' };
      }
    },
    async requestAccess() {
      try {
        await openStream();
        return { access: 'granted' };
      } catch (error) {
        if (!media()?.getUserMedia) return { access: 'unavailable' };
        return { access: accessOfError(error) };
      }
    },
    async start() {
      if (take) throw new Error('A take is already being recorded');
      const opened = await openStream();
      const mimeType = PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
      const recorder = new MediaRecorder(opened, mimeType ? { mimeType } : undefined);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      take = { recorder, chunks, startedAt: performance.now() };
      recorder.start();
      startMeter(opened);
    },
    async stop(): Promise<RecordedTake> {
      const ended = endTake();
      if (!ended) throw new Error('No take is being recorded');
      const { recorder, chunks, startedAt } = ended;
      if (recorder.state !== 'inactive') {
        await new Promise<void>((done) => {
          recorder.addEventListener('stop', () => done(), { once: true });
          recorder.stop();
        });
      }
      if (chunks.length === 0) throw new Error('Nothing was recorded');
      const mimeType = recorder.mimeType || chunks[0]?.type || 'audio/webm';
      return {
        audio: new Blob(chunks, { type: mimeType }),
        mimeType,
        durationMs: Math.round(performance.now() - startedAt),
      };
    },
    async cancel() {
      const ended = endTake();
      if (ended && ended.recorder.state !== 'inactive') ended.recorder.stop();
    },
    async addListener(eventName: string, listener: (event: never) => void) {
      return events.listen(eventName, listener);
    },
    async close() {
      closeMicrophone();
    },
    async release() {
      released = true;
      closeMicrophone();
      events.close();
    },
  };
}
