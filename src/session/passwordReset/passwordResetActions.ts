import { SERVER } from '../../foundation/config';
import { xhr } from '../../foundation/http';

interface ResetReply {
  success?: boolean;
  reason?: string;
}

const RESET_PATH = 'api/passwordReset/';

/** Asks the server to text reset instructions to `phone`; the body is the phone as shown in the field. */
export function passwordResetText(
  phone: string,
  onSuccess: () => void,
  onConnectionFailure: () => void,
  onRefusal: (reason?: string) => void,
) {
  return () =>
    xhr<ResetReply>(
      `${SERVER}${RESET_PATH}`,
      (reply) => (reply?.success === true ? onSuccess() : onRefusal(reply?.reason)),
      () => onConnectionFailure(),
      JSON.stringify(phone),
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
    xhr<ResetReply>(
      `${SERVER}${RESET_PATH}`,
      (reply) => (reply?.success === true ? onSuccess() : onRefusal()),
      () => onConnectionFailure(),
      JSON.stringify(email),
    );
}
