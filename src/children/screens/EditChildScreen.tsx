import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function EditChildScreen() {
  return <ScreenPlaceholder />;
}
