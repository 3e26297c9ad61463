import { t } from '../foundation/i18n';

/** The title of the dialog that tells the parent the server did not take a change. */
export const SAVE_REFUSED_TITLE = 'Could not save';

/** What a refusal says when the app has no words of its own for the server's reason. */
export const SAVE_REFUSED_MESSAGE = 'Your changes could not be saved.';

/** The reasons the account's saves are refused with that the app tells in its own words. */
const REASON_MESSAGES = new Map<string, string>([
  ['INVALID_ADDRESS', 'This address could not be saved. Please check the street, city, state and zip code.'],
  ['INVALID_CONTACT', 'This contact information could not be saved. Please check the name, email and phone number.'],
]);

/** What the refusal dialog says for the server's reason (its `error` code, '' for none). */
export function refusalMessage(reason: string): string {
  return t(REASON_MESSAGES.get(reason) ?? SAVE_REFUSED_MESSAGE);
}
