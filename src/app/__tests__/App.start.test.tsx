import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withTestServer } from '../../../devserver/testing';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());

const server = withTestServer();

// The services read their addresses when first loaded, so the app is loaded only once its own server is up.
let App: typeof import('../App').default;
beforeAll(() => {
  for (const name of [
    'EXPO_PUBLIC_LOCAL_SERVICES_URL',
    'EXPO_PUBLIC_OPENAI_BASE_URL',
    'EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL',
    'EXPO_PUBLIC_ECO_DATABASE_URL',
  ]) {
    process.env[name] = server.url;
  }
  process.env.EXPO_PUBLIC_STORE_APP_DETAILS_URL = `${server.url}/store/details`;
  App = require('../App').default;
});

const requestedPaths = async (): Promise<string[]> => {
  const response = await fetch(`${server.url}/__control/requests`);
  return ((await response.json()) as { path: string }[]).map((r) => r.path);
};

test('once rehydrated and the notice acknowledged, the root opens on the home tab with its tab item highlighted', async () => {
  render(<App />);
  // A first start: the notice is a modal dialog, so the grid and the tabs behind it are out of reach.
  await screen.findByTestId('answer-notice');
  expect(screen.queryByTestId('tab-NAVIGATION_HOME_SCREEN')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'I understand and agree' }));
  const homeTab = await screen.findByTestId('tab-NAVIGATION_HOME_SCREEN');
  expect(homeTab).toBeSelected();
  expect(screen.getByTestId('tab-NAVIGATION_LIST_USER_PROMPT_SCREEN')).not.toBeSelected();
  expect(screen.getByText('Legal Resources')).toBeTruthy();
  expect(screen.getByText('History')).toBeTruthy();

  // The start-up reads went to this test's own services.
  await waitFor(async () => {
    const paths = await requestedPaths();
    expect(paths).toEqual(expect.arrayContaining(['/config.json', '/ecosystem.json', '/store/products']));
    expect(paths.some((p) => p.endsWith('/namespaces/firebase:fetch'))).toBe(true);
  });
});
