import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ScreenerOverviewScreen() {
  return <ScreenPlaceholder />;
}
