import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ScreenerResultsDetail() {
  return <ScreenPlaceholder />;
}
