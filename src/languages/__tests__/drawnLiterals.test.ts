/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const TABLE_MESSAGE = /belongs in the string table/;
const HEAD = "import { TextBase } from '@/components/ui/TextBase';\nimport { languages } from '@/languages';\n";

// Linted as if the text were these files; nothing is written.
const cases: [where: string, source: string, refused: boolean][] = [
  ['src/screens/Home/Probe.tsx', 'export const A = () => <TextBase title="Hello" />;', true],
  ['src/screens/Home/Probe.tsx', 'export const A = () => <TextBase>Plain words</TextBase>;', true],
  ['src/screens/Home/Probe.tsx', "export const A = () => <TextBase>{'Quoted'}</TextBase>;", true],
  [
    'src/components/Probe/index.tsx',
    'export const A = (n: number) => <TextBase accessibilityLabel={`Open ${n}`} />;',
    true,
  ],
  ['src/navigation/Probe.tsx', "export const OPTIONS = { title: 'Settings' };", true],
  ['src/app/probe.ts', "export const PROMPT = { ios: { buttonCancelText: 'Cancel' } };", true],
  ['src/screens/Home/Probe.tsx', 'export const A = () => <TextBase title={languages.cancel} />;', false],
  [
    'src/screens/Home/Probe.tsx',
    'export const A = (n: number) => <TextBase testID={`cell-${n}`} title={String(n)} accessibilityLabel="" />;',
    false,
  ],
  ['src/data/categories/probe.ts', "export const ROW = { title: 'Criminal Law' };", false],
  ['src/screens/Home/__tests__/probe.test.tsx', 'export const A = () => <TextBase title="Sample" />;', false],
];

describe('a text drawn as a literal outside the string table', () => {
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, baseConfig: require('../../../eslint.config.js') });

  test.each(cases)(
    '%s: %s → refused %s',
    async (where, source, refused) => {
      const [result] = await eslint.lintText(`${HEAD}${source}\n`, { filePath: path.join(ROOT, where) });
      const hits = result.messages.filter((message) => TABLE_MESSAGE.test(message.message));
      expect(hits.length > 0).toBe(refused);
    },
    60000,
  );
});
