import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function MissingAssetSurveyScreen() {
  return <ScreenPlaceholder />;
}
