/**
 * Test fake of the map view: draws one pressable per marker (testID "<map testID>-marker-<key>")
 * and keeps the props of every drawing, so a test can read the region and play deselects.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapViewProps } from './types';

export type { MapCircle, MapMarker, MapRegion, MapViewProps } from './types';

export const CIRCLE_STROKE = 'rgba(25, 118, 210, 0.9)';
export const CIRCLE_FILL = 'rgba(25, 118, 210, 0.15)';

/** The props of every drawing, in order. */
export const renders: MapViewProps[] = [];

/** The props of the latest drawing, if any. */
export function latest(): MapViewProps | undefined {
  return renders[renders.length - 1];
}

export function reset(): void {
  renders.length = 0;
}

export function MapView(props: MapViewProps) {
  renders.push(props);
  const id = props.testID ?? 'map-view';
  return (
    <View testID={id} style={props.style}>
      {(props.markers ?? []).map((marker) => (
        <Pressable
          key={marker.key}
          testID={`${id}-marker-${marker.key}`}
          onPress={() => props.onMarkerPress?.(marker.key)}
        >
          <Text>{marker.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
