import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from './memory';
import { createPreferencesService } from './sharedPreferences';
import { decodeValue, encodeValue } from './valueCodec';

describe('stored value encoding', () => {
  it.each([
    { value: { type: 'int', value: 1 }, raw: 'int:1' },
    { value: { type: 'int', value: -42 }, raw: 'int:-42' },
    { value: { type: 'bool', value: false }, raw: 'bool:false' },
    { value: { type: 'text', value: '' }, raw: 'text:' },
    { value: { type: 'text', value: 'int:1' }, raw: 'text:int:1' },
    { value: { type: 'text', value: '{"name":"Amina"}' }, raw: 'text:{"name":"Amina"}' },
  ] as const)('$raw round-trips', ({ value, raw }) => {
    expect(encodeValue(value)).toBe(raw);
    expect(decodeValue(raw)).toEqual(value);
  });

  it.each([
    '1',
    'true',
    'int:',
    'int:1.5',
    'int:1e3',
    'int:99999999999999999',
    'bool:yes',
    'bool:TRUE',
    'x:1',
  ])('reads the malformed value %j as absent', (raw) => {
    expect(decodeValue(raw)).toBeNull();
  });
});

describe('the loaded store', () => {
  it('is there at once once loaded, the same store the load gave, and not before', async () => {
    const service = createPreferencesService(new MemoryPreferencesBackend({ option: 'bool:true' }));
    expect(service.loadedInstance()).toBeNull();
    const loading = service.getInstance();
    expect(service.loadedInstance()).toBeNull();
    const prefs = await loading;
    expect(service.loadedInstance()).toBe(prefs);
    expect(service.loadedInstance()?.get('option')).toBe(true);
  });

  it('reads each preference with its own type, under its stored key', async () => {
    const backend = new MemoryPreferencesBackend({
      initScreen: 'int:1',
      option: 'bool:false',
      userdata: 'text:{}',
      flutter_todos: 'text:[]',
    });
    const prefs = await createPreferencesService(backend).getInstance();
    expect(prefs.get('initScreen')).toBe(1);
    expect(prefs.get('option')).toBe(false);
    expect(prefs.get('userdata')).toBe('{}');
    expect(prefs.get('todos')).toBe('[]');
  });

  it.each([
    { case: 'absent', stored: {}, contained: false },
    { case: 'of another type', stored: { option: 'int:1' }, contained: true },
    { case: 'a text for a boolean', stored: { option: 'text:true' }, contained: true },
    { case: 'without a type tag', stored: { option: 'true' }, contained: true },
    { case: 'malformed', stored: { option: 'bool:yes' }, contained: true },
  ] as { case: string; stored: Record<string, string>; contained: boolean }[])(
    'reads a value $case as none, and says whether anything is stored',
    async (row) => {
      const backend = new MemoryPreferencesBackend(row.stored);
      const prefs = await createPreferencesService(backend).getInstance();
      expect(prefs.get('option')).toBeNull();
      expect(prefs.containsKey('option')).toBe(row.contained);
      // Reading leaves the stored text as it was.
      expect(Object.fromEntries(backend.data)).toEqual(row.stored);
      expect(backend.writes).toEqual([]);
    },
  );

  it('replaces an unreadable value once it is written', async () => {
    const backend = new MemoryPreferencesBackend({ initScreen: 'oops' });
    const prefs = await createPreferencesService(backend).getInstance();
    await expect(prefs.set('initScreen', 1)).resolves.toBe(true);
    expect(prefs.get('initScreen')).toBe(1);
    expect(backend.data.get('initScreen')).toBe('int:1');
  });

  it('shows a write to reads at once, before it is saved', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await createPreferencesService(backend).getInstance();
    const saved = prefs.set('initScreen', 1);
    expect(prefs.get('initScreen')).toBe(1);
    expect(backend.data.has('initScreen')).toBe(false);
    await expect(saved).resolves.toBe(true);
    expect(backend.data.get('initScreen')).toBe('int:1');
  });

  it('saves overlapping writes in the order they were made', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await createPreferencesService(backend).getInstance();
    void prefs.set('todos', '[1]');
    void prefs.set('todos', '[1,2]');
    await prefs.set('todos', '[1,2,3]');
    expect(backend.writes.map((w) => w.value)).toEqual(['text:[1]', 'text:[1,2]', 'text:[1,2,3]']);
    expect(backend.data.get('flutter_todos')).toBe('text:[1,2,3]');
  });

  it('reports a failed save as false and keeps the value for reads', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await createPreferencesService(backend).getInstance();
    backend.failWrites = true;
    await expect(prefs.set('option', true)).resolves.toBe(false);
    expect(prefs.get('option')).toBe(true);
    backend.failWrites = false;
    await expect(prefs.set('option', false)).resolves.toBe(true);
    expect(backend.data.get('option')).toBe('bool:false');
  });

  it('loads the backend once and hands out the same store', async () => {
    const backend = new MemoryPreferencesBackend({ option: 'bool:true' });
    const service = createPreferencesService(backend);
    const [a, b] = await Promise.all([service.getInstance(), service.getInstance()]);
    expect(a).toBe(b);
    backend.data.set('option', 'bool:false');
    expect((await service.getInstance()).get('option')).toBe(true);
  });

  it('refuses an integer it could not store exactly', async () => {
    const prefs = await createPreferencesService(new MemoryPreferencesBackend()).getInstance();
    await expect(prefs.set('initScreen', 1.5)).resolves.toBe(false);
    expect(prefs.get('initScreen')).toBeNull();
  });
});
