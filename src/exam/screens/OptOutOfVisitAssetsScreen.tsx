import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function OptOutOfVisitAssetsScreen() {
  return <ScreenPlaceholder />;
}
