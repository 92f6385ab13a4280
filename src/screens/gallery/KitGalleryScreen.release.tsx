/**
 * Stands in for the kit gallery in builds whose settings leave development tools off
 * (metro.config.js resolves the gallery screen here), so the gallery and its fixtures are not
 * bundled. The route is not registered in those builds, so this is never drawn.
 */
export function KitGalleryScreen() {
  return null;
}
