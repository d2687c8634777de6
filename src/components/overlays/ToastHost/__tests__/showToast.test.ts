import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { SHORT_TOAST_MS } from '../constants';
import { showToast } from '../showToast';

describe('showToast', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test('uses the platform toast on Android', () => {
    Platform.OS = 'android';
    const platformToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const libraryToast = jest.spyOn(Toast, 'show');
    showToast('Copied');
    expect(platformToast).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
    expect(libraryToast).not.toHaveBeenCalled();
  });

  test('elsewhere shows a short toast at the bottom', () => {
    Platform.OS = 'ios';
    const libraryToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Copied');
    expect(libraryToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Copied', position: 'bottom', visibilityTime: SHORT_TOAST_MS }),
    );
  });
});
