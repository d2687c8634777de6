import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { WrapDropdownAlertView, type DropdownAlertHandle, type DropdownAlertOptions } from '..';
import { IconCheck, IconDangerous, IconInfo, IconWarning } from '@/components/ui/icons';
import { Device } from '@/theme';
import { renderWithProviders } from '@test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mountBanner() {
  const ref = createRef<DropdownAlertHandle>();
  renderWithProviders(<WrapDropdownAlertView ref={ref} />);
  const show = (options?: DropdownAlertOptions) => act(() => ref.current?.show(options));
  const hide = () => act(() => ref.current?.hide());
  return { show, hide };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('dropdown-alert');
const offsetOf = (): number =>
  StyleSheet.flatten(screen.getByTestId('dropdown-alert').props.style).transform[0].translateY;
const backgroundOf = () => StyleSheet.flatten(screen.getByTestId('dropdown-alert').props.style).backgroundColor;

function drag(translationY: number) {
  fireGestureHandler(getByGestureTestId('dropdown-alert-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { translationY },
    { state: State.END, translationY },
  ]);
}

test.each<[DropdownAlertOptions | undefined, string]>([
  [undefined, 'absent options'],
  [{}, 'neither title nor message'],
  [{ type: 'error', title: '', message: '' }, 'empty title and message'],
])('show with %p (%s) does nothing', (options) => {
  const { show } = mountBanner();
  show(options);
  expect(banner()).toBeNull();
});

test.each([
  ['info', '#2B73B6', IconInfo],
  ['warning', '#FF821E', IconWarning],
  ['error', '#cc3232', IconDangerous],
  ['success', '#32A54A', IconCheck],
  [undefined, '#32A54A', IconCheck],
] as const)('type %p is drawn in %s with its icon', (type, colour, Icon) => {
  const { show } = mountBanner();
  show({ type, message: 'Payment received' });
  expect(backgroundOf()).toBe(colour);
  expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
});

test('a colour option replaces the default of its type', () => {
  const { show } = mountBanner();
  show({ type: 'error', title: 'Failed', errorColor: '#000000' });
  expect(backgroundOf()).toBe('#000000');
});

test('title takes one line and message two, both in white unless the caller gives a colour', () => {
  const { show } = mountBanner();
  show({ type: 'error', title: 'Payment failed', message: 'word '.repeat(80), messageProps: { color: '#FFEE00' } });
  const title = screen.getByTestId('dropdown-alert-title');
  const message = screen.getByTestId('dropdown-alert-message');
  expect(title.props.numberOfLines).toBe(1);
  expect(message.props.numberOfLines).toBe(2);
  expect(StyleSheet.flatten(title.props.style).color).toBe('white');
  expect(StyleSheet.flatten(message.props.style).color).toBe('#FFEE00');
});

test('the exit timer starts when the appearance has ended', () => {
  const { show } = mountBanner();
  // A slow appearance makes the difference plain: 2000 ms in, then 1000 ms shown.
  show({ message: 'Saved', timeDismiss: 1000, timingAnimationConfig: { duration: 2000, easing: (t) => t } });
  wait(2900);
  expect(banner()).not.toBeNull();
  wait(300);
  expect(banner()).toBeNull();
});

test('with the defaults it stays 3000 ms after dropping in, then leaves within 100 ms', () => {
  const { show } = mountBanner();
  show({ message: 'Saved' });
  wait(250);
  expect(offsetOf()).toBeCloseTo(Device.height, 0);
  wait(3000);
  expect(banner()).not.toBeNull();
  wait(150);
  expect(banner()).toBeNull();
});

test('a second show replaces the content at once and keeps the first timer', () => {
  const { show } = mountBanner();
  show({ title: 'First', type: 'info' });
  wait(1000);
  show({ title: 'Second', type: 'error' });
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.queryByText('First')).toBeNull();
  expect(backgroundOf()).toBe('#cc3232');
  // Restarting the timer would keep it up until about 4300 ms.
  wait(2100);
  expect(banner()).not.toBeNull();
  wait(400);
  expect(banner()).toBeNull();
});

test('a banner can be shown again once it has left', () => {
  const { show } = mountBanner();
  show({ title: 'First' });
  wait(3600);
  expect(banner()).toBeNull();
  show({ title: 'Again' });
  expect(screen.getByText('Again')).toBeTruthy();
});

describe('a request made while the banner leaves', () => {
  test.each([
    ['its timer', () => wait(3300)],
    [
      'its close button',
      () => {
        wait(1000);
        fireEvent.press(screen.getByTestId('dropdown-alert-close'));
        wait(50);
      },
    ],
    [
      'hide',
      (hide: () => void) => {
        wait(1000);
        hide();
        wait(50);
      },
    ],
  ])('is shown next, after an exit started by %s', (_label, startExit: (hide: () => void) => void) => {
    const { show, hide } = mountBanner();
    show({ title: 'First' });
    startExit(hide);
    // Halfway out: the leaving banner keeps its own text.
    show({ title: 'Second', type: 'error' });
    expect(screen.getByText('First')).toBeTruthy();
    wait(60);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(backgroundOf()).toBe('#cc3232');
    // It drops in and stays its full time like any other request.
    wait(250 + 2900);
    expect(banner()).not.toBeNull();
    wait(200);
    expect(banner()).toBeNull();
  });

  test('the newest of several such requests is the one shown next', () => {
    const { show } = mountBanner();
    show({ title: 'First' });
    wait(3300);
    show({ title: 'Second' });
    show({ title: 'Third' });
    wait(60);
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('with autoHide false', () => {
  test.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('dropdown-alert-close'))],
    ['a drag of 30 points', () => drag(-30)],
  ])('it stays until %s', (_label, dismiss) => {
    const { show } = mountBanner();
    show({ title: 'Sticky', autoHide: false });
    wait(60000);
    expect(banner()).not.toBeNull();
    act(dismiss);
    wait(200);
    expect(banner()).toBeNull();
  });

  test('it stays until hide is called', () => {
    const { show, hide } = mountBanner();
    show({ title: 'Sticky', autoHide: false });
    wait(60000);
    hide();
    wait(200);
    expect(banner()).toBeNull();
  });
});

describe('dragging', () => {
  test.each([
    [-10, -10],
    [-19.9, -19.9],
    [40, 0],
  ])('a drag of %p moves it by %p, then it returns and still leaves at its first time', (dy, moved) => {
    const { show } = mountBanner();
    show({ title: 'Drag me' });
    wait(1000);
    act(() => drag(dy));
    // Following the finger upwards only: never below its shown place.
    expect(offsetOf()).toBeCloseTo(Device.height + moved, 5);
    wait(300);
    expect(offsetOf()).toBeCloseTo(Device.height, 0);
    wait(1900);
    expect(banner()).not.toBeNull();
    wait(400);
    expect(banner()).toBeNull();
  });

  test.each([-20, -30, -300])('a drag of %p sends it away', (dy) => {
    const { show } = mountBanner();
    show({ title: 'Drag me' });
    wait(1000);
    act(() => drag(dy));
    wait(150);
    expect(banner()).toBeNull();
  });
});
