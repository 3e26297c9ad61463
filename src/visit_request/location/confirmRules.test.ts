/*
 * Checks the two pure rules behind the location screen as tables: which mode applies, and what a
 * press on confirm leads to. No store or device is needed, since the location state is passed in
 * as a plain object.
 */
import { describe, expect, it } from 'vitest';
import { initialLocationState, type LocationState } from '../store/locationSlice';
import { confirmStep, locationMode } from './confirmRules';

const fix = { gpsState: 'Texas', gpsCoordinates: { latitude: 30, longitude: -97 } };
/**
 * `extra` is spread last, so a case can replace the default live states too, as the one with an
 * empty list does.
 */
const live = (extra: Partial<LocationState> = {}): LocationState => ({ ...initialLocationState, liveStates: ['Texas', 'Ohio'], ...extra });

describe('location check', () => {
  it.each([
    ['granted', true, null, false, 'gps'],
    ['not answered yet', undefined, null, false, 'picker'],
    ['denied', false, null, false, 'picker'],
    ['granted, but a lookup failed', true, 'Could not determine region from location data.', false, 'picker'],
    ['granted, but the parent said it is wrong', true, null, true, 'picker'],
  ] as const)('mode when %s: %s', (_name, granted, gpsError, overridden, mode) => {
    expect(locationMode(granted, gpsError, overridden)).toBe(mode);
  });

  // The Utah case passes a covered "Texas" as the picked state and still gets `notCovered` for
  // Utah, which shows that GPS mode ignores the picker. The Ohio case is the reverse: the Texas
  // fix is ignored in picker mode.
  it.each([
    ['GPS, lookup running', 'gps', 'Alabama', live({ ...fix, gpsLoading: true }), { kind: 'nothing' }],
    ['GPS, no fix', 'gps', 'Alabama', live(), { kind: 'nothing' }],
    ['GPS, covered fix', 'gps', 'Alabama', live(fix), { kind: 'confirm', state: 'Texas' }],
    ['GPS, fix outside the live states', 'gps', 'Texas', live({ ...fix, gpsState: 'Utah' }), { kind: 'notCovered', state: 'Utah' }],
    ['picker after a failed lookup, covered', 'picker', 'Ohio', live({ ...fix, gpsError: 'failed' }), { kind: 'sheet', state: 'Ohio' }],
    ['picker, not covered', 'picker', 'Outside the US', live(fix), { kind: 'notCovered', state: 'Outside the US' }],
    ['picker, other letter case', 'picker', 'texas', live(), { kind: 'notCovered', state: 'texas' }],
    ['picker, nothing picked', 'picker', '', live(), { kind: 'nothing' }],
    ['no live states at all', 'gps', 'Texas', live({ ...fix, liveStates: [] }), { kind: 'notCovered', state: 'Texas' }],
  ] as const)('%s', (_name, mode, picked, location, step) => {
    expect(confirmStep(mode, picked, location)).toEqual(step);
  });
});
