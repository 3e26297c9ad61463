// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';
import { REFERRAL_EMAILS_PER_HOUR } from './referrals';

const server = suiteTestServer();

/**
 * The CSRF token sits in the default headers, so a caller passing {} sends the cookie without it.
 */
const send = async (session: TestSession, body: unknown, headers: Record<string, string> = { 'X-CSRFToken': session.csrfToken }) => {
  const res = await fetch(new URL('send_referral_email/', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie, ...headers },
    body: JSON.stringify(body),
  });
  return res.status;
};

const progress = async (session: TestSession) => {
  const res = await fetch(new URL('api/getAffiliateProgress/', server.url), { headers: { cookie: session.cookie } });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the referral area of the stand-in', () => {
  it('answers the clicks as JSON text, follows the account switch, and fails while switched to', async () => {
    const session = await signInAs(server, 'affiliate@example.com');
    const first = await progress(session);
    // The reply holds the record as JSON text, so it is parsed a second time. The 3 comes from the
    // account, as the route falls back to 0.
    expect(JSON.parse(first.body.affiliateData as string)).toEqual({ affiliate: { clicks: 3 } });

    // The same session sees the new number, because the route reads the account on each request.
    await testSwitch(server, '__test__/feature-flags', { email: 'affiliate@example.com', account: { affiliateClicks: 10 } });
    expect(JSON.parse((await progress(session)).body.affiliateData as string)).toEqual({ affiliate: { clicks: 10 } });

    await testSwitch(server, '__test__/referrals/progress', { fail: true });
    expect((await progress(session)).status).toBe(503);
    // The failure flag belongs to the whole server and not to one account, so it is switched back
    // before going on.
    await testSwitch(server, '__test__/referrals/progress', { fail: false });
    expect((await progress(session)).status).toBe(200);
  });

  it('records an accepted e-mail and refuses what is no address, a missing token and no session', async () => {
    const session = await signInAs(server, 'referral-ab@example.com');
    // Comparing from the present length keeps the check independent of e-mails recorded earlier.
    const before = server.state.referralEmails.length;
    expect(await send(session, { recipient_email: 'friend@example.org' })).toBe(200);
    expect(server.state.referralEmails.slice(before)).toEqual([
      { accountPk: 191, recipient: 'friend@example.org', at: expect.any(Number) },
    ]);
    // In order: blanks, no dot in the domain, empty, not a string, and too long. The last has 250
    // + 12 = 262 characters against a limit of 254 and fails by its length alone, since its form
    // fits the pattern.
    for (const recipient of ['not an address', 'a@b', '', 42, `${'x'.repeat(250)}@example.org`]) {
      expect(await send(session, { recipient_email: recipient }), String(recipient)).toBe(400);
    }
    // With a session but no token the answer is 403; the next line lacks both and gets 401.
    expect(await send(session, { recipient_email: 'friend@example.org' }, {})).toBe(403);
    expect(await send({ cookie: '', csrfToken: '' }, { recipient_email: 'friend@example.org' }, {})).toBe(401);
    // Only the accepted e-mail was recorded, so refused ones do not use up the hourly limit
    // either.
    expect(server.state.referralEmails.length).toBe(before + 1);
  });

  it('takes a few e-mails per account and hour, then answers 429 to that account only', async () => {
    const busy = await signInAs(server, 'affiliate-ab@example.com');
    const other = await signInAs(server, 'parent@example.com');
    // Sent one after another, f0 to f4 fill the limit of 5, and the next send is the first
    // refused.
    for (let i = 0; i < REFERRAL_EMAILS_PER_HOUR; i++) expect(await send(busy, { recipient_email: `f${i}@example.org` })).toBe(200);
    expect(await send(busy, { recipient_email: 'one.more@example.org' })).toBe(429);
    expect(await send(other, { recipient_email: 'friend@example.org' })).toBe(200);
  });

  it('serves the web app landing page of a link, the code written as text', async () => {
    // Encoding turns the slash of the closing tag into %2F, so the code stays one path segment and
    // matches the route.
    const res = await fetch(new URL(`webapp/s/${encodeURIComponent('<b>X</b>')}`, server.url));
    const html = await res.text();
    expect(html).toContain('&lt;b&gt;X&lt;/b&gt;');
    expect(html).not.toContain('<b>X</b>');
  });
});
