/*
 * Renders the shared placeholder and passes it no props.
 */
import { ScreenPlaceholder } from '../../app/navigation/ScreenPlaceholder';

export function ForgotPasswordScreen() {
  return <ScreenPlaceholder />;
}
