import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function VisitVitalsScreen() {
  return <ScreenPlaceholder />;
}
