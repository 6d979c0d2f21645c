/**
 * A plain map drawn without any map library: a soft background with a street grid, the search
 * circle, one pin per marker placed by latitude and longitude around the centre, and a "you are
 * here" dot. The web build shows it while its real map is loading, or when that cannot load.
 * Pressing a pin selects it and shows its label; pressing the map elsewhere deselects it.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { isVisible, project, radiusInUnits } from './mapProjection';
import type { MapViewProps } from './types';

import { CIRCLE_FILL, CIRCLE_STROKE } from './mapColors';

/** Streets every this many units, one in four drawn as a wider avenue. */
const GRID_STEP = 36;

/** A drawn map opening at `region`, with markers, an optional circle and the user's dot. */
export function DrawnMap({
  region,
  markers = [],
  circle,
  showsUserLocation,
  userPosition,
  onMarkerPress,
  onMarkerDeselect,
  style,
  testID,
}: MapViewProps) {
  // Zero until the first layout event. Projected items and streets need a real size, so the first
  // render shows only the background and the pressable surface.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The selection is held by marker key, not by object, so it survives a new markers array.
  const [selected, setSelected] = useState<string | undefined>();
  const { width, height } = size;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // A new object is stored only when the size changed; otherwise every layout event would cause
    // another render.
    if (w !== width || h !== height) setSize({ width: w, height: h });
  };

  const deselect = () => {
    // A press on the bare map with nothing selected tells the caller nothing.
    if (selected === undefined) return;
    const key = selected;
    setSelected(undefined);
    onMarkerDeselect?.(key);
  };

  const select = (key: string) => {
    // Moving straight from one pin to another reports the old one as deselected before the new
    // press. Pressing the selected pin again keeps it selected and reports only the press.
    if (selected !== undefined && selected !== key) onMarkerDeselect?.(selected);
    setSelected(key);
    onMarkerPress?.(key);
  };

  // Both directions share one array, so the keys carry "v" or "h": a column and a row at the same
  // offset, such as v36 and h36, stay distinct.
  const lines = [];
  if (width > 0 && height > 0) {
    // Starts one step in, so no street lies on the edge. A width of 360 gives nine streets, at 36
    // to 324, with avenues at i = 4 (x = 144) and i = 8 (x = 288).
    for (let x = GRID_STEP, i = 1; x < width; x += GRID_STEP, i += 1) {
      lines.push(
        <View
          key={`v${x}`}
          style={[
            styles.street,
            i % 4 === 0 && styles.avenue,
            { left: x, top: 0, bottom: 0, width: i % 4 === 0 ? 5 : 2 },
          ]}
        />,
      );
    }
    for (let y = GRID_STEP, i = 1; y < height; y += GRID_STEP, i += 1) {
      lines.push(
        <View
          key={`h${y}`}
          style={[
            styles.street,
            i % 4 === 0 && styles.avenue,
            { top: y, left: 0, right: 0, height: i % 4 === 0 ? 5 : 2 },
          ]}
        />,
      );
    }
  }

  const circleView = (() => {
    if (!circle || width === 0) return null;
    // The circle is not tested with isVisible, because one centred outside the view can still
    // reach into it; the map's hidden overflow cuts the rest.
    const c = project(circle.center, region, width, height);
    // The radius becomes screen units, and a square of side 2r with corner radius r is drawn
    // around the centre. A centre at (100, 80) with r = 30 gives left 70, top 50 and side 60.
    const r = radiusInUnits(circle.radius, region, width, height);
    return (
      <View
        pointerEvents="none"
        style={[styles.circle, { left: c.x - r, top: c.y - r, width: 2 * r, height: 2 * r, borderRadius: r }]}
      />
    );
  })();

  // Leaving showsUserLocation out counts as yes; only an explicit false hides the dot. A known
  // position and a measured width are needed as well.
  const me =
    showsUserLocation !== false && userPosition && width > 0
      ? project(userPosition, region, width, height)
      : undefined;

  // Child order is the stacking order. The pressable surface lies at the bottom, the streets,
  // circle and dot above it let presses through, and the pins come last so that they get their own
  // presses. The dot is 18 wide, so shifting it by 9 centres it on its point.
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      onLayout={onLayout}
      // A group, not a picture: the pins inside it are buttons.
      role="group"
      accessibilityLabel="Mapa"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={deselect}
        accessibilityRole="button"
        accessibilityLabel="Quitar la selección del mapa"
        testID={testID ? `${testID}-surface` : undefined}
      />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {lines}
      </View>
      {circleView}
      {me && isVisible(me, width, height) ? (
        <View
          pointerEvents="none"
          style={[styles.me, { left: me.x - 9, top: me.y - 9 }]}
          testID={testID ? `${testID}-me` : undefined}
        />
      ) : null}
      {width > 0
        ? markers.map((marker) => {
            // The point becomes the middle of the bottom edge of a box 160 wide and 32 high. A
            // marker at (200, 150) puts the box at left 120, top 118.
            const p = project(marker, region, width, height);
            // A marker outside the view is not drawn, but if it was selected its key stays
            // selected.
            if (!isVisible(p, width, height)) return null;
            const isSelected = marker.key === selected;
            // The box is far wider than the 28-unit pin, so "box-none" makes it ignore presses
            // itself; otherwise it would cover the map and neighbouring pins on both sides.
            return (
              <View
                key={marker.key}
                style={[styles.markerBox, { left: p.x - 80, top: p.y - 32 }]}
                pointerEvents="box-none"
              >
                {isSelected && (marker.title || marker.description) ? (
                  <View style={styles.label} pointerEvents="none">
                    {marker.title ? <Text style={styles.labelTitle}>{marker.title}</Text> : null}
                    {marker.description ? <Text style={styles.labelText}>{marker.description}</Text> : null}
                  </View>
                ) : null}
                <Pressable
                  onPress={() => select(marker.key)}
                  accessibilityRole="button"
                  accessibilityLabel={marker.label ?? marker.title ?? marker.key}
                  testID={testID ? `${testID}-marker-${marker.key}` : undefined}
                  style={styles.pinTouch}
                >
                  <View style={[styles.pinHead, isSelected && styles.pinSelected]}>
                    <View style={styles.pinDot} />
                  </View>
                  <View style={[styles.pinTail, isSelected && styles.pinTailSelected]} />
                </Pressable>
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * Each colour is used twice, for the pin's round head and for its tail, so that the two read as
 * one shape.
 */
const PIN = '#e5483b';
const PIN_SELECTED = '#b3261e';

/**
 * Several sizes are tied to the offsets in the render: markerBox's 160 by 32 to the shifts of 80
 * and 32, and the dot's 18 to the shift of 9. Change them together. The tail is an empty box whose
 * borders form a triangle pointing down, with only the top border coloured. The label sits 36
 * above the box's bottom, clear of the 32-high pin, and shows only because the box lets its
 * overflow be seen.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef1e6', minHeight: 120 },
  street: { position: 'absolute', backgroundColor: '#ffffff', opacity: 0.9 },
  avenue: { backgroundColor: '#fbe9b7' },
  circle: { position: 'absolute', borderWidth: 1, borderColor: CIRCLE_STROKE, backgroundColor: CIRCLE_FILL },
  me: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  markerBox: {
    position: 'absolute',
    width: 160,
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 32,
    overflow: 'visible',
  },
  pinTouch: { alignItems: 'center', width: 28, height: 32 },
  pinHead: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: PIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinSelected: { backgroundColor: PIN_SELECTED, transform: [{ scale: 1.15 }] },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff' },
  pinTail: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: PIN,
    marginTop: -2,
  },
  pinTailSelected: { borderTopColor: PIN_SELECTED },
  label: {
    position: 'absolute',
    bottom: 36,
    maxWidth: 160,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  labelTitle: { fontWeight: 'bold', fontSize: 12, color: '#333333' },
  labelText: { fontSize: 11, color: '#555555' },
});
