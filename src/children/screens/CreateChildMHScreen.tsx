import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function CreateChildMHScreen() {
  return <ScreenPlaceholder />;
}
