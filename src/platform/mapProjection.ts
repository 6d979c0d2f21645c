/** Placing coordinates on a flat drawn map: the small pure geometry of the web build's map. */
import type { Coordinates, MapRegion } from './types';

/** Metres in one degree of latitude, near enough for a map of a few kilometres. */
export const METRES_PER_DEGREE = 111_320;

/** Where a coordinate falls on a map of this size showing this region (x right, y down, in units). */
export function project(
  point: Coordinates,
  region: MapRegion,
  width: number,
  height: number,
): { x: number; y: number } {
  const x = width / 2 + ((point.longitude - region.longitude) / region.longitudeDelta) * width;
  const y = height / 2 - ((point.latitude - region.latitude) / region.latitudeDelta) * height;
  return { x, y };
}

/** The on-screen radius of a circle of `metres` on a map of this height showing this region. */
export function radiusInUnits(metres: number, region: MapRegion, height: number): number {
  return (metres / METRES_PER_DEGREE / region.latitudeDelta) * height;
}

/** True when the point lies on the map (with a margin for the marker's own size). */
export function isVisible(p: { x: number; y: number }, width: number, height: number, margin = 16): boolean {
  return p.x >= -margin && p.x <= width + margin && p.y >= -margin && p.y <= height + margin;
}
