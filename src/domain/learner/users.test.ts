/*
 * Checks how the learner's name is encoded, decoded, bounded and saved, using in-memory
 * preferences and console. Saving is not awaited by the code under test, so the tests poll the
 * backend with vi.waitFor, while printed lines can be read directly once the write has been seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryConsole } from '../../platform/console/memory';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory';
import { createPreferencesService } from '../../platform/preferences/sharedPreferences';
import { boundName, readUser, storeUserRecord, User, writeUser } from './users';

describe('User', () => {
  // Spaces are kept and quotes escaped, so a name comes back unchanged, character for character.
  it.each([
    { name: 'Amina', text: '{"name":"Amina"}' },
    { name: '  Youssef ', text: '{"name":"  Youssef "}' },
    { name: 'عبد الله', text: '{"name":"عبد الله"}' },
    { name: 'say "salam"', text: '{"name":"say \\"salam\\""}' },
  ])('$name is stored as $text and read back', ({ name, text }) => {
    const user = new User(name);
    expect(user.toJson()).toEqual({ name });
    expect(user.encode()).toBe(text);
    expect(User.decode(text)?.name).toBe(name);
  });

  // The first two texts make JSON.parse throw and end in the catch. The others parse, but fail the
  // object, null or array check, or have no string under name.
  it.each(['', 'not json', '"Amina"', '["Amina"]', 'null', '{}', '{"name":3}', '{"name":null}'])(
    'reads %j as no user',
    (text) => {
      expect(User.decode(text)).toBeNull();
    },
  );

  it('writes the record under "userdata" and prints it first', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await createPreferencesService(backend).getInstance();
    const console = new MemoryConsole();
    writeUser(prefs, new User('Amina'), console);
    expect(console.lines).toEqual(['{"name":"Amina"}']);
    expect(readUser(prefs)?.name).toBe('Amina');
    // readUser already sees the name above, while the backend receives it later. The "text:"
    // prefix belongs to the preferences layer; encode does not produce it.
    await vi.waitFor(() => expect(backend.data.get('userdata')).toBe('text:{"name":"Amina"}'));
  });
});

describe('storeUserRecord', () => {
  // Nothing is trimmed or escaped beyond JSON: three spaces count as a name, and 200 units is the
  // longest length accepted.
  it.each([
    'Amina',
    '   ',
    ' Youssef ',
    '<img src=x onerror=alert(1)>',
    '\u200fمريم 🌙',
    'a'.repeat(200),
  ])('stores %j exactly as typed and prints the record', async (name) => {
    const backend = new MemoryPreferencesBackend();
    const console = new MemoryConsole();
    storeUserRecord({ preferences: createPreferencesService(backend), console }, name);
    const text = JSON.stringify({ name });
    await vi.waitFor(() => expect(backend.data.get('userdata')).toBe(`text:${text}`));
    expect(console.lines).toEqual([text]);
  });

  it('stores nothing for an empty name or one the cloud would refuse', async () => {
    const backend = new MemoryPreferencesBackend();
    const console = new MemoryConsole();
    const preferences = createPreferencesService(backend);
    storeUserRecord({ preferences, console }, '');
    storeUserRecord({ preferences, console }, 'a'.repeat(201));
    // The valid name comes last to give the test a write to wait for; with only refused names, an
    // empty list could just mean that no save had happened yet.
    storeUserRecord({ preferences, console }, 'Amina');
    await vi.waitFor(() => expect(backend.writes).toHaveLength(1));
    expect(backend.writes).toEqual([{ key: 'userdata', value: 'text:{"name":"Amina"}' }]);
    expect(console.lines).toEqual(['{"name":"Amina"}']);
  });
});

describe('boundName', () => {
  // With 199 letters and a moon, unit 200 is the first half of a pair, so the cut moves back to
  // 199. With 198 letters, unit 200 is the second half, so the first moon stays whole.
  it.each([
    { typed: 'Amina', kept: 'Amina' },
    { typed: 'a'.repeat(200), kept: 'a'.repeat(200) },
    { typed: 'a'.repeat(201), kept: 'a'.repeat(200) },
    // The pair of a character outside the basic plane is kept whole or dropped whole.
    { typed: 'a'.repeat(199) + '🌙', kept: 'a'.repeat(199) },
    { typed: 'a'.repeat(198) + '🌙🌙', kept: 'a'.repeat(198) + '🌙' },
  ])('keeps $kept.length of $typed.length units', ({ typed, kept }) => {
    expect(boundName(typed)).toBe(kept);
  });
});
