import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function PrescriptionCardScreen() {
  return <ScreenPlaceholder />;
}
