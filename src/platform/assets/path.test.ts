import { describe, expect, it } from 'vitest';
import { isSafeRelativePath } from './path';

describe('isSafeRelativePath', () => {
  it.each([
    'assets/img/logo.png',
    'json/books.json',
    'lessons/basic-01.webm?v=2',
    'assets/a%20b.png',
    // A dot inside a name is not a dot segment.
    'assets/.hidden/..name.png',
  ])('accepts %j', (path) => {
    expect(isSafeRelativePath(path)).toBe(true);
  });

  it.each([
    '',
    '/assets/logo.png',
    '//evil.example/a.png',
    'https://evil.example/a.png',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '../index.html',
    'assets/../../index.html',
    './assets/logo.png',
    'assets/./logo.png',
    // Encoded dot segments and slashes climb once a parser or a server decodes them.
    'assets/%2e%2e/%2E%2E/secret.png',
    'assets/.%2e/secret.png',
    'assets/%2e/logo.png',
    'assets/..%2fsecret.png',
    'assets/..%5Csecret.png',
    'assets/%zz.png',
    'assets\\..\\logo.png',
    'assets/a b.png',
    'assets/a\u0000.png',
    'assets/' + 'a'.repeat(3000) + '.png',
  ])('refuses %j', (path) => {
    expect(isSafeRelativePath(path)).toBe(false);
  });
});
