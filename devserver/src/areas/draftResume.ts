import { writeFileSync } from 'node:fs';
import { defineArea } from '../area';
import { locationOf, objectNameOf, type ObjectStore } from '../objectStore';
import { sendStoredObject } from '../objectStore/serve';
import { PRIVATE_NO_STORE } from '../replyCaching';
import { DISPLAY_PATH, displayAddress as signedDisplayAddress, verifiedDisplayName } from '../objectStore/display';
import { requireSession } from '../session';
import { SEEDED_DRAFT_PHOTO } from '../seed/draftResume';
import { creationFor } from '../seed/visitCreation';
import { ownVisitByHash } from './assets';
import { isLiveDraft, type StoredDraft } from './drafts';

export interface DraftResumeState {
  /** Test switch: the draft data answers with this status while set. */
  failingStatus: number | null;
}

declare module '../state' {
  interface DevState {
    /** The switch that fails the drafts' data. */
    draftResume: DraftResumeState;
  }
}

/** How long a display address of a stored medium stays valid. */
const DISPLAY_TTL_SECONDS = 15 * 60;

/** The vitals answers of a saved vitals record; the combined answer is oxygen first, then heart rate. */
export function vitalsAnswers(vitals: StoredDraft['vitals']): Array<{ question_id: string; answer: string }> {
  const answers: Array<{ question_id: string; answer: string }> = [];
  const has = (value: string | undefined): value is string => typeof value === 'string' && value !== '';
  const { temperature, temperature2, spo2, bpm, heightFeet, heightInches, weight } = vitals;
  if (has(temperature)) answers.push({ question_id: 'take_temperature', answer: has(temperature2) ? `${temperature},${temperature2}` : temperature });
  if (has(spo2) && has(bpm)) answers.push({ question_id: 'heartrate_and_oxygen', answer: `${spo2},${bpm}` });
  else if (has(spo2)) answers.push({ question_id: 'oxygen', answer: spo2 });
  else if (has(bpm)) answers.push({ question_id: 'heartrate', answer: bpm });
  if (has(heightFeet) || has(heightInches)) answers.push({ question_id: 'height_change', answer: `${heightFeet ?? ''},${heightInches ?? ''}` });
  if (has(weight)) answers.push({ question_id: 'weight_change', answer: weight });
  return answers;
}

/** Puts the seeded draft's photo in the object store, as the parent's upload, the first time it is asked for. */
function storeSeededPhoto(objects: ObjectStore): void {
  const { objectName, contentType, bytes } = SEEDED_DRAFT_PHOTO;
  if (objects.objects.has(objectName)) return;
  const file = objects.fileFor(objectName);
  writeFileSync(file, bytes);
  objects.objects.set(objectName, { name: objectName, contentType, size: bytes.length, file, location: locationOf(objectName) });
}

export const draftResumeArea = defineArea({
  name: 'draftResume',
  state: {
    draftResume: () => ({ failingStatus: null }),
  },
  routes({ app, store, state, settings, storeUrl }) {
    const key = settings.storageSigningKey;
    const displayAddress = (objectName: string) => signedDisplayAddress(key, storeUrl(), objectName, DISPLAY_TTL_SECONDS);

    app.get('/api/getDraftVisitDataBothSurveys/:hashedVisitId/', requireSession(state), (req, res) => {
      if (state.draftResume.failingStatus !== null) {
        res.status(state.draftResume.failingStatus).json({ success: false, reason: 'SERVER_ERROR' });
        return;
      }
      // The household's own live draft only.
      const visit = ownVisitByHash(state, req, req.params.hashedVisitId);
      if (!visit || !isLiveDraft(visit)) {
        res.status(404).json({ success: false, reason: 'VISIT_NOT_FOUND' });
        return;
      }
      // What the latest save sent (the drafts area keeps it); a draft never saved has none.
      const saved: StoredDraft = state.drafts.byVisit.get(visit.ID) ?? { questions: [], vitals: {}, location: '' };
      if (visit.assets.some((a) => objectNameOf(a.mediaFile) === SEEDED_DRAFT_PHOTO.objectName)) storeSeededPhoto(state.objects);
      const creation = creationFor(visit.tl_symptoms.split(',').filter(Boolean));
      res.json({
        success: true,
        questions: creation.questions,
        responses: {
          questions: saved.questions
            .filter((q) => q.answer !== undefined)
            .map((q) => ({ question_id: String(q.questionID), question: q.wording, answer: q.answer })),
          vitals: vitalsAnswers(saved.vitals),
        },
        ...(creation.survey ? { survey: creation.survey, ds_symptoms: creation.dsSymptoms } : {}),
        assets: visit.assets.map((asset) => {
          const objectName = objectNameOf(asset.mediaFile) ?? '';
          return {
            asset_id: asset.asset_id,
            asset_type: asset.asset_type,
            asset_gcs_location: displayAddress(objectName),
            gcs_file_name: objectName,
          };
        }),
      });
    });

    // A stored medium by its signed display address.
    store.get(DISPLAY_PATH, (req, res) => {
      const name = verifiedDisplayName(key, req.query);
      if (name === undefined) {
        res.status(403).end();
        return;
      }
      const stored = state.objects.objects.get(name);
      if (!stored) {
        res.status(404).end();
        return;
      }
      sendStoredObject(res, stored, PRIVATE_NO_STORE);
    });
  },
  testRoutes(router, { state }) {
    // {status}: the draft data answers with it; a status of 0 or none switches it off.
    router.post('/draftResume/fail', (req, res) => {
      const status = (req.body as { status?: unknown } | undefined)?.status;
      state.draftResume.failingStatus = typeof status === 'number' && Number.isInteger(status) && status >= 400 && status < 600 ? status : null;
      res.json({ success: true });
    });
  },
});
