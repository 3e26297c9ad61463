import { appServer } from '../../foundation/http';

/** Asks the server to text reset instructions to `phone`; the body is the phone as shown in the field. */
export function passwordResetText(
  phone: string,
  onSuccess: () => void,
  onConnectionFailure: () => void,
  onRefusal: (reason?: string) => void,
) {
  return () =>
    appServer.xhr(
      'api/passwordReset/',
      (reply) => (reply?.success === true ? onSuccess() : onRefusal(reply?.reason)),
      () => onConnectionFailure(),
      phone,
    );
}

/** Asks the server to e-mail reset instructions to `email`, sent as typed. */
export function passwordResetEmail(
  email: string,
  onSuccess: () => void,
  onConnectionFailure: () => void,
  onRefusal: () => void,
) {
  return () =>
    appServer.xhr(
      'api/passwordReset/',
      (reply) => (reply?.success === true ? onSuccess() : onRefusal()),
      () => onConnectionFailure(),
      email,
    );
}
