import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ChooseChildForMessagesScreen() {
  return <ScreenPlaceholder />;
}
