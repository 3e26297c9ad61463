/*
 * Checks which photo requests go to the server, and which records result, when a survey is
 * completed or reset and when requests are withdrawn directly. `visitStore` builds the state the
 * rules read: a child of a given age, a current visit, survey answers, the photos those answers
 * require and the records already there. A test dispatches a thunk on that store, then compares
 * the ids posted or the records left. Both request paths accept unless a test queues other answers
 * first.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { json, settle, stubFetch, type FakeFetch } from '../../session/lifecycle/testSupport';
import { setUserChildren } from '../../children/store/childrenCreators';
import { setCurrentVisit, selectChildForVisit } from '../../visit_request/store/currentVisitCreators';
import { addConditionalAssets } from '../../visit_request/store/conditionalAssetsSlice';
import { addSurveyResponse, initSurvey, type SurveyResponse } from '../../visit_request/store/surveySlice';
import { addAsset } from '../store/assetUploads';
import { removeAssetRequestsFromVisit } from './assetRequests';
import { resetConditionalAssets } from './resetConditionalAssets';
import { updateVisitAssetsOnSurveyCompletion } from './surveyAssets';

let fetches: FakeFetch;
let reporter: ReturnType<typeof createFakeCrashReporter>;
let restore: () => void;
beforeEach(() => {
  fetches = stubFetch();
  fetches.answer('/api/addAssetRequestsToVisit/', json({ success: true }));
  fetches.answer('/api/removeAssetRequestsFromVisit/', json({ success: true }));
  reporter = createFakeCrashReporter();
  restore = crashReporter.use(reporter);
});
afterEach(() => {
  restore();
  vi.unstubAllGlobals();
});

/** A birth date that makes the child this many months old, ten days past it. */
const bornMonthsAgo = (months: number) => dayjs().subtract(months, 'month').subtract(10, 'day').format('YYYY-MM-DD');

const response = (answer_id: string): SurveyResponse => ({
  answer: answer_id,
  answer_id,
  hpi_text: '',
  hpi_category: '',
  question_text: '',
  answer_type: 'radio',
});

interface Setup {
  /**
   * The birth date lies ten more days back, so 36 is a child just past 3, 35 one still under 3,
   * and 23 one still under 2.
   */
  ageMonths: number;
  /**
   * Asset ids the survey's answers require; they go into `conditionalAssets`, where duplicates are
   * kept.
   */
  required?: string[];
  /** Survey question ids, with the answer id given to each (none: unanswered). */
  asked?: Record<string, string | null>;
  records?: string[];
}

function visitStore({ ageMonths, required = [], asked = {}, records = [] }: Setup) {
  const store = createAppStore();
  store.dispatch(setUserChildren([{ pk: 201, fields: { first_name: 'Ana', sex: 'Female', birthdate: bornMonthsAgo(ageMonths) } }]));
  store.dispatch(selectChildForVisit(201));
  store.dispatch(setCurrentVisit({ ID: 9001, hashed_visit_id: 'hv9001' }));
  // A question with a null answer still gets an entry here. The rash rule goes by the presence of
  // the question, so asked but unanswered differs from not asked.
  const questions = Object.fromEntries(Object.keys(asked).map((id) => [id, { question_id: id, text: id, answer_type: 'radio' }]));
  store.dispatch(initSurvey({ default_questions: Object.keys(asked), questions }));
  for (const [id, answer] of Object.entries(asked)) if (answer) store.dispatch(addSurveyResponse({ question_id: id, response: response(answer) }));
  store.dispatch(addConditionalAssets(required));
  for (const id of records) store.dispatch(addAsset(9001, id));
  return store;
}

/**
 * Gives one array per request, in sending order. Comparing with a list of one array therefore also
 * checks that exactly one request went out, even one with no ids.
 */
const sentIds = (path: string) =>
  fetches.calls.filter((c) => c.key === `POST ${path}`).map((c) => (JSON.parse(c.body!) as { assetIds: string[] }).assetIds);
