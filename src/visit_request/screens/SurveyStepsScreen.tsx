import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function SurveyStepsScreen() {
  return <ScreenPlaceholder />;
}
