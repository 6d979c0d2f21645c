/**
 * The navigation library as the app installs it, with the change of patches/ for the tabs drawn
 * ahead on the sign-in page: there the page is hidden with `display: none`, so what is measured on
 * it measures zero, and its first real measure comes as she signs in. A screen's header keeps the
 * height it had through a zero measure, so its first real measure (the height it was drawn at)
 * draws nothing again.
 */
import { SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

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
