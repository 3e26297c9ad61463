import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function VideoCameraScreen() {
  return <ScreenPlaceholder />;
}
