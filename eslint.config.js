import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layers from './eslint/layers.js';
import texts from './eslint/texts.js';

/** Plugins, Firebase and the advert client are reached only through src/platform/. */
const platformOnly = {
  patterns: [
    {
      group: [
        '@capacitor/*',
        '!@capacitor/cli',
        '@capacitor-firebase/*',
        '@capacitor-community/*',
        'capacitor-plugin-*',
        'firebase',
        'firebase/*',
      ],
      message: 'Plugins and cloud SDKs are reached through the platform layer (src/platform/).',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'ios', 'node_modules', 'public', 'bench/results'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat['recommended-latest']],
    plugins: { layers },
    rules: {
      'layers/imports-point-down': 'error',
      // The app is not built with the React Compiler, so what it could not memoise does not matter.
      'react-hooks/incompatible-library': 'off',
      'no-restricted-imports': ['error', platformOnly],
    },
  },
  {
    // Screens show texts by key; the tables, the lesson data and the tests may write them.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/domain/i18n/**', 'src/features/lessons/data/**'],
    plugins: { texts },
    rules: { 'texts/no-literal-text': 'error' },
  },
  {
    // The platform layer is where the plugins live; its tests fake them.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
