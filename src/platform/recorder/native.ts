import { VoiceRecorder as NativeVoiceRecorder } from 'capacitor-voice-recorder';
import type { MicrophoneAccess, RecordedTake, VoiceRecorder } from './definitions';
import { RecorderEvents } from './events';

/** The plugin's answer for a take too short to hold anything. */
const EMPTY = /EMPTY_RECORDING|RECORDING_HAS_NOT_STARTED/;

const blobOf = (base64: string, mimeType: string) => {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
};

/**
 * The Android and iOS apps' microphone, through capacitor-voice-recorder (AAC
 * in an MPEG-4 file). The plugin tells no loudness, so on a device a verse
 * moves on by the learner's tap alone; the takes are handed over as bytes,
 * which the recordings' store writes into the app's data folder.
 */
export function createNativeRecorder(): VoiceRecorder {
  const events = new RecorderEvents();
  let recording = false;
  // The plugin holds the microphone only while it records.
  const endTake = async () => {
    if (!recording) return;
    recording = false;
    await NativeVoiceRecorder.stopRecording().catch(() => undefined);
  };
  return {
    async access() {
      const [{ value: can }, { value: has }] = await Promise.all([
        NativeVoiceRecorder.canDeviceVoiceRecord(),
        NativeVoiceRecorder.hasAudioRecordingPermission().catch(() => ({ value: false })),
      ]);
      const access: MicrophoneAccess = !can ? 'unavailable' : has ? 'granted' : 'prompt';
      return { access };
    },
    async requestAccess() {
      const { value: can } = await NativeVoiceRecorder.canDeviceVoiceRecord();
      if (!can) return { access: 'unavailable' };
      const { value } = await NativeVoiceRecorder.requestAudioRecordingPermission();
      return { access: value ? 'granted' : 'denied' };
    },
    async start() {
      await NativeVoiceRecorder.startRecording();
      recording = true;
    },
    async stop(): Promise<RecordedTake> {
      if (!recording) throw new Error('No take is being recorded');
      recording = false;
      try {
        const { value } = await NativeVoiceRecorder.stopRecording();
        if (!value.recordDataBase64) throw new Error('Nothing was recorded');
        return {
          audio: blobOf(value.recordDataBase64, value.mimeType),
          mimeType: value.mimeType,
          durationMs: value.msDuration,
        };
      } catch (error) {
        if (EMPTY.test(String(error))) throw new Error('Nothing was recorded');
        throw error;
      }
    },
    async cancel() {
      if (!recording) return;
      recording = false;
      await NativeVoiceRecorder.stopRecording().catch(() => undefined);
    },
    async addListener(eventName: string, listener: (event: never) => void) {
      return events.listen(eventName, listener);
    },
    close: endTake,
    async release() {
      events.close();
      await endTake();
    },
  };
}
