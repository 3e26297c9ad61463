/** The server answered a profile save with `success` false, and its reason when it gave one. */
export class SaveRefused extends Error {
  constructor(readonly reason?: string) {
    super('The server refused the change');
  }
}

/** The refusal of a contact save whose e-mail address another account holds. */
export const EMAIL_IN_USE = 'EMAIL_IN_USE';
