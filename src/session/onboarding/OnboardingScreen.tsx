import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function OnboardingScreen() {
  return <ScreenPlaceholder />;
}
