import { KitGallery } from './KitGallery';
import { useKitGallery, type KitGalleryNavigation } from './useKitGallery';

export interface KitGalleryScreenProps {
  navigation: KitGalleryNavigation;
}

/** The kit gallery route (development builds only). */
export function KitGalleryScreen({ navigation }: KitGalleryScreenProps) {
  return <KitGallery {...useKitGallery(navigation)} />;
}
