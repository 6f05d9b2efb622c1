/*
 * Checks assembleBody through exact string comparison, so one stray space or line break fails a
 * case. The first table covers how the introduction and the sections are joined. The second passes
 * a single heading with an empty text, so the result is the capitalised heading alone. The cases
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { assembleBody, type BodySection } from './assembleBody';

describe('assembleBody', () => {
  // A null and an empty introduction give the same body: the first is replaced by an empty string,
  // the second adds nothing.
  it.each<[name: string, introduction: string | null, sections: BodySection[], expected: string]>([
    ['no introduction and no section', null, [], ''],
    ['an empty introduction', '', [], ''],
    [
      'an introduction alone, kept as written',
      'Intro, with Mixed Case.\n\n',
      [],
      'Intro, with Mixed Case.\n\n',
    ],
    [
      'a null introduction: the body starts with the first heading',
      null,
      [['Head', ' text']],
      'HEAD text',
    ],
    [
      'pieces joined in order with nothing inserted between them',
      'A',
      [
        ['b', 'c'],
        ['d', 'e'],
      ],
      'ABcDe',
    ],
    [
      'every space and line break comes from the pieces',
      'Intro\n\n',
      [
        ['Method I', ' \nOne.\n\n'],
        ['Method II', ' \nTwo.'],
      ],
      'Intro\n\nMETHOD I \nOne.\n\nMETHOD II \nTwo.',
    ],
    [
      'only the heading is upper-cased, not the text',
      null,
      [['x', 'Mixed Case text']],
      'XMixed Case text',
    ],
    [
      'a heading’s trailing space stays before the next piece',
      null,
      [
        ['Restez loin du Haram ', '\nSuite.'],
        ['Stay away from Haram ', ''],
      ],
      'RESTEZ LOIN DU HARAM \nSuite.STAY AWAY FROM HARAM ',
    ],
    ['an empty heading adds nothing of its own', 'I', [['', 't']], 'It'],
  ])('%s', (_name, introduction, sections, expected) => {
    // The body grows section by section: 'A' with b/c and d/e becomes 'ABc', then 'ABcDe'.
    expect(assembleBody(introduction, sections)).toBe(expected);
  });

  // Full Unicode upper-casing: accented letters get accented capitals, ß becomes SS,
  // digits, hyphens, the typographic apostrophe, spaces and Arabic are unchanged.
  it.each([
    ['è', 'È'],
    ['ß', 'SS'],
    ['Étape I', 'ÉTAPE I'],
    ['Méthode II', 'MÉTHODE II'],
    ['Methode I', 'METHODE I'],
    ['7- La Règle d’IZHAR', '7- LA RÈGLE D’IZHAR'],
    ['8- Règle d’IKHFA', '8- RÈGLE D’IKHFA'],
    ['1O- IQLAB Rule', '1O- IQLAB RULE'],
    ['1O- Règle d’IQLAB', '1O- RÈGLE D’IQLAB'],
    ['11- Qalqalah', '11- QALQALAH'],
    ['Par ou débuter ?', 'PAR OU DÉBUTER ?'],
    ['L’Ecoute', 'L’ECOUTE'],
    ['- The lunar and solar letters', '- THE LUNAR AND SOLAR LETTERS'],
    ['6- The solar letters ', '6- THE SOLAR LETTERS '],
    ['نون ساكنة', 'نون ساكنة'],
  ])('upper-cases the heading %j as %j', (heading, expected) => {
    // No introduction and no text, so only the heading's capitals are compared. They can be longer
    // than the heading: 'ß' gives two letters.
    expect(assembleBody(null, [[heading, '']])).toBe(expected);
  });

  // Some lesson headings are written with a capital letter O after the 1. Upper-casing leaves it
  // alone, and the second check spells out a difference that is hard to see in many fonts.
  it('keeps the letter O of "1O-": it never becomes the digit 0', () => {
    const body = assembleBody(null, [['1O- IQLAB Rule', '']]);
    expect(body).toBe('1O- IQLAB RULE');
    expect(body).not.toContain('10-');
  });
});
