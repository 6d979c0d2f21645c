import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { images } from '@/assets/img';
import { showRoute } from '@/navigation/navigationRef';

/** The logo's share of a narrow window (a phone zoomed in), so the menu button and the bell stay free. */
const NARROW_SHARE = 0.4;

/** The company logo in the header's middle: leads home, dropping the screens above `HomeScreen`. */
export function HeaderLogo() {
  const { width } = useWindowDimensions();
  const logoWidth = Math.min(LOGO_WIDTH, Math.round(width * NARROW_SHARE));
  return (
    <Pressable
      onPress={() => showRoute('HomeScreen')}
      testID="header-logo"
      accessibilityRole="button"
      accessibilityLabel="Inicio"
    >
      <Image source={images.headerLogo} style={[styles.logo, { width: logoWidth }]} resizeMode="contain" />
    </Pressable>
  );
}

/** The logo's width on a phone, in units. */
const LOGO_WIDTH = 123;

const styles = StyleSheet.create({
  logo: { height: 26 },
});
