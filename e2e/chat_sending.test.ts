import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './browser';
import { PRIMER_KEY, postTestSwitch, signIn } from './app';
import { expectSoundScreen } from './accessibility';
import { es_US } from '../src/foundation/i18n/es_US';
import { chat_sendingTexts, exam_libraryTexts } from '../src/foundation/i18n/tables/onDemand/chat_sending';
import { visit_request_startTexts } from '../src/foundation/i18n/tables/onDemand/visit_request_start';

// Austin, in a state where the service offers care.
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

let s: AppSession | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

type Lookup = (english: string) => string;
const english: Lookup = (e) => e;
const spanish: Lookup = (e) => chat_sendingTexts[e] ?? exam_libraryTexts[e] ?? visit_request_startTexts[e] ?? es_US[e] ?? e;

async function start(locale = 'en-US'): Promise<AppSession> {
  const session = await startAppSession({ locale });
  await session.context.grantPermissions(['geolocation'], { origin: new URL(session.server.url).origin });
  await session.context.setGeolocation(AUSTIN);
  // The primer was answered on an earlier run, so Home shows at once.
  await session.context.addInitScript(
    ([key]) => localStorage.setItem(key, JSON.stringify({ status: 'granted', granted: true, canAskAgain: true })),
    [PRIMER_KEY],
  );
  return session;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const field = (page: Page, t: Lookup = english) => page.getByRole('textbox', { name: t('Type your message here...') });
const sends = (session: AppSession) =>
  session.server.requestsTo('/api/sendMessage/').map((r) => (r.body as { messageObject: Record<string, unknown> }).messageObject);
const thread = (session: AppSession, pk = 101) => session.server.state.messages.byAccount.get(pk)?.messages ?? [];
const EMMA_TAG = `hc201x${(201 * 7919).toString(36)}`;

async function openChat(page: Page, t: Lookup = english): Promise<void> {
  await page.getByRole('tab', { name: /Chat/ }).click();
  await field(page, t).waitFor();
}

/** With no chat child: the child choice, then the location check, back to the chat. */
async function pickChildAndConfirm(page: Page, t: Lookup = english, check?: (where: string) => Promise<void>) {
  await text(page, t('Who needs care today?')).waitFor();
  await check?.('the chat child choice');
  await page.getByRole('button', { name: /^Emma, / }).click();
  await text(page, t('Where are you now?')).waitFor();
  await text(page, 'Texas').waitFor();
  await button(page, t('Confirm Location')).click();
  await field(page, t).waitFor();
}

describe('sending in the chat', () => {
  it('keeps the text through the child choice and the location check, then sends it tagged with the child', async () => {
    s = await start();
    const page = await s.open();
    await signIn(page, 'parent@example.com');
    await openChat(page);
    await field(page).fill('Emma has had a fever since last night.');
    await button(page, 'Send message').click();
    await pickChildAndConfirm(page);
    expect(await field(page).inputValue()).toBe('Emma has had a fever since last night.');
    expect(sends(s)).toEqual([]);

    await button(page, 'Send message').click();
    await expect.poll(() => field(page).inputValue()).toBe('');
    await expect.poll(() => sends(s!).length).toBe(1);
    expect(sends(s)[0]).toMatchObject({ ID: 'newMessage2', hashedChildId: EMMA_TAG, confirmedState: 'Texas' });
    await expect.poll(() => thread(s!).at(-1)?.contents).toBe('Emma has had a fever since last night.');
    expect(thread(s).at(-1)).toMatchObject({ hashedChildId: EMMA_TAG, fromID: 101, fromEmail: 'parent@example.com', fromName: 'Jordan Rivera' });

    // A blank text is not sent; a refused one opens the membership dialog.
    await field(page).fill('   ');
    await button(page, 'Send message').click();
    expect(await field(page).inputValue()).toBe('   ');
    await postTestSwitch(s.server, '__test__/chatSending/refuseNext', { error: 'NOT_ELIGIBLE' });
    await field(page).fill('Are you there?');
    await button(page, 'Send message').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Your membership is no longer active').waitFor();
    await expect.poll(() => sends(s!).length).toBe(2);
    expect(thread(s).at(-1)?.contents).not.toBe('Are you there?');
  });
});
