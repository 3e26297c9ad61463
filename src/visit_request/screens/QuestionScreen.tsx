import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function QuestionScreen() {
  return <ScreenPlaceholder />;
}
