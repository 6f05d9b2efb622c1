import { decodeValue } from '../../../../src/platform/preferences/valueCodec';
import { preferenceSchema } from '../../../../src/platform/preferences/schema';
import {
  decodePracticeChoices,
  encodePracticeChoices,
} from '../../../../src/features/practice/choices';
import {
  decodeRecordValue,
  encodeRecord,
} from '../../../../src/domain/learner/memorisation/recordCodec';
import {
  decodeIndex,
  encodeIndex,
} from '../../../../src/features/practice/recite/model/recordingIndex';
import { TodosJsonDecoder } from '../../../../src/features/tasks/todo_repository';
import { User } from '../../../../src/domain/learner/users';

/** The prefix the web store puts before every key. */
export const STORE_PREFIX = 'CapacitorStorage.';

const byKey = new Map<string, (typeof preferenceSchema)[keyof typeof preferenceSchema]>(
  Object.values(preferenceSchema).map((entry) => [entry.key, entry]),
);

/** What each key's text must also be, beyond its type. */
const contents: Record<string, (text: string) => string | null> = {
  userdata: (text) => (User.decode(text) ? null : 'is not a user record'),
  flutter_todos: (text) => {
    try {
      new TodosJsonDecoder().decode(text);
      return null;
    } catch (error) {
      return `is not a task list (${String(error)})`;
    }
  },
  // The practice page always writes its choices as the encoder gives them.
  practiceChoices: (text) =>
    encodePracticeChoices(decodePracticeChoices(text)) === text ? null : 'is not practice choices',
  // The recordings' index is written whole by its encoder.
  recitationRecordings: (text) => {
    const dropped: string[] = [];
    const decoded = decodeIndex(text, (line) => dropped.push(line));
    return decoded.state === 'readable' &&
      dropped.length === 0 &&
      encodeIndex(decoded.recordings) === text
      ? null
      : 'is not a recordings index';
  },
  // The memorisation record is written whole by its encoder: it reads back, nothing dropped.
  memorisationRecord: (text) => {
    try {
      const dropped: string[] = [];
      const { record, version } = decodeRecordValue(JSON.parse(text), {
        mode: 'lenient',
        today: '2026-01-01',
        report: (line) => dropped.push(line),
      });
      return version === 2 && dropped.length === 0 && encodeRecord(record) === text
        ? null
        : 'is not a memorisation record';
    } catch (error) {
      return `is not a memorisation record (${String(error)})`;
    }
  },
  // The first version is only ever read (and removed once moved): the app never writes it.
  memorisationReview: () => 'is the first version of the record, which the app no longer writes',
};

/**
 * Every problem with what the app stored: a key outside the schema, a value
 * that is not of its key's type, a text that is not what its key holds.
 * Takes the store's raw entries (prefixed keys to stored texts).
 */
export function storedPreferenceFaults(entries: Record<string, string>): string[] {
  const faults: string[] = [];
  for (const [storedKey, raw] of Object.entries(entries)) {
    if (!storedKey.startsWith(STORE_PREFIX)) continue;
    const key = storedKey.slice(STORE_PREFIX.length);
    const shown = raw.length > 80 ? `${raw.slice(0, 80)}…` : raw;
    const entry = byKey.get(key);
    if (!entry) {
      faults.push(`"${key}" is not a preference of the app (${shown})`);
      continue;
    }
    const value = decodeValue(raw);
    if (!value || value.type !== entry.type) {
      faults.push(`"${key}" is not a stored ${entry.type}: ${shown}`);
      continue;
    }
    const problem = value.type === 'text' ? contents[key]?.(value.value) : null;
    if (problem) faults.push(`"${key}" ${problem}: ${shown}`);
  }
  return faults;
}
