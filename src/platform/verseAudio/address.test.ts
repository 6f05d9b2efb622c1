import { describe, expect, it } from 'vitest';
import { isVerseAudioAddress, verseAudioAddress, VERSE_VOICES } from './address';

describe('verseAudioAddress', () => {
  it.each([
    ['Husary_128kbps', 1, 1, 'https://everyayah.com/data/Husary_128kbps/001001.mp3'],
    [
      'Husary_Muallim_128kbps',
      2,
      255,
      'https://everyayah.com/data/Husary_Muallim_128kbps/002255.mp3',
    ],
    [
      'Minshawy_Murattal_128kbps',
      114,
      6,
      'https://everyayah.com/data/Minshawy_Murattal_128kbps/114006.mp3',
    ],
    ['Husary_128kbps', 67, 30, 'https://everyayah.com/data/Husary_128kbps/067030.mp3'],
  ] as const)('%s %i:%i is %s', (voice, surah, verse, address) => {
    expect(verseAudioAddress(voice, surah, verse)).toBe(address);
    expect(isVerseAudioAddress(address)).toBe(true);
  });

  it('builds an address only for a voice, surah and verse that exist', () => {
    for (const [voice, surah, verse] of [
      ['Husary_128kbps', 0, 1],
      ['Husary_128kbps', 115, 1],
      ['Husary_128kbps', 2, 0],
      ['Husary_128kbps', 2, 287],
      ['Husary_128kbps', 1.5, 1],
      ['../../evil', 1, 1],
    ] as const) {
      expect(() => verseAudioAddress(voice as (typeof VERSE_VOICES)[number], surah, verse)).toThrow(
        RangeError,
      );
    }
  });

  it.each([
    'https://everyayah.com/data/Other_64kbps/001001.mp3',
    'https://everyayah.com/data/Husary_128kbps/../Other/001001.mp3',
    'https://everyayah.com/data/Husary_128kbps/1001.mp3',
    'http://everyayah.com/data/Husary_128kbps/001001.mp3',
    'https://evil.example/data/Husary_128kbps/001001.mp3',
    'https://everyayah.com.evil.example/data/Husary_128kbps/001001.mp3',
  ])('refuses %s as a verse file', (address) => {
    expect(isVerseAudioAddress(address)).toBe(false);
  });
});
