/*
 * Drives the older form's first step from empty fields to the photo step, and through each refusal
 * the eligibility check can give. The real store and navigator are used, while two edges are
 * replaced: the transport's fetch answers the eligibility check, and the HTTP client's post
 * collects analytics events. Module-level variables carry the wanted answer in and the recorded
 * calls out, so they are reset before each test. Helpers fill the form through its accessible
 * names, the way a user would find the fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeholderPage as page, renderWithApp } from '../../../test/renderWithApp';
import { finishModalAnimations } from '../../../test/modalAnimations';
import type { RootState } from '../../foundation/store/storeTypes';
import { SUPPORT_EMAIL } from '../../foundation/config/support';
import { httpClient } from '../../foundation/http';
import { setTextLocale } from '../../foundation/i18n';
import { CONNECTION_ERROR_MESSAGE } from '../../foundation/i18n/sharedTexts';
import { transport } from '../../platform/transport';
import { birthDateParts } from '../createV1/birthDate';
import { ACCESS_FORBIDDEN_TEXT } from '../createV1/AccessForbidden';
import { CreateChildInfoScreen } from './CreateChildInfoScreen';

const Stack = createNativeStackNavigator();

/** The eligibility check's answer: a status, or a failed request. */
let eligibility: { status?: string } | 'fail';
/**
 * The parsed body of each eligibility request, in the order sent.
 */
const checks: unknown[] = [];
/**
 * The data of each post made through the HTTP client, where the screen's analytics events arrive.
 */
const events: Array<Record<string, unknown>> = [];
/**
 * Functions that undo the transport replacement, run after each test.
 */
const restores: Array<() => void> = [];

beforeEach(() => {
  // An eligible child is the default; a test that wants another answer sets it before saving.
  eligibility = { status: 'IS_ELIGIBLE' };
  // The arrays are emptied in place because they are constants shared with the handlers below.
  checks.length = 0;
  events.length = 0;
  restores.push(
    transport.use({
      ...transport.current(),
      fetch: vi.fn(async (url: string, init?: RequestInit) => {
        // A request to any other address throws, so an unplanned call does not pass as an
        // eligibility check.
        if (!url.endsWith('check_child_eligibility/')) throw new TypeError(`unexpected ${url}`);
        // The body is recorded before the failure below, so a request that fails still counts as
        // sent.
        checks.push(JSON.parse(String(init?.body)));
        // A TypeError is what the real fetch rejects with when the network cannot be reached.
        if (eligibility === 'fail') throw new TypeError('Failed to fetch');
        // An undefined status gives an empty object, which tests an answer that lacks the field
        // altogether.
        const body = eligibility.status === undefined ? {} : { eligibility_status: eligibility.status };
        return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
      }),
    }),
  );
  vi.spyOn(httpClient, 'post').mockImplementation((async (_url: string, data: Record<string, unknown>) => {
    events.push(data);
    return { status: 200, data: {} };
  }) as never);
});
afterEach(() => {
  // Taking the functions out with splice also empties the list, so none runs a second time after a
  // later test.
  restores.splice(0).forEach((restore) => restore());
  // One test switches to Spanish; going back to English keeps the English labels valid for the
  // tests after it.
  setTextLocale('en');
});

/**
 * A member whose partner is not PARENTMD, so the form both shows the member id field and makes the
 * check.
 */
const member = { isInsuranceMember: true, insurancePartner: 'front_range_health' };

/**
 * A state passed in replaces the member default as a whole, so a test that still wants a member
 * must spread it in. The start page lies under the form, which gives goBack somewhere to go and
 * lets the form leave the stack.
 */
