import type { FirebaseApp } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { MemoryConsole } from '../console/memory';
import { addUserDocument } from '../../domain/learner/users';
import type { DocumentStore } from './definitions';
import { createNativeDocumentStore, type NativeFirestoreModule } from './native';
import { ConsoleDocumentStore } from './offline';
import { createFirestoreWebStore, type FirestoreSdk } from './web';

const app = { name: '[DEFAULT]' } as FirebaseApp;

/** A fake of the JS SDK: one database per app, an id per added document. */
function fakeSdk() {
  const calls = { opened: [] as unknown[], added: [] as { collection: string; data: unknown }[] };
  const database = { fake: 'database' };
  let next = 0;
  const sdk: FirestoreSdk = {
    openDatabase(given) {
      calls.opened.push(given);
      return database;
    },
    async addDoc(db, collection, data) {
      expect(db).toBe(database);
      calls.added.push({ collection, data });
      return { id: `auto-${++next}` };
    },
  };
  return { sdk, calls };
}

/** A fake of the Capacitor plugin, answering with the path of a new document. */
function fakePlugin() {
  const added: { reference: string; data: unknown }[] = [];
  const plugin: NativeFirestoreModule['FirebaseFirestore'] = {
    async addDocument({ reference, data }) {
      added.push({ reference, data });
      const id = `native-${added.length}`;
      return { reference: { id, path: `${reference}/${id}` } };
    },
  };
  return { module: { FirebaseFirestore: plugin }, added };
}

describe('document store adapters', () => {
  it('web: opens the database once and adds a new document for each name', async () => {
    const { sdk, calls } = fakeSdk();
    const store = createFirestoreWebStore(
      async () => app,
      async () => sdk,
    );
    await addUserDocument({ documentStore: store }, 'Amina');
    await addUserDocument({ documentStore: store }, 'Amina');
    expect(calls.opened).toEqual([app]);
    expect(calls.added).toEqual([
      { collection: 'users', data: { name: 'Amina' } },
      { collection: 'users', data: { name: 'Amina' } },
    ]);
  });

  it('web: gives the generated id, and loads the SDK again after a failed load', async () => {
    const { sdk } = fakeSdk();
    let loads = 0;
    const store = createFirestoreWebStore(
      async () => app,
      async () => {
        if (++loads === 1) throw new Error('chunk not loaded');
        return sdk;
      },
    );
    const write = { collection: 'users', data: { name: 'x' } };
    await expect(store.addDocument(write)).rejects.toThrow('chunk not loaded');
    await expect(store.addDocument(write)).resolves.toEqual({ id: 'auto-1' });
  });

  it('native: adds to the collection by its path and gives the new id', async () => {
    const { module, added } = fakePlugin();
    const store = createNativeDocumentStore(async () => module);
    await expect(
      store.addDocument({ collection: 'users', data: { name: 'Youssef' } }),
    ).resolves.toEqual({ id: 'native-1' });
    await addUserDocument({ documentStore: store }, ' Youssef ');
    expect(added).toEqual([
      { reference: 'users', data: { name: 'Youssef' } },
      { reference: 'users', data: { name: ' Youssef ' } },
    ]);
  });

  it('offline: prints each document and keeps a copy of it', async () => {
    const console = new MemoryConsole();
    const store = new ConsoleDocumentStore(console);
    const data = { name: '<b>Amina</b> 🌙' };
    const first = await store.addDocument({ collection: 'users', data });
    const second = await store.addDocument({ collection: 'users', data });
    data.name = 'changed later';
    expect(first.id).not.toBe(second.id);
    expect(store.documents.map((d) => d.data)).toEqual([
      { name: '<b>Amina</b> 🌙' },
      { name: '<b>Amina</b> 🌙' },
    ]);
    expect(console.lines).toEqual([
      `[documents] users/${first.id} {"name":"<b>Amina</b> 🌙"}`,
      `[documents] users/${second.id} {"name":"<b>Amina</b> 🌙"}`,
    ]);
  });
});

describe('addUserDocument', () => {
  const failing: [string, DocumentStore][] = [
    ['refuses', { addDocument: () => Promise.reject(new Error('PERMISSION_DENIED')) }],
    [
      'throws at once',
      {
        addDocument: () => {
          throw new Error('not initialised');
        },
      },
    ],
  ];
  it.each(failing)('resolves when the store %s', async (_, documentStore) => {
    await expect(addUserDocument({ documentStore }, 'Amina')).resolves.toBeUndefined();
  });

  it('writes nothing for an empty name', async () => {
    const { module, added } = fakePlugin();
    await addUserDocument({ documentStore: createNativeDocumentStore(async () => module) }, '');
    expect(added).toEqual([]);
  });
});
