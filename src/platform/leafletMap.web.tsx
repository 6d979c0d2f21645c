/**
 * The web build's real map: Leaflet with raster tiles from the `URL_MAP_TILES` setting and their
 * attribution. It pans and zooms by touch, wheel, keyboard and its +/- buttons, opens on the
 * whole search circle, and draws one marker per point (a button named by the point's name and
 * address) and her position. Tiles that cannot be loaded leave a plain background under them:
 * the circle, the markers and her dot still show. This file is its own part of the build,
 * loaded with the first map shown (see `mapView.web.tsx`).
 */
import L from 'leaflet';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/services/settings';

import { CIRCLE_FILL, CIRCLE_STROKE } from './mapColors';
import { METRES_PER_DEGREE } from './mapProjection';
import type { MapCircle, MapMarker, MapRegion, MapViewProps } from './types';

/** The attribution OpenStreetMap's tiles ask for (a company server draws the same map data). */
export const TILE_ATTRIBUTION =
  '© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a>';
/** Closest zoom the tiles offer. */
const MAX_ZOOM = 19;
/** Room left around the circle when the map opens on it, in pixels. */
const FIT_PADDING = 12;

const PIN_CLASS = 'lumora-map-pin';
const PIN_SELECTED_CLASS = 'lumora-map-pin-selected';
const ME_CLASS = 'lumora-map-me';

/**
 * The style rules Leaflet needs (after its own stylesheet, BSD-2-Clause), with the pins and her
 * dot. They are added by this part itself: a stylesheet imported here would be put in the first
 * page by the web export, for every visitor.
 */
const MAP_STYLE = `
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow, .leaflet-tile-container,
.leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-image-layer, .leaflet-layer {
  position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; background: #eef1e6; font: 12px/1.5 sans-serif;
  -webkit-tap-highlight-color: transparent; outline-offset: 1px; }
.leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow { user-select: none; -webkit-user-drag: none; }
.leaflet-marker-icon, .leaflet-marker-shadow { display: block; }
.leaflet-container .leaflet-overlay-pane svg { max-width: none !important; max-height: none !important; }
.leaflet-container .leaflet-marker-pane img, .leaflet-container .leaflet-tile-pane img,
.leaflet-container .leaflet-tile { max-width: none !important; max-height: none !important; width: auto; padding: 0; }
.leaflet-container img.leaflet-tile { mix-blend-mode: plus-lighter; }
.leaflet-container.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-container.leaflet-touch-drag { touch-action: none; touch-action: pinch-zoom; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-tile { filter: inherit; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-zoom-box { width: 0; height: 0; box-sizing: border-box; z-index: 800; border: 2px dotted #38f; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane canvas { z-index: 100; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; cursor: auto; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-right { right: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; }
.leaflet-right .leaflet-control { float: right; margin-right: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bottom .leaflet-control { margin-bottom: 10px; }
.leaflet-fade-anim .leaflet-popup { opacity: 0; transition: opacity 0.2s linear; }
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup { opacity: 1; }
.leaflet-zoom-animated { transform-origin: 0 0; }
svg.leaflet-zoom-animated { will-change: transform; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab, .leaflet-dragging .leaflet-grab .leaflet-interactive { cursor: grabbing; }
.leaflet-marker-icon, .leaflet-marker-shadow, .leaflet-image-layer, .leaflet-pane > svg path,
.leaflet-tile-container { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; }
.leaflet-bar { box-shadow: 0 1px 5px rgba(0, 0, 0, 0.65); border-radius: 4px; }
.leaflet-bar a { display: block; width: 36px; height: 36px; line-height: 36px; text-align: center;
  text-decoration: none; color: #000000; background: #ffffff; border-bottom: 1px solid #cccccc;
  font: bold 22px monospace; }
.leaflet-bar a:hover, .leaflet-bar a:focus { background: #f4f4f4; }
.leaflet-bar a:first-child { border-radius: 4px 4px 0 0; }
.leaflet-bar a:last-child { border-radius: 0 0 4px 4px; border-bottom: none; }
.leaflet-bar a.leaflet-disabled { cursor: default; background: #f4f4f4; color: #767676; }
.leaflet-container .leaflet-control-attribution { background: rgba(255, 255, 255, 0.85); margin: 0;
  padding: 0 5px; color: #333333; font-size: 12px; }
.leaflet-control-attribution a { color: #005a80; }
.leaflet-popup { position: absolute; text-align: center; margin-bottom: 20px; }
.leaflet-popup-content-wrapper { padding: 1px; text-align: left; border-radius: 10px; background: #ffffff;
  color: #333333; box-shadow: 0 3px 14px rgba(0, 0, 0, 0.4); }
.leaflet-popup-content { margin: 10px 14px; line-height: 1.3; font-size: 13px; min-height: 1px; }
.leaflet-popup-tip-container { width: 40px; height: 20px; position: absolute; left: 50%; margin-top: -1px;
  margin-left: -20px; overflow: hidden; pointer-events: none; }
.leaflet-popup-tip { width: 17px; height: 17px; padding: 1px; margin: -10px auto 0; pointer-events: auto;
  transform: rotate(45deg); background: #ffffff; box-shadow: 0 3px 14px rgba(0, 0, 0, 0.4); }
.${PIN_CLASS} { background: transparent; border: 0; }
.${PIN_CLASS} span { position: relative; display: block; width: 22px; height: 22px; margin: 2px auto 0;
  border-radius: 50% 50% 50% 0; background: #e5483b; transform: rotate(-45deg);
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.35); }
.${PIN_CLASS} span::after { content: ''; position: absolute; left: 7px; top: 7px; width: 8px; height: 8px;
  border-radius: 50%; background: #ffffff; }
.${PIN_SELECTED_CLASS} span { background: #b3261e; }
.${PIN_CLASS}:focus-visible { outline: 3px solid #1a73e8; outline-offset: 2px; border-radius: 4px; }
.${ME_CLASS} { background: #1a73e8; border: 3px solid #ffffff; border-radius: 50%;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.3); box-sizing: border-box; }
`;

