import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ChildScreen() {
  return <ScreenPlaceholder />;
}
