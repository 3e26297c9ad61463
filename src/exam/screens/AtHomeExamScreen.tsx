import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function AtHomeExamScreen() {
  return <ScreenPlaceholder />;
}
