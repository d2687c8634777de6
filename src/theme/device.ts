import { Dimensions, Platform, StatusBar } from 'react-native';

import { VS } from './sizes';

/** Window heights (or widths) of the notched iPhones. */
const NOTCHED_IPHONE_SIDES = [812, 896, 844, 926, 852, 932];

const SAFE_AREA_INSET_X = Object.freeze({ top: 44, bottom: 34 });

export interface DeviceMetrics {
  width: number;
  height: number;
  heightScreen: number;
  isIos: boolean;
  isAndroid: boolean;
  isX: boolean;
  safeAreaInsetX: { readonly top: number; readonly bottom: number };
  heightStatusBar: number;
  paddingBottom: number;
}

export interface DeviceInputs {
  window: { width: number; height: number };
  screen: { height: number };
  os: string;
  isTV: boolean;
  /** Android's status-bar height; undefined where the platform gives none. */
  statusBarHeight: number | undefined;
  /** `VS` 20 of the layout scale, the bottom padding of phones without a home indicator. */
  paddingBottomDefault: number;
}

export function createDevice(inputs: DeviceInputs): Readonly<DeviceMetrics> {
  const { window, screen, os, isTV } = inputs;
  const isIos = os === 'ios';
  const isAndroid = os === 'android';
  const isX =
    isIos && !isTV && (NOTCHED_IPHONE_SIDES.includes(window.height) || NOTCHED_IPHONE_SIDES.includes(window.width));
  return Object.freeze({
    width: window.width,
    height: window.height,
    heightScreen: screen.height,
    isIos,
    isAndroid,
    isX,
    safeAreaInsetX: SAFE_AREA_INSET_X,
    heightStatusBar: isIos ? 44 : (inputs.statusBarHeight ?? 0),
    paddingBottom: isX ? SAFE_AREA_INSET_X.bottom / 2 : inputs.paddingBottomDefault,
  });
}

export const Device = createDevice({
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  os: Platform.OS,
  isTV: Platform.isTV,
  statusBarHeight: StatusBar.currentHeight,
  paddingBottomDefault: VS._20,
});
