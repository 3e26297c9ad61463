import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function StrepTestScreen() {
  return <ScreenPlaceholder />;
}
