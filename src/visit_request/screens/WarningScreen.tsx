import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function WarningScreen() {
  return <ScreenPlaceholder />;
}
