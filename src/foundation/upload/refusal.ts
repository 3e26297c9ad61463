import './texts';
import { t } from '../i18n';

/** The server's reason when a household has used up its uploads for now. */
export const UPLOAD_QUOTA_EXCEEDED = 'UPLOAD_QUOTA_EXCEEDED';

/** The server answered the signing request and refused it, for `reason`. */
export class UploadRefusedError extends Error {
  constructor(readonly reason: string) {
    super(`The upload was refused: ${reason}`);
  }
}

/**
 * What to tell the parent about an upload the server refused for `reason`; none for an upload
 * that was not refused, or a reason the app has no words for (the caller's own failure shows).
 */
export function uploadRefusalDialog(reason: string | undefined): { title: string; description: string } | undefined {
  if (reason !== UPLOAD_QUOTA_EXCEEDED) return undefined;
  return {
    title: t('Upload limit reached'),
    description: t('You have sent as many photos and videos as allowed for now. Please try again later.'),
  };
}
