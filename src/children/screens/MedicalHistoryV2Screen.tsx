import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function MedicalHistoryV2Screen() {
  return <ScreenPlaceholder />;
}
