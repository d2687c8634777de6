import { act, screen } from '@testing-library/react-native';

import { GlobalPopupApp, GlobalPopupHelper, LOADING_AUTO_HIDE_MS } from '..';
import { renderWithProviders } from '@test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlay = () => screen.queryByTestId('loading-overlay');

test('calls made before the overlays are mounted do nothing', () => {
  expect(GlobalPopupHelper.globalUIRef.current).toBeNull();
  expect(() => {
    GlobalPopupHelper.showLoading();
    GlobalPopupHelper.hideLoading();
    GlobalPopupHelper.alert({ type: 'success', message: 'Thanks' });
    GlobalPopupHelper.actionSheetRef.current?.show({ title: 'Buy me a coffee' });
    GlobalPopupHelper.statusApplicationScreenRef.current?.show();
  }).not.toThrow();
});

describe('the loading overlay', () => {
  beforeEach(() => {
    renderWithProviders(<GlobalPopupApp ref={GlobalPopupHelper.globalUIRef} />);
  });

  test('is hidden at start, and hideLoading while nothing is shown changes nothing', () => {
    expect(overlay()).toBeNull();
    act(() => GlobalPopupHelper.hideLoading());
    expect(overlay()).toBeNull();
  });

  test('with the default flag it hides itself after 10,000 ms', () => {
    act(() => GlobalPopupHelper.showLoading());
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    wait(LOADING_AUTO_HIDE_MS - 1);
    expect(overlay()).not.toBeNull();
    wait(1);
    expect(overlay()).toBeNull();
  });

  test('with the flag false it stays until hideLoading', () => {
    act(() => GlobalPopupHelper.showLoading(false));
    wait(LOADING_AUTO_HIDE_MS * 6);
    expect(overlay()).not.toBeNull();
    act(() => GlobalPopupHelper.hideLoading());
    expect(overlay()).toBeNull();
  });

  test('a timer left from an earlier request does not hide a later one that must stay', () => {
    act(() => GlobalPopupHelper.showLoading());
    wait(4000);
    act(() => GlobalPopupHelper.showLoading(false));
    wait(LOADING_AUTO_HIDE_MS * 2);
    expect(overlay()).not.toBeNull();
  });

  test('hideLoading cancels the self-hide, so a new request gets its full time', () => {
    act(() => GlobalPopupHelper.showLoading());
    wait(9000);
    act(() => GlobalPopupHelper.hideLoading());
    act(() => GlobalPopupHelper.showLoading());
    wait(LOADING_AUTO_HIDE_MS - 1);
    expect(overlay()).not.toBeNull();
    wait(1);
    expect(overlay()).toBeNull();
  });
});
