import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BottomBar } from '../BottomBar';
import { createContainerEvents } from '../containerEvents';
import { TextBase } from '@/components/ui/TextBase';
import {
  getActiveRouteName,
  getRouteName,
  goBack,
  navigate,
  navigationRef,
  replace,
} from '@/screens/shared/NavigationService';
import {
  NAVIGATION_CHAT_SCREEN,
  NAVIGATION_HOME_SCREEN,
  NAVIGATION_LIST_USER_PROMPT_SCREEN,
  NAVIGATION_MAIN,
  NAVIGATION_SELECTED_PROMPT_SCREEN,
  NAVIGATION_SETTINGS_SCREEN,
  NAVIGATION_TAB,
} from '@/screens/shared/routes';
import { renderWithProviders } from '@test/render';

describe('getActiveRouteName', () => {
  const tabs = {
    index: 1,
    routes: [{ name: NAVIGATION_HOME_SCREEN }, { name: NAVIGATION_LIST_USER_PROMPT_SCREEN }],
  };
  test.each([
    ['a flat state', { index: 0, routes: [{ name: NAVIGATION_SETTINGS_SCREEN }] }, NAVIGATION_SETTINGS_SCREEN],
    [
      'tabs nested in the main stack, nested in the root',
      {
        index: 0,
        routes: [{ name: NAVIGATION_MAIN, state: { index: 0, routes: [{ name: NAVIGATION_TAB, state: tabs }] } }],
      },
      NAVIGATION_LIST_USER_PROMPT_SCREEN,
    ],
    ['an index past the routes', { index: 3, routes: [{ name: NAVIGATION_TAB }] }, undefined],
    ['no state', undefined, undefined],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteName(state as unknown as NavigationState)).toBe(expected);
  });
});

test('before the container exists, the service does nothing and names no route', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate(NAVIGATION_SETTINGS_SCREEN);
    goBack();
    replace(NAVIGATION_TAB);
  }).not.toThrow();
  expect(getRouteName()).toBe('');
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Named({ name }: { name: string }) {
  return <TextBase testID={`screen-${name}`} title={name} />;
}

const mounts: string[] = [];
function CountedHome() {
  useEffect(() => {
    mounts.push('home');
  }, []);
  return <Named name={NAVIGATION_HOME_SCREEN} />;
}

