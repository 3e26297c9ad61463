import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function MessagesScreen() {
  return <ScreenPlaceholder />;
}
