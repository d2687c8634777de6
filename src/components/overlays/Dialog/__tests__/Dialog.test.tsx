import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { Dialog } from '..';
import { renderWithProviders } from '@test/render';

// The Android back button: the real Android implementation, driven by the device event it listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** Presses back; true when the press went on to the platform (it would leave the app). */
function pressBack(): boolean {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  const leftTheApp = exitApp.mock.calls.length > 0;
  exitApp.mockRestore();
  return leftTheApp;
}

describe('the back button over a dialog', () => {
  test.each([
    ['one that may be closed', true],
    ['one that may not (the first-start notice)', false],
  ])('%s', (_label, closable) => {
    const onClose = jest.fn();
    const { unmount } = renderWithProviders(
      <Dialog testID="dialog" label="Help" onClose={closable ? onClose : undefined}>
        {null}
      </Dialog>,
    );
    expect(screen.getByTestId('dialog').props.role).toBe('dialog');
    // Closed by back, which goes no further; or left to the platform, as on the screen behind.
    expect(pressBack()).toBe(!closable);
    expect(onClose).toHaveBeenCalledTimes(closable ? 1 : 0);
    unmount();
    // Once the dialog is gone, back belongs to the screens again.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(closable ? 1 : 0);
  });
});
