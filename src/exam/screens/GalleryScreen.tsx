import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function GalleryScreen() {
  return <ScreenPlaceholder />;
}