function renderForm(state: Partial<Record<keyof RootState, unknown>> = member, locale?: string) {
  const rendered = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={page('Start')} />
      <Stack.Screen name="CreateChildInfoScreen" component={CreateChildInfoScreen as never} initialParams={{ returnToVisitFlow: true }} />
      <Stack.Screen name="CreateChildImageScreen" component={page('CreateChildImageScreen')} />
    </Stack.Navigator>,
    {
      state: { userID: 107, actionTypes: { CREATE_CHILD: 'CREATE_CHILD', CHECK_CHILD_INSURANCE_ELIGIBILITY_FAIL: 'CHECK_CHILD_INSURANCE_ELIGIBILITY_FAIL' }, ...state } as Partial<RootState>,
      locale,
      navigation: { initialState: { routes: [{ name: 'Start' }, { name: 'CreateChildInfoScreen', params: { returnToVisitFlow: true } }] } },
    },
  );
  return { ...rendered, route: () => rendered.navRef.getCurrentRoute() };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Sets the whole value in one change event rather than key by key.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

/**
 * Takes the day as "2020-03-07", the format of a date input. The label is matched as a prefix, so
 * the button is found even if more text follows it.
 */
function pickBirthday(day: string, label = 'Date of birth') {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: day } });
  // Both languages' words are accepted, and the last match is taken in case the page holds more
  // than one such button.
  fireEvent.click(screen.getAllByRole('button', { name: /^(Done|Listo)$/ }).at(-1)!);
  // The modal's closing animation is run to its end so that the next step meets the form and not a
  // modal on its way out.
  finishModalAnimations();
}

/**
 * Uses the English labels, so the Spanish test fills the form itself. Leaving out the member id
 * skips that field, which matters for parents whose form has none.
 */
