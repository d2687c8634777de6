/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// Each source is linted as if it were that file; nothing is written. `rule` is the rule expected to refuse it,
// or null where the import is one the layout allows.
const cases: [where: string, source: string, rule: string | null][] = [
  ['src/theme/probe.ts', "import { store } from '@/store';", 'import/no-restricted-paths'],
  ['src/config/probe.ts', "import { colors } from '@/theme/colors';", 'import/no-restricted-paths'],
  ['src/lib/probe.ts', "import { Device } from '@/theme';", 'import/no-restricted-paths'],
  ['src/theme/probe.ts', "import { isWeb } from '@/lib/platformFlags';", null],
  ['src/platform/probe.ts', "import { getRoomsPage } from '@/services/database';", 'import/no-restricted-paths'],
  [
    'src/store/probe.ts',
    "import { NAVIGATION_CHAT_SCREEN } from '@/screens/shared/routes';",
    'import/no-restricted-paths',
  ],
  ['src/components/Probe.tsx', "import { HomeScreen } from '@/screens/Home/HomeScreen';", 'import/no-restricted-paths'],
  [
    'src/screens/History/Probe.tsx',
    "import { ChatScreen } from '@/screens/Chat/ChatScreen';",
    'import/no-restricted-paths',
  ],
  ['src/screens/History/Probe.tsx', "import { CopyButton } from '@/components/answer/CopyButton';", null],
  ['src/screens/History/Probe.tsx', "import { navigate } from '@/screens/shared/NavigationService';", null],
  ['src/screens/Settings/Probe.tsx', "import { confirmClearHistory } from '@/screens/shared/historyActions';", null],
  [
    'src/screens/shared/probe.ts',
    "import { HomeScreen } from '@/screens/Home/HomeScreen';",
    'import/no-restricted-paths',
  ],
  ['src/app/Probe.tsx', "import { AppNavigation } from '@/navigation/AppNavigation';", null],
  ['src/services/probe.ts', "import { APP_CONFIG } from '@/config';", null],
  ['src/screens/Home/Probe.tsx', "import { TextInput } from 'react-native';", 'no-restricted-imports'],
  ['src/screens/Home/Probe.tsx', "import { Text } from 'react-native';", 'no-restricted-imports'],
  ['src/components/ui/TextInputBase/probe.tsx', "import { TextInput } from 'react-native';", null],
  ['src/services/database/probe.ts', "import { fonts } from '../../theme/fonts';", 'no-restricted-imports'],
  ['src/services/database/probe.ts', "import { toError } from './binding';", null],
  ['src/screens/Chat/probe.ts', 'declare const apiKey: string;\nconsole.log(apiKey);', 'no-restricted-syntax'],
];

describe('lint holds the layout', () => {
  // The project's own config, handed over as it stands: ESLint's file loader needs dynamic imports, which Jest's
  // module system does not offer.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, baseConfig: require('../../eslint.config.js') });

  test.each(cases)(
    '%s: %s → %s',
    async (where, source, rule) => {
      const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(ROOT, where) });
      const refusals = result.messages.filter((message) =>
        ['import/no-restricted-paths', 'no-restricted-imports', 'no-restricted-syntax'].includes(message.ruleId ?? ''),
      );
      expect(refusals.map((message) => message.ruleId)).toEqual(rule ? [rule] : []);
    },
    60000,
  );
});