const recordIds = (store: ReturnType<typeof createAppStore>) => Object.values(store.getState().assetUploads).map((r) => r.assetId);

const GROIN = 'rash_groin_diaper_area';

describe('survey completion with the rash and strep rules', () => {
  // `withdraw` and `add` are the ids posted, `after` the records left. The first two can overlap:
  // at 36 months with a groin answer, a rash record and a required rash photo, the rule puts
  // `rash_photo` in the remove set and leaves it in the add set. The add then creates no record,
  // because one carried the id at dispatch, and the withdrawal removes that one, so `after` is
  // empty.
  it.each<[string, Setup, { withdraw: string[]; add: string[]; after: string[] }]>([
    ['under 3: no strep-test photo', { ageMonths: 35, required: ['throat_video', 'strep_test_photo'] }, { withdraw: [], add: ['throat_video'], after: ['throat_video'] }],
    ['at 3: the strep-test photo', { ageMonths: 36, required: ['strep_test_photo'] }, { withdraw: [], add: ['strep_test_photo'], after: ['strep_test_photo'] }],
    [
      'at 3, groin, a rash record and a required rash photo: withdrawn, and not added again',
      { ageMonths: 36, required: ['rash_photo'], asked: { rash_where: GROIN }, records: ['rash_photo'] },
      { withdraw: ['rash_photo'], add: ['rash_photo'], after: [] },
    ],
    [
      'at 3, groin, a required rash photo and no record: dropped',
      { ageMonths: 36, required: ['rash_photo', 'throat_video'], asked: { rash_where: GROIN } },
      { withdraw: [], add: ['throat_video'], after: ['throat_video'] },
    ],
    [
      'at 3, a groin answer to another rash question also counts',
      { ageMonths: 36, asked: { sore_throat_rash_where: `${GROIN}_front` }, records: ['rash_photo'] },
      { withdraw: ['rash_photo'], add: [], after: [] },
    ],
    [
      'at 1y11m, groin and a required rash photo: kept',
      { ageMonths: 23, required: ['rash_photo'], asked: { rash_where: GROIN } },
      { withdraw: [], add: ['rash_photo'], after: ['rash_photo'] },
    ],
    [
      'at 1y11m, groin and a rash record: not withdrawn, not added',
      { ageMonths: 23, asked: { rash_where: GROIN }, records: ['rash_photo'] },
      { withdraw: [], add: [], after: ['rash_photo'] },
    ],
    [
      'at 1y11m, groin, nothing required: the rule adds nothing',
      { ageMonths: 23, asked: { rash_where: GROIN } },
      { withdraw: [], add: [], after: [] },
    ],
    [
      '"rash_where" answered elsewhere, no record: the rash photo is asked for',
      { ageMonths: 60, asked: { rash_where: 'rash_body' } },
      { withdraw: [], add: ['rash_photo'], after: ['rash_photo'] },
    ],
    [
      'only "sore_throat_rash_where" answered elsewhere: nothing added',
      { ageMonths: 60, asked: { sore_throat_rash_where: 'rash_body' } },
      { withdraw: [], add: [], after: [] },
    ],
    [
      'no rash question: a required rash photo stays',
      { ageMonths: 60, required: ['rash_photo', 'rash_photo'], asked: { fever_days: 'two' } },
      { withdraw: [], add: ['rash_photo'], after: ['rash_photo'] },
    ],
  ])('%s', async (_name, setup, expected) => {
    const store = visitStore(setup);
    const done = store.dispatch(updateVisitAssetsOnSurveyCompletion());
    // Both requests go out at once, withdrawal first, each with the visit's id.
    expect(fetches.calls.map((c) => c.key)).toEqual(['POST /api/removeAssetRequestsFromVisit/', 'POST /api/addAssetRequestsToVisit/']);
    expect(JSON.parse(fetches.calls[0].body!).visitId).toBe(9001);
    await done;
    expect(sentIds('/api/removeAssetRequestsFromVisit/')).toEqual([expected.withdraw]);
    expect(sentIds('/api/addAssetRequestsToVisit/')).toEqual([expected.add]);
    expect(recordIds(store)).toEqual(expected.after);
    // Completion leaves the required list as it was, unlike a reset. With `rash_photo` required
    // twice, the request names it once while this list keeps both.
    expect(store.getState().conditionalAssets).toEqual(setup.required ?? []);
  });
});

