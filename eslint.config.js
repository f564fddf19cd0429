// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const { layerZones } = require('./eslint.layers');
const noOrphanModule = require('./eslint-rules/noOrphanModule');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/results.json'],
  },
  {
    // "@/..." names a module from src (tsconfig.json's paths).
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'no-console': 'error',
    },
  },
  {
    // The layer order and feature folders (see eslint.layers.js), and no import cycles. Tests may
    // drive a layer through the real store above it, so the layer order binds app code only;
    // a test still keeps to its own feature folder.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'],
    plugins: { local: { rules: { 'no-orphan-module': noOrphanModule } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'local/no-orphan-module': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones().filter((zone) => zone.target.startsWith('./src/screens/')) }],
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
    files: ['eslint.layers.js', 'eslint-rules/**'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['backend/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
