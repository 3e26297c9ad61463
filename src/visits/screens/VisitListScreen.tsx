import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function VisitListScreen() {
  return <ScreenPlaceholder />;
}
