// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

/**
 * The tests below work on this server and its state, and several use the same account, so a test
 * that moves an account's e-mail has to put it back.
 */
const server = suiteTestServer();

/**
 * Sends JSON with the session's cookie. `fetch` does not reject on an error status, so a 503 comes
 * back as a value to check, but a reply that is not JSON throws.
 */
async function post(path: string, session: TestSession, body: unknown) {
  const res = await fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: session.cookie },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * A valid contact with the account's own e-mail, so saving it as it stands never moves the account
 * to another address.
 */
const contact = { firstName: 'Quinn', lastName: 'Delgado', email: 'nolanguage@example.com', phone: '(601) 555 - 0137' };
const address = { addressLineOne: '210 Capitol St', addressLineTwo: '', city: 'Jackson', state: 'MS', zip: '39201' };
/**
 * A function, not a stored record: each call looks the account up afresh. The lookup is by e-mail,
 * so it finds nothing while the account holds another address.
 */
const account = () => server.state.accounts.byEmail('nolanguage@example.com')!;

describe('the account page saves', () => {
  // Each row spoils one field of a valid body, so a refusal can only come from that field.
  // `601555013`, for example, is one digit short of a phone number.
  it.each([
    ['a contact with a bad e-mail', 'api/setContactInfo/', { ...contact, email: 'sam@' }],
    ['a contact with nine digits', 'api/setContactInfo/', { ...contact, phone: '601555013' }],
    ['a contact with an area code of 0', 'api/setContactInfo/', { ...contact, phone: '(001) 555 - 0137' }],
    ['a contact without a last name', 'api/setContactInfo/', { ...contact, lastName: '' }],
    ['a contact taking another account e-mail', 'api/setContactInfo/', { ...contact, email: 'parent@example.com' }],
    ['an address in a state that is not live', 'api/setAddress/', { ...address, state: 'NV' }],
    ['an address in the district', 'api/setAddress/', { ...address, state: 'DC' }],
    ['an address with a state name', 'api/setAddress/', { ...address, state: 'Mississippi' }],
    ['an address without a street', 'api/setAddress/', { ...address, addressLineOne: '' }],
  ])('refuse %s with success false and change nothing', async (_name, path, body) => {
    const session = await signInAs(server, 'nolanguage@example.com');
    // A deep copy is needed: if the lookup returns the live record, a plain reference would change
    // with it and the comparison below could not fail.
    const before = structuredClone(account());
    const reply = await post(path, session, body);
    // A refused save is still an HTTP 200; only `success` in the body tells it from a saved one.
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(false);
    expect(account()).toEqual(before);
  });

  it('keep a live state and a ten-digit phone in the server form', async () => {
    const session = await signInAs(server, 'nolanguage@example.com');
    // The reply must equal `address` itself, so `jackson` has to come back as `Jackson` and `ms`
    // as `MS`.
    const addr = await post('api/setAddress/', session, { ...address, city: 'jackson', state: 'ms' });
    expect(addr.body).toEqual({ success: true, ...address });
    // Ten bare digits are regrouped: `6015550199` becomes `(601) 555 - 0199`. The state is checked
    // as well, so the formatting is not just in the reply.
    const saved = await post('api/setContactInfo/', session, { ...contact, phone: '6015550199' });
    expect(saved.body).toEqual({ success: true, ...contact, phone: '(601) 555 - 0199' });
    expect(account().phone).toBe('(601) 555 - 0199');
  });

  it('re-keys the account at once when its e-mail changes, and no second account may take the address', async () => {
    const session = await signInAs(server, 'kit@example.com');
    // Mixed case on purpose: the address must come back in lower case, and the sign-in and the
    // clash below use that form.
    const changed = { ...contact, email: 'Kit.New@Example.com' };
    expect((await post('api/setContactInfo/', session, changed)).body).toMatchObject({ success: true, email: 'kit.new@example.com' });
    // Posts to the login route directly because a refused sign-in is an expected result here,
    // wanted as `false`.
    const signIn = async (username: string) =>
      ((await (await fetch(new URL('api/login/', server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username, password: server.settings.demoPassword, clinicID: 'quorvanel' }),
      })).json()) as { success: boolean }).success;
    // The body of this call is a bare JSON string, not an object with an `email` field.
    const reset = async (email: string) =>
      ((await (await fetch(new URL('api/passwordReset/', server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(email),
      })).json()) as { success: boolean }).success;
    // The new address works and the old one fails straight away, for sign-in and for password
    // reset alike, so neither may keep a lookup of its own under the old e-mail.
    expect([await signIn('kit.new@example.com'), await signIn('kit@example.com')]).toEqual([true, false]);
    expect([await reset('kit.new@example.com'), await reset('kit@example.com')]).toEqual([true, false]);
    const other = await signInAs(server, 'nolanguage@example.com');
    // Taken before the address changes, since `account()` could not find the record afterwards.
    const otherPk = account().pk;
    expect((await post('api/setContactInfo/', other, { ...contact, email: 'kit.new@example.com' })).body).toEqual({
      success: false,
      error: 'EMAIL_IN_USE',
    });
    // The freed address may be taken again.
    expect((await post('api/setContactInfo/', other, { ...contact, email: 'kit@example.com' })).body.success).toBe(true);
    // The key shows that the freed address now leads to the second account and not to its former
    // holder.
    expect(server.state.accounts.byEmail('kit@example.com')?.pk).toBe(otherPk);
    // Gives the account its own address back; `account()` and the sign-ins of later tests depend
    // on it.
    await post('api/setContactInfo/', other, contact);
  });

  it.each([
    ['refuse', 200],
    ['fail', 503],
  ])('answer the next call as armed (%s) once, then save again', async (outcome, status) => {
    const session = await signInAs(server, 'nolanguage@example.com');
    // Both paths are armed before either is called, so this also checks that arming one does not
    // replace the other.
    for (const path of ['/api/setContactInfo/', '/api/setAddress/']) {
      expect((await testSwitch(server, '__test__/accounts/next-save', { path, outcome })).status).toBe(200);
    }
    const before = structuredClone(account());
    // The saves run one after the other, as each `await` in the list finishes before the next
    // starts. Both bodies are valid, so only the armed switch can turn them down.
    const first = [
      await post('api/setContactInfo/', session, { ...contact, firstName: 'Quincy' }),
      await post('api/setAddress/', session, { ...address, zip: '39202' }),
    ];
    // `refuse` answers 200 and `fail` answers 503, yet both carry `success: false`, and neither
    // may touch the account.
    for (const reply of first) expect(reply).toMatchObject({ status, body: { success: false } });
    expect(account()).toEqual(before);
    // The very body turned down above now goes through, which shows that the switch was used up by
    // one call.
    expect((await post('api/setAddress/', session, { ...address, zip: '39202' })).body.success).toBe(true);
  });

  // The outcome is a valid one, so the 400 is due to the path alone: the switch does not take the
  // login route.
  it('refuse a switch for another path', async () => {
    expect(
      (await testSwitch(server, '__test__/accounts/next-save', { path: '/api/login/', outcome: 'fail' })).status,
    ).toBe(400);
  });
});

