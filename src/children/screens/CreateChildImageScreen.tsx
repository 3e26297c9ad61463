import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function CreateChildImageScreen() {
  return <ScreenPlaceholder />;
}
