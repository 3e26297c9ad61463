import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function BodyLocationScreen() {
  return <ScreenPlaceholder />;
}