async function fillForm(first = 'Leo', last = 'Ortiz', memberId?: string) {
  await screen.findByRole('heading', { name: 'Add Background Info' });
  type('First Name', first);
  type('Last Name', last);
  pickBirthday('2020-03-07');
  if (memberId !== undefined) type('Insurance Member ID', memberId);
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('birthDateParts', () => {
  // The rows cover a leading zero in month and day, which must go ("03" gives 3 and "07" gives
  // '7'), and two-digit values, which must stay whole.
  it.each([
    ['2020-03-07', { month: 3, day: '7', year: '2020' }],
    ['1998-02-01', { month: 2, day: '1', year: '1998' }],
    ['2024-12-31', { month: 12, day: '31', year: '2024' }],
  ])('%s gives the month as a number and day and year as texts', (day, parts) => {
    expect(birthDateParts(day)).toEqual(parts);
  });
});

describe('the background information step', () => {
  it('shows the three messages and sends nothing while the names and the birthday are empty', async () => {
    renderForm();
    await screen.findByRole('heading', { name: 'Add Background Info' });
    save();
    await screen.findByText('Please enter the first name of your child.');
    screen.getByText('Please enter the last name of your child.');
    screen.getByText("Please tap the box above to select your child's date of birth.");
    // The general wording for an empty field must not appear beside the three specific messages.
    expect(screen.queryByText('Must not be empty')).toBeNull();
    // Refused input must stop before any request is made.
    expect(checks).toEqual([]);

    // A name of blanks passes the check; the messages go once the fields are filled.
    type('First Name', '  ');
    type('Last Name', 'Ortiz');
    pickBirthday('2020-03-07');
    save();
    // Exactly one check proves that the second save went through and that the first sent nothing.
    await waitFor(() => expect(checks).toHaveLength(1));
    expect(screen.queryByText('Please enter the first name of your child.')).toBeNull();
  });

  it('checks an eligible child with the typed values, stores them trimmed and opens the photo step', async () => {
    const { store, route } = renderForm();
    // The blanks around the names are there to tell the two uses apart: the check gets ' Leo ' as
    // typed, the store gets 'Leo'.
    await fillForm(' Leo ', 'Ortiz ', 'QV-77');
    fireEvent.click(screen.getByRole('button', { name: /^Sex/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    finishModalAnimations();
    save();
    await waitFor(() => expect(route()?.name).toBe('CreateChildImageScreen'));
    // The month is a number while day and year are texts, and comparing the full list also proves
    // that one check was made.
    expect(checks).toEqual([
      { first_name: ' Leo ', last_name: 'Ortiz ', birthdate_month: 3, birthdate_day: '7', birthdate_year: '2020', insurance_member_id: 'QV-77' },
    ]);
    // The next step receives the trimmed name, and the flag from this page's own params comes
    // through.
    expect(route()?.params).toEqual({ childName: 'Leo', childSex: 'Female', returnToVisitFlow: true });
    expect(store.getState().createChildInfo).toEqual({
      firstName: 'Leo',
      lastName: 'Ortiz',
      sex: 'Female',
      birthMonth: 3,
      birthDay: '7',
      birthYear: '2020',
      memberId: 'QV-77',
      date: expect.any(Number),
    });
    // The date is in seconds, so it is compared with the clock divided by 1000. Five seconds leave
    // room for a slow run; a value in milliseconds would be far off.
    expect(Math.abs((store.getState().createChildInfo as { date: number }).date - Date.now() / 1000)).toBeLessThan(5);
    // The dialog opened while saving must be gone once the next page shows.
    expect(store.getState().dialogState.isVisible).toBe(false);
    // The one event is that of opening the page; an accepted check adds no failure event.
    expect(events.map((e) => [e.action, e.pathName])).toEqual([['CREATE_CHILD', 'CreateChildInfoScreen']]);
  });

  // Each row gives the status, the title and the description. A status of CHILD_NOT_FOUND and an
  // answer with no status lead to the same title, and the last row covers a request that never got
  // an answer.
  it.each([
    [
      'NOT_ELIGIBLE_TRANSFERRED_OUT',
      "Leo's membership is no longer active",
      `If you think there has been a mistake and Leo is still covered, email ${SUPPORT_EMAIL}`,
    ],
    [
      'NOT_ELIGIBLE_TERMINATED',
      'Your child is not eligible for a no-cost Quorvanel membership',
      `Your child’s insurance plan changed and is no longer eligible for a no-cost Quorvanel membership. If you think there has been a mistake and Leo is eligible for a Quorvanel membership, you can email ${SUPPORT_EMAIL} for help.`,
    ],
    ['CHILD_NOT_FOUND', "We couldn't find an eligible insurance membership for your Leo", /^We tried to find .* for Leo, .*Leo’s first/],
    [undefined, "We couldn't find an eligible insurance membership for your Leo", /^We tried to find/],
    ['CONNECTION_ERROR', 'Could not connect', CONNECTION_ERROR_MESSAGE],
  ])('a check answered %s opens its dialog, reports it and keeps the form', async (status, title, description) => {
    // CONNECTION_ERROR is not something the server sends here: the request is made to fail, and
    // the screen's callback is expected to receive that status.
    eligibility = status === 'CONNECTION_ERROR' ? 'fail' : { status };
    const { store, route } = renderForm();
    await fillForm('Leo', 'Ortiz', 'QV-77');
    save();
    await waitFor(() => expect(store.getState().dialogState.title).toBe(title));
    const dialog = store.getState().dialogState;
    expect(dialog.type).toBe('ERROR');
    if (typeof description === 'string') expect(dialog.description).toBe(description);
    else expect(dialog.description).toMatch(description);
    // No anchor tags may be left in the text the dialog shows.
    expect(dialog.description).not.toMatch(/<\/?a>/);
    const failure = events.find((e) => e.action === 'CHECK_CHILD_INSURANCE_ELIGIBILITY_FAIL');
    // The event carries the status as received along with the values that were checked.
    expect(failure).toMatchObject({
      pathName: 'ChildBackgroundCard',
      group_id: null,
      additional_data: { eligibilityStatus: status, childData: { first_name: 'Leo', insurance_member_id: 'QV-77' } },
    });
    // A refusal leaves the user on the form, stores no child and keeps the typed member id for
    // another try.
    expect(route()?.name).toBe('CreateChildInfoScreen');
    expect(store.getState().createChildInfo).toEqual({});
    expect((field('Insurance Member ID') as HTMLInputElement).value).toBe('QV-77');
  });

  // The labels, the button and the title must all be Spanish, so this test finds each control by
  // its translated name.
  it('words the refusal in Spanish with the typed name and the help address', async () => {
    eligibility = { status: 'NOT_ELIGIBLE_TRANSFERRED_OUT' };
    const { store } = renderForm(member, 'es-US');
    await screen.findByRole('heading', { name: 'Agregar información básica' });
    type('Nombre', 'Max');
    type('Apellido', 'Ortiz');
    pickBirthday('2020-03-07', 'Fecha de nacimiento');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(store.getState().dialogState.title).toBe('La membresía de Max ya no está activa'));
    expect(store.getState().dialogState.description).toContain(SUPPORT_EMAIL);
  });

  // The field and the check follow different rules: a PARENTMD member is checked without being
  // asked for an id, a NOPO member gets both, and a parent who is no member gets neither.
  it.each([
    ['a parent who is no member', { isInsuranceMember: false, insurancePartner: '' }, false, 0],
    ['a member of "PARENTMD"', { isInsuranceMember: true, insurancePartner: 'PARENTMD' }, false, 1],
    ['a member of "NOPO"', { isInsuranceMember: true, insurancePartner: 'NOPO' }, true, 1],
  ])('%s: the member id field and the check as the membership says', async (_who, state, hasField, checkCount) => {
    const { route, store } = renderForm(state);
    await fillForm();
    expect(screen.queryByRole('textbox', { name: 'Insurance Member ID' }) !== null).toBe(hasField);
    save();
    await waitFor(() => expect(route()?.name).toBe('CreateChildImageScreen'));
    // The member id goes with the child's record when the form asked for it.
    expect(Object.hasOwn(store.getState().createChildInfo, 'memberId')).toBe(hasField);
    expect(checks).toHaveLength(checkCount);
    // The id is sent as an empty text, not left out, whether the field was absent or merely
    // unfilled.
    if (checkCount) expect(checks[0]).toMatchObject({ insurance_member_id: '' });
  });

  // The state is otherwise that of a full member, so the missing fields and button come from the
  // nurse flag alone.
  it('shows only the permission text to a nurse', async () => {
    renderForm({ ...member, experiments: { nopoNurse: true } });
    await screen.findByText(ACCESS_FORBIDDEN_TEXT);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  // Two steps back are needed: the first uncovers the form, the second removes it from the stack.
  it('drops the next step’s photo when the page leaves the stack, not when the photo step opens over it', async () => {
    const { store, navRef } = renderForm({ isInsuranceMember: false });
    await fillForm();
    save();
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('CreateChildImageScreen'));
    // Stands in for the photo step storing a finished upload, as that page is a placeholder here.
    act(() => void store.dispatch({ type: 'SET_NEW_CHILD_PHOTO', fileLocation: 'gs://bucket/x.jpg', status: 'DONE' }));
    act(() => navRef.goBack());
    await screen.findByRole('heading', { name: 'Add Background Info' });
    // Back on the form: it is still filled and the photo still held.
    expect((field('First Name') as HTMLInputElement).value).toBe('Leo');
    // Opening the next page and returning did not unmount the form, so its cleanup has not run
    // yet.
    expect(store.getState().newChildPhotoLocation).toEqual({ location: 'gs://bucket/x.jpg', status: 'DONE' });
    act(() => navRef.goBack());
    // Leaving for the start page unmounts the form, and the upload returns to its "no photo"
    // values.
    await waitFor(() => expect(store.getState().newChildPhotoLocation).toEqual({ location: '', status: 'DONE' }));
  });
});
