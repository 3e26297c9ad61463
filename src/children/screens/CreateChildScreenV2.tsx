import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function CreateChildScreenV2() {
  return <ScreenPlaceholder />;
}
