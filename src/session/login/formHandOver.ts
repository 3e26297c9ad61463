/**
 * The login form is first drawn before the navigation code is in (see `App`), then drawn again
 * inside the navigator. What the parent did with the first one passes to the second here, so
 * the swap loses no typing and no focus.
 */
export type LoginField = 'email' | 'password';

export interface LoginFormHandOver {
  email: string;
  password: string;
  email_error_message: string;
  password_error_message: string;
  /** The field that had the focus when the first form went. */
  focused?: LoginField;
  /** Sign In was pressed on the first form: its sign-in is already under way. */
  submitted: boolean;
}

let handed: LoginFormHandOver | undefined;

/**
 * Kept up to date by the first form at every change: the form that replaces it is built before
 * the first one is taken down, so a hand-over at its unmount would come too late.
 */
export function handOverLoginForm(form: LoginFormHandOver): void {
  handed = form;
}

/** What the first form holds, for the form that replaces it. */
export function readLoginFormHandOver(): LoginFormHandOver | undefined {
  return handed;
}

/** Called once the replacing form is in: later forms (after a session end) start empty. */
export function endLoginFormHandOver(): void {
  handed = undefined;
}
