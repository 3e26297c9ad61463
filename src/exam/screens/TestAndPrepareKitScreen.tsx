import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function TestAndPrepareKitScreen() {
  return <ScreenPlaceholder />;
}
