// Test page for e2e/upload.test.ts: drives MediaUpload in the browser. Built only by that test.
import { MediaUpload, type MediaFile } from '../../src/foundation/upload';
import { crashReporter } from '../../src/platform/crashReporter';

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