let styled = false;
function addMapStyle(): void {
  if (styled || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = MAP_STYLE;
  document.head.appendChild(style);
  styled = true;
}

/** The bounds of a circle of `radius` metres around `center`. */
export function circleBounds({ center, radius }: MapCircle): L.LatLngBounds {
  const dLat = radius / METRES_PER_DEGREE;
  const cos = Math.max(Math.cos((center.latitude * Math.PI) / 180), 0.01);
  const dLng = radius / (METRES_PER_DEGREE * cos);
  return L.latLngBounds(
    [center.latitude - dLat, center.longitude - dLng],
    [center.latitude + dLat, center.longitude + dLng],
  );
}

function regionBounds(region: MapRegion): L.LatLngBounds {
  const dLat = region.latitudeDelta / 2;
  const dLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - dLat, region.longitude - dLng],
    [region.latitude + dLat, region.longitude + dLng],
  );
}

function pinIcon(): L.DivIcon {
  return L.divIcon({
    className: PIN_CLASS,
    html: '<span></span>',
    iconSize: [28, 34],
    iconAnchor: [14, 34],
    popupAnchor: [0, -30],
  });
}

/** The marker's popup: its title and text, written as text (they come from the service). */
function popupContent(marker: MapMarker): HTMLElement {
  const box = document.createElement('div');
  if (marker.title) {
    const title = document.createElement('strong');
    title.textContent = marker.title;
    box.appendChild(title);
  }
  if (marker.description) {
    const text = document.createElement('div');
    text.textContent = marker.description;
    box.appendChild(text);
  }
  return box;
}

function meIcon(): L.DivIcon {
  return L.divIcon({ className: ME_CLASS, iconSize: [18, 18], iconAnchor: [9, 9] });
}

