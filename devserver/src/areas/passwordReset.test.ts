// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { suiteTestServer } from '../testing';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { PHONE_NOT_FOUND_REASON } from './passwordReset';

const server = suiteTestServer();

const url = (path: string) => new URL(path, server.url);

describe('password reset', () => {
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
