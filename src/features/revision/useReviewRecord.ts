import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../kit/servicesContext';
import { emptyRecord } from '../../domain/learner/memorisation/recordCodec';
import type { MemorisationRecord } from '../../domain/learner/memorisation/types';
import {
  changeRecord,
  loadRecord,
  loadRecordNow,
  startAfresh,
  subscribeRecord,
  type StoredRecord,
} from '../../domain/learner/memorisation/recordStore';

/**
 * While the stored record cannot be read, the changes of this run of the app,
 * by store: they outlive a closed and reopened page, never a restart.
 */
const sessionRecords = new WeakMap<object, MemorisationRecord>();

export type RecordStatus = 'loading' | 'readable' | 'unreadable';

export interface ReviewRecordState {
  status: RecordStatus;
  /** The record shown: the stored one, or an empty one kept in memory while the stored one is unreadable. */
  record: MemorisationRecord;
  /**
   * Applies a change to the record as stored at this moment and saves it
   * (the change may run on a record another open copy of the app has
   * changed meanwhile); resolves false when it was not saved.
   */
  update(change: (record: MemorisationRecord) => MemorisationRecord): Promise<boolean>;
  /** Replaces the stored record, readable or not, with an empty one. */
  startAfresh(): Promise<void>;
}

function shownState(
  stored: StoredRecord,
  key: object,
): { status: RecordStatus; record: MemorisationRecord } {
  return stored.state === 'readable'
    ? { status: 'readable', record: stored.record }
    : { status: 'unreadable', record: sessionRecords.get(key) ?? emptyRecord() };
}

/**
 * The memorisation record of a page: loaded when the page opens, and shown
 * again whenever it changes, here or in another open copy of the app. Each
 * change is applied to the stored record under its lock, then shown. While
 * the stored record cannot be read, changes stay in memory for this run of
 * the app and the stored text is never written over.
 */
export function useReviewRecord(): ReviewRecordState {
  const services = useServices();
  const key = services.sharedValues;
  // Read in the first frame when the store has been read already (the entry has counted from it).
  const [opening] = useState(() => {
    const stored = loadRecordNow(services);
    return stored
      ? shownState(stored, key)
      : { status: 'loading' as RecordStatus, record: emptyRecord() };
  });
  const [status, setStatus] = useState<RecordStatus>(opening.status);
  const [record, setRecord] = useState<MemorisationRecord>(opening.record);
  const current = useRef({ status, record });

  useEffect(() => {
    let open = true;
    const show = (stored: StoredRecord) => {
      if (!open) return;
      const next = shownState(stored, key);
      current.current = next;
      setStatus(next.status);
      setRecord(next.record);
    };
    const stop = subscribeRecord(services, show);
    void loadRecord(services).then(show);
    return () => {
      open = false;
      stop();
    };
  }, [services, key]);

  const update = useCallback(
    async (change: (record: MemorisationRecord) => MemorisationRecord) => {
      const { status: now, record: before } = current.current;
      if (now === 'loading') return false;
      // Shown at once; the record as stored after the change follows from the store.
      const after = change(before);
      current.current = { status: now, record: after };
      setRecord(after);
      if (now === 'unreadable') {
        sessionRecords.set(key, after);
        return false;
      }
      const result = await changeRecord(services, change);
      return result.saved;
    },
    [services, key],
  );

  const afresh = useCallback(async () => {
    await startAfresh(services);
    sessionRecords.delete(key);
  }, [services, key]);

  return { status, record, update, startAfresh: afresh };
}
