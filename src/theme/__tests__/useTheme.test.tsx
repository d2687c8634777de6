import { act, renderHook } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { DarkPalette, LightPalette, type Palette } from '../colors';
import { useTheme } from '../useTheme';
import { SystemBars } from '@/navigation/SystemBars';
import { CustomModule } from '@/platform/CustomModule';
import { switchTheme } from '@/store/system/slice';
import { createProviders, renderWithProviders } from '@test/render';

const withTheme = (theme: string) => ({ preloadedState: { system: { theme } } });

describe('useTheme', () => {
  it.each([
    ['Dark', DarkPalette],
    ['Light', LightPalette],
    ['', LightPalette],
    ['Sepia', LightPalette],
  ])('stored theme %p gives its palette and the raw key', (stored, palette) => {
    const { result } = renderHook(() => useTheme(), { wrapper: createProviders(withTheme(stored)).wrapper });
    expect(result.current.theme).toBe(palette);
    expect(result.current.themeKey).toBe(stored);
    expect(result.current.styles).toEqual({});
  });

  it('builds a style set once per palette, not per redraw or per caller', () => {
    const builder = jest.fn((theme: Palette) => ({ screen: { backgroundColor: theme.background } }));
    const { store, wrapper } = createProviders(withTheme('Light'));
    const first = renderHook(() => useTheme(builder), { wrapper });
    const second = renderHook(() => useTheme(builder), { wrapper });
    first.rerender({});
    first.rerender({});
    expect(builder).toHaveBeenCalledTimes(1);
    expect(second.result.current.styles).toBe(first.result.current.styles);
    expect(first.result.current.styles.screen.backgroundColor).toBe('#F5F5F5');

    act(() => {
      store.dispatch(switchTheme());
    });
    expect(builder).toHaveBeenCalledTimes(2);
    expect(first.result.current.styles.screen.backgroundColor).toBe('#212121');
    expect(first.result.current.themeKey).toBe('Dark');

    act(() => {
      store.dispatch(switchTheme());
    });
    // Back to a palette already seen: the earlier set is reused.
    expect(builder).toHaveBeenCalledTimes(2);
    expect(first.result.current.styles.screen.backgroundColor).toBe('#F5F5F5');
  });
});

describe('SystemBars', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the theme with the status-bar content and the navigation-bar colour', () => {
    const setColor = jest.spyOn(CustomModule, 'setColor');
    const { store, ...screen } = renderWithProviders(<SystemBars />, withTheme('Light'));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    expect(setColor.mock.calls).toEqual([['#F5F5F5']]);

    act(() => {
      store.dispatch(switchTheme());
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    expect(setColor.mock.calls).toEqual([['#F5F5F5'], ['#212121']]);

    screen.rerender(<SystemBars />);
    expect(setColor).toHaveBeenCalledTimes(2);
  });

  it('treats an unknown stored theme as Light', () => {
    const setColor = jest.spyOn(CustomModule, 'setColor');
    const screen = renderWithProviders(<SystemBars />, withTheme(''));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    expect(setColor).toHaveBeenCalledWith('#F5F5F5');
  });

  it('keeps drawing when the navigation bar cannot be coloured', () => {
    jest.spyOn(CustomModule, 'setColor').mockImplementation(() => {
      throw new Error('no native module');
    });
    const screen = renderWithProviders(<SystemBars />, withTheme('Dark'));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
