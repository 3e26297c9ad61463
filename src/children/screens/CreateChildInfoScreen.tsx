import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function CreateChildInfoScreen() {
  return <ScreenPlaceholder />;
}
