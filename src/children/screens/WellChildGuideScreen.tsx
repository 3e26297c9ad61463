import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function WellChildGuideScreen() {
  return <ScreenPlaceholder />;
}
