import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function PendingVisitScreen() {
  return <ScreenPlaceholder />;
}
