/** The per-verse archive: one MP3 file per verse, in one folder per voice. */
export const VERSE_ARCHIVE_ORIGIN = 'https://everyayah.com';

/** The three voices, by their folder in the archive. */
export const VERSE_VOICES = [
  'Husary_128kbps',
  'Husary_Muallim_128kbps',
  'Minshawy_Murattal_128kbps',
] as const;

export type VerseVoice = (typeof VERSE_VOICES)[number];

/** Al-Husary's teaching recitation: slow and clear, made for repeating after him. */
export const TEACHING_VOICE: VerseVoice = 'Husary_Muallim_128kbps';

/** The folder address of each voice, ending with a slash: the only addresses verse files come from. */
export const VERSE_FOLDERS: readonly string[] = VERSE_VOICES.map(
  (voice) => `${VERSE_ARCHIVE_ORIGIN}/data/${voice}/`,
);

export function isVerseVoice(value: unknown): value is VerseVoice {
  return typeof value === 'string' && (VERSE_VOICES as readonly string[]).includes(value);
}

const threeDigits = (n: number) => String(n).padStart(3, '0');

/**
 * The address of one verse's file: the voice's folder, then the surah and the
 * verse as three digits each (2:255 is `002255.mp3`). Throws for a surah
 * outside 1 to 114 or a verse outside 1 to 286, so that no other address can
 * be built.
 */
export function verseAudioAddress(voice: VerseVoice, surah: number, verse: number): string {
  if (!isVerseVoice(voice)) throw new RangeError(`Not a verse voice: ${String(voice)}`);
  if (!Number.isInteger(surah) || surah < 1 || surah > 114) {
    throw new RangeError(`Not a surah number: ${surah}`);
  }
  if (!Number.isInteger(verse) || verse < 1 || verse > 286) {
    throw new RangeError(`Not a verse number: ${verse}`);
  }
  return `${VERSE_ARCHIVE_ORIGIN}/data/${voice}/${threeDigits(surah)}${threeDigits(verse)}.mp3`;
}

/** Whether an address is one of the archive's verse files, as `verseAudioAddress` builds them. */
export function isVerseAudioAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const folder = VERSE_FOLDERS.find((prefix) => address.startsWith(prefix));
  return folder !== undefined && /^\d{6}\.mp3$/.test(address.slice(folder.length));
}
