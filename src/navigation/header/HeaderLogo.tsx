import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets/img';
import { showRoute } from '@/navigation/navigationRef';

/** The company logo in the header's middle: leads home, dropping the screens above `HomeScreen`. */
export function HeaderLogo() {
  return (
    <Pressable
      onPress={() => showRoute('HomeScreen')}
      testID="header-logo"
      accessibilityRole="button"
      accessibilityLabel="Inicio"
    >
      <Image source={images.headerLogo} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 123, height: 26 },
});
