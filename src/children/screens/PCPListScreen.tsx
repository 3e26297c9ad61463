import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function PCPListScreen() {
  return <ScreenPlaceholder />;
}
