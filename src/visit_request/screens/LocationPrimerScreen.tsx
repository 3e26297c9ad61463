import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function LocationPrimerScreen() {
  return <ScreenPlaceholder />;
}
