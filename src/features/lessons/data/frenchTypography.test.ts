/*
 * Pins down fr and frSections with exact strings: which ordinary spaces become no-break spaces,
 * which ones stay, and that headings pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { fr, frSections } from './frenchTypography';

/**
 * Written as an escape because the character itself looks like an ordinary space in the source.
 */
const nbsp = '\u00a0';

describe('fr', () => {
  it.each<[name: string, text: string, expected: string]>([
    ['a colon', 'une question : pourquoi', `une question${nbsp}: pourquoi`],
    ['a semicolon', 'Messager ; et celui', `Messager${nbsp}; et celui`],
    ['an exclamation mark', 'Pas du tout !', `Pas du tout${nbsp}!`],
    ['a question mark', 'le Coran ?', `le Coran${nbsp}?`],
    ['both guillemets', '« Tu as menti. »', `«${nbsp}Tu as menti.${nbsp}»`],
    ['the number sign n°', 'al-Bukhari, n° 1', `al-Bukhari, n°${nbsp}1`],
    ['every mark of a sentence', 'a : b ; c ! d ?', `a${nbsp}: b${nbsp}; c${nbsp}! d${nbsp}?`],
    ['after Arabic text', 'كَتَبَ : il a écrit', `كَتَبَ${nbsp}: il a écrit`],
    ['a colon that opens the piece', ': prononcer la lettre', ': prononcer la lettre'],
    ['a colon glued to a word', 'ÉTAPE I: suite', 'ÉTAPE I: suite'],
    ['a verse reference', '(Coran 73:4)', '(Coran 73:4)'],
    ['a line break before a mark', 'fin\n: suite', 'fin\n: suite'],
    ['a space after a closing mark', 'oui ? Non', `oui${nbsp}? Non`],
    ['prose with no such mark', 'Lisez lentement, puis répétez.', 'Lisez lentement, puis répétez.'],
  ])('handles %s', (_name, text, expected) => {
    expect(fr(text)).toBe(expected);
  });

  it('changes nothing when applied a second time', () => {
    const once = fr('« Récitez ! » ; puis : n° 5, fin ?');
    // The first pass leaves no ordinary space where the patterns look for one, so the second finds
    // nothing to replace and text may go through fr twice.
    expect(fr(once)).toBe(once);
  });
});

describe('frSections', () => {
  it('spaces the text pieces and keeps the headings as stored', () => {
    // The question mark shows both sides: its space stays ordinary in the heading and becomes
    // no-break in the text. The opening space and line break survive because a line break is not
    // one of the marks.
    expect(
      frSections([
        ['Par ou débuter ?', ' \nPourquoi ? Ainsi : « oui »\n\n'],
        ['Étape I', ': prononcer ; répéter.'],
      ]),
    ).toEqual([
      ['Par ou débuter ?', ` \nPourquoi${nbsp}? Ainsi${nbsp}: «${nbsp}oui${nbsp}»\n\n`],
      ['Étape I', `: prononcer${nbsp}; répéter.`],
    ]);
  });
});
