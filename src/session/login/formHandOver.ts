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

const passwordForgetters = new Set<() => void>();

/** A mounted login form's way of emptying its password field; returns the unregistering step. */
export function onSignedIn(forget: () => void): () => void {
  passwordForgetters.add(forget);
  return () => passwordForgetters.delete(forget);
}

/**
 * A sign-in succeeded: no login form keeps the typed password, neither the one that sent it (it
 * may be gone already) nor the one that took it over.
 */
export function forgetTypedPassword(): void {
  if (handed) handed = { ...handed, password: '' };
  for (const forget of [...passwordForgetters]) forget();
}