function Tabs({ onTabPress }: { onTabPress?: (e: { preventDefault(): void }) => void }) {
  return (
    <Tab.Navigator tabBar={(props) => <BottomBar {...props} />}>
      <Tab.Screen
        name={NAVIGATION_HOME_SCREEN}
        component={CountedHome}
        initialParams={{ labelTitle: 'Legal Resources' }}
      />
      <Tab.Screen
        name={NAVIGATION_LIST_USER_PROMPT_SCREEN}
        initialParams={{ labelTitle: 'History' }}
        listeners={{ tabPress: (e) => onTabPress?.(e) }}
      >
        {() => <Named name={NAVIGATION_LIST_USER_PROMPT_SCREEN} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

function renderTree(
  onStateChange?: (state: NavigationState | undefined) => void,
  onTabPress?: (e: { preventDefault(): void }) => void,
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name={NAVIGATION_TAB}>{() => <Tabs onTabPress={onTabPress} />}</Stack.Screen>
        <Stack.Screen name={NAVIGATION_SELECTED_PROMPT_SCREEN}>
          {() => <Named name={NAVIGATION_SELECTED_PROMPT_SCREEN} />}
        </Stack.Screen>
        <Stack.Screen name={NAVIGATION_CHAT_SCREEN}>{() => <Named name={NAVIGATION_CHAT_SCREEN} />}</Stack.Screen>
        <Stack.Screen name={NAVIGATION_SETTINGS_SCREEN}>
          {() => <Named name={NAVIGATION_SETTINGS_SCREEN} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const selected = (route: string) => {
  const { accessibilityState, 'aria-selected': ariaSelected } = screen.getByTestId(`tab-${route}`).props;
  return ariaSelected ?? accessibilityState?.selected;
};

describe('tab bar', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  test('shows the home tab first and switches on a press of the other item', async () => {
    renderTree();
    expect(await screen.findByTestId(`screen-${NAVIGATION_HOME_SCREEN}`)).toBeTruthy();
    expect(selected(NAVIGATION_HOME_SCREEN)).toBe(true);
    expect(selected(NAVIGATION_LIST_USER_PROMPT_SCREEN)).toBe(false);

    fireEvent.press(screen.getByTestId(`tab-${NAVIGATION_LIST_USER_PROMPT_SCREEN}`));
    expect(selected(NAVIGATION_LIST_USER_PROMPT_SCREEN)).toBe(true);
    expect(getRouteName()).toBe(NAVIGATION_LIST_USER_PROMPT_SCREEN);
  });

  test('pressing the shown item emits the press and changes nothing else', async () => {
    const states: unknown[] = [];
    const presses = jest.fn();
    renderTree((s) => states.push(s), presses);
    await screen.findByTestId(`screen-${NAVIGATION_HOME_SCREEN}`);
    fireEvent.press(screen.getByTestId(`tab-${NAVIGATION_LIST_USER_PROMPT_SCREEN}`));
    const afterSwitch = states.length;

    fireEvent.press(screen.getByTestId(`tab-${NAVIGATION_LIST_USER_PROMPT_SCREEN}`));
    expect(presses).toHaveBeenCalledTimes(2);
    expect(states).toHaveLength(afterSwitch);
    expect(getRouteName()).toBe(NAVIGATION_LIST_USER_PROMPT_SCREEN);
    expect(mounts).toEqual(['home']);
  });

  test('a listener that cancels the press keeps the shown tab', async () => {
    renderTree(undefined, (e) => e.preventDefault());
    await screen.findByTestId(`screen-${NAVIGATION_HOME_SCREEN}`);
    fireEvent.press(screen.getByTestId(`tab-${NAVIGATION_LIST_USER_PROMPT_SCREEN}`));
    expect(selected(NAVIGATION_HOME_SCREEN)).toBe(true);
  });
});

describe('navigation service inside the container', () => {
  test('reaches stack screens from a tab, and back returns to where the user came from', async () => {
    renderTree();
    await screen.findByTestId(`screen-${NAVIGATION_HOME_SCREEN}`);
    act(() => navigate(NAVIGATION_SELECTED_PROMPT_SCREEN, {}));
    expect(getRouteName()).toBe(NAVIGATION_SELECTED_PROMPT_SCREEN);
    act(() => navigate(NAVIGATION_CHAT_SCREEN, { chat_room_id: '1700000000000', title: 'Civil Law' }));
    expect(getRouteName()).toBe(NAVIGATION_CHAT_SCREEN);
    act(() => goBack());
    expect(getRouteName()).toBe(NAVIGATION_SELECTED_PROMPT_SCREEN);
  });

  test('replace with the current route name does nothing; with another it swaps the route', async () => {
    const states: unknown[] = [];
    renderTree((s) => states.push(s));
    await screen.findByTestId(`screen-${NAVIGATION_HOME_SCREEN}`);
    act(() => navigate(NAVIGATION_SETTINGS_SCREEN));
    const before = states.length;
    act(() => replace(NAVIGATION_SETTINGS_SCREEN));
    expect(states).toHaveLength(before);

    act(() => replace(NAVIGATION_SELECTED_PROMPT_SCREEN));
    expect(getRouteName()).toBe(NAVIGATION_SELECTED_PROMPT_SCREEN);
    act(() => goBack());
    expect(getRouteName()).toBe(NAVIGATION_HOME_SCREEN);
  });

  test('going back with nothing behind falls back to the tabs', async () => {
    renderTree();
    await screen.findByTestId(`screen-${NAVIGATION_HOME_SCREEN}`);
    expect(() => act(() => goBack())).not.toThrow();
    expect(getRouteName()).toBe(NAVIGATION_HOME_SCREEN);
  });
});

describe('container events', () => {
  test('the splash goes once, and every state change is a screen view, also a same-route one', async () => {
    const hideSplash = jest.fn();
    const logScreenView = jest.fn();
    const events = createContainerEvents({ hideSplash, logScreenView });
    renderWithProviders(
      <NavigationContainer ref={navigationRef} onReady={events.onReady} onStateChange={events.onStateChange}>
        <Stack.Navigator>
          <Stack.Screen name={NAVIGATION_TAB}>{() => <Named name={NAVIGATION_TAB} />}</Stack.Screen>
          <Stack.Screen name={NAVIGATION_SETTINGS_SCREEN}>
            {() => <Named name={NAVIGATION_SETTINGS_SCREEN} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId(`screen-${NAVIGATION_TAB}`);
    events.onReady();
    expect(hideSplash).toHaveBeenCalledTimes(1);

    act(() => navigate(NAVIGATION_SETTINGS_SCREEN));
    act(() => navigationRef.setParams({ from: 'test' } as never));
    expect(logScreenView.mock.calls).toEqual([[NAVIGATION_SETTINGS_SCREEN], [NAVIGATION_SETTINGS_SCREEN]]);
  });

  test('a screen mounted hidden ahead of its first open is no screen view; opening it is one', async () => {
    const logScreenView = jest.fn();
    const events = createContainerEvents({
      hideSplash: jest.fn(),
      logScreenView,
      readyState: () => navigationRef.getRootState(),
    });
    renderTree(events.onStateChange);
    await screen.findByTestId(`screen-${NAVIGATION_HOME_SCREEN}`);
    events.onReady();

    act(() => navigationRef.dispatch(CommonActions.preload(NAVIGATION_LIST_USER_PROMPT_SCREEN)));
    expect(
      screen.getByTestId(`screen-${NAVIGATION_LIST_USER_PROMPT_SCREEN}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(logScreenView).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`tab-${NAVIGATION_LIST_USER_PROMPT_SCREEN}`));
    expect(logScreenView.mock.calls).toEqual([[NAVIGATION_LIST_USER_PROMPT_SCREEN]]);
  });
});
