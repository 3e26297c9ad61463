/*
 * Drives the vitals form through its visible fields and checks three results: which fields it asks
 * for, what it writes to the store, and where it goes afterwards. renderVitals seeds a store,
 * records the actions sent to it and opens the form above the exam page, so that leaving shows up
 * as a return to that page. HTTP posts are stubbed, which keeps tracking off the network and makes
 * it countable. The small helpers wait after each input, so checks see the settled page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { navigationRef } from '../../navigation/rootNavigation';
import { createTestStore, placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import { httpClient } from '../../foundation/http';
import { defaultVitals } from '../../visit_request/store/currentVisitState';
import { VisitVitalsScreen } from './VisitVitalsScreen';

/**
 * Shared by the tests so that its calls can be read; mockClear before a test wipes the calls and
 * keeps the empty-data answer.
 */
const postSpy = vi.fn(async (_url: string, _body?: unknown) => ({ data: {} }));
beforeEach(() => {
  postSpy.mockClear();
  vi.spyOn(httpClient, 'post').mockImplementation(postSpy as never);
});
afterEach(() => vi.restoreAllMocks());

const Visit = createNativeStackNavigator();

function renderVitals(currentVisit: Record<string, unknown>, vitals = {}) {
  const store = createTestStore({
    userID: 101,
    actionTypes: { VISIT_VITALS_SCREEN: 'visit_vitals' },
    currentVisit,
    currentVisitVitals: { ...defaultVitals, ...vitals },
    childChosenForVisit: 201,
    userChildren: { 201: { pk: 201, first_name: 'Emma' } },
  } as never);
  // Actions in the order they were sent, which the final store state alone could not show.
  const seen: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so the components pick up the recording version; it still forwards
  // to the real dispatch, and the store changes as usual.
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // Starts at index 1 with the exam page below it. The draft parameter on that page lets a test
  // tell a return to the same page from a fresh one opened without it.
  renderWithApp(
    <Visit.Navigator>
      <Visit.Screen name="AtHomeExamScreen" component={page('AtHomeExamScreen')} />
      <Visit.Screen name="VisitVitalsScreen" component={VisitVitalsScreen as never} />
    </Visit.Navigator>,
    {
      store,
      navigation: {
        ref: navigationRef as never,
        initialState: {
          index: 1,
          routes: [{ name: 'AtHomeExamScreen', params: { draft: true } }, { name: 'VisitVitalsScreen' }],
        } as never,
      },
    },
  );
  return { store, seen };
}

/**
 * An empty async act lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => {});
const field = (name: string) => screen.getByRole('textbox', { name });
const type = async (name: string, value: string) => {
  fireEvent.change(field(name), { target: { value } });
  await settle();
};
const next = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  await settle();
};

describe('the vitals form', () => {
  // The ids come as a comma-separated string or as a list, and both forms must work. Without the
  // kit, weight alone is asked, even though the ids name temperature and oxygen.
  it.each([
    [
      'with the kit and every vitals id',
      { question_ids: 'weight_change,take_temperature,heartrate_and_oxygen', hasKit: true },
      ['Weight', '1st temperature', '2nd temperature', 'Oxygen', 'Heartrate'],
    ],
    [
      'with the kit and only a fever question, as a list',
      { question_ids: ['fever_progression'], hasKit: true },
      ['Weight', '1st temperature', '2nd temperature'],
    ],
    ['without the kit', { question_ids: 'take_temperature,oxygen', hasKit: false }, ['Weight']],
  ])('asks %s', async (_name, visit, fields) => {
    renderVitals(visit);
    await settle();
    // Compares the labels in document order, so a field in the wrong place fails as well as a
    // missing one.
    expect(screen.getAllByRole('textbox').map((f) => f.getAttribute('aria-label'))).toEqual(fields);
    if (fields.length > 1) screen.getByText("Take Emma's temperature two times.");
  });

  it('refuses a missing or non-positive weight, then stores the five vitals in order and the flag', async () => {
    // The ids ask for temperature but not oxygen, so spo2 and bpm are seeded without being on the
    // page. heightFeet is seeded to show that a vital the form does not write survives.
    const { store, seen } = renderVitals(
      { question_ids: 'take_temperature', hasKit: true },
      { spo2: '97', bpm: '110', heightFeet: '3' },
    );
    await settle();
    // Filtered by the end of the address, so other posts do not disturb the count of one.
    expect(postSpy.mock.calls.filter(([url]) => String(url).endsWith('track_event/'))).toHaveLength(1);

    await next();
    screen.getByText('Weight is required');
    // The message changes from required to greater than 0 while typing, with no second press of
    // Next.
    await type('Weight', '0');
    screen.getByText('Weight must be a number greater than 0');
    expect(store.getState().hasCompletedVisitVitals).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('VisitVitalsScreen');

    await type('Weight', '12.5');
    expect(screen.queryByText('Weight must be a number greater than 0')).toBeNull();
    await type('1st temperature', '99.1');
    // The second temperature is still blank here; the form accepts that and stores an empty
    // string.
    await next();
    const written = seen.filter((a) => a.type === 'SET_VISIT_VITAL').map((a) => [a.vitalField, a.vitalValue]);
    // The hidden pulse-oximeter fields are written back unchanged.
    expect(written).toEqual([
      ['temperature', '99.1'],
      ['temperature2', ''],
      ['spo2', '97'],
      ['bpm', '110'],
      ['weight', '12.5'],
    ]);
    // Compares the whole object, so a write to another vital would fail here.
    expect(store.getState().currentVisitVitals).toEqual({
      ...defaultVitals,
      temperature: '99.1',
      spo2: '97',
      bpm: '110',
      heightFeet: '3',
      weight: '12.5',
    });
    expect(store.getState().hasCompletedVisitVitals).toBe(true);
    // Back to the hub below, as it was opened.
    expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['AtHomeExamScreen', { draft: true }],
    ]);
  });

  // Both fields are typed with a comma: 45,5 must be stored as 45.5 and 99,1 as 99.1.
  it('takes a decimal comma as the point and stores the vitals with a point', async () => {
    const { seen } = renderVitals({ question_ids: 'take_temperature', hasKit: true }, {});
    await settle();
    await type('Weight', '45,5');
    await type('1st temperature', '99,1');
    await next();
    const written = Object.fromEntries(
      seen.filter((a) => a.type === 'SET_VISIT_VITAL').map((a) => [a.vitalField, a.vitalValue]),
    );
    expect(written).toMatchObject({ weight: '45.5', temperature: '99.1' });
  });

  // The saved oxygen value of 150 must appear unchanged, so opening the form neither limits nor
  // clears what was stored.
  it('opens with the values saved before', async () => {
    renderVitals({ question_ids: 'oxygen', hasKit: true }, { weight: '30', spo2: '150' });
    await settle();
    expect((field('Weight') as HTMLInputElement).value).toBe('30');
    expect((field('Oxygen') as HTMLInputElement).value).toBe('150');
  });
});
