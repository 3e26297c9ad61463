import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function MissingRequiredAssetsScreen() {
  return <ScreenPlaceholder />;
}