describe('the web app pages', () => {
  it('serve a page of their own at edit_account/, not the app', async () => {
    // A GET that accepts HTML is what the app's own web paths answer to, so this page's route has
    // to come before them. The heading tells the two pages apart.
    const res = await fetch(new URL('webapp/edit_account/', server.url), { headers: { Accept: 'text/html' } });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<h1>Manage Subscription</h1>');
  });
});

describe('the language preference', () => {
  // Signs in anew each time and reads the preference from the login reply. `profile` is JSON text
  // inside the JSON reply, so it is parsed a second time, and the value sits in the first entry's
  // `fields`.
  const preferenceAtSignIn = async (email: string) => {
    const res = await fetch(new URL('api/login/', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: email, password: server.settings.demoPassword, clinicID: 'quorvanel' }),
    });
    const reply = (await res.json()) as { profile: string };
    return (JSON.parse(reply.profile) as Array<{ fields: { language_preference: string } }>)[0].fields
      .language_preference;
  };

  it('is empty for an account that never chose, and the saved one at the next sign-in', async () => {
    // Must run before the save below: the empty value can only be seen while no language has been
    // stored for this account.
    expect(await preferenceAtSignIn('nolanguage@example.com')).toBe('');
    const session = await signInAs(server, 'nolanguage@example.com');
    expect((await post('api/set_language/', session, { language: 'es-US' })).body).toEqual({ success: true });
    // A second sign-in reads the stored value, so the choice is shown to outlive the session that
    // made it.
    expect(await preferenceAtSignIn('nolanguage@example.com')).toBe('es-US');
  });
});
