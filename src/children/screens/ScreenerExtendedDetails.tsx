import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ScreenerExtendedDetails() {
  return <ScreenPlaceholder />;
}
