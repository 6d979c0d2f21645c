/** Phones have no page addresses: the kit gallery is a drawer route of development builds instead. */
export function showsKitGallery(): boolean {
  return false;
}
