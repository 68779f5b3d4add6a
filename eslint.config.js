const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // `@/x` (src/x) sorts as the project's own, ahead of relative imports.
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
      // A record type and its registry token share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
      // The compiler checks what a module exports; the plugin's own reading
      // misses exports that a library's build writes after a comment on the
      // same line (expo-notifications' enums).
      'import/namespace': 'off',
      'import/named': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // Layers depend one way; a cycle means a piece sits in the wrong layer.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-calendars',
              importNames: [
                'Agenda',
                'AgendaList',
                'Calendar',
                'CalendarList',
                'CalendarProvider',
                'CalendarUtils',
                'ExpandableCalendar',
                'LocaleConfig',
                'Timeline',
                'WeekCalendar',
              ],
              message:
                "The package's root bundles every view it has (about 550 KB on Android): import Calendar from 'react-native-calendars/src/calendar' and the locale table from 'xdate'.",
            },
            {
              name: '@expo/vector-icons',
              message:
                "The root bundles every icon family: import one by its path, '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The builds take the toolkit's floating button by its own module
    // (paper_imports.js), without the group that the root attaches to it.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(MemberExpression, JSXMemberExpression)[object.name='FAB'][property.name='Group']",
          message:
            'The builds import the plain floating button; add the group to paper_imports.js first.',
        },
      ],
    },
  },
  {
    // A platform contract names each variant by its own path; the import
    // resolver takes them all for the one the web build would load.
    files: ['src/**/*.types.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // Pages and components reach data only through state holders. A record or
    // request body that a page hands to a state holder may be named as a type.
    files: ['src/feature/presentation/pages/**', 'src/feature/presentation/components/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/data/repositories/**',
                '**/data/local/**',
                '**/data/remote/data_source/**',
                'axios',
              ],
              allowTypeImports: true,
              message:
                'Presentation code goes through state holders, never the backend client or storage.',
            },
          ],
        },
      ],
    },
  },
  {
    // State holders ask for dialogs and pages through services; they never
    // draw one, and take the backend only through use cases.
    files: ['src/feature/presentation/state/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/presentation/pages/**', '**/presentation/components/**'],
              allowTypeImports: true,
              message: 'A state holder never imports a page or a page component.',
            },
            {
              group: ['**/data/repositories/**', 'axios'],
              message: 'A state holder reaches the backend through use cases from the registry.',
            },
          ],
        },
      ],
    },
  },
]);
