const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

// The AI key must never reach the console, whatever the expression that carries it.
const KEY_LOGGING = [
  'CallExpression[callee.object.name="console"] :matches(Identifier[name=/chatgpt_key|apiKey|authorization/i], Literal[value=/chatgpt_key|^authorization$/i])',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    // The typescript resolver reads the @/ alias from tsconfig; node's stays for plain .js files.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        ...KEY_LOGGING.map((selector) => ({
          selector,
          message: 'Never log the AI key or an Authorization header.',
        })),
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/components/TextBase/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with TextBase so it follows the theme and the text scale.',
            },
          ],
        },
      ],
    },
  },
  {
    // Vendor SDKs are required only by the builds that select them.
    files: ['src/platform/*/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', '**/__tests__/**', 'e2e/**', 'devserver/**', 'bench/**', 'scripts/**'],
    // jest.mock factories can only load modules with require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
  // --- Test kit boundary ---------------------------------------------------------------------------------------
  // The kit under test/ (alias @test/) serves tests only: nothing the app bundles may import it. A rule of its
  // own name, so that it adds to the import rules above instead of replacing them.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@test(/|$)|(\\.\\./)+test(/|$))',
              message: 'The test kit is for tests only; the app must not bundle it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly' } },
  },
  // --- end of the test kit boundary ----------------------------------------------------------------------------
]);
