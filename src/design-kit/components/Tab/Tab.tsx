import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import { tabItemStyle, tabLabelStyle, tabRowStyle } from './Tab.styles';

/** One entry of a tab row. */
export interface TabOption {
  /** Stable key of the entry. */
  key: string;
  /** Label, drawn in capitals. */
  label: string;
  /** Text read by the accessibility service instead of the label. */
  accessibilityLabel?: string;
  /** What selecting the tab does, read after the label. */
  accessibilityHint?: string;
}

/** Settings of a tab row. */
export interface TabProps extends AccessibilityTextProps {
  /** The tabs, left to right. */
  tabOptions?: readonly TabOption[];
  /** Called with the index of the pressed tab, before it is selected. */
  onChange?: (index: number) => void;
  /** Extra layout style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests; each tab adds "-item-" and its index. */
  testID?: string;
}

/** A row of equally wide tabs; the selection lives inside and starts at the first tab. */
export function Tab({
  tabOptions = [],
  onChange,
  style,
  testID = 'tab',
  accessibilityLabel,
  accessibilityHint,
}: TabProps) {
  const theme = useTheme();
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[tabRowStyle(theme), style]}
    >
      {tabOptions.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={option.key}
            testID={`${testID}-item-${index}`}
            accessibilityRole="tab"
            // The web build reads the selected tab from aria-selected only; the phones read both.
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={option.accessibilityLabel ?? option.label}
            accessibilityHint={option.accessibilityHint}
            onPress={() => {
              onChange?.(index);
              setSelectedIndex(index);
            }}
            style={tabItemStyle(theme, selected)}
          >
            <Text
              testID={`${testID}-item-${index}-label`}
              style={tabLabelStyle(theme, selected)}
              numberOfLines={1}
            >
              {option.label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default Tab;
