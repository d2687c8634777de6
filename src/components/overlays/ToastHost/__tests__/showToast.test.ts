import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '..';
import { SHORT_TOAST_MS } from '../constants';
import { showToast } from '../showToast';
import { getStore } from '@/store';

const showing = () => getStore().getState().ui.toast?.message;

describe('showToast', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('uses the platform toast on Android, and the store holds it for as long as it shows', () => {
    Platform.OS = 'android';
    jest.useFakeTimers();
    const platformToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const libraryToast = jest.spyOn(Toast, 'show');
    render(createElement(ToastHost));
    act(() => showToast('Copied'));
    expect(platformToast).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
    expect(libraryToast).not.toHaveBeenCalled();
    expect(showing()).toBe('Copied');
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
    expect(showing()).toBeUndefined();
  });

  test('elsewhere shows a short toast at the bottom; the same text twice shows twice', () => {
    Platform.OS = 'ios';
    const libraryToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(createElement(ToastHost));
    act(() => showToast('Copied'));
    expect(libraryToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Copied', position: 'bottom', visibilityTime: SHORT_TOAST_MS }),
    );
    act(() => showToast('Copied'));
    expect(libraryToast).toHaveBeenCalledTimes(2);
  });

  test('a toast gone from the layer leaves the store; a newer one it replaced stays', () => {
    Platform.OS = 'ios';
    const hides: (() => void)[] = [];
    jest.spyOn(Toast, 'show').mockImplementation((options) => void hides.push(() => options?.onHide?.()));
    const host = render(createElement(ToastHost));
    act(() => showToast('First'));
    act(() => showToast('Second'));
    act(() => hides[0]());
    expect(showing()).toBe('Second');
    act(() => hides[1]());
    expect(showing()).toBeUndefined();

    act(() => showToast('Third'));
    host.unmount();
    expect(showing()).toBeUndefined();
  });
});
