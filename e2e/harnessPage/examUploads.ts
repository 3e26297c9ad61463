// The test page's part for the exam's uploads: a file uploaded into its record, registered with
// its visit and removed again, through the app's own actions and the stand-in.
import { appServer } from '../../src/foundation/http';
import { store } from '../../src/foundation/store/store';
import { addAsset, updateAsset, type AssetUpload } from '../../src/exam/store/assetUploads';
import { uploadAssetToGoogleCloudStorage } from '../../src/exam/actions/uploadAssetToGoogleCloudStorage';
import { uploadAssetsToServer } from '../../src/exam/actions/uploadAssetsToServer';
import { deleteVisitAsset } from '../../src/exam/actions/deleteVisitAsset';
import { setAllVisits } from '../../src/visits/store/visitListCreators';
import type { VisitRecord } from '../../src/visits';

export interface ExamUploadOutcome {
  visitId: number;
  /** Each change of the record, as "state:progress". */
  states: string[];
  /** Milliseconds from 100 % to "GCS_UPLOAD_COMPLETE". */
  completionMs: number;
  record: AssetUpload;
  registered: boolean;
  uploadsLeft: number;
  visitAssets: unknown;
}

declare global {
  interface Window {
    /** Creates a sore-throat visit, uploads the chosen file into its throat record and registers it. */
    uploadIntoVisit(): Promise<ExamUploadOutcome>;
    /** Puts the uploaded record back into the list and removes its file from the server; resolves with the record after. */
    removeUploaded(uploaded: AssetUpload): Promise<AssetUpload>;
  }
}

const record = (key: number) => store.getState().assetUploads[key];

window.uploadIntoVisit = async () => {
  let visit: VisitRecord | undefined;
  await appServer.xhr(
    'api/createVisit/',
    (reply) => {
      visit = reply.serialized_visit as VisitRecord;
    },
    () => undefined,
    { tl_symptoms: 'sore_throat', child_id: 201, has_kit: true, can_display_both_surveys: true },
  );
  if (!visit) throw new Error('The visit was not created');
  const visitId = visit.ID;
  store.dispatch(setAllVisits([{ ...visit, assets: [], missing_required_assets: ['throat_video'] }]));
  store.dispatch(addAsset(visitId, 'throat_video'));

  const states: string[] = [];
  let fullAt = 0;
  let completeAt = 0;
  const finished = new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const r = record(0);
      const now = `${r.assetState}:${r.uploadProgress}`;
      if (states.at(-1) !== now) states.push(now);
      if (r.uploadProgress === 100 && !fullAt) fullAt = performance.now();
      if (r.assetState === 'GCS_UPLOAD_COMPLETE' || (r.assetState === 'NOT_SUBMITTED' && states.length > 1)) {
        completeAt = performance.now();
        unsubscribe();
        resolve();
      }
    });
  });
  const chosen = (document.getElementById('file') as HTMLInputElement).files![0];
  store.dispatch(uploadAssetToGoogleCloudStorage({ uri: URL.createObjectURL(chosen), fileName: chosen.name }, 0));
  await finished;
  const uploaded = record(0);

  const registered = await store.dispatch(uploadAssetsToServer());
  const uploadsLeft = Object.keys(store.getState().assetUploads).length;
  const visitAssets = store.getState().pastVisits[visitId].assets;

  return { visitId, states, completionMs: completeAt - fullAt, record: uploaded, registered, uploadsLeft, visitAssets };
};

window.removeUploaded = async (uploaded) => {
  store.dispatch(addAsset(uploaded.visitId!, uploaded.assetId));
  for (const field of ['gcsLocation', 'localFileUrl', 'assetType', 'uploadProgress', 'assetState'] as const) {
    store.dispatch(updateAsset(0, field, uploaded[field]));
  }
  await store.dispatch(deleteVisitAsset(0));
  return record(0);
};
