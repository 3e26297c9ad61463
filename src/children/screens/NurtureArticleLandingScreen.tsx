import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function NurtureArticleLandingScreen() {
  return <ScreenPlaceholder />;
}
