// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestSession, suiteTestServer, testSwitch } from '../testing';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { SEED_MEDIA } from '../seed/messages';
import { BUCKET } from '../objectStore';

/**
 * Drives the chat routes over HTTP as two households and checks both what a household gets and
 * what it is refused. `call` picks the session cookie and the HTTP method, and `post` builds on it
 * to return parsed JSON. The cases share one server, so messages that one case adds stay in the
 * parent's thread for later ones. Those cases therefore compare with the newest ID they have just
 * read, or add their own newest message first.
 */
const server = suiteTestServer();
/**
 * Filled in `beforeAll` and read by `call` when a request is sent, so requests belong inside test
 * bodies, not in the describe blocks that only collect them.
 */
const sessions: Record<'parent' | 'other', string> = { parent: '', other: '' };

beforeAll(async () => {
  sessions.parent = (await openTestSession(server, String(DEMO_ACCOUNTS.parent.pk))).cookie;
  sessions.other = (await openTestSession(server, String(DEMO_ACCOUNTS.padre.pk))).cookie;
});

/**
 * The presence of `body` chooses the method: undefined gives a GET, and anything else, even null,
 * is sent as a JSON POST.
 */
const call = (path: string, body?: unknown, who: keyof typeof sessions = 'parent') =>
  fetch(new URL(path, server.url), {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', cookie: sessions[who] },
  });
const post = async (path: string, body: unknown, who: keyof typeof sessions = 'parent') =>
  (await call(path, body, who)).json();

describe('the thread', () => {
  it('holds more than 60 messages of every kind, and polls what came after an id', async () => {
    // A null pivot counts as infinity in `pageOf`, so this asks for the newest messages; 100 is
    // also the largest page it hands out.
    const page = (await post('api/getOldMessages/', { pivotMessageID: null, numMessages: 100 })) as Array<{ ID: number; messageType: string }>;
    expect(page.length).toBeGreaterThan(60);
    expect(new Set(page.map((m) => m.messageType)).size).toBe(10);
    // Pages run oldest first, so the last entry has the highest ID.
    const newest = page.at(-1)!.ID;
    // The poll returns only IDs above the given one, so the newest message itself is left out. The
    // made-up `parentPk` has no effect, because the thread comes from the session.
    expect(await post('api/pollForMessages/', { parentPk: 999, lastMessageID: String(newest) })).toEqual({ success: true, messages: [] });

    const added = await (await testSwitch(server, '__test__/messages/add', { accountPk: DEMO_ACCOUNTS.parent.pk, message: { contents: 'Hello from the test' } })).json();
    const polled = await post('api/pollForMessages/', { parentPk: 999, lastMessageID: String(newest) });
    expect(polled.messages).toMatchObject([{ ID: added.ID, contents: 'Hello from the test', messageType: 'STRING' }]);
    // Another household's poll does not see it.
    const theirs = await post('api/pollForMessages/', { parentPk: DEMO_ACCOUNTS.parent.pk, lastMessageID: String(newest) }, 'other');
    // The body names the first parent's pk, yet the cookie decides whose thread is read.
    expect(theirs.messages).toEqual([]);
  });
});

describe('display addresses', () => {
  const [photo] = SEED_MEDIA;
  const location = `gs://${BUCKET}/${photo.objectName}`;

  it("signs a short-lived download of the parent's own object, and nobody else's", async () => {
    const { signed_url } = await post('api/getMediaSignedUrl/', { mediaFile: location, mediaQuality: 'LOW' });
    // No cookie is sent: the signature in the address is what admits the download.
    const download = await fetch(signed_url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/png');

    expect(await post('api/getMediaSignedUrl/', { mediaFile: location, mediaQuality: 'LOW' }, 'other')).toEqual({ success: false, error: 'NOT_FOUND' });
    // The path starts with the parent's own prefix but climbs out of it into the other
    // household's, so a check of the prefix alone would accept it.
    const traversal = `gs://${BUCKET}/uploads/${DEMO_ACCOUNTS.parent.pk}/../${DEMO_ACCOUNTS.padre.pk}/x`;
    expect((await post('api/getMediaSignedUrl/', { mediaFile: traversal, mediaQuality: 'LOW' })).success).toBe(false);

    const forged = new URL(signed_url);
    // The signature covers the expiry as well as the name. Moving 5000 to 6000, say, makes the
    // server compute a different HMAC, and the old signature no longer matches.
    forged.searchParams.set('expires', String(Number(forged.searchParams.get('expires')) + 1000));
    expect((await fetch(forged)).status).toBe(403);
  });
});

describe('documents', () => {
  // The 404 rows differ in cause: a real id under the wrong kind, another household's document,
  // and an unknown id. The reply is the same, so it does not reveal which ids exist.
  it.each([
    ['print_absence_note/an-7Kq2x9/', 'parent', 200],
    ['print_strep_test_prescription/rx_4Pz8w1/', 'parent', 200],
    ['print_absence_note/rx_4Pz8w1/', 'parent', 404],
    ['print_absence_note/an-7Kq2x9/', 'other', 404],
    ['print_absence_note/nothing/', 'parent', 404],
  ] as const)('%s for the %s: %i', async (path, who, status) => {
    const reply = await call(path, undefined, who);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers.get('content-type')).toMatch(/^application\/pdf/);
      expect(Buffer.from(await reply.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
    }
  });
});

describe('automated follow-ups', () => {
  it('offers answers while the newest message asks about the child, until answered', async () => {
    // Only the last message of a thread can be an open follow-up, so this must be added after
    // anything the earlier cases put there.
    await testSwitch(server, '__test__/messages/add', {
      accountPk: DEMO_ACCOUNTS.parent.pk,
      message: { messageType: 'AUTOMATED_MESSAGE', contents: 'Is {{name}} better?', automated_followup: { child_first_name: 'Liam', child_sex: 'Male' } },
    });
    // Emma is not the child named in the follow-up, so there is nothing to answer for her even
    // while Liam's question is open.
    expect((await post('get_automated_followup_answers/', { child_name: 'Emma' })).automated_followup.answer_type).toBe('final');
    expect((await post('get_automated_followup_answers/', { child_name: 'Liam' })).automated_followup.answer_type).toBe('select');
    // Answering marks the message as settled and also appends a thank-you, so the follow-up is no
    // longer the newest message either.
    await post('handle_automated_followup_response/', { automated_response_id: 1, response_text: 'Better', child_name: 'Liam' });
    expect((await post('get_automated_followup_answers/', { child_name: 'Liam' })).automated_followup.answer_type).toBe('final');
  });
});
