import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function SurveyScreen() {
  return <ScreenPlaceholder />;
}
