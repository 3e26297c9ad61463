import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function TeamScreen() {
  return <ScreenPlaceholder />;
}
