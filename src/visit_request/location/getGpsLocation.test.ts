/*
 * Runs the GPS lookup thunk against a fake device and reads the outcome from the store, then
 * checks the primer rule on stored texts. The fake takes the place of the shared `location` device
 * before each test and is taken out after it, so settings such as `geocode` do not leak between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../../test/appStore';
import { location } from '../../platform/location';
import { createFakeLocation, type FakeLocation } from '../../platform/location/fake';
import { getGpsLocation, NO_REGION_MESSAGE } from './getGpsLocation';
import { mayAskForLocation } from './permissionResponse';

const newStore = () => createAppStore();

let fake: FakeLocation;
let restore: () => void;
beforeEach(() => {
  fake = createFakeLocation();
  restore = location.use(fake);
});
afterEach(() => restore());

describe('getGpsLocation', () => {
  it('stores the region of the first result with the position', async () => {
    const store = newStore();
    // Two results with different regions show that only the first one counts.
    fake.geocode = [{ region: 'Ohio' }, { region: 'Texas' }];
    fake.position = { latitude: 39.96, longitude: -83 };
    await store.dispatch(getGpsLocation());
    expect(store.getState().location).toMatchObject({
      gpsState: 'Ohio',
      gpsCoordinates: { latitude: 39.96, longitude: -83 },
      gpsLoading: false,
      gpsError: null,
    });
  });

  it('starts nothing while a lookup is on its way', async () => {
    const store = newStore();
    // Holding the position keeps the first lookup in its loading state while the second is
    // started.
    fake.holdPositions = true;
    const first = store.dispatch(getGpsLocation());
    // The first dispatch sets `gpsLoading` before it returns, so the thunk's `condition` already
    // turns this one away. Its promise still resolves, which lets `Promise.all` finish.
    const second = store.dispatch(getGpsLocation());
    expect(store.getState().location.gpsLoading).toBe(true);
    fake.releasePositions();
    await Promise.all([first, second]);
    expect(fake.calls.positions).toBe(1);
    expect(store.getState().location.gpsLoading).toBe(false);
  });

  // In the second case the later "Texas" result must not stand in for the empty first region.
  it.each([
    ['no result', [], NO_REGION_MESSAGE],
    ['a first result without a region', [{ region: '' }, { region: 'Texas' }], NO_REGION_MESSAGE],
    ['a failed lookup', new Error('geocoder down'), 'geocoder down'],
  ])('%s keeps the earlier state and records the message', async (_name, geocode, message) => {
    const store = newStore();
    // A first success with the fake's own defaults stores Texas, so there is an earlier state for
    // the failure to leave alone.
    await store.dispatch(getGpsLocation());
    fake.geocode = geocode;
    await store.dispatch(getGpsLocation());
    expect(store.getState().location).toMatchObject({ gpsState: 'Texas', gpsError: message, gpsLoading: false });
    // A later success leaves the old message in place.
    fake.geocode = [{ region: 'Utah' }];
    await store.dispatch(getGpsLocation());
    expect(store.getState().location).toMatchObject({ gpsState: 'Utah', gpsError: message });
  });
});

describe('mayAskForLocation', () => {
  // The texts "null" and "false" are valid JSON that parse to a false value, so they count as no
  // answer. Of the real answers, only a refusal with `canAskAgain` true allows another question; a
  // granted one needs none.
  it.each([
    [null, true],
    ['null', true],
    ['false', true],
    ['{"status":"undetermined","granted":false,"canAskAgain":true}', true],
    ['{"status":"denied","granted":false,"canAskAgain":false}', false],
    ['{"status":"granted","granted":true,"canAskAgain":true}', false],
  ])('stored %s -> %s', (stored, expected) => {
    expect(mayAskForLocation(stored)).toBe(expected);
  });

  it('throws on a text that is not JSON', () => {
    expect(() => mayAskForLocation('{oops')).toThrow();
  });
});
