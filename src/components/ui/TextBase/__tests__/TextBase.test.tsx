import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextBase, type TextBaseProps } from '..';
import { deepEqual } from '@/lib/deepEqual';
import { switchTheme } from '@/store/system/slice';
import { TextScale } from '@/theme/textScale';
import { renderWithProviders } from '@test/render';

function draw(props: TextBaseProps, theme = 'Light') {
  const { store, ...screen } = renderWithProviders(<TextBase testID="t" {...props} />, {
    preloadedState: { system: { theme } },
  });
  const style = () => StyleSheet.flatten(screen.getByTestId('t').props.style);
  return { screen, store, style };
}

describe('TextBase', () => {
  it.each([
    ['100', 'SVN-Outfit-Regular'],
    ['400', 'SVN-Outfit-Regular'],
    ['500', 'SVN-Outfit-Regular'],
    ['600', 'SVN-Outfit-Bold'],
    ['700', 'SVN-Outfit-Bold'],
    ['800', 'SVN-Outfit-Regular'],
    ['900', 'SVN-Outfit-Bold'],
    ['bold', 'SVN-Outfit-Bold'],
    [undefined, 'SVN-Outfit-Regular'],
  ] as const)('weight %p draws %s', (fontWeight, family) => {
    const { style } = draw({ title: 'x', fontWeight });
    expect(style()).toMatchObject({ fontFamily: family, fontWeight: fontWeight ?? '400' });
  });

  it('shows the title followed by the children', () => {
    const { screen } = draw({
      title: 'Hello, ',
      children: (
        <>
          world<Text>!</Text>
        </>
      ),
    });
    expect(screen.getByTestId('t')).toHaveTextContent('Hello, world!');
  });

  it('shows only the children when there is no title', () => {
    const { screen } = draw({ children: 'just this' });
    expect(screen.getByTestId('t')).toHaveTextContent('just this', { exact: true });
  });

  it('scales the design size with the text scale, 14 by default', () => {
    expect(draw({ title: 'x' }).style().fontSize).toBeCloseTo(TextScale.horizontalScale(14), 10);
    expect(draw({ title: 'x', fontSize: 26 }).style().fontSize).toBeCloseTo(TextScale.horizontalScale(26), 10);
  });

  it('uses a font size inside style as it stands', () => {
    expect(draw({ title: 'x', fontSize: 26, style: { fontSize: 16 } }).style().fontSize).toBe(16);
  });

  it('lets the caller style override alignment, weight and family', () => {
    const style = draw({
      title: 'x',
      textAlign: 'center',
      fontWeight: '700',
      style: [{ textAlign: 'right' }, { fontFamily: 'SVN-Outfit-Thin' }],
    }).style();
    expect(style).toMatchObject({ textAlign: 'right', fontFamily: 'SVN-Outfit-Thin', fontWeight: '700' });
  });

  it('aligns left and drops the font padding', () => {
    expect(draw({ title: 'x' }).style()).toMatchObject({ textAlign: 'left', includeFontPadding: false });
  });

  it.each([
    ['by default', {}, { allowFontScaling: true, maxFontSizeMultiplier: 2 }],
    [
      'with a lower cap from the caller',
      { maxFontSizeMultiplier: 1.5 },
      { allowFontScaling: true, maxFontSizeMultiplier: 1.5 },
    ],
  ] as const)('follows the system font size up to 200 %% %s', (_, props, expected) => {
    const { screen } = draw({ title: 'x', ...props });
    expect(screen.getByTestId('t').props).toMatchObject(expected);
  });

  it.each([
    ['Dark', '#F3F3F3'],
    ['Light', '#474747'],
    ['', '#474747'],
  ])('theme %p colours the text %s', (theme, colour) => {
    expect(draw({ title: 'x' }, theme).style().color).toBe(colour);
  });

  it('keeps a given colour whatever the theme', () => {
    const { store, style } = draw({ title: 'x', color: '#46B18F' }, 'Dark');
    expect(style().color).toBe('#46B18F');
    act(() => {
      store.dispatch(switchTheme());
    });
    expect(style().color).toBe('#46B18F');
  });

  it('passes platform properties through', () => {
    const onPress = jest.fn();
    const { screen } = draw({ title: 'tap', onPress, accessibilityLabel: 'label', numberOfLines: 2 });
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t').props).toMatchObject({ accessibilityLabel: 'label', numberOfLines: 2 });
  });
});

describe('TextBase redraws', () => {
  // A child element is re-rendered only when TextBase itself renders again.
  function Probe({ counter }: { counter: { renders: number } }) {
    counter.renders += 1;
    return null;
  }

  function Parent({ counter }: { counter: { renders: number } }) {
    const [tick, setTick] = useState(0);
    const [title, setTitle] = useState('same');
    return (
      <View>
        <Pressable testID="tick" onPress={() => setTick(tick + 1)} />
        <Pressable testID="retitle" onPress={() => setTitle('changed')} />
        <TextBase testID="t" title={title} style={[{ margin: 1 }, { padding: 2 }]} fontSize={16}>
          <Probe counter={counter} />
        </TextBase>
      </View>
    );
  }

  it('skips equal inputs, redraws on changed inputs and on a theme change', () => {
    const counter = { renders: 0 };
    const { store, ...screen } = renderWithProviders(<Parent counter={counter} />, {
      preloadedState: { system: { theme: 'Light' } },
    });
    expect(counter.renders).toBe(1);

    fireEvent.press(screen.getByTestId('tick'));
    fireEvent.press(screen.getByTestId('tick'));
    expect(counter.renders).toBe(1);

    fireEvent.press(screen.getByTestId('retitle'));
    expect(counter.renders).toBe(2);

    // The memo does not hold back a theme change.
    act(() => {
      store.dispatch(switchTheme());
    });
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).color).toBe('#F3F3F3');
  });
});

/** An object with a prototype of its own whose fields alone cannot tell two of them apart. */
class Handle {
  constructor(readonly name: string) {}
}

describe('deepEqual', () => {
  const handler = () => undefined;
  const shared = new Animated.Value(0);
  const handle = new Handle('a');
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [1, 2, 3], false],
    [[1], { 0: 1 }, false],
    [{ onPress: handler }, { onPress: handler }, true],
    [{ onPress: () => 1 }, { onPress: () => 1 }, false],
    [<Text key="k">a</Text>, <Text key="k">a</Text>, true],
    [<Text key="k">a</Text>, <Text key="k">b</Text>, false],
    [<Text key="1">a</Text>, <Text key="2">a</Text>, false],
    [new Date(0), new Date(0), false],
    // A new animated value must reach the view even when it starts where the old one stood.
    [{ style: { opacity: new Animated.Value(0) } }, { style: { opacity: new Animated.Value(0) } }, false],
    [{ style: { opacity: shared } }, { style: { opacity: shared } }, true],
    [{ item: new Handle('a') }, { item: new Handle('a') }, false],
    [{ item: handle }, { item: handle }, true],
    [NaN, NaN, true],
    [null, {}, false],
  ])('%p vs %p is %p', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
