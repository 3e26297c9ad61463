import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function MoreScreen() {
  return <ScreenPlaceholder />;
}