describe('survey reset', () => {
  it('withdraws what the answers required and, with "rash_where" asked and no rash record, asks for the rash photo', async () => {
    // `rash_where` is asked but has no answer. That is not a groin answer, and without a rash
    // record the rule adds `rash_photo` to the request.
    const store = visitStore({ ageMonths: 60, required: ['throat_video'], asked: { rash_where: null }, records: ['throat_video'] });
    const sent = store.dispatch(resetConditionalAssets());
    // Checked before `sent` settles: the list is emptied within the dispatch itself, while the
    // requests are built from the state read before that, so `throat_video` is still withdrawn.
    expect(store.getState().conditionalAssets).toEqual([]);
    await sent;
    expect(sentIds('/api/removeAssetRequestsFromVisit/')).toEqual([['throat_video']]);
    expect(sentIds('/api/addAssetRequestsToVisit/')).toEqual([['rash_photo']]);
    expect(recordIds(store)).toEqual(['rash_photo']);
  });
});

describe('add and withdraw requests', () => {
  it('withdraws only the record with the lower key of an id two records carry, whatever the reply holds', async () => {
    const store = visitStore({ ageMonths: 60, records: ['optional_photo_or_video', 'eyes_photo', 'optional_photo_or_video'] });
    // The withdrawal ignores the reply's body, so even `success: false` removes the record.
    fetches.answer('/api/removeAssetRequestsFromVisit/', json({ success: false }));
    await store.dispatch(removeAssetRequestsFromVisit(['optional_photo_or_video', 'rash_photo']));
    // Of keys 0 and 2, which both carry `optional_photo_or_video`, only 0 goes, and the others
    // keep their keys. `rash_photo` has no record and is skipped.
    expect(Object.keys(store.getState().assetUploads)).toEqual(['1', '2']);
  });

  it('adds records only on a reply with success true, and reports failures with their ids', async () => {
    const store = visitStore({ ageMonths: 60, required: ['eyes_photo', 'scalp_photo'] });
    // One answer per round, used in order: the first add is refused, the second accepted, and the
    // third fails for want of a connection.
    fetches.answer('/api/addAssetRequestsToVisit/', json({ success: false }), json({ success: true }), new TypeError('offline'));
    fetches.answer('/api/removeAssetRequestsFromVisit/', json({ success: true }), json({ success: true }), new TypeError('offline'));
    await store.dispatch(updateVisitAssetsOnSurveyCompletion());
    expect(recordIds(store)).toEqual([]);
    // Ids a record already carried when the request went out get no second record.
    store.dispatch(addAsset(9001, 'eyes_photo'));
    await store.dispatch(updateVisitAssetsOnSurveyCompletion());
    expect(recordIds(store)).toEqual(['eyes_photo', 'scalp_photo']);
    await store.dispatch(updateVisitAssetsOnSurveyCompletion());
    await settle();
    // Two reports for three rounds: the refusal in the first adds nothing but is not reported. The
    // double space is where the withdrawn ids would stand, as that list was empty. The second
    // message names both ids because ids that have a record are still sent.
    expect(reporter.reports().map((r) => [r.message, r.level])).toEqual([
      ['Failed to delete  requirement from backend', 'error'],
      ['Failed to add eyes_photo,scalp_photo request on the backend', 'error'],
    ]);
  });
});
