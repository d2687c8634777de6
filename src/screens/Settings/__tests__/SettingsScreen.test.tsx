import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SettingsScreen } from '../SettingsScreen';
import { versionLine } from '../version';
import { AnswerNotice } from '@/components/overlays/AnswerNotice';
import { APP_CONFIG } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { acknowledgeNotice } from '@/store/system/slice';
import { RootColor } from '@/theme/colors';
import { renderWithProviders, systemStateAfter } from '@test/render';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());

const flatStyle = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

const themeName = () => screen.getByTestId('settings-theme-name').props.children[0];
const switchOn = () => screen.getByTestId('settings-theme-switch').props.value;
const background = () => flatStyle(screen.getByTestId('SettingsScreen')).backgroundColor;

describe('the settings screen', () => {
  test('Light shows "Light" with the switch off; switching shows "Dark", the switch on, a #212121 background', () => {
    const { store } = renderWithProviders(<SettingsScreen />);
    expect(themeName()).toBe('Light');
    expect(switchOn()).toBe(false);
    expect(background()).toBe(RootColor.LightBackground);

    fireEvent(screen.getByTestId('settings-theme-switch'), 'valueChange', true);
    expect(store.getState().system.theme).toBe('Dark');
    expect(themeName()).toBe('Dark');
    expect(switchOn()).toBe(true);
    expect(background()).toBe('#212121');

    fireEvent(screen.getByTestId('settings-theme-switch'), 'valueChange', false);
    expect(store.getState().system.theme).toBe('Light');
    expect(themeName()).toBe('Light');
  });

  test('an unknown stored theme reads as Light, and switching sets Dark', () => {
    const { store } = renderWithProviders(<SettingsScreen />);
    // The only way an odd value gets in is a stored record; replace the slice's theme as rehydration would.
    store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'root',
      payload: { system: { ...store.getState().system, theme: 'Sepia' } },
    });
    expect(store.getState().system.theme).toBe('Sepia');
    expect(themeName()).toBe('Light');
    expect(switchOn()).toBe(false);
    fireEvent(screen.getByTestId('settings-theme-switch'), 'valueChange', true);
    expect(store.getState().system.theme).toBe('Dark');
  });

  test('touching the label or the band does not change the theme', () => {
    const { store } = renderWithProviders(<SettingsScreen />);
    const before = store.getState().system;
    for (const id of ['settings-theme-label', 'settings-theme-name', 'settings-theme-row']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(store.getState().system.theme).toBe('Light');
    expect(store.getState().system).toBe(before);
  });

  test('the privacy row opens the privacy page and carries no hairline', () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
    renderWithProviders(<SettingsScreen />);
    const row = screen.getByTestId('settings-privacy');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(flatStyle(row).borderBottomWidth).toBeUndefined();
    fireEvent.press(row);
    expect(opened).toHaveBeenCalledWith(APP_CONFIG.privacyUrl);
    opened.mockRestore();
  });

  test('the data row opens the page on how data is used, drawn over the app', () => {
    renderWithProviders(
      <>
        <SettingsScreen />
        <AnswerNotice />
      </>,
      { preloadedState: { system: systemStateAfter(acknowledgeNotice()) } },
    );
    expect(screen.queryByTestId('data-use')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-data-use'));
    expect(screen.getByTestId('data-use-title')).toHaveTextContent('How your data is used');
    fireEvent.press(screen.getByTestId('data-use-back'));
    expect(screen.queryByTestId('data-use')).toBeNull();
  });

  test("the maker's line is drawn on two lines and the version line comes from the device", () => {
    renderWithProviders(<SettingsScreen />);
    expect(screen.getByTestId('settings-created').props.children[0].split('\n')).toEqual([
      'Created with love from',
      "Tarrowin and Mirel's Papa!",
    ]);
    expect(screen.getByTestId('settings-version').props.children[0]).toBe(
      `Version: ${deviceInfo.versionName()}-${deviceInfo.buildNumber()}`,
    );
  });
});

describe('the version line', () => {
  test.each([
    ['1.0.0', '1', 'Version: 1.0.0-1'],
    ['2.14.3', '207', 'Version: 2.14.3-207'],
    ['1.0', '', 'Version: 1.0-'],
  ])('%p and build %p give %p', (versionName, buildNumber, expected) => {
    expect(versionLine({ versionName: () => versionName, buildNumber: () => buildNumber })).toBe(expected);
  });

  test('on the web it is made of the build settings', () => {
    const { deviceInfo: webDeviceInfo } =
      require('@/platform/deviceInfo/index.web') as typeof import('@/platform/deviceInfo/index.web');
    expect(versionLine(webDeviceInfo)).toBe(`Version: ${APP_CONFIG.versionName}-${APP_CONFIG.buildNumber}`);
  });
});
