import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function LocationNotCoveredScreen() {
  return <ScreenPlaceholder />;
}
