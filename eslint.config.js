/**
 * Sets the lint rules that keep the source layers apart and route dialogs and spinners through
 * their own components. It starts from the Expo and Prettier presets and adds entries for groups
 * of files. Where several entries match a file and set the same rule with options, the last one's
 * options replace the earlier ones whole, so the order of the entries matters and each has to
 * repeat whatever should still hold.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * Used twice: these files are exempt from the full set of layer zones, and they get Jest's
 * globals.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'src/test/**'];

/**
 * Held apart from `ONLY_SPINNER` so that a file exempt from one ban keeps the other:
 * `DialogFrame.tsx` may import `Modal` but still not `ActivityIndicator`.
 */
const ONLY_DIALOG_FRAME = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    'Open dialogs through DialogFrame (src/ui/frames/DialogFrame.tsx), the one place that renders Modal.',
};
const ONLY_SPINNER = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message:
    'Show a spinner through Spinner (src/ui/frames/Spinner.tsx), which gives it a name for screen readers.',
};

/**
 * Stands both in the rule for all files and in the longer zone list, because that list replaces
 * the first one for non-test files. Without the repeat, core's own source would lose this limit.
 */
const coreZone = {
  target: './src/core',
  from: ['./src/state', './src/ui', './src/features', './src/app'],
  message: 'src/core stands below every other layer and imports none of them.',
};

// `Spinner.tsx` shows the order at work: the general TypeScript entry bans both names, then the
// later entry for that file leaves only the `Modal` ban. Moved above the general entry, the
// exception would have no effect.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      // Type-only imports do not run, so they may close a circle; runtime imports may not.
      'import/no-cycle': ['error', { maxDepth: 10 }],
      'import/no-restricted-paths': ['error', { zones: [coreZone] }],
    },
  },
  {
    // Arrows point down only; tests and their helpers assemble the app around what they test.
    files: ['**/*.js', '**/*.ts', '**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            coreZone,
            {
              // The root entry file is the one that starts the app.
              target: ['./!(src)/**', './src/*', './src/!(app)/**'],
              from: './src/app',
              message: 'src/app is the composition root; nothing imports it.',
            },
            {
              target: './src/state',
              from: ['./src/ui', './src/features'],
              message: 'src/state stands below ui and features and imports neither.',
            },
            {
              target: './src/ui',
              from: ['./src/state', './src/features'],
              message: 'src/ui is presentational: state and feature logic come in through props and hooks.',
            },
            {
              target: ['./src/texts', './src/editions', './src/platform'],
              from: ['./src/state', './src/ui', './src/features'],
              message: 'Texts, editions and platform layers stand below state, ui and features.',
            },
            {
              target: './**',
              from: './src/test',
              message: 'src/test holds test helpers; only tests import them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ONLY_DIALOG_FRAME, ONLY_SPINNER] }] },
  },
  {
    files: ['src/ui/frames/DialogFrame.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ONLY_SPINNER] }] },
  },
  {
    // Core stands below ui, so the language provider names its own spinner.
    files: ['src/ui/frames/Spinner.tsx', 'src/core/language/LanguageContext.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ONLY_DIALOG_FRAME] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['*.js', 'jest/*.js', 'build-settings/*.js', 'scripts/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: TESTS,
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
]);
