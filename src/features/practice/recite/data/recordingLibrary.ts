import type { DebugConsole } from '../../../../platform/console/definitions';
import type { SharedPreferences } from '../../../../platform/preferences/definitions';
import type { RecordedTake } from '../../../../platform/recorder/definitions';
import {
  FileWriteError,
  type RecordingFiles,
} from '../../../../platform/recordingFiles/definitions';
import { localDayOf } from '../../../../domain/learner/memorisation/localDay';
import {
  decodeIndex,
  encodeIndex,
  reconcile,
  recordingIdAt,
  takeFileName,
  withinLimits,
  type Recording,
  type RecordingTake,
} from '../model/recordingIndex';

export interface LibraryDeps {
  preferences: SharedPreferences;
  files: RecordingFiles;
  console: DebugConsole;
}

export type SaveResult =
  /** Kept; `complete` is false when a full storage kept only the first takes. */
  | { state: 'saved'; recording: Recording; complete: boolean }
  /** Nothing could be kept. */
  | { state: 'nothing'; reason: 'full' | 'failed' };

/**
 * The learner's recordings: the takes are files (`RecordingFiles`), the index
 * of them is one preference. The index is this module's alone to write. It is
 * held to the files each time it is read, so that a take whose file is gone
 * never shows, and an index that cannot be read is made again from the
 * files, which are never removed for it.
 */
export class RecordingLibrary {
  constructor(private readonly deps: LibraryDeps) {}

  /** Every recording, oldest first, as the files on the device show them. */
  async list(): Promise<Recording[]> {
    const { preferences, files, console } = this.deps;
    const stored = preferences.get('recordings');
    const decoded = decodeIndex(stored, (line) => console.print(line));
    if (decoded.state === 'unreadable') {
      console.print('The recordings index could not be read: it is made again from the files.');
    }
    const onDevice = await files.list().then(
      ({ files }) => files,
      () => null,
    );
    // An unreadable folder says nothing about the files: the index stays as it is.
    if (onDevice === null) return decoded.state === 'readable' ? decoded.recordings : [];
    const held = reconcile(decoded.state === 'readable' ? decoded.recordings : [], onDevice);
    if (encodeIndex(held) !== (stored ?? encodeIndex([])))
      await preferences.set('recordings', encodeIndex(held));
    return held;
  }

  /**
   * Keeps takes of one recitation of `surah`, begun at `startedAt`, with the
   * takes of it kept before (a round keeps each verse as soon as it is
   * recorded, so that closing the app loses nothing recorded). A full storage
   * keeps what was written until then; the oldest recordings beyond the limits
   * are removed.
   */
  async save(options: {
    surah: number;
    startedAt: Date;
    takes: readonly { verse: number; take: RecordedTake }[];
  }): Promise<SaveResult> {
    const { files, console } = this.deps;
    const id = recordingIdAt(options.startedAt);
    const written: RecordingTake[] = [];
    let failure: 'full' | 'failed' | null = null;
    for (const { verse, take } of options.takes) {
      const file = takeFileName(id, options.surah, verse, take.mimeType);
      try {
        await files.write({ name: file, audio: take.audio });
        written.push({ verse, file, size: take.audio.size, durationMs: take.durationMs });
      } catch (error) {
        failure = error instanceof FileWriteError ? error.reason : 'failed';
        console.print(`A take of verse ${verse} could not be kept: ${String(error)}`);
        await files.remove({ name: file }).catch(() => undefined);
        break;
      }
    }
    const listed = await this.list();
    const before = listed.find((entry) => entry.id === id)?.takes ?? [];
    const takes = [
      ...before.filter((take) => !written.some((done) => done.verse === take.verse)),
      ...written,
    ].sort((a, b) => a.verse - b.verse);
    if (takes.length === 0) return { state: 'nothing', reason: failure ?? 'failed' };
    const recording: Recording = {
      id,
      surah: options.surah,
      from: takes[0]!.verse,
      to: takes.at(-1)!.verse,
      day: localDayOf(options.startedAt),
      takes,
    };
    const { kept, dropped } = withinLimits([
      ...listed.filter((entry) => entry.id !== id),
      recording,
    ]);
    await this.writeIndex(kept);
    await this.removeFiles(dropped);
    return { state: 'saved', recording, complete: failure === null };
  }

  async remove(id: string): Promise<void> {
    const all = await this.list();
    await this.writeIndex(all.filter((entry) => entry.id !== id));
    await this.removeFiles(all.filter((entry) => entry.id === id));
  }

  /** The audio of a take, or null when its file is gone or cannot be read. */
  async audioOf(take: RecordingTake): Promise<Blob | null> {
    return this.deps.files.read({ name: take.file }).catch(() => null);
  }

  private async writeIndex(recordings: Recording[]) {
    await this.deps.preferences.set('recordings', encodeIndex(recordings));
  }

  private async removeFiles(recordings: Recording[]) {
    for (const take of recordings.flatMap((entry) => entry.takes)) {
      await this.deps.files.remove({ name: take.file }).catch(() => undefined);
    }
  }
}
