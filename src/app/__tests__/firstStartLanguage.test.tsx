import { render, screen } from '@testing-library/react-native';

import { withTestServer } from '../../../devserver/testing';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());

const server = withTestServer();

// The services read their addresses when first loaded, so the app is loaded only once its own server is up.
let App: typeof import('../App').default;
let i18n: typeof import('@/languages').i18n;
beforeAll(() => {
  for (const name of [
    'EXPO_PUBLIC_LOCAL_SERVICES_URL',
    'EXPO_PUBLIC_OPENAI_BASE_URL',
    'EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL',
    'EXPO_PUBLIC_ECO_DATABASE_URL',
  ]) {
    process.env[name] = server.url;
  }
  jest.spyOn(require('@/platform/deviceInfo').deviceInfo, 'languageTag').mockReturnValue('es-MX');
  App = require('../App').default;
  i18n = require('@/languages').i18n;
});

test('a first start on a Spanish device draws its very first screen in Spanish, never English first', async () => {
  // Every read of the notice's title, with the language it was read in.
  const reads: string[] = [];
  const t = i18n.t.bind(i18n) as unknown as (...args: unknown[]) => string;
  jest.spyOn(i18n, 't').mockImplementation(((key: string, ...rest: unknown[]) => {
    if (key === 'answerNotice.title') reads.push(i18n.language);
    return t(key, ...rest);
  }) as unknown as typeof i18n.t);

  render(<App />);
  expect(await screen.findByText('Sobre las respuestas')).toBeTruthy();
  expect(reads.length).toBeGreaterThan(0);
  expect(reads.filter((language) => language !== 'es')).toEqual([]);
});
