import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Divider, getColorHighEmphasis, useTheme } from '@/design-kit';
import { screenHref, type ScreenRouteName } from '@/navigation/linking';
import { linkProps, previousHref } from '@/navigation/links';
import { goBack } from '@/navigation/navigationRef';

/** Settings of a content screen's head. */
export interface ScreenHeadProps {
  /** The screen's title. */
  title: string;
  /**
   * What "Volver" does: back to the previous screen by default; screens whose "Volver" leads
   * home pass `() => showRoute('HomeScreen')`; `null` draws the title without the link.
   */
  onBack?: (() => void) | null;
  /**
   * The screen a "Volver" of its own leads to, for its page address (web build); without it the
   * default "Volver" carries the address of the screen under this one.
   */
  backTo?: ScreenRouteName;
  /** Replaces the title's look, for heads whose title is a sentence or has a colour of its own. */
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the look of "Volver", for heads whose link has a colour of its own. */
  backStyle?: StyleProp<TextStyle>;
  /** Identifier for automated tests; the link adds "-back". */
  testID?: string;
}

/** The head of the content screens: the title at the left, the underlined "Volver" at the right, a divider and a gap. */
export function ScreenHead({
  title,
  onBack = goBack,
  backTo,
  titleStyle,
  backStyle,
  testID = 'screen-head',
}: ScreenHeadProps) {
  const theme = useTheme();
  const color = getColorHighEmphasis(theme);
  // Outside a navigator (a card drawn in a window) there is no screen under it to name.
  const navigation = useContext(NavigationContext);
  const href =
    backTo !== undefined ? screenHref(backTo) : onBack === goBack ? previousHref(navigation) : undefined;
  return (
    <View style={styles.head} testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.title, { color }, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
        {onBack !== null ? (
          <Pressable
            {...linkProps(href, onBack)}
            hitSlop={8}
            accessibilityRole="link"
            testID={`${testID}-back`}
          >
            <Text style={[styles.back, { color }, backStyle]}>Volver</Text>
          </Pressable>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { flex: 1, fontSize: 22, fontWeight: '600', marginRight: 12 },
  back: { fontSize: 15, textDecorationLine: 'underline' },
});
