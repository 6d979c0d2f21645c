/**
 * The navigation library as the app installs it, with the changes of patches/ for the tabs drawn
 * ahead on the sign-in page: there the page is hidden with `display: none`, so what is measured on
 * it measures zero, and its first real measure comes as she signs in.
 *  - A screen's header keeps the height it had through a zero measure, so its first real measure
 *    (the height it was drawn at) draws nothing again.
 *  - The tab bar expects its own height, so a bar first measured once shown draws nothing again.
 *  - A tab bar shown from its first drawing on starts no animation to show it: in the browser a
 *    timed animation ticks on every frame of its length, here while her home is being drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Keyboard, Text, View } from 'react-native';

/** A layout event of a view of this height. */
const measured = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

describe("a screen's header", () => {
  function HeightShown() {
    return <Text testID="header-height">{String(useHeaderHeight())}</Text>;
  }

  it.each([
    ['a zero measure (a hidden page) keeps the height it was drawn at', [0], 'drawn'],
    ['a real measure is taken', [80], '80'],
    ['a zero measure after a real one keeps the real one', [80, 0], '80'],
  ])('%s', (_case, heights, expected) => {
    render(
      <NavigationContainer>
        <SafeAreaProviderCompat>
          <Screen
            focused
            route={{ key: 'home', name: 'HomeScreen' }}
            navigation={{} as never}
            header={<View testID="header" />}
          >
            <HeightShown />
          </Screen>
        </SafeAreaProviderCompat>
      </NavigationContainer>,
    );
    const drawn = screen.getByTestId('header-height').props.children as string;
    expect(Number(drawn)).toBeGreaterThan(0);

    for (const height of heights) fireEvent(screen.getByTestId('header'), 'layout', measured(height));
    expect(screen.getByTestId('header-height')).toHaveTextContent(expected === 'drawn' ? drawn : expected);
  });
});

describe('the tab bar', () => {
  const Tab = createBottomTabNavigator();
  const BAR_HEIGHT = 62;

  it('measured at the height it is drawn at, draws nothing again; at another height, it does', () => {
    let drawings = 0;
    render(
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{
            headerShown: false,
            tabBarStyle: { height: BAR_HEIGHT },
            // Called at each drawing of the bar: the count of its drawings.
            tabBarBackground: () => {
              drawings += 1;
              return null;
            },
          }}
        >
          <Tab.Screen name="Inicio" component={View} options={{ tabBarButtonTestID: 'tab-home' }} />
          <Tab.Screen name="Perfil" component={View} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    const before = drawings;
    expect(before).toBeGreaterThan(0);

    fireEvent(screen.getByTestId('tab-home'), 'layout', measured(BAR_HEIGHT));
    expect(drawings).toBe(before);

    fireEvent(screen.getByTestId('tab-home'), 'layout', measured(BAR_HEIGHT + 20));
    expect(drawings).toBeGreaterThan(before);
  });
});

describe("the tab bar's showing", () => {
  const Tab = createBottomTabNavigator();
  afterEach(() => jest.restoreAllMocks());

  // Durations of the bar's own: its animations among those of the screens.
  const SHOW_MS = 123;
  const HIDE_MS = 45;

  it('shown from its first drawing, it starts no animation; hidden for the keyboard, it slides out and back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const barMoves = () =>
      timing.mock.calls
        .map(([, config]) => config)
        .filter((config) => config.duration === SHOW_MS || config.duration === HIDE_MS)
        .map((config) => config.toValue);
    const keyboard = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      keyboard.set(name, handler);
      return { remove: () => keyboard.delete(name) };
    }) as never);
    const keyboardEvent = (change: 'Show' | 'Hide') =>
      act(() => (keyboard.get(`keyboardWill${change}`) ?? keyboard.get(`keyboardDid${change}`))?.());

    render(
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{
            headerShown: false,
            tabBarHideOnKeyboard: true,
            tabBarVisibilityAnimationConfig: {
              show: { animation: 'timing', config: { duration: SHOW_MS } },
              hide: { animation: 'timing', config: { duration: HIDE_MS } },
            },
          }}
        >
          <Tab.Screen name="Inicio" component={View} options={{ tabBarButtonTestID: 'tab-home' }} />
          <Tab.Screen name="Perfil" component={View} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('tab-home')).toBeOnTheScreen();
    expect(barMoves()).toEqual([]);

    keyboardEvent('Show');
    expect(barMoves()).toEqual([0]);
    keyboardEvent('Hide');
    expect(barMoves()).toEqual([0, 1]);
  });
});
