import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function LocationVerificationScreen() {
  return <ScreenPlaceholder />;
}
