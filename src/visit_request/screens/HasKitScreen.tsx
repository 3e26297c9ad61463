import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function HasKitScreen() {
  return <ScreenPlaceholder />;
}
