import { createDevice, type DeviceInputs } from '../device';

const base: DeviceInputs = {
  window: { width: 375, height: 812 },
  screen: { height: 812 },
  os: 'ios',
  isTV: false,
  statusBarHeight: undefined,
  paddingBottomDefault: 23.5,
};

describe('createDevice', () => {
  it.each([
    ['a notched iPhone', {}, { isX: true, paddingBottom: 17, heightStatusBar: 44 }],
    ['a notched iPhone in landscape', { window: { width: 932, height: 430 } }, { isX: true, paddingBottom: 17 }],
    ['an iPhone without a notch', { window: { width: 375, height: 667 } }, { isX: false, paddingBottom: 23.5 }],
    ['an Apple TV of a notched size', { isTV: true }, { isX: false, paddingBottom: 23.5 }],
    [
      'an Android phone of a notched size',
      { os: 'android', window: { width: 393, height: 852 }, statusBarHeight: 24 },
      { isX: false, isAndroid: true, isIos: false, paddingBottom: 23.5, heightStatusBar: 24 },
    ],
    ['an Android phone that reports no status bar', { os: 'android' }, { isX: false, heightStatusBar: 0 }],
    ['the web', { os: 'web' }, { isX: false, isIos: false, isAndroid: false, heightStatusBar: 0 }],
  ] as [string, Partial<DeviceInputs>, Record<string, unknown>][])('%s', (_name, inputs, expected) => {
    expect(createDevice({ ...base, ...inputs })).toMatchObject(expected);
  });

  it('keeps the window and the full screen apart', () => {
    const device = createDevice({
      ...base,
      window: { width: 360, height: 740 },
      screen: { height: 800 },
      os: 'android',
    });
    expect(device).toMatchObject({
      width: 360,
      height: 740,
      heightScreen: 800,
      safeAreaInsetX: { top: 44, bottom: 34 },
    });
  });
});
