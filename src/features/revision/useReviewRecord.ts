import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../kit/servicesContext';
import { emptyRecord, type ReviewRecord } from '../../domain/learner/memorisation/record';
import {
  loadRecord,
  loadRecordNow,
  saveRecord,
  startAfresh,
  type StoredRecord,
} from '../../domain/learner/memorisation/recordStore';

/**
 * While the stored record cannot be read, the changes of this run of the app,
 * by store: they outlive a closed and reopened page, never a restart.
 */
const sessionRecords = new WeakMap<object, ReviewRecord>();

export type RecordStatus = 'loading' | 'readable' | 'unreadable';

export interface ReviewRecordState {
  status: RecordStatus;
  /** The record shown: the stored one, or an empty one kept in memory while the stored one is unreadable. */
  record: ReviewRecord;
  /** Applies a change and saves it; resolves false when it was not saved. */
  update(change: (record: ReviewRecord) => ReviewRecord): Promise<boolean>;
  /** Replaces the stored record, readable or not, with an empty one. */
  startAfresh(): Promise<void>;
}

/**
 * The memorisation record of a page: loaded once when the page opens, changed
 * in memory at once and saved behind. While the stored record cannot be
 * read, changes stay in memory for this run of the app and the stored text is
 * never written over.
 */
function shownState(
  stored: StoredRecord,
  preferences: object,
): { status: RecordStatus; record: ReviewRecord } {
  return stored.state === 'readable'
    ? { status: 'readable', record: stored.record }
    : { status: 'unreadable', record: sessionRecords.get(preferences) ?? emptyRecord() };
}

export function useReviewRecord(): ReviewRecordState {
  const services = useServices();
  // Read in the first frame when the store is already loaded (the entry has counted from it).
  const [opening] = useState(() => {
    const stored = loadRecordNow(services);
    return stored
      ? shownState(stored, services.preferences)
      : { status: 'loading' as RecordStatus, record: emptyRecord() };
  });
  const [status, setStatus] = useState<RecordStatus>(opening.status);
  const [record, setRecord] = useState<ReviewRecord>(opening.record);
  const current = useRef({ status, record });

  useEffect(() => {
    if (opening.status !== 'loading') return;
    let open = true;
    void loadRecord(services).then((stored) => {
      if (!open) return;
      const next = shownState(stored, services.preferences);
      current.current = next;
      setStatus(next.status);
      setRecord(next.record);
    });
    return () => {
      open = false;
    };
  }, [services, opening]);

  const update = useCallback(
    async (change: (record: ReviewRecord) => ReviewRecord) => {
      const { status: now, record: before } = current.current;
      if (now === 'loading') return false;
      const after = change(before);
      if (after === before) return true;
      current.current = { status: now, record: after };
      setRecord(after);
      if (now === 'unreadable') {
        sessionRecords.set(services.preferences, after);
        return false;
      }
      return saveRecord(services, after);
    },
    [services],
  );

  const afresh = useCallback(async () => {
    const fresh = await startAfresh(services);
    sessionRecords.delete(services.preferences);
    current.current = { status: 'readable', record: fresh };
    setStatus('readable');
    setRecord(fresh);
  }, [services]);

  return { status, record, update, startAfresh: afresh };
}
