import { SERVER } from '../config';
import { beginRequest } from '../http/requestRegistry';
import { transport } from '../../platform/transport';
import { fileSystem } from '../../platform/fileSystem';
import { bytesToBase64 } from '../../platform/fileSystem/base64';
import { share } from '../../platform/share';

/**
 * A file name that stays inside the documents folder: no path separators, no "..", no
 * characters that would end or escape the address ("?", "#", "%"), no control characters.
 */
export function safeDocumentName(name: string): string {
  const cleaned = String(name ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f/\\?#%:*"<>|]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned === '' ? 'document' : cleaned;
}

/** A reply is saved only when it is a PDF that the server sent on success. */
function isPdfReply(reply: Response): boolean {
  const type = (reply.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  return reply.status >= 200 && reply.status < 300 && type === 'application/pdf';
}

/**
 * Fetches the server document `kind`/`id` with the parent's session cookie, saves it as
 * "<fileName>.pdf" in the documents folder and opens the share sheet on it. It always
 * completes, with true once the file was saved and handed to the share sheet: a refused or
 * failed request, a reply that is no PDF, a failed write or share ends it with false and
 * without a message of its own, so callers waiting on it can always go on and say what they
 * will. A session end stops it like every other request: the transfer is aborted, and nothing
 * is saved or shared.
 */
export async function downloadPDF(kind: string, id: string | number, fileName: string): Promise<boolean> {
  const request = beginRequest();
  try {
    const reply = await transport.fetch(`${SERVER}${kind}/${encodeURIComponent(String(id))}/`, {
      method: 'GET',
      headers: { Accept: '*/*' },
      credentials: 'include',
      redirect: 'manual',
      signal: request.signal,
    });
    // An error page or a sign-in redirect must never end up saved and shared as a report.
    if (!isPdfReply(reply)) return false;
    const bytes = new Uint8Array(await reply.arrayBuffer());
    if (request.cancelled) return false;
    const uri = `${fileSystem.documentDirectory}${encodeURI(`${safeDocumentName(fileName)}.pdf`)}`;
    await fileSystem.writeAsBase64(uri, bytesToBase64(bytes));
    if (request.cancelled) return false;
    await share.shareFile(uri, { mimeType: 'application/pdf' });
    return true;
  } catch {
    // No message here: the caller's busy mark closes, and the caller may tell the parent.
    return false;
  } finally {
    request.done();
  }
}