export default function LeafletMap({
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
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const layers = useRef<{ markers: L.LayerGroup; shapes: L.LayerGroup } | null>(null);
  const selected = useRef<string | undefined>(undefined);
  // The latest callbacks, for the map's own event handlers.
  const callbacks = useRef({ onMarkerPress, onMarkerDeselect });
  useEffect(() => {
    callbacks.current = { onMarkerPress, onMarkerDeselect };
  }, [onMarkerPress, onMarkerDeselect]);

  // The map itself, made once for the element.
  useEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    addMapStyle();
    // Quarter steps let the opening view fit the circle closely; the buttons and the wheel still
    // move by whole steps.
    const made = L.map(element, { zoomControl: false, maxZoom: MAX_ZOOM, zoomSnap: 0.25 });
    L.control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(made);
    made.attributionControl.setPrefix(false);
    L.tileLayer(settings.URL_MAP_TILES, { attribution: TILE_ATTRIBUTION, maxZoom: MAX_ZOOM }).addTo(made);
    const markerLayer = L.layerGroup().addTo(made);
    const shapeLayer = L.layerGroup().addTo(made);
    layers.current = { markers: markerLayer, shapes: shapeLayer };
    map.current = made;
    // A press on the map away from a marker deselects it.
    made.on('click', () => {
      const key = selected.current;
      if (key === undefined) return;
      selected.current = undefined;
      markerLayer.eachLayer((layer) => markAsSelected(layer as L.Marker, false));
      callbacks.current.onMarkerDeselect?.(key);
    });
    // The box follows the page's layout: the map is told when its size changes.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => made.invalidateSize());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      made.remove();
      map.current = null;
      layers.current = null;
    };
  }, []);

  // The view: the whole search circle, else the region given.
  const centre = circle ? `${circle.center.latitude},${circle.center.longitude},${circle.radius}` : '';
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const made = map.current;
    if (!made) return;
    const bounds = circle
      ? circleBounds(circle)
      : regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta });
    made.fitBounds(bounds, { padding: [FIT_PADDING, FIT_PADDING], animate: false });
    // The circle, the region and the view change together; the circle is read through `centre`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [centre, latitude, longitude, latitudeDelta, longitudeDelta]);

  // The circle and her position, drawn again only when they change (the screen hands new objects
  // with every drawing).
  const me = showsUserLocation !== false ? userPosition : undefined;
  const shapesKey = JSON.stringify([circle, me]);
  useEffect(() => {
    const group = layers.current?.shapes;
    if (!group) return;
    group.clearLayers();
    if (circle) {
      L.circle([circle.center.latitude, circle.center.longitude], {
        radius: circle.radius,
        color: CIRCLE_STROKE,
        weight: 1,
        fillColor: CIRCLE_FILL,
        fillOpacity: 1,
        interactive: false,
      }).addTo(group);
    }
    if (me) {
      L.marker([me.latitude, me.longitude], { icon: meIcon(), interactive: false, keyboard: false })
        .addTo(group)
        .getElement()
        ?.setAttribute('aria-hidden', 'true');
    }
    // The shapes are read through `shapesKey`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shapesKey]);

  // One marker per point, a button named by its name and address; made again only when the
  // points change, so a selection and a focused marker stay.
  const markersKey = JSON.stringify(markers);
  useEffect(() => {
    const group = layers.current?.markers;
    if (!group) return;
    group.clearLayers();
    selected.current = undefined;
    for (const marker of markers) {
      const pin = L.marker([marker.latitude, marker.longitude], {
        icon: pinIcon(),
        keyboard: true,
        riseOnHover: true,
      });
      pin.bindPopup(popupContent(marker), { closeButton: false, autoPan: true });
      const choose = () => {
        const before = selected.current;
        if (before === marker.key) return;
        group.eachLayer((layer) => markAsSelected(layer as L.Marker, layer === pin));
        selected.current = marker.key;
        if (before !== undefined) callbacks.current.onMarkerDeselect?.(before);
        callbacks.current.onMarkerPress?.(marker.key);
      };
      pin.on('click', choose);
      pin.on('keypress', (event: L.LeafletKeyboardEvent) => {
        if (event.originalEvent.key === 'Enter' || event.originalEvent.key === ' ') choose();
      });
      pin.addTo(group);
      labelPin(pin, marker, testID);
    }
    // The markers are read through `markersKey`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markersKey, testID]);

  return (
    <View style={[styles.map, style]} testID={testID} role="group" accessibilityLabel="Mapa">
      <div ref={host} style={FILL} data-testid={testID ? `${testID}-leaflet` : undefined} />
    </View>
  );
}

/** Shows a marker as selected or not, on its own element (so a focused marker keeps the focus). */
function markAsSelected(pin: L.Marker, on: boolean): void {
  pin.getElement()?.classList.toggle(PIN_SELECTED_CLASS, on);
}

/** Names the marker's button for screen readers. */
function labelPin(pin: L.Marker, marker: MapMarker, testID: string | undefined): void {
  const element = pin.getElement();
  if (!element) return;
  element.setAttribute('aria-label', marker.label ?? marker.title ?? 'Punto de pago');
  if (testID) element.setAttribute('data-testid', `${testID}-marker-${marker.key}`);
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef1e6', minHeight: 120 },
});
