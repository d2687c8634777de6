import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextBase } from '@/components/ui/TextBase';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { NO_INSETS, renderWithProviders, TEST_INSETS } from '../render';

/** What a view below the providers sees: the palette key, the language kept in the store and the insets. */
function Probe() {
  const { themeKey } = useTheme();
  const language = useAppSelector((state) => state.system.language);
  const insets = useSafeAreaInsets();
  return <TextBase testID="probe" title={`${themeKey}|${language}|${insets.top},${insets.bottom}`} />;
}

type Params = { first: { note: string }; second: undefined };
function First({ route }: NativeStackScreenProps<Params, 'first'>) {
  return <TextBase testID="first" title={route.params.note} />;
}
const Second = () => <TextBase testID="second" title="second" />;

describe('renderWithProviders', () => {
  test.each([
    ['nothing given', {}, `Light|en|${TEST_INSETS.top},${TEST_INSETS.bottom}`],
    [
      'a preloaded theme; the other fields stay initial',
      { preloadedState: { system: { theme: 'Dark' } } },
      'Dark|en|24,34',
    ],
    ['dark, switched as the user would', { dark: true }, 'Dark|en|24,34'],
    ['no insets', { insets: NO_INSETS }, 'Light|en|0,0'],
  ])('%s', (_name, options, shown) => {
    renderWithProviders(<Probe />, options);
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  test('the returned store is the one the views read', () => {
    const { store } = renderWithProviders(<Probe />);
    expect(store.getState().system.theme).toBe('Light');
    act(() => void store.dispatch({ type: 'system/switchTheme' }));
    expect(screen.getByTestId('probe')).toHaveTextContent(/^Dark\|/);
  });

  test('opens the stack at the route with its params, draws the ui after it, and reaches the other screens', () => {
    const { navigationRef } = renderWithProviders(<Probe />, {
      route: { name: 'first', params: { note: 'opened with this' } },
      screens: { first: First, second: Second },
    });
    expect(screen.getByTestId('first')).toHaveTextContent('opened with this');
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(screen.queryByTestId('second')).toBeNull();
    act(() => navigationRef.navigate('second'));
    expect(screen.getByTestId('second')).toBeTruthy();
  });

  test('a route without its screen is refused rather than drawn empty', () => {
    expect(() => renderWithProviders(null, { route: { name: 'missing' }, screens: { first: First } })).toThrow(
      'no screen for the route missing',
    );
  });
});
