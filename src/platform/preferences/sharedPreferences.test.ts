import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from './memoryBackend';
import { createPreferencesService, decodeValue, encodeValue } from './sharedPreferences';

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
  it('keeps integers, booleans and texts apart', async () => {
    const backend = new MemoryPreferencesBackend({
      initScreen: 'int:1',
      option: 'bool:false',
      userdata: 'text:{}',
    });
    const prefs = await createPreferencesService(backend).getInstance();
    expect(prefs.getInt('initScreen')).toBe(1);
    expect(prefs.getBool('initScreen')).toBeNull();
    expect(prefs.getString('initScreen')).toBeNull();
    expect(prefs.getBool('option')).toBe(false);
    expect(prefs.getInt('option')).toBeNull();
    expect(prefs.getString('userdata')).toBe('{}');
    expect(prefs.getBool('userdata')).toBeNull();
    expect(prefs.getString('absent')).toBeNull();
  });

  it('reads a value it cannot decode as absent and leaves it stored', async () => {
    const backend = new MemoryPreferencesBackend({ option: 'yes', userdata: 'text:{"name":"A"}' });
    const prefs = await createPreferencesService(backend).getInstance();
    expect(prefs.getBool('option')).toBeNull();
    expect(prefs.getString('userdata')).toBe('{"name":"A"}');
    expect(backend.data.get('option')).toBe('yes');
  });

  it('shows a write to reads at once, before it is saved', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await createPreferencesService(backend).getInstance();
    const saved = prefs.setInt('initScreen', 1);
    expect(prefs.getInt('initScreen')).toBe(1);
    expect(backend.data.has('initScreen')).toBe(false);
    await expect(saved).resolves.toBe(true);
    expect(backend.data.get('initScreen')).toBe('int:1');
  });

  it('saves overlapping writes in the order they were made', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await createPreferencesService(backend).getInstance();
    void prefs.setString('flutter_todos', '[1]');
    void prefs.setString('flutter_todos', '[1,2]');
    await prefs.setString('flutter_todos', '[1,2,3]');
    expect(backend.writes.map((w) => w.value)).toEqual(['text:[1]', 'text:[1,2]', 'text:[1,2,3]']);
    expect(backend.data.get('flutter_todos')).toBe('text:[1,2,3]');
  });

  it('reports a failed save as false and keeps the value for reads', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await createPreferencesService(backend).getInstance();
    backend.failWrites = true;
    await expect(prefs.setBool('option', true)).resolves.toBe(false);
    expect(prefs.getBool('option')).toBe(true);
    backend.failWrites = false;
    await expect(prefs.setBool('option', false)).resolves.toBe(true);
    expect(backend.data.get('option')).toBe('bool:false');
  });

  it('loads the backend once and hands out the same store', async () => {
    const backend = new MemoryPreferencesBackend({ option: 'bool:true' });
    const service = createPreferencesService(backend);
    const [a, b] = await Promise.all([service.getInstance(), service.getInstance()]);
    expect(a).toBe(b);
    backend.data.set('option', 'bool:false');
    expect((await service.getInstance()).getBool('option')).toBe(true);
  });

  it('refuses an integer it could not store exactly', async () => {
    const prefs = await createPreferencesService(new MemoryPreferencesBackend()).getInstance();
    await expect(prefs.setInt('initScreen', 1.5)).resolves.toBe(false);
    expect(prefs.getInt('initScreen')).toBeNull();
  });
});
