/*
 * Runs `downloadPDF` against a fake file system, a fake share sheet and a stubbed global `fetch`,
 * all set afresh for each test. The cases follow the order of the work: request, check of the
 * reply, write, share. A failure at one step must keep the later steps from happening and still
 * resolve to false, never reject. Two cases end the session midway, once during the transfer and
 * once during the write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER } from '../config';
import { fileSystem } from '../../platform/fileSystem';
import { createFakeFileSystem, type FakeFileSystem } from '../../platform/fileSystem/fake';
import { share } from '../../platform/share';
import { createFakeShare, type FakeShare } from '../../platform/share/fake';
import { cancelAllRequests, pendingRequestCount } from '../http/requestRegistry';
import { downloadPDF } from './downloadPDF';

/**
 * The two accented characters take two bytes each in UTF-8, all above the ASCII range, so the
 * base64 round trip is tested on more than plain text.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%\u00e2\u00e3 report body\n%%EOF');

/**
 * An empty `type` sends no header at all; with a null body the Response adds none itself, so the
 * check meets a missing Content-Type.
 */
function reply(body: BodyInit | null, status: number, type: string): Response {
  return new Response(body, { status, headers: type ? { 'Content-Type': type } : {} });
}

describe('downloadPDF', () => {
  let files: FakeFileSystem;
  let sheet: FakeShare;
  let restore: (() => void)[];
  const fetchMock = vi.fn<typeof fetch>();

  beforeEach(() => {
    files = createFakeFileSystem();
    sheet = createFakeShare();
    restore = [fileSystem.use(files), share.use(sheet)];
    // The mock outlives the single test, so its calls and answers are cleared here; otherwise
    // `mock.calls[0]` could be a call from an earlier test.
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    restore.forEach((r) => r());
    vi.unstubAllGlobals();
  });

  it('fetches the document with the session cookie, saves it as <name>.pdf and shares that file', async () => {
    fetchMock.mockImplementation(async () => reply(PDF, 200, 'application/pdf'));
    expect(await downloadPDF('visit_report', 'abc123', 'visit_report_date03-02-26-1607')).toBe(true);

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${SERVER}visit_report/abc123/`);
    expect(init).toMatchObject({ headers: { Accept: '*/*' }, credentials: 'include', redirect: 'manual' });
    const uri = 'file:///documents/visit_report_date03-02-26-1607.pdf';
    // The fake keeps base64 text, so it is decoded before the bytes are compared.
    expect(Buffer.from(files.files.get(uri)!, 'base64')).toEqual(Buffer.from(PDF));
    expect(sheet.sharedFiles).toEqual([{ uri, options: { mimeType: 'application/pdf' } }]);
  });

  // Status and type must both fit: the sign-in page fails on its type despite status 200, the last
  // case on its 404 despite the PDF type. Each Response serves one test only, as a body can be
  // read just once.
  it.each([
    ['an error status', reply('<html>Server Error</html>', 500, 'text/html')],
    ['a sign-in page after the session ended', reply('<html>Log in</html>', 200, 'text/html; charset=utf-8')],
    ['a JSON refusal', reply('{"success":false}', 403, 'application/json')],
    ['a redirect the browser hides', reply(null, 302, '')],
    ['a PDF type on an error status', reply(PDF, 404, 'application/pdf')],
  ])('saves and shares nothing for %s, and still completes', async (_case, answer) => {
    fetchMock.mockResolvedValue(answer);
    await expect(downloadPDF('print_absence_note', 'n1', 'Ana_absence_note_03-02-26')).resolves.toBe(false);
    expect(files.files.size).toBe(0);
    expect(sheet.sharedFiles).toEqual([]);
  });

  it('completes quietly when the request, the write or the share fails', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(downloadPDF('visit_report', 'x', 'r')).resolves.toBe(false);

    // A new Response for each call, because this answer serves two downloads and a body cannot be
    // read twice.
    fetchMock.mockImplementation(async () => reply(PDF, 200, 'application/pdf'));
    files.failWrites(true);
    await expect(downloadPDF('visit_report', 'x', 'r')).resolves.toBe(false);
    expect(sheet.sharedFiles).toEqual([]);

    // Writes must work again, or the download would end before it reached the share. The file
    // saved before the failed share stays in place.
    files.failWrites(false);
    sheet.shareFile = () => Promise.reject(new Error('dismissed'));
    await expect(downloadPDF('visit_report', 'x', 'r')).resolves.toBe(false);
    expect(files.files.has('file:///documents/r.pdf')).toBe(true);
  });

  it('stops at a session end: the transfer is aborted and nothing is saved or shared', async () => {
    let aborted: unknown;
    // This request never settles by itself; it rejects only through the abort signal, so the test
    // would time out if the signal were not passed on.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init!.signal!.addEventListener('abort', () => reject((aborted = init!.signal!.reason)));
        }),
    );
    const download = downloadPDF('visit_report', 'abc123', 'report');
    // The abort listener exists only once `fetch` has been called, so the session must not end
    // before that.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    cancelAllRequests();
    await expect(download).resolves.toBe(false);
    expect(aborted).toBeInstanceOf(Error);
    expect(files.files.size).toBe(0);
    expect(sheet.sharedFiles).toEqual([]);
    expect(pendingRequestCount()).toBe(0);
  });

  it('shares nothing when the session ends while the reply is being saved', async () => {
    fetchMock.mockImplementation(async () => reply(PDF, 200, 'application/pdf'));
    // The original write is kept before the property is replaced, so the wrapper does not call
    // itself. Ending the session right after the write reaches the second `cancelled` check, the
    // one between saving and sharing.
    const write = files.writeAsBase64.bind(files);
    files.writeAsBase64 = async (uri, base64) => {
      await write(uri, base64);
      cancelAllRequests();
    };
    await downloadPDF('visit_report', 'abc123', 'report');
    expect(sheet.sharedFiles).toEqual([]);
  });

  // Separators are replaced before runs of dots: "../../etc/passwd" becomes ".._.._etc_passwd",
  // then "____etc_passwd". Blanks and accents survive the cleaning and are percent-encoded in the
  // address, and an empty name falls back to "document".
  it.each([
    ['../../etc/passwd', 'file:///documents/____etc_passwd.pdf'],
    ['..\\..\\secrets', 'file:///documents/____secrets.pdf'],
    ['Ana/Luis_medical_record_03-02-26-1607', 'file:///documents/Ana_Luis_medical_record_03-02-26-1607.pdf'],
    ['José María_absence_note_03-02-26', 'file:///documents/Jos%C3%A9%20Mar%C3%ADa_absence_note_03-02-26.pdf'],
    ['Ages 2-5? #1 100%', 'file:///documents/Ages%202-5_%20_1%20100_.pdf'],
    ['..', 'file:///documents/_.pdf'],
    ['', 'file:///documents/document.pdf'],
  ])('keeps the file named %j inside the documents folder', async (name, uri) => {
    fetchMock.mockImplementation(async () => reply(PDF, 200, 'application/pdf'));
    await downloadPDF('download_screener_pdf', 7, name);
    // Comparing the whole key list also proves that no second file was written elsewhere.
    expect([...files.files.keys()]).toEqual([uri]);
    expect(sheet.sharedFiles.map((s) => s.uri)).toEqual([uri]);
  });
});
