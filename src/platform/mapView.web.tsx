/**
 * The map on the web build. react-native-maps crashes at import in a browser, so the web build
 * uses Leaflet with raster tiles (the `URL_MAP_TILES` setting, OpenStreetMap's by default). Leaflet
 * is loaded only when a map is first shown, as its own part of the build; until it has arrived,
 * or when it cannot be loaded, a plain drawn map stands in.
 */
import React, { lazy, Suspense, Component, type ReactNode } from 'react';

import { DrawnMap } from './drawnMap';
import type { MapViewProps } from './types';

export type { MapCircle, MapMarker, MapRegion, MapViewProps } from './types';
export { CIRCLE_FILL, CIRCLE_STROKE } from './mapColors';

const LeafletMap = lazy(() => import('./leafletMap'));

/** Shows the drawn map instead when the map's part cannot be loaded (no connection). */
class OrDrawn extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A map opening on the search circle (or at `region`), with zoom and pan, markers and her dot. */
export function MapView(props: MapViewProps) {
  const drawn = <DrawnMap {...props} />;
  return (
    <OrDrawn fallback={drawn}>
      <Suspense fallback={drawn}>
        <LeafletMap {...props} />
      </Suspense>
    </OrDrawn>
  );
}
