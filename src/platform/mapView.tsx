/**
 * The map on Android and iOS: react-native-maps with Google Maps as provider (the maps key reaches
 * it through the app config). That library crashes at import on the web build, so
 * `mapView.web.tsx` draws a simple map of our own there.
 */
import React, { useEffect, useRef } from 'react';
import NativeMap, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export type { MapCircle, MapMarker, MapRegion, MapViewProps } from './types';

/** Thin blue outline and pale translucent blue fill of the search circle. */
export const CIRCLE_STROKE = 'rgba(25, 118, 210, 0.9)';
export const CIRCLE_FILL = 'rgba(25, 118, 210, 0.15)';

/** A Google map opening at `region`, with zoom gestures, markers and an optional circle. */
export function MapView({
  region,
  markers = [],
  circle,
  showsUserLocation,
  onMarkerPress,
  onMarkerDeselect,
  style,
  testID,
}: MapViewProps) {
  const ref = useRef<NativeMap>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  // The map keeps the user's gestures; a new region given by the screen moves it there.
  useEffect(() => {
    ref.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, 300);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <NativeMap
      ref={ref}
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      showsUserLocation={showsUserLocation}
      zoomEnabled
      style={style}
      testID={testID}
    >
      {circle ? (
        <Circle
          center={circle.center}
          radius={circle.radius}
          strokeWidth={1}
          strokeColor={CIRCLE_STROKE}
          fillColor={CIRCLE_FILL}
        />
      ) : null}
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          identifier={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          onPress={onMarkerPress ? () => onMarkerPress(marker.key) : undefined}
          onDeselect={onMarkerDeselect ? () => onMarkerDeselect(marker.key) : undefined}
        />
      ))}
    </NativeMap>
  );
}
