// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { suiteTestServer } from '../testing';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { PHONE_NOT_FOUND_REASON } from './passwordReset';

/**
 * Checks the answers to reset requests for known and unknown targets, then the limits on how often
 * they may be asked. The limits are tested on a second server with low settings, and there the
 * order of requests decides the outcome.
 */
const server = suiteTestServer();

const url = (path: string) => new URL(path, server.url);

describe('password reset', () => {
  // The route takes a bare JSON string rather than an object, hence `JSON.stringify` on a plain
  // value. An unknown phone gets a reason, an unknown e-mail does not.
  it.each([
    ['a known phone, formatted', JSON.stringify(DEMO_ACCOUNTS.parent.phone), { success: true }],
    ['a known phone, digits only', JSON.stringify('4155550142'), { success: true }],
    ['an unknown phone', JSON.stringify('(999) 555 - 0000'), { success: false, reason: PHONE_NOT_FOUND_REASON }],
    ['a known e-mail', JSON.stringify(DEMO_ACCOUNTS.parent.email), { success: true }],
    ['an unknown e-mail', JSON.stringify('nobody@example.com'), { success: false }],
  ])('answers %s', async (_name, body, expected) => {
    const res = await fetch(url('api/passwordReset/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(await res.json()).toEqual(expected);
  });
});

describe('password reset requests are throttled', () => {
  const limited = suiteTestServer({ passwordResetsPerTarget: 3, passwordResetsPerClient: 6 });
  const reset = async (target: string) =>
    (await (await fetch(new URL('api/passwordReset/', limited.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(target),
    })).json()) as { success: boolean; reason?: string };

  it('per address or number, however it is written, then per client, even for a known account', async () => {
    const answers = [];
    // The four spellings reduce to the same last ten digits: "+1 415 555 0142" becomes
    // 14155550142, then 4155550142. They are sent one after another so that the counts are
    // predictable.
    for (const phone of ['4155550142', '(415) 555 - 0142', '+1 415 555 0142', '415.555.0142']) answers.push(await reset(phone));
    // The limit is checked before the request is counted, so three pass and the fourth finds three
    // already counted.
    expect(answers.map((a) => a.success)).toEqual([true, true, true, false]);
    expect(answers[3].reason).toMatch(/too many/i);
    // Another address is still answered, until the client has asked too often.
    expect(await reset(DEMO_ACCOUNTS.parent.email)).toEqual({ success: true });
    expect(await reset('nobody@example.com')).toEqual({ success: false });
    // Refused requests count too: four by phone and two by e-mail make six, so this seventh is
    // refused although its address is new and known.
    expect((await reset(DEMO_ACCOUNTS.padre.email)).reason).toMatch(/too many/i);
  });
});
