/**
 * The web build opens the design kit's gallery at the page "/kit" (the stand-in backend serves the
 * app for every page address), so a person can look at every widget without signing in.
 */
export function showsKitGallery(): boolean {
  return typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === '/kit';
}
