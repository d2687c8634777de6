import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { WrapActionSheetView, type ActionSheetHandle, type ActionSheetOptions } from '..';
import { DIALOG_WIDTH, LightPalette, VS } from '@/theme';
import { renderWithProviders } from '@test/render';

// The Android back button: the real Android implementation, driven by the device event it listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
const pressBack = () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  act(() => jest.advanceTimersByTime(400));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Longer than any movement of the sheet: entry 250 ms, exit 150 ms. */
const settle = () => wait(400);

function mountHost() {
  const ref = createRef<ActionSheetHandle>();
  renderWithProviders(<WrapActionSheetView ref={ref} />);
  const run = (step: () => void) => {
    act(step);
    settle();
  };
  return {
    show: (options: ActionSheetOptions) => run(() => ref.current?.show(options)),
    hide: () => run(() => ref.current?.hide()),
    hideAll: () => run(() => ref.current?.hideAll()),
  };
}
const sheet = (id: string) => screen.queryByTestId(id);
const offsetOf = (id: string): number => StyleSheet.flatten(screen.getByTestId(id).props.style).transform[0].translateY;

const donation = (onOne: jest.Mock, extra: Partial<ActionSheetOptions> = {}): ActionSheetOptions => ({
  title: 'Buy me a coffee',
  options: [
    { title: '$1', onPress: onOne, testID: 'option-1' },
    { title: '$5', testID: 'option-5' },
  ],
  bottomTitle: 'Cancel',
  bottomButtonProps: { testID: 'sheet-cancel' },
  testIDActionSheet: 'donation-sheet',
  ...extra,
});

test('pressing an option closes the sheet at once and runs the option 500 ms after the press', () => {
  const { show } = mountHost();
  const onOne = jest.fn();
  const onHide = jest.fn();
  show(donation(onOne, { onHide }));
  expect(offsetOf('donation-sheet')).toBe(0);

  fireEvent.press(screen.getByTestId('option-1'));
  wait(80);
  expect(offsetOf('donation-sheet')).toBeGreaterThan(0);
  // The exit movement has started and is over well before the option runs.
  wait(120);
  expect(sheet('donation-sheet')).toBeNull();
  expect(onHide).toHaveBeenCalledTimes(1);
  wait(299);
  expect(onOne).not.toHaveBeenCalled();
  wait(1);
  expect(onOne).toHaveBeenCalledTimes(1);
  expect(onOne).toHaveBeenCalledWith(expect.any(Function));
});

test('an option with autoDismiss false leaves the sheet open and gets the close operation after 500 ms', () => {
  const { show } = mountHost();
  const onOne = jest.fn();
  const onHide = jest.fn();
  show({
    ...donation(onOne, { onHide }),
    options: [{ title: '$1', onPress: onOne, autoDismiss: false, testID: 'option-1' }],
  });

  fireEvent.press(screen.getByTestId('option-1'));
  wait(500);
  expect(sheet('donation-sheet')).not.toBeNull();
  expect(onOne).toHaveBeenCalledTimes(1);

  const close = onOne.mock.calls[0][0] as () => void;
  act(close);
  settle();
  expect(sheet('donation-sheet')).toBeNull();
  act(close);
  settle();
  expect(onHide).toHaveBeenCalledTimes(1);
});

test.each([
  ['timing', 400],
  ['spring', 3000],
] as const)('a sheet moving in by %s comes to rest in place', (animationType, ms) => {
  const ref = createRef<ActionSheetHandle>();
  renderWithProviders(<WrapActionSheetView ref={ref} />);
  act(() => ref.current?.show({ ...donation(jest.fn()), animationType }));
  wait(16);
  expect(offsetOf('donation-sheet')).toBeGreaterThan(0);
  wait(ms);
  expect(offsetOf('donation-sheet')).toBeCloseTo(0, 0);
});

test('the bottom button closes the sheet', () => {
  const { show } = mountHost();
  show(donation(jest.fn()));
  fireEvent.press(screen.getByTestId('sheet-cancel'));
  settle();
  expect(sheet('donation-sheet')).toBeNull();
});

test.each([
  ['with title and bottomTitle', { title: 'Buy me a coffee', bottomTitle: 'Cancel' }, true, true, 2],
  ['with only a message', { message: 'Pick one' }, true, false, 2],
  ['without header or bottom button', {}, false, false, 1],
])('a sheet %s', (_label, fields: Partial<ActionSheetOptions>, header, bottom, separators) => {
  const { show } = mountHost();
  show({ options: [{ title: '$1' }, { title: '$5' }], bottomButtonProps: { testID: 'sheet-cancel' }, ...fields });
  expect(screen.queryByText(fields.title ?? fields.message ?? '\u0000') !== null).toBe(header);
  expect(screen.queryByTestId('sheet-cancel') !== null).toBe(bottom);
  expect(screen.getAllByTestId('action-sheet-separator')).toHaveLength(separators);
});

