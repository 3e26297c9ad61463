import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function LocationSkippedModal() {
  return <ScreenPlaceholder />;
}
