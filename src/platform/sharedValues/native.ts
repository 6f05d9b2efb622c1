import { capacitorPreferencesBackend } from '../preferences/native';
import type { SharedValues } from './definitions';
import { LocalLocks } from './localLock';

/**
 * The system's store on a device. The app runs as one copy there, so a lock
 * within it is enough and no other copy ever changes a value.
 */
export function createNativeSharedValues(): SharedValues {
  const locks = new LocalLocks();
  return {
    withLock: (name, task) => locks.withLock(name, task),
    read: async (key) => (await capacitorPreferencesBackend.get({ key })).value,
    write: (key, value) => capacitorPreferencesBackend.set({ key, value }),
    remove: (key) => capacitorPreferencesBackend.remove({ key }),
    onChangedElsewhere: () => () => undefined,
  };
}
