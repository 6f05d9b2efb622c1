/*
 * Follows a card file from raw text to what a card displays: reading through the asset bundle,
 * decoding, choosing the language and resolving the picture. The common thread is that bad input
 * degrades to empty texts, an empty list or null, and never throws.
 */
import { describe, expect, it } from 'vitest';
import { chooseAssets } from '../../platform/assets';
import { MemoryAssets } from '../../platform/assets/memory';
import { cardTexts, decodeCardFile, readCardText, thumbnailUrl, type LessonCard } from './cardFile';

/**
 * Despite their names, `videoUrl` and `videoUrlen` hold the French and English subtitles.
 */
const full = {
  thumbnail: 'assets/thumbnails/memo-00.png',
  title: 'Intention',
  entitle: 'Intention (en)',
  videoUrl: 'Purifier son intention',
  videoUrlen: 'Purify your intention',
};
const empty: LessonCard = { thumbnail: '', title: '', entitle: '', videoUrl: '', videoUrlen: '' };

describe('decodeCardFile', () => {
  // The empty and the cut-off text make JSON.parse throw; the object, string and null parse well
  // but are not arrays.
  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '[{"title": "Intention"'],
    ['a JSON object', JSON.stringify({ cards: [full] })],
    ['a JSON string', '"[]"'],
    ['null', 'null'],
    ['an empty array', '[]'],
  ])('gives no cards for %s', (_name, text) => {
    expect(decodeCardFile(text)).toEqual([]);
  });

  it('keeps the five members of each element and ignores the others', () => {
    expect(decodeCardFile(JSON.stringify([{ ...full, extra: 1 }]))).toEqual([full]);
  });

  it('reads a faulty element as empty texts, in its place, without losing its neighbours', () => {
    // A null, a number or an array is read as an object without members, while a real object is
    // judged member by member, so "Seul" survives beside four missing texts.
    const file = JSON.stringify([
      full,
      null,
      42,
      ['Intention'],
      { title: 7, entitle: null, videoUrl: { fr: 'x' }, thumbnail: ['a.png'] },
      { title: 'Seul' },
      full,
    ]);
    expect(decodeCardFile(file)).toEqual([
      full,
      empty,
      empty,
      empty,
      empty,
      { ...empty, title: 'Seul' },
      full,
    ]);
  });
});

describe('readCardText', () => {
  it('reads the file at the given path', async () => {
    const assets = new MemoryAssets({ 'json/videoinfo.json': JSON.stringify([full]) });
    const text = await readCardText(assets, 'json/videoinfo.json');
    expect(decodeCardFile(text)).toEqual([full]);
  });

  it('gives no cards when the file is missing', async () => {
    // The failed load becomes "", which JSON.parse refuses, so the list ends up empty.
    const text = await readCardText(new MemoryAssets(), 'json/videoinfo.json');
    expect(decodeCardFile(text)).toEqual([]);
  });
});

describe('cardTexts', () => {
  // Only false selects English; null falls on the French side with true.
  it.each([
    [false, { title: 'Intention (en)', subtitle: 'Purify your intention' }],
    [true, { title: 'Intention', subtitle: 'Purifier son intention' }],
    [null, { title: 'Intention', subtitle: 'Purifier son intention' }],
  ])('with the flag %s shows %j', (option, expected) => {
    expect(cardTexts(full, option)).toEqual(expected);
  });
});

describe('thumbnailUrl', () => {
  const assets = chooseAssets({ baseUrl: '/app/' });

  it('gives the shipped image address of the card picture', () => {
    expect(thumbnailUrl(assets, full)).toBe('/app/assets/thumbnails/memo-00.png');
  });

  // The first two rows return before the asset bundle is asked; the other three rely on its `url`
  // giving an empty result, which becomes null.
  it.each([
    ['no card', undefined],
    ['no picture named', empty],
    ['a path leaving the asset folder', { ...full, thumbnail: '../secrets.png' }],
    ['an absolute address', { ...full, thumbnail: 'https://example.com/a.png' }],
    ['a script address', { ...full, thumbnail: 'javascript:alert(1)' }],
  ])('gives no picture for %s', (_name, card) => {
    expect(thumbnailUrl(assets, card)).toBeNull();
  });
});
