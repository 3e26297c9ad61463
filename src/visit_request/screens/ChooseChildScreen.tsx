import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ChooseChildScreen() {
  return <ScreenPlaceholder />;
}
