import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ScreenerFormScreen() {
  return <ScreenPlaceholder />;
}
