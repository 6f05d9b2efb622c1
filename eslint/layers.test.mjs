// @vitest-environment node
import { Linter } from 'eslint';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import layers from './layers.js';

const SRC = resolve(import.meta.dirname, '../src');
const linter = new Linter({ configType: 'flat', cwd: resolve(SRC, '..') });
const config = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    plugins: { layers },
    rules: { 'layers/imports-point-down': 'error' },
  },
];

/** The rule's findings on `code` written in `file` (a path under src/), by message id. */
const findings = (file, code) =>
  linter
    .verify(code, config, { filename: join(SRC, file) })
    .map((message) => message.messageId ?? message.message);

describe('the layer rule', () => {
  it.each([
    [
      'the platform reaching up to the domain',
      'platform/share/web.ts',
      "import { x } from '../../domain/learner/users';",
      'upward',
    ],
    [
      'the domain reaching up to the kit',
      'domain/quran/surah.ts',
      "export { x } from '../../kit/theme/colors';",
      'upward',
    ],
    [
      'the kit reaching up to a feature',
      'kit/virtualList.tsx',
      "import { x } from '../features/tasks/todo';",
      'upward',
    ],
    [
      'a feature reaching up to the app',
      'features/tasks/taskMain.tsx',
      "import { appRoutes } from '../../app/routes';",
      'upward',
    ],
    [
      'a feature importing another feature',
      'features/practice/practicePage.tsx',
      "import { Surah } from '../surahs/chaptersList';",
      'featureToFeature',
    ],
    [
      'a feature loading another feature on demand',
      'features/lessons/lessonsTab.tsx',
      "const page = () => import('../tasks/taskMain');",
      'featureToFeature',
    ],
    [
      'a feature re-exporting another feature',
      'features/welcome/welcomePage.tsx',
      "export * from '../onboarding/onboardingMain';",
      'featureToFeature',
    ],
    [
      'the shell importing a tab',
      'features/shell/navbar.tsx',
      "import { ProfileScreen } from '../profile/profile_screen';",
      'featureToFeature',
    ],
    ['a source file outside every layer', 'stray.ts', 'export const x = 1;', 'unplaced'],
    ['a source folder outside every layer', 'helpers/format.ts', 'export const x = 1;', 'unplaced'],
    ['a folder beside the features', 'screens/home.tsx', 'export const x = 1;', 'unplaced'],
  ])('refuses %s', (_, file, code, messageId) => {
    expect(findings(file, code)).toEqual([messageId]);
  });

  it.each([
    [
      'a feature importing its own folder and every layer below',
      'features/surahs/home.tsx',
      "import { a } from './reading_page';\nimport { b } from '../../domain/quran/surah';\nimport { c } from '../../kit/routeStack';\nimport { d } from '../../domain/learner/users';\nimport { e } from '../../platform/assets/definitions';",
    ],
    [
      'the app composing the features',
      'app/routes.tsx',
      "import { s } from '../features/splash/splash_home';\nconst t = () => import('../features/tasks/taskMain');",
    ],
    [
      'one part of the domain importing another',
      'domain/learner/memorisation/record.ts',
      "import { p } from '../../quran/pageNumbers';\nimport { t } from '../../i18n/translate';",
    ],
    [
      'the kit importing its theme and the domain',
      'kit/appBar.tsx',
      "import { c } from './theme/colors';\nimport { t } from '../domain/i18n/translate';",
    ],
    [
      'a test importing across features',
      'features/shell/navbar.test.tsx',
      "import { a } from '../../app/shellTabs';\nimport { b } from '../profile/profile_screen';",
    ],
    ['a type declaration file', 'vite-env.d.ts', 'export {};'],
    ['a package import', 'features/tasks/taskMain.tsx', "import { memo } from 'react';"],
  ])('accepts %s', (_, file, code) => {
    expect(findings(file, code)).toEqual([]);
  });
});
