import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { IconButton } from '../IconButton';
import { ImageLoad } from '../ImageLoad';
import { Separator } from '../Separator';
import { TextBase } from '../TextBase';
import { ModalCustom } from '@/components/overlays/ModalCustom';
import { renderWithProviders } from '@test/render';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Separator', () => {
  test.each([
    [{}, { height: StyleSheet.hairlineWidth }, 'width'],
    [{ type: 'vertical', lineWidth: 2 }, { width: 2 }, 'height'],
    [
      { type: 'horizontal', lineWidth: 3, backgroundColor: '#D9D9D9' },
      { height: 3, backgroundColor: '#D9D9D9' },
      'width',
    ],
  ])('%p draws %p', (props, expected, unset) => {
    renderWithProviders(<Separator testID="line" {...props} />);
    const style = styleOf('line');
    expect(style).toMatchObject(expected);
    expect(style).not.toHaveProperty(unset);
  });

  test('defaults to a faint black line', () => {
    renderWithProviders(<Separator testID="line" />);
    expect(styleOf('line').backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
  });
});

describe('Button', () => {
  test('cuts its title after two lines and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title={'long '.repeat(60)} onPress={onPress} testID="row" testIDTitle="row-title" />);
    expect(screen.getByTestId('row-title').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'center'],
    [false, 'left'],
  ])('titleCenter %p aligns the title %s', (titleCenter, align) => {
    renderWithProviders(<Button title="$1" titleCenter={titleCenter} testIDTitle="row-title" />);
    expect(styleOf('row-title').textAlign).toBe(align);
  });
});

describe('IconButton', () => {
  test.each([
    ['near', 10],
    ['far', 20],
  ] as const)('is a named button reaching %s (%p past its icon)', (reach, slop) => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconButton label="Settings" reach={reach} onPress={onPress}>
        <View testID="icon" />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Settings' });
    expect(button.props.hitSlop).toEqual({ top: slop, left: slop, right: slop, bottom: slop });
    expect(screen.getByTestId('icon')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalCustom', () => {
  test('a press on its backdrop calls onDismiss', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<ModalCustom visible onDismiss={onDismiss} testID="modal" />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  describe('with its movements', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The movements report their end through promises.
    const run = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };

    test('calls onDismiss once it has gone after visible turned false', async () => {
      const onDismiss = jest.fn();
      const ui = (visible: boolean) => (
        <ModalCustom visible={visible} onDismiss={onDismiss}>
          <TextBase testID="modal-content" title="content" />
        </ModalCustom>
      );
      const { rerender } = renderWithProviders(ui(true));
      await run(400);
      expect(onDismiss).not.toHaveBeenCalled();
      rerender(ui(false));
      await run(600);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('modal-content')).toBeNull();
    });

    test.each([
      [true, 300],
      [false, undefined],
    ])(
      'avoidKeyboard %p: under a keyboard 300 high the content box gets a bottom padding of %p',
      async (avoidKeyboard, lifted) => {
        renderWithProviders(
          <ModalCustom visible avoidKeyboard={avoidKeyboard} testID="modal">
            <TextBase testID="modal-content" title="content" />
          </ModalCustom>,
        );
        await run(400);
        const holder = screen.queryByTestId('modal-keyboard');
        if (holder) {
          await act(async () => {
            fireEvent(holder, 'layout', {
              nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
              persist() {},
            });
          });
        }
        await act(async () => {
          DeviceEventEmitter.emit('keyboardWillShow', {
            endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 },
          });
        });
        const bottoms = screen
          .UNSAFE_getAllByType(View)
          .map((view) => StyleSheet.flatten(view.props.style)?.paddingBottom)
          .filter((value) => value !== undefined);
        expect(bottoms[0]).toBe(lifted);
        expect(screen.getByTestId('modal-content')).toBeTruthy();
      },
    );
  });
});

describe('ImageLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const opacityOf = () => styleOf('picture-image').opacity;

  test('a picture that fails to load leaves the placeholder and never shows the image', () => {
    const ui = <ImageLoad testID="picture" source={{ uri: 'file:///missing.png' }} width={40} height={40} />;
    const { rerender } = renderWithProviders(ui);
    const image = screen.getByTestId('picture-image').children[0] as never;
    act(() => {
      fireEvent(image, 'loadStart');
      fireEvent(image, 'error', { error: 'not found' });
    });
    const [placeholder] = screen.getByTestId('picture-placeholder').props.source;
    expect(decodeURIComponent(placeholder.uri)).toBe('blurhash:/LGFFaXYk^6#M@-5c,1J5@|or|Q6.');
    act(() => jest.advanceTimersByTime(1000));
    rerender(ui);
    expect(opacityOf()).toBe(0);
  });

  test.each([
    ['an address', { uri: 'file:///seen-before.png' }, { uri: 'file:///seen-before.png' }],
    ['a bundled asset', 101, 101],
  ])('%s decoded once in this run is shown again at once, without the fade', (_kind, first, again) => {
    const load = () => {
      const image = screen.getByTestId('picture-image').children[0] as never;
      act(() => {
        fireEvent(image, 'loadStart');
        fireEvent(image, 'load', { source: { width: 1, height: 1 } });
      });
    };
    const { unmount } = renderWithProviders(<ImageLoad testID="picture" source={first} />);
    load();
    act(() => jest.advanceTimersByTime(500));
    unmount();

    renderWithProviders(<ImageLoad testID="picture" source={again} />);
    expect(opacityOf()).toBe(1);
    load();
    act(() => jest.advanceTimersByTime(16));
    expect(opacityOf()).toBe(1);
  });

  test('a loaded picture fades in and reports the load', () => {
    const onLoad = jest.fn();
    const onLoadStart = jest.fn();
    const ui = (
      <ImageLoad testID="picture" source={{ uri: 'file:///x.png' }} onLoad={onLoad} onLoadStart={onLoadStart} />
    );
    renderWithProviders(ui);
    const image = screen.getByTestId('picture-image').children[0] as never;
    expect(opacityOf()).toBe(0);
    act(() => {
      fireEvent(image, 'loadStart');
      fireEvent(image, 'load', { source: { width: 1, height: 1 } });
    });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 1, height: 1 } });
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf()).toBeGreaterThan(0.3);
    expect(opacityOf()).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(250));
    expect(opacityOf()).toBe(1);
  });
});
