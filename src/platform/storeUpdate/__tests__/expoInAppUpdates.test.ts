import * as InAppUpdates from 'expo-in-app-updates';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { createStoreUpdate } from '../expoInAppUpdates';
import type { StartUpdateOptions } from '../types';

// The stores' update SDK is native only; its module is replaced by a record of what it is asked.
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false, storeVersion: '2.0.0' })),
  startUpdate: jest.fn(async () => true),
}));

const OPTIONS: StartUpdateOptions = {
  android: { updateType: 'flexible' },
  ios: { title: 'Update available', message: 'm', buttonUpgradeText: 'Update', buttonCancelText: 'Cancel' },
};
const APP_STORE_PAGE = 'https://apps.apple.com/app/id1234567890';
const initialOS = Platform.OS;

afterEach(() => {
  Platform.OS = initialOS;
  jest.restoreAllMocks();
});

test('on iOS, "Update" opens the App Store page and "Cancel" opens nothing', async () => {
  Platform.OS = 'ios';
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await createStoreUpdate(() => APP_STORE_PAGE).startUpdate(OPTIONS);

  const buttons = alert.mock.calls[0][2] as AlertButton[];
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Update available', 'm']);
  buttons.find((b) => b.text === 'Cancel')?.onPress?.();
  expect(open).not.toHaveBeenCalled();
  buttons.find((b) => b.text === 'Update')?.onPress?.();
  expect(open).toHaveBeenCalledWith(APP_STORE_PAGE);
  expect(InAppUpdates.startUpdate).not.toHaveBeenCalled();
});

test('on Android, a flexible in-app update starts and no prompt or page opens', async () => {
  Platform.OS = 'android';
  const alert = jest.spyOn(Alert, 'alert');
  await createStoreUpdate(() => APP_STORE_PAGE).startUpdate(OPTIONS);
  expect(InAppUpdates.startUpdate).toHaveBeenCalledWith(false);
  expect(alert).not.toHaveBeenCalled();
});

test('an update is needed when the store says so or carries a later version', async () => {
  const check = jest.mocked(InAppUpdates.checkForUpdate);
  const service = createStoreUpdate(() => APP_STORE_PAGE);
  await expect(service.checkNeedsUpdate('1.0.0')).resolves.toEqual({ shouldUpdate: true, storeVersion: '2.0.0' });
  await expect(service.checkNeedsUpdate('2.0.0')).resolves.toEqual({ shouldUpdate: false, storeVersion: '2.0.0' });
  check.mockRejectedValueOnce(new Error('no store'));
  await expect(service.checkNeedsUpdate('1.0.0')).rejects.toThrow('no store');
});
