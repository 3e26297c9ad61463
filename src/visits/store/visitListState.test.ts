/*
 * Checks the visit-list reducers by running real creators through the root reducer, so the
 * property names on both sides are tested together with the results. Most cases start from
 * `loaded`, a state holding visits 3, 2 and 1, and pass it as the second argument of `reduceAll`.
 * Since reducers must not mutate, that one state can be shared, and several cases compare
 * references to prove it.
 */
import { describe, expect, it } from 'vitest';
import { reduceAll } from '../../../test/reduceAll';
import * as c from './visitListCreators';

/**
 * Builds the smallest record the cases need; `extra` is spread last, so it can override `state`.
 */
const v = (ID: number, extra: object = {}) => ({ ID, state: 'SUBMITTED_PENDING', ...extra });

const loaded = reduceAll([c.setAllVisitsLoading(), c.setAllVisits([v(3), v(2), v(1)])]);

describe('visit-list state', () => {
  it('SET_ALL_VISITS rebuilds the map and order and marks the list loaded; an empty list empties both', () => {
    expect(loaded.visitOrder).toEqual([3, 2, 1]);
    // Number ids become string keys here, so the map cannot give back the server's order; that is
    // why `visitOrder` is checked on its own.
    expect(Object.keys(loaded.pastVisits).sort()).toEqual(['1', '2', '3']);
    expect(loaded.pastVisitsState).toBe('VISITS_LOADED');
    const empty = reduceAll([c.setAllVisits([])], loaded);
    expect(empty).toMatchObject({ pastVisits: {}, visitOrder: [], pastVisitsState: 'VISITS_LOADED' });
    // Without a second argument the run starts from the default state, not from `loaded`.
    expect(reduceAll([c.setAllVisitsLoading()]).pastVisitsState).toBe('VISITS_LOADING');
  });

  it('ADD_VISIT puts the new id first', () => {
    expect(reduceAll([c.addVisit(v(4))], loaded).visitOrder).toEqual([4, 3, 2, 1]);
  });

  it('UPDATE_VISIT replaces the record whole, drops merged details, and keeps the order as a new list', () => {
    const detailed = reduceAll([c.updateVisitWithResponses(2, { questions: [{ q: 1 }] })], loaded);
    expect(detailed.pastVisits[2].questions).toEqual([{ q: 1 }]);
    const replaced = reduceAll([c.updateVisit(2, v(2, { state: 'DOC_FINALIZED' }))], detailed);
    // An exact `toEqual` is what proves the earlier `questions` are gone; `toMatchObject` would
    // pass even if they had survived.
    expect(replaced.pastVisits[2]).toEqual(v(2, { state: 'DOC_FINALIZED' }));
    expect(replaced.visitOrder).toEqual([3, 2, 1]);
    // The ids are equal but the array must be a different one, since a reference comparison is how
    // a subscriber notices the change.
    expect(replaced.visitOrder).not.toBe(detailed.visitOrder);
  });

  it('UPDATE_VISIT of an unlisted id stores the visit without listing it', () => {
    const after = reduceAll([c.updateVisit(9, v(9))], loaded);
    expect(after.pastVisits[9]).toEqual(v(9));
    expect(after.visitOrder).toEqual([3, 2, 1]);
  });

  it.each([
    ['UPDATE_VISIT_RESPONSES', c.updateVisitWithResponses(9, { questions: [] }), { questions: [] }],
    ['UPDATE_VISIT_SYSTEMS', c.updateVisitWithReviewOfSystems(9, { systems: [] }), { systems: [] }],
  ])('%s for a visit not held stores the details alone, unlisted', (_name, action, record) => {
    const after = reduceAll([action], loaded);
    expect(after.pastVisits[9]).toEqual(record);
    expect(after.visitOrder).toEqual([3, 2, 1]);
  });

  it.each([
    ['a visit not held', loaded],
    ['a visit held without its media list', reduceAll([c.updateVisit(9, v(9))], loaded)],
  ])('UPDATE_VISIT_ASSET for %s changes nothing', (_name, before) => {
    // `toBe` demands the very same map, so even a copy with equal contents would fail.
    expect(reduceAll([c.updateVisitAsset(9, { asset_id: 'rash_photo' })], before).pastVisits).toBe(before.pastVisits);
  });

  it('UPDATE_VISIT_ASSET replaces every entry of that asset id', () => {
    const two = reduceAll(
      [c.updateVisit(1, v(1, { assets: [{ asset_id: 'rash_photo', mediaFile: 'a' }, { asset_id: 'rash_photo', mediaFile: 'b' }] }))],
      loaded,
    );
    const signed = { asset_id: 'rash_photo', mediaFile: 'a', asset_gcs_location: 'https://signed' };
    // Both entries share the id, so both become `signed` and the one with `mediaFile` 'b' loses
    // that value: matching is by `asset_id` alone, and the entry is replaced, not merged.
    expect(reduceAll([c.updateVisitAsset(1, signed)], two).pastVisits[1].assets).toEqual([signed, signed]);
  });

  it('a detail merge lays the reply over the record and keeps its other fields', () => {
    const merged = reduceAll(
      [
        c.updateVisitWithResponses(2, { questions: [{ question_id: 'q', question: 'Q?', answer: 'a,b' }], vitals: [], state: 'DOC_FINALIZED' }),
        c.updateVisitWithReviewOfSystems(2, { systems: [{ title: 'Skin', entries: [{ symptom: 'Rash', has_symptom: true }] }] }),
      ],
      loaded,
    );
    expect(merged.pastVisits[2]).toMatchObject({ ID: 2, state: 'DOC_FINALIZED', vitals: [], systems: [{ title: 'Skin' }] });
    // The second merge carries only `systems`, so the questions from the first must still be
    // there.
    expect(merged.pastVisits[2].questions).toHaveLength(1);
  });

  it('UPDATE_VISIT_FIELD for a visit not held stores a record of that one field, unlisted', () => {
    const after = reduceAll([c.updateVisitField(9, 'opt_out_of_assets', true)], loaded);
    expect(after.pastVisits[9]).toEqual({ opt_out_of_assets: true });
    expect(after.visitOrder).toEqual([3, 2, 1]);
  });

  it('field updates, merges and asset replacement touch one visit only', () => {
    const withAssets = reduceAll(
      [c.updateVisit(1, v(1, { assets: [{ asset_id: 'rash_photo', mediaFile: 'a' }, { asset_id: 'eyes_photo', mediaFile: 'b' }] }))],
      loaded,
    );
    // Three kinds of update run in a row on visit 1, so each must also keep what the one before it
    // wrote.
    const after = reduceAll(
      [
        c.updateVisitField(1, 'opt_out_of_assets', true),
        c.updateVisitWithReviewOfSystems(1, { systems: [{ name: 'Skin' }] }),
        c.updateVisitAsset(1, { asset_id: 'rash_photo', mediaFile: 'a', asset_gcs_location: 'https://signed' }),
      ],
      withAssets,
    );
    expect(after.pastVisits[1]).toMatchObject({
      opt_out_of_assets: true,
      systems: [{ name: 'Skin' }],
      assets: [{ asset_id: 'rash_photo', mediaFile: 'a', asset_gcs_location: 'https://signed' }, { asset_id: 'eyes_photo', mediaFile: 'b' }],
    });
    // Visit 2 keeps its reference, so a view of it has no reason to redraw.
    expect(after.pastVisits[2]).toBe(withAssets.pastVisits[2]);
    // The state before the updates must still hold the old asset, which shows the list was copied
    // rather than edited in place.
    expect(withAssets.pastVisits[1].assets![0]).not.toHaveProperty('asset_gcs_location');
  });

  it('HAS_VISITS_PENDING_ACTION sets the badge flag', () => {
    expect(reduceAll([c.setHasVisitsPendingAction(true)]).hasVisitsPendingAction).toBe(true);
  });
});
