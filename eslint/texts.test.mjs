// @vitest-environment node
import { Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import texts from './texts.js';

const linter = new Linter({ configType: 'flat' });
const config = [
  {
    files: ['**/*.jsx'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    plugins: { texts },
    rules: { 'texts/no-literal-text': 'error' },
  },
];

const findings = (code) =>
  linter.verify(code, config, { filename: 'screen.jsx' }).map((m) => m.messageId ?? m.message);

describe('the literal text rule', () => {
  it.each([
    ['a word between tags', 'const a = <p>Salaam,</p>;'],
    ['a word beside an expression', 'const a = <p>Salaam, {name}</p>;'],
    ['an accented word', 'const a = <span>Chargement...</span>;'],
    ['Arabic text', 'const a = <span>بسم</span>;'],
    ['an image description', 'const a = <img alt="Orvelis" />;'],
    ['a button name', 'const a = <button aria-label="Back" />;'],
    ['a hint in braces', "const a = <input placeholder={'Your name'} />;"],
    ['a text in braces between tags', "const a = <span>{' 16 videos '}</span>;"],
    ['a template between tags', 'const a = <p>{`Verse ${n} of ${total}`}</p>;'],
    ['a template as a name', 'const a = <button aria-label={`Play verse ${n}`} />;'],
    ['a text handed to a component', 'const a = <MixedText text="Salaam" />;'],
    ['a message handed to a message bar', "const a = <Snackbar message={'No connection'} />;"],
    ['a field label as a template', 'const a = <TextField label={`Name`} />;'],
  ])('refuses %s', (_, code) => {
    expect(findings(code)).toEqual(['literal']);
  });

  it.each([
    ['a looked-up text', "const a = <p>{t('greeting')}</p>;"],
    ['punctuation and spaces only', 'const a = <p>{a} · {b} – ( )</p>;'],
    ['an empty description of a decorative picture', 'const a = <img alt="" />;'],
    ['a looked-up name', "const a = <button aria-label={t('back')} />;"],
    ['a template of values and punctuation only', 'const a = <p>{`${a} · ${b}`}</p>;'],
    ['a space in braces', "const a = <p>{a}{' '}{b}</p>;"],
    ['a number in braces', 'const a = <p>{16}</p>;'],
    ['a looked-up text handed to a component', "const a = <MixedText text={t('greeting')} />;"],
    ['a class name written as a template', 'const a = <div className={`row ${open}`} />;'],
    [
      'attributes no one reads',
      'const a = <div className="page" data-testid="surah-text" role="tab" />;',
    ],
  ])('accepts %s', (_, code) => {
    expect(findings(code)).toEqual([]);
  });
});
