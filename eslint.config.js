// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/results.json'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Imports point down: the HTTP layer gets the session from the source the store binds.
    files: ['src/api/**/*.ts'],
    ignores: ['src/api/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/store', '**/store/**'],
              message: 'src/api must not import the store; read the session through ./session and name records from src/types.',
            },
          ],
        },
      ],
    },
  },
  {
    // The ground floor: domain records and the unknown-value readers name nothing above them.
    files: ['src/types/**/*.ts', 'src/utils/fields.ts', 'src/utils/gameRecords.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/store', '**/store/**', '**/api', '**/api/**', '**/screens/**', '**/navigation/**', '**/components/**'],
              message: 'src/types and the field readers sit below every layer; they may import constants and utils only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Generated asset tables: the bundler turns each required file into its asset id.
    files: ['src/assets/*Index*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['backend/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
