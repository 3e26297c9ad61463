import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function FeedbackScreen() {
  return <ScreenPlaceholder />;
}
