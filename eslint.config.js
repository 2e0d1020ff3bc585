import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'app-dist/**', 'app-dist-e2e/**', 'app-dist-phones/**', '.scratch/**', '.expo/**', 'web-build/**', 'public/**', 'engine/dist/**', 'docs-dist/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // CommonJS files (the package test's CommonJS user) load modules with require.
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The engine is a standalone library: it may not reach into the app or any package.
    // (Its build configuration runs in Node at build time and is no part of the library.)
    files: ['engine/**/*.ts'],
    ignores: ['engine/**/*.test.ts', 'engine/tsup.config.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['../../app/*', '**/app/**', 'node:*', 'fs', 'path'] }],
    },
  },
  {
    // The app: React components and hooks, written for phones and the web alike.
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Browser objects exist only in the web build; code for every platform may not use them.
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location'].map((name) => ({
          name,
          message: 'Browser-only: put this in a *.web.ts(x) file.',
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Draw icons with app/components/icons, from the app\'s own icon font (tools/gen-icon-glyphs.ts): the package ships whole fonts.',
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw texts with Text of app/display: it shows them in the chosen script and colours.',
            },
          ],
        },
      ],
    },
  },
  {
    // The display's own Text, and the icons, whose glyphs are no words of any script.
    files: ['app/display/Text.tsx', 'app/components/icons.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: 'Draw icons from the app\'s own icon font.' }] },
      ],
    },
  },
  {
    files: ['app/**/*.web.{ts,tsx}', 'app/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
  },
);
