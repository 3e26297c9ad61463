import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function TLSymptomsScreen() {
  return <ScreenPlaceholder />;
}
