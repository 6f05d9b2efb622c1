import { describe, expect, it } from 'vitest';
import { allowedMediaAddress, MAX_MEDIA_ADDRESS_LENGTH, mediaFolders } from './mediaFolders';

const folders = mediaFolders({
  appBase: new URL('https://localhost/'),
  mediaBase: new URL('https://media.example.org/orvelis/'),
});

describe('allowedMediaAddress', () => {
  it.each([
    'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/002.mp3',
    'https://download.quranicaudio.com/quran/muhammad_siddeeq_al-minshaawee/114.mp3',
    'https://everyayah.com/data/Husary_128kbps/001001.mp3',
    'https://everyayah.com/data/Husary_Muallim_128kbps/002255.mp3',
    'https://everyayah.com/data/Minshawy_Murattal_128kbps/114006.mp3',
    'https://localhost/media/lessons/basic-01.webm',
    'https://media.example.org/orvelis/lessons/basic-01.webm?v=2',
    'HTTPS://DOWNLOAD.QURANICAUDIO.COM/quran/mahmood_khaleel_al-husaree/002.mp3',
  ])('hands %s to a player', (address) => {
    expect(allowedMediaAddress(address, folders)).toBe(new URL(address).href);
  });

  it.each([
    // Other hosts, and the archive outside its reciters' folders.
    'https://planted.invalid/quran/mahmood_khaleel_al-husaree/002.mp3',
    'https://download.quranicaudio.com/quran/someone_else/002.mp3',
    'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree',
    'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/',
    'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree_x/002.mp3',
    'https://everyayah.com/data/Other_64kbps/001001.mp3',
    'https://media.example.org/other/a.webm',
    // Climbing out of a folder, written plainly or encoded.
    'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/../x/002.mp3',
    'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/%2e%2e/x/002.mp3',
    'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/..%2f..%2fx.mp3',
    // Same folder, other scheme, port or credentials.
    'http://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/002.mp3',
    'https://download.quranicaudio.com:8443/quran/mahmood_khaleel_al-husaree/002.mp3',
    'https://user:pw@download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/002.mp3',
    'https://localhost.planted.invalid/media/a.webm',
    // Not an address at all.
    'javascript:alert(1)',
    'data:audio/mpeg;base64,AAAA',
    'blob:https://localhost/1234',
    '/media/lessons/a.webm',
    ' https://everyayah.com/data/Husary_128kbps/001001.mp3',
    '',
    42,
    null,
  ])('refuses %j', (address) => {
    expect(allowedMediaAddress(address, folders)).toBeNull();
  });

  it('refuses an address beyond the length bound, even under an allowed folder', () => {
    const folder = 'https://everyayah.com/data/Husary_128kbps/';
    const atBound = folder + 'a'.repeat(MAX_MEDIA_ADDRESS_LENGTH - folder.length - 4) + '.mp3';
    expect(allowedMediaAddress(atBound, folders)).toBe(atBound);
    expect(allowedMediaAddress(atBound + 'x', folders)).toBeNull();
    expect(allowedMediaAddress(folder + 'a'.repeat(100_000) + '.mp3', folders)).toBeNull();
  });

  it('allows no media base when none is set', () => {
    const without = mediaFolders({ appBase: new URL('https://localhost/'), mediaBase: null });
    expect(
      allowedMediaAddress('https://media.example.org/orvelis/lessons/a.webm', without),
    ).toBeNull();
  });
});
