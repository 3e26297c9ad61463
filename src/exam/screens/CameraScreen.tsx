import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function CameraScreen() {
  return <ScreenPlaceholder />;
}
