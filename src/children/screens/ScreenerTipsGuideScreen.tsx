import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ScreenerTipsGuideScreen() {
  return <ScreenPlaceholder />;
}
