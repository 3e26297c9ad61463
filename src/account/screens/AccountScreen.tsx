import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function AccountScreen() {
  return <ScreenPlaceholder />;
}
