import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ChildrenScreen() {
  return <ScreenPlaceholder />;
}
