import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The hosts whose media the test serves itself (the recitation and per-verse archives); the app may stream from them. */
export const MEDIA_HOSTS = ['download.quranicaudio.com', 'everyayah.com'] as const;

/** A second of a quiet 440 Hz tone as 8 kHz, 16-bit mono PCM in a WAV file. */
export function toneWav(seconds = 1, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 3000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Writes the tone the recitations are served as, once per process. */
let wavPath: string | null = null;
export function recitationFile(): string {
  if (!wavPath) {
    wavPath = join(mkdtempSync(join(tmpdir(), 'orvelis-monkey-')), 'recitation.wav');
    writeFileSync(wavPath, toneWav(3));
  }
  return wavPath;
}
