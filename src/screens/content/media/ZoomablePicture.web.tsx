/**
 * The zoomable picture of the web build. The zoom library shifts the zoomed picture out of view
 * in a browser, so this small viewer does the job: the mouse wheel, the "+" and "−" buttons and
 * keys, a double click, or a two-finger pinch zoom from 1x to 6x; dragging moves the zoomed
 * picture, never so far that it leaves the middle of the window.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { clampPan, clampZoom, MIN_ZOOM, stepZoom } from './zoom';

export interface ZoomablePictureProps {
  /** Full address of the picture. */
  uri: string;
  /** Read by screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
  /** Identifier for automated tests. */
  testID?: string;
}

/**
 * The shift is in screen pixels, not picture pixels: the transform lists the translation before
 * the scale, so a drag of 10 pixels moves the picture 10 pixels at 1x and at 3x alike.
 */
interface View2D {
  scale: number;
  x: number;
  y: number;
}

/**
 * The fitted, centred view. This one object is shared by the ref, the state and the resets, so it
 * must not be changed in place; `update` builds a new object each time.
 */
const START: View2D = { scale: MIN_ZOOM, x: 0, y: 0 };

/** Keyed by the address, so a new picture always starts fitted. */
export function ZoomablePicture(props: ZoomablePictureProps) {
  // A changed key mounts a new viewer, which resets the state and the refs together and attaches
  // the listeners afresh. The same address given again keeps the current zoom.
  return <PictureViewer key={props.uri} {...props} />;
}

/**
 * Wheel, pointer, key and button handlers all describe a change as a function of the present view
 * and hand it to `update`, which bounds it, stores it and draws it.
 */
function PictureViewer({ uri, accessibilityLabel, testID = 'zoomable-picture' }: ZoomablePictureProps) {
  const box = useRef<View>(null);
  const size = useRef({ width: 0, height: 0 });
  // The latest view, held beside the state because the listeners are attached once and would
  // otherwise see an old render's value. Two drags of 5 pixels before a redraw add up to 10.
  const current = useRef<View2D>(START);
  const [view, setView] = useState<View2D>(START);

  // Every change goes through here, so the zoom and the shift always stay in bounds.
  const update = useCallback((change: (now: View2D) => View2D) => {
    const wanted = change(current.current);
    const next = {
      scale: clampZoom(wanted.scale),
      x: clampPan(wanted.x, wanted.scale, size.current.width),
      y: clampPan(wanted.y, wanted.scale, size.current.height),
    };
    current.current = next;
    setView(next);
  }, []);

  useEffect(() => {
    // In the browser the ref holds the DOM element itself. Where it has no `addEventListener`, the
    // viewer still draws and its buttons work, without gestures or keys.
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const pointers = new Map<number, { x: number; y: number }>();
    let pinch: { distance: number; scale: number } | undefined;

    const distance = () => {
      // Needs two pointers on the picture; both callers check the count first.
      const [a, b] = [...pointers.values()];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      update((v) => ({ ...v, scale: stepZoom(v.scale, event.deltaY < 0 ? 1 : -1) }));
    };
    const onDown = (event: PointerEvent) => {
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // Capture keeps the moves and the release coming to this element when the pointer leaves it
      // during a drag.
      node.setPointerCapture?.(event.pointerId);
      if (pointers.size === 2) pinch = { distance: distance(), scale: current.current.scale };
    };
    const onMove = (event: PointerEvent) => {
      const last = pointers.get(event.pointerId);
      // A mouse moving with no button pressed has no entry here, so hovering does not drag.
      if (!last) return;
      const now = { x: event.clientX, y: event.clientY };
      pointers.set(event.pointerId, now);
      // The scale is measured from the start of the pinch, so rounding does not build up: fingers
      // 100 pixels apart at 2x and then 150 apart give 2 × 150 / 100 = 3x. A starting distance of
      // zero is left out, as it would divide by zero.
      if (pointers.size === 2 && pinch && pinch.distance > 0) {
        const scale = (pinch.scale * distance()) / pinch.distance;
        update((v) => ({ ...v, scale }));
      } else if (pointers.size === 1) {
        update((v) => ({ ...v, x: v.x + now.x - last.x, y: v.y + now.y - last.y }));
      }
    };
    const onUp = (event: PointerEvent) => {
      // The finger that stays down keeps its last position, so the drag goes on from there without
      // a jump.
      pointers.delete(event.pointerId);
      if (pointers.size < 2) pinch = undefined;
    };
    // Any zoom above the minimum goes back to fitted and centred; from 1x it goes to 3x.
    const onDoubleClick = () => update((v) => (v.scale > MIN_ZOOM ? START : { ...v, scale: 3 }));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === '+' || event.key === '=') update((v) => ({ ...v, scale: stepZoom(v.scale, 1) }));
      else if (event.key === '-') update((v) => ({ ...v, scale: stepZoom(v.scale, -1) }));
      else if (event.key === '0') update(() => START);
    };

    // `preventDefault` in the wheel handler works only on a listener that is not passive; without
    // it the page could scroll along with the zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('dblclick', onDoubleClick);
    // Keys are heard on the window because the picture area does not take the focus.
    window.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('dblclick', onDoubleClick);
      window.removeEventListener('keydown', onKey);
    };
  }, [update]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Kept in a ref, since a new size needs no redraw of its own; the next `update` reads it for
    // the limits of the shift.
    size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };

  // The buttons sit beside the listening area, not inside it, so pressing "+" twice quickly does
  // not also count as a double click on the picture.
  return (
    <View style={styles.fill} testID={testID}>
      <View
        ref={box}
        onLayout={onLayout}
        style={[styles.fill, styles.grab, view.scale > MIN_ZOOM && styles.grabbing]}
        testID={`${testID}-area`}
        // The zoom in force, read by the browser journeys.
        {...({ dataSet: { zoom: String(view.scale) } } as object)}
      >
        <View
          pointerEvents="none"
          style={[
            styles.fill,
            { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
          ]}
        >
          <Image
            source={{ uri }}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={styles.fill}
            accessibilityLabel={accessibilityLabel ?? ''}
            testID={`${testID}-image`}
          />
        </View>
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => update((v) => ({ ...v, scale: stepZoom(v.scale, -1) }))}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel="Alejar"
          testID={`${testID}-zoom-out`}
        >
          <Text style={styles.controlText}>−</Text>
        </Pressable>
        <Pressable
          onPress={() => update((v) => ({ ...v, scale: stepZoom(v.scale, 1) }))}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel="Acercar"
          testID={`${testID}-zoom-in`}
        >
          <Text style={styles.controlText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `touchAction: 'none'` stops the browser from taking a touch for its own scroll or zoom, which
 * would cancel the pointer in mid-gesture. The hidden overflow clips the enlarged picture to its
 * box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  grab: { cursor: 'zoom-in', touchAction: 'none' } as object,
  grabbing: { cursor: 'grab' } as object,
  controls: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 16,
  },
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { fontSize: 24, lineHeight: 26, color: '#333333', fontWeight: 'bold' },
});
