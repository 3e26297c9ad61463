import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function WellChildArticleScreen() {
  return <ScreenPlaceholder />;
}
