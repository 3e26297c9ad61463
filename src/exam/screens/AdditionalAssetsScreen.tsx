import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function AdditionalAssetsScreen() {
  return <ScreenPlaceholder />;
}
