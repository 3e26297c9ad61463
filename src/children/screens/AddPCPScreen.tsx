import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function AddPCPScreen() {
  return <ScreenPlaceholder />;
}
