import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function PreSubmissionScreen() {
  return <ScreenPlaceholder />;
}
