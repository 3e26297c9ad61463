// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { locationOf } from '../objectStore';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

/**
 * Drives message sending and automated follow-ups over HTTP against one test server, then checks
 * the replies and, for sends, what the server's state holds. A test signs in first and passes the
 * session to the posting helpers, which send its cookie. State is also reached directly, to read
 * account 101's thread or to put records in the object store. The test switches change what a
 * later request gets, so they are set before it.
 */
const server = suiteTestServer();

/**
 * Returns the parsed body without the HTTP status, since the send route answers most refusals with
 * success false and an error code in the body.
 */
const post = async (path: string, body: unknown, session: TestSession) => {
  const res = await fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
};

/**
 * Built by the same formula as the tags of newly created children, pk 201 and then 201 * 7919 in
 * base 36, so it must change together with that formula.
 */
const EMMA = 'hc201x' + (201 * 7919).toString(36);
/**
 * The message is spread last, so a test can override the type or the child tag as well as add
 * fields.
 */
const send = (session: TestSession, message: Record<string, unknown>) =>
  post(
    'api/sendMessage/',
    { messageObject: { messageType: 'STRING', hashedChildId: EMMA, ...message }, sentByParent: true },
    session,
  );
const thread = (pk = 101) => server.state.messages.byAccount.get(pk)!.messages;

describe('sending a message', () => {
  it("keeps the session's sender and the server's time and id, whatever the message claims, and pages it", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const reply = await send(parent, {
      contents: 'Hello',
      fromID: 104,
      fromEmail: 'doctor@example.com',
      fromName: 'Dr',
      time_sent: 1,
      ID: 'newMessage2',
    });
    expect(reply).toEqual({ success: true, messageID: expect.any(Number) });
    const stored = thread().at(-1)!;
    expect(stored).toMatchObject({
      ID: reply.messageID,
      contents: 'Hello',
      fromID: 101,
      fromEmail: 'parent@example.com',
      fromName: 'Jordan Rivera',
      hashedChildId: EMMA,
      media: null,
    });
    expect(stored.time_sent).toBeGreaterThan(Date.now() / 1000 - 60);
    // The helper types replies as a record, but this route answers with a list, hence the double
    // cast. A null pivot with one message asked for gives the newest.
    const page = (await post(
      'api/getOldMessages/',
      { pivotMessageID: null, numMessages: 1 },
      parent,
    )) as unknown as unknown[];
    expect(page).toEqual([expect.objectContaining({ ID: reply.messageID })]);
  });

  // Each row breaks one rule and keeps the rest valid, because the route stops at its first failed
  // check. An undefined child tag overrides the default and is then dropped by JSON.stringify, so
  // the server sees no tag at all.
  it.each([
    ["another household's child", { contents: 'x', hashedChildId: 'hc999' }, 'CHILD_NOT_FOUND'],
    ['no child', { contents: 'x', hashedChildId: undefined }, 'CHILD_NOT_FOUND'],
    ['blank text', { contents: '   ' }, 'BAD_MESSAGE'],
    ['a type the parent does not send', { contents: 'x', messageType: 'VISIT_REQUEST' }, 'BAD_MESSAGE'],
    [
      'a photo of no upload',
      { messageType: 'IMAGE', link: 'gs://quorvanel-media/uploads/104/other' },
      'MEDIA_NOT_FOUND',
    ],
  ])('refuses %s', async (_case, message, error) => {
    const parent = await signInAs(server, 'parent@example.com');
    // The length is kept as a number because the thread is a live array that a wrongly accepted
    // message would grow.
    const before = thread().length;
    expect(await send(parent, message)).toEqual({ success: false, error });
    expect(thread()).toHaveLength(before);
  });

  it("takes a photo only at the location of this account's own upload", async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const objects = server.state.objects.objects;
    const own = {
      name: 'uploads/101/photo-1',
      contentType: 'image/jpeg',
      size: 3,
      file: '/dev/null',
      location: locationOf('uploads/101/photo-1'),
    };
    const other = { ...own, name: 'uploads/102/photo-2', location: locationOf('uploads/102/photo-2') };
    // The store is keyed by object name, which is how the send route looks an upload up.
    objects.set(own.name, own);
    objects.set(other.name, other);
    // The other account's object does exist in the store, so this refusal comes from ownership and
    // not from a missing upload.
    expect(await send(parent, { messageType: 'IMAGE', link: other.location })).toEqual({
      success: false,
      error: 'MEDIA_NOT_FOUND',
    });
    // The claimed media is ignored: the stored one is built from the link's object, and contents
    // left out become an empty text.
    const reply = await send(parent, {
      messageType: 'IMAGE',
      link: own.location,
      media: { gcs_location: 'MEDIA_UPLOADING' },
    });
    expect(reply.success).toBe(true);
    expect(thread().at(-1)).toMatchObject({
      messageType: 'IMAGE',
      contents: '',
      media: { media_type: 'IMAGE', gcs_location: own.location },
    });
    // Named by its bare name, the same object is kept under its location.
    expect((await send(parent, { messageType: 'IMAGE', link: own.name })).success).toBe(true);
    expect(thread().at(-1)).toMatchObject({ media: { gcs_location: own.location } });
  });

  it('refuses the next send once with the code a test asks for', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    // An unknown code is turned down and leaves the switch unset; the second call sets it. The
    // first send clears it while being refused, so the next one goes through.
    expect((await testSwitch(server, '__test__/chatSending/refuseNext', { error: 'SOMETHING' })).status).toBe(400);
    expect((await testSwitch(server, '__test__/chatSending/refuseNext', { error: 'NOT_ELIGIBLE' })).status).toBe(200);
    expect(await send(parent, { contents: 'one' })).toEqual({ success: false, error: 'NOT_ELIGIBLE' });
    expect((await send(parent, { contents: 'two' })).success).toBe(true);
  });
});

describe('scripted follow-ups', () => {
  const answersFor = (session: TestSession, childName = 'Emma') =>
    post('get_automated_followup_answers/', { child_name: childName }, session).then(
      (r) => r.automated_followup as Record<string, unknown>,
    );

  // The "select" script is passed on to the thread's own follow-up route, while the other two are
  // answered from the scripted table.
  it.each([
    [
      'select',
      {
        answer_type: 'select',
        answers: expect.arrayContaining([expect.objectContaining({ answer_wording: 'Better' })]),
      },
    ],
    ['custom_response', { answer_type: 'custom_response', response_ids_to_add: [31, 32] }],
    ['final', { answer_type: 'final' }],
  ])('offer the answers of "%s" while the follow-up is open, and none once it is answered', async (script, offered) => {
    const parent = await signInAs(server, 'parent@example.com');
    expect(
      (await testSwitch(server, '__test__/chatSending/followup', { accountPk: 101, script, childName: 'Emma' })).status,
    ).toBe(200);
    expect(await answersFor(parent)).toMatchObject(offered);
    // The name must equal that of the child in the newest follow-up, so asking about another child
    // finds nothing open.
    expect((await answersFor(parent, 'Liam')).answer_type).toBe('final');
    await post(
      'handle_automated_followup_response/',
      { automated_response_id: 31, response_text: 'ok', child_name: 'Emma' },
      parent,
    );
    expect((await answersFor(parent)).answer_type).toBe('final');
  });
});
