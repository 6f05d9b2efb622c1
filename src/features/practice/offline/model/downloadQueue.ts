/**
 * Downloading a set of verse files for offline use, one after another, as a
 * pure state machine: the files already kept count as done; a file the
 * archive lacks is passed over and told; a lost network stops the queue (a
 * file that fails for it, or the device telling it is offline), and resuming
 * goes on with the first file not yet done, by the learner's press or by
 * itself when the network is back; a full storage stops it and keeps what was
 * downloaded; cancelling stops the file under way. Only a queue the network
 * stopped goes on by itself: a full or cancelled one waits for the learner.
 */

export type QueueStatus =
  | 'idle'
  | 'running'
  /** the network went away: `resume` goes on where it stopped */
  | 'stopped'
  /** the storage is full: what was downloaded is kept */
  | 'full'
  | 'cancelled'
  | 'finished';

export interface QueueState {
  files: readonly string[];
  done: readonly string[];
  /** Files the archive does not have. */
  missing: readonly string[];
  /** The bytes of the files done, as far as they are known. */
  bytes: number;
  current: string | null;
  status: QueueStatus;
}

export type QueueEvent =
  | { type: 'start'; files: readonly string[]; kept: readonly string[]; keptBytes: number }
  | { type: 'fileDone'; url: string; bytes: number | null }
  | { type: 'fileFailed'; url: string; reason: 'network' | 'full' | 'missing' }
  | { type: 'cancel' }
  | { type: 'resume' }
  /** The device tells its connection went, or came back. */
  | { type: 'offline' }
  | { type: 'online' };

export type QueueEffect = { type: 'fetch'; url: string } | { type: 'abort' };

export const emptyQueue: QueueState = {
  files: [],
  done: [],
  missing: [],
  bytes: 0,
  current: null,
  status: 'idle',
};

/** The files done and the files to do, for the progress bar. */
export function progressOf(state: QueueState): { done: number; total: number } {
  return { done: state.done.length, total: state.files.length - state.missing.length };
}

const next = (state: QueueState): { state: QueueState; effects: QueueEffect[] } => {
  const url = state.files.find(
    (file) => !state.done.includes(file) && !state.missing.includes(file),
  );
  if (url === undefined)
    return { state: { ...state, current: null, status: 'finished' }, effects: [] };
  return {
    state: { ...state, current: url, status: 'running' },
    effects: [{ type: 'fetch', url }],
  };
};

export function stepQueue(
  state: QueueState,
  event: QueueEvent,
): { state: QueueState; effects: QueueEffect[] } {
  switch (event.type) {
    case 'start': {
      if (state.status === 'running') return { state, effects: [] };
      const files = [...new Set(event.files)];
      const done = files.filter((file) => event.kept.includes(file));
      return next({
        files,
        done,
        missing: [],
        bytes: event.keptBytes,
        current: null,
        status: 'running',
      });
    }
    case 'fileDone':
      if (state.status !== 'running' || event.url !== state.current) return { state, effects: [] };
      return next({
        ...state,
        done: [...state.done, event.url],
        bytes: state.bytes + (event.bytes ?? 0),
      });
    case 'fileFailed': {
      if (state.status !== 'running' || event.url !== state.current) return { state, effects: [] };
      if (event.reason === 'missing')
        return next({ ...state, missing: [...state.missing, event.url] });
      return {
        state: { ...state, current: null, status: event.reason === 'full' ? 'full' : 'stopped' },
        effects: [],
      };
    }
    case 'cancel':
      if (state.status !== 'running') return { state, effects: [] };
      return {
        state: { ...state, current: null, status: 'cancelled' },
        effects: [{ type: 'abort' }],
      };
    case 'resume':
      if (!['stopped', 'full', 'cancelled'].includes(state.status)) return { state, effects: [] };
      return next(state);
    case 'offline':
      // The file under way would hang or fail: it is stopped now, and fetched again later.
      if (state.status !== 'running') return { state, effects: [] };
      return {
        state: { ...state, current: null, status: 'stopped' },
        effects: [{ type: 'abort' }],
      };
    case 'online':
      if (state.status !== 'stopped') return { state, effects: [] };
      return next(state);
  }
}
