import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function TestVitalsScreen() {
  return <ScreenPlaceholder />;
}
