import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function CompletedVisit() {
  return <ScreenPlaceholder />;
}
