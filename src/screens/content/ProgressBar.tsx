import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColorPrimary, useTheme } from '@/design-kit';
import { progressValueProps } from '@/lib/progress';

/** The grey track under the fill. */
export const TRACK_COLOR = '#E0E0E0';

/** Settings of a progress bar. */
export interface ProgressBarProps {
  /** The fill in percent of the track (0 to 100), drawn as given. */
  fill: number;
  /** What the bar measures, for screen readers. */
  accessibilityLabel: string;
  /** Identifier for automated tests; the fill adds "-fill". */
  testID?: string;
}

/** A grey track with an orange fill, as the cycle and the growth-path cards draw their progress. */
export function ProgressBar({ fill, accessibilityLabel, testID = 'progress-bar' }: ProgressBarProps) {
  const theme = useTheme();
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      {...progressValueProps(fill)}
      testID={testID}
    >
      <View
        style={[styles.fill, { width: `${fill}%`, backgroundColor: getColorPrimary(theme) }]}
        testID={`${testID}-fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 5, backgroundColor: TRACK_COLOR, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
