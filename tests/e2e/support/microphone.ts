import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';

/**
 * A WAV of a steady tone, for chromium's fake microphone: the learner is
 * heard all the time, so no verse ends by silence and each moves on by a tap.
 */
export function toneWav(seconds: number, rate = 16000, hertz = 330): Buffer {
  const samples = Math.round(seconds * rate);
  const file = Buffer.alloc(44 + samples * 2);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + samples * 2, 4);
  file.write('WAVEfmt ', 8, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(rate, 24);
  file.writeUInt32LE(rate * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    file.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * hertz * i) / rate)), 44 + i * 2);
  }
  return file;
}

/**
 * Chromium's flags for a fake microphone that plays a generated tone; with
 * `grant`, every request for it is granted as if the learner had agreed.
 */
export function fakeMicrophoneArgs({ grant }: { grant: boolean }): string[] {
  const file = join(mkdtempSync(join(tmpdir(), 'orvelis-mic-')), 'voice.wav');
  writeFileSync(file, toneWav(30));
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${file}`,
    ...(grant ? ['--use-fake-ui-for-media-stream'] : []),
  ];
}

/**
 * Adds the learner's takes to the sound log of `watchSounds`: a take plays
 * through the Web Audio API, and each start of a decoded sound is logged as
 * "learner", with the verse picked out on the page as it began.
 */
export async function watchTakePlayback(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      const log = (window as unknown as { __soundLog?: unknown[] }).__soundLog;
      const entry = {
        file: 'learner',
        type: 'playing',
        at: performance.now(),
        highlighted: null as string | null,
      };
      log?.push(entry);
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          entry.highlighted =
            document.querySelector<HTMLElement>('[data-current="true"]')?.dataset.verse ?? null;
        }),
      );
      return start.apply(this, args as Parameters<typeof start>);
    } as typeof start;
  });
}
