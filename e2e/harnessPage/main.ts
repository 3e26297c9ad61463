// Test page of the end-to-end tests: drives the transport and MediaUpload in the browser.
// Built only by those tests (see build.ts), never part of the app.
import './examUploads';
import './childVisitActions';
import { MediaUpload, type MediaFile } from '../../src/foundation/upload';
import { crashReporter } from '../../src/platform/crashReporter';
import { SERVER } from '../../src/foundation/config';
import { cancelAllRequests, configureHttpClient, httpClient, xhr } from '../../src/foundation/http';
import { createAppStore } from '../../src/app/store/createAppStore';
import { provideStore, store } from '../../src/foundation/store/store';
import { downloadPDF } from '../../src/foundation/utils/downloadPDF';
import { fileSystem } from '../../src/platform/fileSystem';
import { setCSRFToken } from '../../src/session/store/csrfSlice';

export interface UploadOutcome {
  outcome: 'success' | 'failure';
  location?: string;
  isVideo?: boolean;
  progress: number[];
  reports: Array<{ message: string; level: string }>;
  record: { uri: string; type: string };
}

declare global {
  interface Window {
    /** Uploads the file chosen in the page's file input; `withBlob` hands the File itself over too. */
    uploadChosenFile(withBlob: boolean): Promise<UploadOutcome>;
  }
}

window.uploadChosenFile = (withBlob) =>
  new Promise((resolve) => {
    const chosen = (document.getElementById('file') as HTMLInputElement).files![0];
    const record: MediaFile = { uri: URL.createObjectURL(chosen), fileName: chosen.name };
    if (withBlob) record.file = chosen;
    const progress: number[] = [];
    const done = (outcome: UploadOutcome['outcome'], location?: string, isVideo?: boolean) =>
      resolve({
        outcome,
        location,
        isVideo,
        progress,
        reports: crashReporter.reports().map(({ message, level }) => ({ message, level })),
        record: { uri: record.uri, type: record.type ?? '' },
      });
    new MediaUpload(
      record,
      (location, isVideo) => done('success', location, isVideo),
      () => done('failure'),
      (p) => progress.push(p),
    ).uploadMediaToGoogleCloudStorage();
  });

export interface XhrOutcome {
  calls: string[];
  /** The store's CSRF token once the request has ended. */
  csrfToken: string;
}

declare global {
  interface Window {
    /** Starts a session at the stand-in and keeps its CSRF token in the store, as a sign-in does. */
    signIn(accountId?: string): Promise<void>;
    /** POSTs through the configured HTTP client; resolves with the reply's status. */
    clientPost(path: string): Promise<number>;
    /** A request through `xhr`; lists the callbacks that ran. */
    callXhr(path: string, body?: string, isGet?: boolean): Promise<XhrOutcome>;
  }
}

provideStore(createAppStore());
configureHttpClient();

window.signIn = async (accountId) => {
  const reply = await fetch('/__test__/session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId }),
  });
  const { csrfToken } = (await reply.json()) as { csrfToken: string };
  store.dispatch(setCSRFToken(csrfToken));
};

window.clientPost = (path) =>
  httpClient.post(`${SERVER}${path}`).then(
    (r) => r.status,
    (e: { response?: { status: number } }) => e.response?.status ?? 0,
  );

window.callXhr = async (path, body, isGet) => {
  const calls: string[] = [];
  await xhr(
    `${SERVER}${path}`,
    (json) => calls.push(`success:${JSON.stringify(json)}`),
    (error) => calls.push(`failure:${error.message}`),
    body,
    isGet,
  );
  return { calls, csrfToken: store.getState().csrfToken };
};

declare global {
  interface Window {
    /** Starts a document download; `documentDownload` is the promise of its end. */
    startDocumentDownload(kind: string, id: string, fileName: string): void;
    documentDownload?: Promise<boolean>;
    /** What a session end does to the requests under way. */
    cancelRequests(): void;
    /** Whether the documents folder holds the file of that name. */
    hasDocument(name: string): Promise<boolean>;
  }
}

window.startDocumentDownload = (kind, id, fileName) => {
  window.documentDownload = downloadPDF(kind, id, fileName);
};
window.cancelRequests = () => cancelAllRequests();
window.hasDocument = (name) =>
  fileSystem.readAsBase64(`${fileSystem.documentDirectory}${encodeURI(name)}`).then(
    () => true,
    () => false,
  );