describe('the back button', () => {
  test('closes the most recently shown sheet only, and consumes the press', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const { show } = mountHost();
    show({ ...donation(jest.fn()), testIDActionSheet: 'first' });
    show({ ...donation(jest.fn()), testIDActionSheet: 'second' });

    pressBack();
    expect(sheet('second')).toBeNull();
    expect(sheet('first')).not.toBeNull();
    pressBack();
    expect(sheet('first')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();

    // With no sheet left the press goes back to the platform.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the host', () => {
  test('hide with no open sheet does nothing; hide closes the newest; hideAll closes the rest', () => {
    const { show, hide, hideAll } = mountHost();
    hide();
    show({ ...donation(jest.fn()), testIDActionSheet: 'a' });
    show({ ...donation(jest.fn()), testIDActionSheet: 'b' });
    show({ ...donation(jest.fn()), testIDActionSheet: 'c' });
    hide();
    expect([sheet('a'), sheet('b'), sheet('c')].map(Boolean)).toEqual([true, true, false]);
    // The freed id is reused by the next sheet, which hide then closes.
    show({ ...donation(jest.fn()), testIDActionSheet: 'd' });
    hide();
    expect([sheet('a'), sheet('b'), sheet('d')].map(Boolean)).toEqual([true, true, false]);
    hideAll();
    expect([sheet('a'), sheet('b')].map(Boolean)).toEqual([false, false]);
    hide();
  });

  test.each([
    [
      'a lower sheet closed by its own button',
      (hide: () => void) => {
        fireEvent.press(screen.getByTestId('a-cancel'));
        settle();
        hide();
      },
    ],
    [
      'hide called twice before the first sheet has gone',
      (hide: () => void) => {
        hide();
        hide();
      },
    ],
    [
      'the top sheet closed by its own button',
      (hide: () => void) => {
        fireEvent.press(screen.getByTestId('b-cancel'));
        hide();
      },
    ],
  ])('after %s, hide closes the newest sheet still open, so none is left', (_label, steps) => {
    const ref = createRef<ActionSheetHandle>();
    renderWithProviders(<WrapActionSheetView ref={ref} />);
    for (const id of ['a', 'b']) {
      act(() =>
        ref.current?.show({
          ...donation(jest.fn()),
          testIDActionSheet: id,
          bottomButtonProps: { testID: `${id}-cancel` },
        }),
      );
      settle();
    }
    act(() => steps(() => ref.current?.hide()));
    settle();
    expect([sheet('a'), sheet('b')].map(Boolean)).toEqual([false, false]);
  });

  test('a sheet closed before it was first drawn leaves the stack at once', () => {
    const ref = createRef<ActionSheetHandle>();
    renderWithProviders(<WrapActionSheetView ref={ref} />);
    const onHide = jest.fn();
    act(() => {
      ref.current?.show({ ...donation(jest.fn()), onHide, testIDActionSheet: 'early' });
      ref.current?.hide();
    });
    settle();
    expect(sheet('early')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
    // The counter is back where it was: the next sheet is the one hide closes.
    act(() => ref.current?.show({ ...donation(jest.fn()), testIDActionSheet: 'next' }));
    settle();
    act(() => ref.current?.hide());
    settle();
    expect(sheet('next')).toBeNull();
  });

  test('a zIndex is remembered for later sheets until the stack is empty', () => {
    const { show, hideAll } = mountHost();
    const zIndexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-layer`).props.style).zIndex;
    show({ options: [{ title: 'x' }], zIndex: 50, testIDActionSheet: 'a' });
    show({ options: [{ title: 'y' }], testIDActionSheet: 'b' });
    expect(zIndexOf('b')).toBe(50);
    hideAll();
    show({ options: [{ title: 'z' }], testIDActionSheet: 'c' });
    expect(zIndexOf('c')).toBeUndefined();
  });
});

describe('where the sheet sits in the window', () => {
  const jestWindow = Dimensions.get('window');
  const setWindow = (width: number, height: number) => {
    const dims = { ...jestWindow, width, height };
    Dimensions.set({ window: dims, screen: dims });
  };
  afterEach(() => setWindow(jestWindow.width, jestWindow.height));

  /** The modal's box around the sheet: the nearest ancestor that places its content. */
  function boxOf(id: string) {
    let node = screen.getByTestId(id).parent;
    while (node && StyleSheet.flatten(node.props.style)?.justifyContent === undefined) node = node.parent;
    if (!node) throw new Error('no box places the sheet');
    return StyleSheet.flatten(node.props.style);
  }

  test.each([
    ['a phone without a home indicator', 390, 844, 0, 'flex-end', 390 - 16, VS._10],
    ['a phone with a home indicator', 390, 844, 34, 'flex-end', 390 - 16, 17],
    ['a laptop', 1280, 800, 0, 'center', DIALOG_WIDTH, VS._10],
  ])(
    'on %s (%d x %d, bottom inset %d): placed at %s, %d px wide, clear of the bottom edge',
    (_what, width, height, bottom, place, sheetWidth, gap) => {
      setWindow(width, height);
      const ref = createRef<ActionSheetHandle>();
      renderWithProviders(<WrapActionSheetView ref={ref} />, { insets: { top: 0, right: 0, bottom, left: 0 } });
      act(() => ref.current?.show(donation(jest.fn())));
      settle();
      const box = boxOf('donation-sheet');
      expect(box.justifyContent).toBe(place);
      expect(box.paddingBottom).toBeCloseTo(gap, 6);
      expect(StyleSheet.flatten(screen.getByTestId('donation-sheet').props.style).width).toBe(sheetWidth);
    },
  );
});

test('a destructive choice is drawn in the warning colour, the safe ones in the text colour', () => {
  const { show } = mountHost();
  show({
    options: [{ title: 'Delete everything', destructive: true }, { title: 'Keep' }],
    bottomTitle: 'Cancel',
    testIDActionSheet: 'clear-sheet',
  });
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(colourOf('Delete everything')).toBe(LightPalette.textDanger);
  expect(colourOf('Keep')).toBe(LightPalette.text);
  expect(colourOf('Cancel')).not.toBe(LightPalette.textDanger);
});
