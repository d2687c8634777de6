import { act, render } from '@testing-library/react-native';

import App from '../App';
import { deviceInfo } from '@/platform/deviceInfo';
import { storeUpdate } from '@/platform/storeUpdate';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());

// A rehydration that never finishes: the gate must stay closed while the root's own work goes on.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { ...storage, getItem: () => new Promise(() => undefined) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the tree draws inside the gesture root and the safe-area provider. */
function drawnInsideProviders(screen: ReturnType<typeof render>) {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) return root;
  const provider = root.children?.[0];
  return typeof provider === 'object' && provider !== null ? (provider.children ?? null) : null;
}

async function renderAndWait(ms: number) {
  const screen = render(<App />);
  await act(async () => jest.advanceTimersByTime(ms));
  return screen;
}

test('behind a slow rehydration nothing is drawn, yet the update check runs 2000 ms after the first draw', async () => {
  const check = jest.spyOn(storeUpdate, 'checkNeedsUpdate').mockResolvedValue({ shouldUpdate: false });
  const screen = await renderAndWait(1999);
  expect(drawnInsideProviders(screen)).toBeNull();
  expect(check).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(check).toHaveBeenCalledWith(deviceInfo.versionName());
  expect(drawnInsideProviders(screen)).toBeNull();
  screen.unmount();
});

test.each([
  ['no update', 0, { shouldUpdate: false }],
  ['an update', 1, { shouldUpdate: true, storeVersion: '2.0.0' }],
])('when the store reports %s, the update starts %i time(s) and nothing is logged', async (_name, starts, answer) => {
  jest.spyOn(storeUpdate, 'checkNeedsUpdate').mockResolvedValue(answer);
  const start = jest.spyOn(storeUpdate, 'startUpdate').mockResolvedValue();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const screen = await renderAndWait(2000);
  expect(start).toHaveBeenCalledTimes(starts);
  if (starts) {
    expect(start.mock.calls[0][0].ios.title).toBe('Update available');
    expect(start.mock.calls[0][0].android.updateType).toBe('flexible');
  }
  expect(log.mock.calls.filter(([first]) => first === 'error checkNeedsUpdate')).toEqual([]);
  screen.unmount();
});

test('a failing update check is logged as "error checkNeedsUpdate" and shows nothing', async () => {
  const failure = new Error('store unreachable');
  jest.spyOn(storeUpdate, 'checkNeedsUpdate').mockRejectedValue(failure);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const screen = await renderAndWait(2000);
  expect(log).toHaveBeenCalledWith('error checkNeedsUpdate', failure);
  expect(drawnInsideProviders(screen)).toBeNull();
  screen.unmount();
});
