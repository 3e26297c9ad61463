import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function MedicalKitScreen() {
  return <ScreenPlaceholder />;
}
