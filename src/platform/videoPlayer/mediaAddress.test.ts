import { describe, expect, it } from 'vitest';
import { appFolder, httpsBase, mediaFolders } from '../mediaFolders';
import { resolveMediaAddress, shippedMediaBase } from './mediaAddress';

const shipped = shippedMediaBase('./', 'https://localhost/index.html');
const hosted = httpsBase('https://media.example.org/orvelis')!;
const appBase = appFolder('./', 'https://localhost/index.html');
const folders = {
  [shipped.href]: mediaFolders({ appBase, mediaBase: null }),
  [hosted.href]: mediaFolders({ appBase, mediaBase: hosted }),
};
const resolve = (videoUrl: string, base: URL) =>
  resolveMediaAddress(videoUrl, base, folders[base.href]!);

describe('resolveMediaAddress', () => {
  it.each([
    {
      videoUrl: 'lessons/basic-01.webm',
      base: shipped,
      expected: 'https://localhost/media/lessons/basic-01.webm',
    },
    {
      videoUrl: 'lessons/basic-01.webm',
      base: hosted,
      expected: 'https://media.example.org/orvelis/lessons/basic-01.webm',
    },
    {
      videoUrl: 'https://media.example.org/orvelis/lessons/a.webm',
      base: hosted,
      expected: 'https://media.example.org/orvelis/lessons/a.webm',
    },
    {
      videoUrl: 'HTTPS://localhost/media/lessons/a.webm',
      base: shipped,
      expected: 'https://localhost/media/lessons/a.webm',
    },
    {
      videoUrl: 'lessons/a.webm?v=2',
      base: shipped,
      expected: 'https://localhost/media/lessons/a.webm?v=2',
    },
  ])('plays $videoUrl from $expected', ({ videoUrl, base, expected }) => {
    expect(resolve(videoUrl, base)).toBe(expected);
  });

  it.each([
    'http://cdn.example.org/a.webm',
    // Any https host but the players' folders.
    'https://cdn.example.org/a.webm',
    'https://planted.invalid/a.webm',
    'https://media.example.org/other/a.webm',
    'lessons/' + 'a'.repeat(100_000) + '.webm',
    'lessons/%2e%2e%2fsecret.webm',
    'javascript:alert(1)',
    'data:video/webm;base64,AAAA',
    'file:///sdcard/a.webm',
    'blob:https://localhost/1234',
    '//evil.example.org/a.webm',
    '/media/lessons/a.webm',
    '../index.html',
    'lessons/../../index.html',
    'lessons/%2e%2e/%2E%2E/secret.webm',
    './lessons/a.webm',
    'lessons\\..\\a.webm',
    'lessons/a b.webm',
    'https://',
    '',
  ])('refuses %j', (videoUrl) => {
    expect(resolve(videoUrl, shipped)).toBeNull();
    expect(resolve(videoUrl, hosted)).toBeNull();
  });
});

describe('httpsBase', () => {
  it.each([
    { address: 'https://media.example.org', expected: 'https://media.example.org/' },
    { address: 'https://media.example.org/a/b', expected: 'https://media.example.org/a/b/' },
    { address: 'https://media.example.org/a/?k=1#x', expected: 'https://media.example.org/a/' },
    { address: 'http://media.example.org/', expected: null },
    { address: 'ftp://media.example.org/', expected: null },
    { address: 'media.example.org', expected: null },
  ])('$address gives $expected', ({ address, expected }) => {
    expect(httpsBase(address)?.href ?? null).toBe(expected);
  });
});
