const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const fs = require('fs');
const path = require('path');

// The floors of src/, from the ground up. A floor may import its own folder and any floor below it, never one
// above: the root composes everything, and nothing composes the root.
const FLOORS = [
  ['assets', 'config', 'lib'],
  ['theme'],
  ['languages'],
  ['data'],
  ['platform'],
  ['services'],
  ['store'],
  ['components'],
  ['screens'],
  ['navigation'],
  ['app'],
];

const FLOOR_ZONES = FLOORS.flatMap((floor, level) => {
  const above = FLOORS.slice(level + 1).flat();
  return floor.map((folder) => ({
    target: `./src/${folder}`,
    from: above.map((higher) => `./src/${higher}`),
    message: `src/${folder} sits below ${above.map((higher) => `src/${higher}`).join(', ')}: move the shared piece down, or hand it in from above.`,
  }));
}).filter((zone) => zone.from.length > 0);

// A screen reaches another screen only through what the screens share in src/screens/shared (the route names,
// the navigation service, the history deletes); views two screens share live in components. The shared room sits
// below every screen, so it imports none of them.
const SCREENS_SHARED = 'shared';
const SCREEN_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== SCREENS_SHARED)
  .map((entry) => entry.name);
const SCREEN_ZONES = [
  ...SCREEN_FOLDERS.map((name) => ({
    target: `./src/screens/${name}`,
    from: SCREEN_FOLDERS.filter((other) => other !== name).map((other) => `./src/screens/${other}`),
    message:
      'One screen does not import another: move what they share to src/screens/shared, or its views to src/components.',
  })),
  {
    target: `./src/screens/${SCREENS_SHARED}`,
    from: SCREEN_FOLDERS.map((name) => `./src/screens/${name}`),
    message: "src/screens/shared sits below the screens: hand the screen's piece in from above, or move it down here.",
  },
];

// Test files compose whatever they test; the test kit they share lives outside src/, in test/.
const TEST_FILES = ['**/__tests__/**'];

// The AI key must never reach the console, whatever the expression that carries it.
const KEY_LOGGING = [
  'CallExpression[callee.object.name="console"] :matches(Identifier[name=/chatgpt_key|apiKey|authorization/i], Literal[value=/chatgpt_key|^authorization$/i])',
];

// Text a user reads comes from the string table (src/languages), so every language has it. These catch a literal
// drawn as text: JSX text, a literal child, a literal in a text-carrying prop, or in such a field of an object
// handed to a sheet, an alert or a navigator.
const TEXT_PROPS =
  'title|placeholder|accessibilityLabel|accessibilityHint|aria-label|label|text|text1|text2|message|headerTitle|tabBarLabel|labelTitle|bottomTitle|buttonUpgradeText|buttonCancelText';
const LETTERS = '/\\p{L}/u';
const DRAWN_LITERALS = [
  `JSXText[value=${LETTERS}]`,
  `:matches(JSXElement, JSXFragment) > JSXExpressionContainer > Literal[value=${LETTERS}]`,
  `:matches(JSXElement, JSXFragment) > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${LETTERS}]`,
  `JSXAttribute[name.name=/^(${TEXT_PROPS})$/] > Literal[value=${LETTERS}]`,
  `JSXAttribute[name.name=/^(${TEXT_PROPS})$/] TemplateElement[value.raw=${LETTERS}]`,
  `Property[key.name=/^(${TEXT_PROPS})$/] > Literal[value=${LETTERS}]`,
  `Property[key.name=/^(${TEXT_PROPS})$/] > TemplateLiteral > TemplateElement[value.raw=${LETTERS}]`,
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
    files: ['src/**/*.{ts,tsx}'],
    // The catalogue and the table are the texts themselves; the gallery and tests draw samples. The built-in
    // sibling-app rows are the publisher's product listing, replaced by the remote one as soon as it arrives.
    ignores: ['src/languages/**', 'src/data/**', 'src/development/**', 'src/store/ecosystem/rows.ts', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...KEY_LOGGING.map((selector) => ({
          selector,
          message: 'Never log the AI key or an Authorization header.',
        })),
        ...DRAWN_LITERALS.map((selector) => ({
          selector,
          message:
            'A text the user reads belongs in the string table (src/languages/en.ts and its translations); read it with languages.… or t(…).',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...FLOOR_ZONES, ...SCREEN_ZONES] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          distinctGroup: false,
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts', 'devserver/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Two or more steps up, unless they lead out of src/ to the local services or the build scripts.
              regex: '^\\.\\./(\\.\\./)+(?!\\.\\./|devserver/|relay/|scripts/)',
              message: 'Climbing two folders or more: import through the @/ alias instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
    ],
    // The two wrappers draw React Native's own; tests look them up by type.
    ignores: ['src/components/ui/TextBase/**', 'src/components/ui/TextInputBase/**', ...TEST_FILES],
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
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Draw fields with TextInputBase so they take the app font, the text scale and the theme.',
            },
          ],
          patterns: [
            {
              // Two or more steps up, unless they lead out of src/ to the local services or the build scripts.
              regex: '^\\.\\./(\\.\\./)+(?!\\.\\./|devserver/|relay/|scripts/)',
              message: 'Climbing two folders or more: import through the @/ alias instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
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
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    // What the app bundles may use only what it ships with: a devDependency is missing from a release install.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        { devDependencies: false, optionalDependencies: false, peerDependencies: false },
      ],
    },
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
