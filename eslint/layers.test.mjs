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
      'the platform layer reaching up to the kit',
      'platform/share/web.ts',
      "import { x } from '../../screenKit/ads';",
      'upward',
    ],
    [
      'the kit reaching up to a screen',
      'screenKit/virtualList.tsx',
      "import { x } from '../task/todo';",
      'upward',
    ],
    [
      'a shared table reaching up to the kit',
      'theme/colors.ts',
      "export { x } from '../screenKit/ads';",
      'upward',
    ],
    [
      'a screen reaching up to the root',
      'task/taskMain.tsx',
      "import { appRoutes } from '../app/routes';",
      'upward',
    ],
    [
      'a screen importing another feature',
      'task/taskMain.tsx',
      "import { HomeScreen } from '../quran/screens/home';",
      'screenToScreen',
    ],
    [
      'a screen loading another feature on demand',
      'memorisation/lessonsTab.tsx',
      "const page = () => import('../task/taskMain');",
      'screenToScreen',
    ],
    [
      'a screen re-exporting another feature',
      'welcome/welcomePage.tsx',
      "export * from '../onboarding/onboardingMain';",
      'screenToScreen',
    ],
    [
      'the shell importing a tab',
      'shell/navbar.tsx',
      "import { ProfileScreen } from '../profile/profile_screen';",
      'screenToScreen',
    ],
    ['a source file outside every layer', 'stray.ts', 'export const x = 1;', 'unplaced'],
    ['a source folder outside every layer', 'helpers/format.ts', 'export const x = 1;', 'unplaced'],
  ])('refuses %s', (_, file, code, messageId) => {
    expect(findings(file, code)).toEqual([messageId]);
  });

  it.each([
    [
      'a screen importing its own feature and the layers below',
      'quran/screens/home.tsx',
      "import { a } from './reading_page';\nimport { b } from '../models/surah';\nimport { c } from '../../screenKit/routeStack';\nimport { d } from '../../learner/users';\nimport { e } from '../../platform/assets/definitions';",
    ],
    [
      'the root composing the screens',
      'app/routes.tsx',
      "import { s } from '../splashScreen/splash_home';\nconst t = () => import('../task/taskMain');",
    ],
    [
      'a shared table importing another',
      'learner/users.ts',
      "import { t } from '../language/translate';\nimport { c } from '../theme/colors';",
    ],
    [
      'a test importing across features',
      'shell/navbar.test.tsx',
      "import { a } from '../app/shellTabs';\nimport { b } from '../profile/profile_screen';",
    ],
    [
      'a screen reading the surah records',
      'practice/practicePage.tsx',
      "import { Surah } from '../quran/models/surah';",
    ],
    ['a type declaration file', 'vite-env.d.ts', 'export {};'],
    ['a package import', 'task/taskMain.tsx', "import { memo } from 'react';"],
  ])('accepts %s', (_, file, code) => {
    expect(findings(file, code)).toEqual([]);
  });
});
