/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const read = (file: string) => JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));

type Manifest = {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
  allowScripts?: Record<string, boolean>;
};

// The packages that do not take a caret, and why. Anything Expo manages is not listed: Expo's own list decides.
const EXCEPTIONS: Record<string, string> = {
  '@react-native-firebase/analytics': 'one React Native Firebase version for the whole family',
  '@react-native-firebase/app': 'one React Native Firebase version for the whole family',
  '@react-native-firebase/database': 'one React Native Firebase version for the whole family',
  '@react-native-firebase/remote-config': 'one React Native Firebase version for the whole family',
  firebase: 'the exact version React Native Firebase pins, so the tree holds one copy',
  'react-test-renderer': "React's exact version",
  marked: 'tests pin the blocks it produces',
  remend: 'tests pin the text it repairs',
  'eventsource-parser': 'tests pin the events it reads',
  'expo-template-bare-minimum': 'the native template of the SDK release the native check compares against',
  'expo-speech-recognition': 'released on the Expo SDK line, so it takes ~ like Expo',
  '@types/react': "follows React's minor version",
};

type Problem = [name: string, range: string, expected: string];

/** Every range that breaks the written rule, with what the rule asks for instead. */
function rangeProblems(manifest: Manifest, expoModules: Record<string, string>, firebasePin: string): Problem[] {
  const problems: Problem[] = [];
  const all = { ...manifest.dependencies, ...manifest.devDependencies };
  for (const [name, range] of Object.entries(all)) {
    if (name in expoModules) {
      if (range !== expoModules[name]) problems.push([name, range, expoModules[name]]);
    } else if (name === 'expo') {
      if (!/^~\d+\.\d+\.\d+$/.test(range)) problems.push([name, range, '~ on the SDK line']);
    } else if (!(name in EXCEPTIONS) && !/^\^\d+\.\d+\.\d+$/.test(range)) {
      problems.push([name, range, 'a caret, or a reason in the table of exceptions']);
    }
  }
  const family = Object.entries(all).filter(([name]) => name.startsWith('@react-native-firebase/'));
  for (const [name, range] of family) {
    if (range !== family[0][1] || !/^\d+\.\d+\.\d+$/.test(range))
      problems.push([name, range, `exactly ${family[0][1]}`]);
  }
  if (all.firebase !== firebasePin) problems.push(['firebase', all.firebase, firebasePin]);
  if (all['react-test-renderer'] !== all.react)
    problems.push(['react-test-renderer', all['react-test-renderer'], all.react]);
  return problems;
}

describe('version ranges follow the rule in the README', () => {
  const manifest: Manifest = read('package.json');
  const expoModules: Record<string, string> = read('node_modules/expo/bundledNativeModules.json');
  const firebasePin: string = read('node_modules/@react-native-firebase/app/package.json').dependencies.firebase;

  test('the project itself keeps the rule', () => {
    expect(rangeProblems(manifest, expoModules, firebasePin)).toEqual([]);
  });

  const base: Manifest = {
    dependencies: {
      expo: '~56.0.1',
      react: '19.2.3',
      'react-native': '0.85.3',
      '@react-native-firebase/app': '24.1.1',
      firebase: '12.14.0',
      'react-test-renderer': '19.2.3',
    },
    devDependencies: {},
  };
  const modules = { react: '19.2.3', 'react-native': '0.85.3', 'react-native-web': '~0.21.0' };
  test.each<[string, Partial<Manifest['dependencies']>, Problem[]]>([
    ['a caret on a package Expo names exactly', { 'react-native': '^0.85.3' }, [['react-native', '^0.85.3', '0.85.3']]],
    [
      "a test renderer off React's version",
      { 'react-test-renderer': '^19.2.3' },
      [['react-test-renderer', '^19.2.3', '19.2.3']],
    ],
    [
      'a caret where Expo names a tilde',
      { 'react-native-web': '^0.21.4' },
      [['react-native-web', '^0.21.4', '~0.21.0']],
    ],
    ['a caret on expo', { expo: '^56.0.1' }, [['expo', '^56.0.1', '~ on the SDK line']]],
    [
      'an exact pin with no stated reason',
      { uuid: '14.0.3' },
      [['uuid', '14.0.3', 'a caret, or a reason in the table of exceptions']],
    ],
    [
      'a tilde with no stated reason',
      { uuid: '~14.0.3' },
      [['uuid', '~14.0.3', 'a caret, or a reason in the table of exceptions']],
    ],
    ['a firebase of its own', { firebase: '^12.19.0' }, [['firebase', '^12.19.0', '12.14.0']]],
    [
      'React Native Firebase packages on two versions',
      { '@react-native-firebase/database': '24.1.0' },
      [['@react-native-firebase/database', '24.1.0', 'exactly 24.1.1']],
    ],
    ['a caret on a package with no exception', { uuid: '^14.0.3' }, []],
  ])('%s', (_label, change, expected) => {
    const manifest = { ...base, dependencies: { ...base.dependencies, ...change } as Record<string, string> };
    expect(rangeProblems(manifest, modules, '12.14.0')).toEqual(expected);
  });

  test('install scripts are allowed for the SQLite binding and esbuild only, and refused for the rest', () => {
    expect(manifest.allowScripts).toEqual({
      'better-sqlite3': true,
      esbuild: true,
      '@firebase/util': false,
      protobufjs: false,
    });
    expect(fs.readFileSync(path.join(ROOT, '.npmrc'), 'utf8')).toMatch(/^strict-allow-scripts=true$/m);
  });
});
