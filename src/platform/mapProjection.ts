/**
 * Placing coordinates on a flat drawn map: the small pure geometry of the web build's map. The
 * map keeps one scale in both directions, as a real map does, so a circle of some metres and a
 * point that many metres away east or north meet on screen. The region's spans are fitted into
 * the map: the span that needs the smaller scale decides it, the other side shows more.
 */
import type { Coordinates, MapRegion } from './types';

/** Metres in one degree of latitude, near enough for a map of a few kilometres. */
export const METRES_PER_DEGREE = 111_320;

/** A degree of longitude is shorter than one of latitude away from the equator. */
function longitudeShrink(latitude: number): number {
  return Math.max(Math.cos((latitude * Math.PI) / 180), 1e-6);
}

/** Units per degree of latitude on a map of this size that shows the whole region. */
export function unitsPerDegree(region: MapRegion, width: number, height: number): number {
  const byHeight = region.latitudeDelta > 0 ? height / region.latitudeDelta : Infinity;
  const eastWest = region.longitudeDelta * longitudeShrink(region.latitude);
  const byWidth = eastWest > 0 ? width / eastWest : Infinity;
  const scale = Math.min(byHeight, byWidth);
  return Number.isFinite(scale) ? scale : 0;
}

/** Where a coordinate falls on a map of this size showing this region (x right, y down, in units). */
export function project(
  point: Coordinates,
  region: MapRegion,
  width: number,
  height: number,
): { x: number; y: number } {
  const scale = unitsPerDegree(region, width, height);
  const x = width / 2 + (point.longitude - region.longitude) * longitudeShrink(region.latitude) * scale;
  const y = height / 2 - (point.latitude - region.latitude) * scale;
  return { x, y };
}

/** The on-screen radius of a circle of `metres` on a map of this size showing this region. */
export function radiusInUnits(metres: number, region: MapRegion, width: number, height: number): number {
  return (metres / METRES_PER_DEGREE) * unitsPerDegree(region, width, height);
}

/** True when the point lies on the map (with a margin for the marker's own size). */
export function isVisible(p: { x: number; y: number }, width: number, height: number, margin = 16): boolean {
  return p.x >= -margin && p.x <= width + margin && p.y >= -margin && p.y <= height + margin;
}
