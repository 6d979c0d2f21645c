/**
 * Building request addresses. Values that come from the consultant or from a backend are
 * percent-encoded before they go into a path or a query, so a typed order number such as
 * "1/../x?y" stays one value and cannot change what the request asks for. Codes, numbers,
 * level names and coordinates come out unchanged.
 */

/** One value as it may stand inside a path segment or a query value. */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** Base address and path joined with exactly one "/", whether the path begins with "/" or not. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
