/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const RULE = '@typescript-eslint/no-restricted-imports';

// Linted as if the text were these files; nothing is written.
const cases: [where: string, source: string, refused: boolean][] = [
  ['src/screens/Home/Probe.tsx', "import { TEST_INSETS } from '@test/render';", true],
  ['src/services/probe.ts', "import { textOf } from '../../test/textOf';", true],
  ['src/development/probe.ts', "export { renderWithProviders } from '@test/render';", true],
  ['src/screens/Home/__tests__/probe.test.tsx', "import { TEST_INSETS } from '@test/render';", false],
  ['e2e/probe.ts', "import { drawnMarkdownText } from '@test/markdownText';", false],
  ['src/screens/Home/Probe.tsx', "import { APP_CONFIG } from '@/config';", false],
];

describe('the app never imports the test kit', () => {
  // The project's own config, handed over as it stands: ESLint's file loader needs dynamic imports, which Jest's
  // module system does not offer.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, baseConfig: require('../../eslint.config.js') });

  test.each(cases)(
    '%s: %s → refused %s',
    async (where, source, refused) => {
      const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(ROOT, where) });
      const hits = result.messages.filter((message) => message.ruleId === RULE);
      expect(hits.length > 0).toBe(refused);
    },
    60000,
  );
});

// A devDependency is absent from a release install, so only tests and tools may import one.
const dependencyCases: [where: string, source: string, refused: boolean][] = [
  ['src/services/database/probe.ts', "import Database from 'better-sqlite3';", true],
  ['src/development/probe.tsx', "export { PNG } from 'pngjs';", true],
  ['src/services/database/__tests__/probe.test.ts', "import Database from 'better-sqlite3';", false],
  ['test/database/probe.ts', "import Database from 'better-sqlite3';", false],
  ['src/services/probe.ts', "import { marked } from 'marked';", false],
];

describe('the app imports only what it ships with', () => {
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, baseConfig: require('../../eslint.config.js') });

  test.each(dependencyCases)(
    '%s: %s → refused %s',
    async (where, source, refused) => {
      const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(ROOT, where) });
      const hits = result.messages.filter((message) => message.ruleId === 'import/no-extraneous-dependencies');
      expect(hits.length > 0).toBe(refused);
    },
    60000,
  );
});
