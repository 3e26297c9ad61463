// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch } from '../testing';
import { DEMO_ACCOUNTS } from '../seed/accounts';

const server = suiteTestServer();

const url = (path: string) => new URL(path, server.url);
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

const signIn = async (email: string) => (await signInAs(server, email)).cookie;

/** Reads the stream until `count` push events have arrived. */
async function readPushes(stream: ReadableStream<Uint8Array>, count: number): Promise<unknown[]> {
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let text = '';
  // A blank line ends each event. The channel's opening ": open" block is filtered out here, so it
  // does not count as a push.
  const events = () => text.split('\n\n').filter((block) => block.startsWith('event: push'));
  while (events().length < count) {
    const { value, done } = await reader.read();
    // A stream that ends early gives the pushes read so far instead of waiting for more.
    if (done) break;
    // The stream option holds back a character whose bytes are split between two chunks until the
    // rest arrives.
    text += decoder.decode(value, { stream: true });
  }
  await reader.cancel();
  // The data fits one line, since JSON.stringify escapes line breaks inside strings.
  return events().map((block) => JSON.parse(block.split('\ndata: ')[1]));
}

describe('push channel', () => {
  it('needs a session', async () => {
    expect((await fetch(url('api/pushChannel/'))).status).toBe(401);
  });

  it('streams each test push to the signed-in account only, wrapped when asked', async () => {
    const cookie = await signIn(DEMO_ACCOUNTS.parent.email);
    const channel = await fetch(url('api/pushChannel/'), { headers: { cookie } });
    expect(channel.headers.get('content-type')).toContain('text/event-stream');
    // Started but not awaited: nothing has been pushed yet, so waiting here would hang. The
    // channel is already registered, because the route adds it in the same run that writes the
    // headers.
    const pushes = readPushes(channel.body!, 2);

    // The account has to exist, or the answer would be a 400; it has no open channel, hence 0
    // delivered.
    const toOther = await testSwitch(server, '__test__/push', {
      email: 'padre@example.com',
      data: { type: 'NEW_MESSAGE', sender: 'A' },
    });
    expect(await toOther.json()).toMatchObject({ delivered: 0 });
    const first = await testSwitch(server, '__test__/push', {
      email: DEMO_ACCOUNTS.parent.email,
      data: { type: 'NEW_MESSAGE', sender: 'A' },
    });
    expect(await first.json()).toMatchObject({ success: true, delivered: 1 });
    // The inner `body: 'Due'` is a field of the data record and not the notice's text, so it must
    // come back inside the wrapped record.
    await testSwitch(server, '__test__/push', {
      email: DEMO_ACCOUNTS.parent.email,
      data: { type: 'SCREENER_REMINDER', childPk: 201, body: 'Due' },
      wrap: true,
      tapped: true,
    });

    const [a, b] = (await pushes) as Array<{
      notification: { request: { identifier: string; content: { data: unknown } } };
      tapped: boolean;
    }>;
    // The first push left `tapped` out, and only a literal true counts as tapped.
    expect(a.tapped).toBe(false);
    expect(a.notification.request.content.data).toEqual({ type: 'NEW_MESSAGE', sender: 'A' });
    expect(b.tapped).toBe(true);
    expect(b.notification.request.content.data).toEqual({
      body: { type: 'SCREENER_REMINDER', childPk: 201, body: 'Due' },
    });
    // Identifiers come from one running counter, which also rises for a push that reaches no
    // channel.
    expect(a.notification.request.identifier).not.toBe(b.notification.request.identifier);
  });

  // Each row fails a different part of the route's single check.
  it.each([
    ['an unknown account', { email: 'nobody@example.com', data: { type: 'NEW_MESSAGE' } }],
    ['a type outside the six', { email: DEMO_ACCOUNTS.parent.email, data: { type: 'WIPE' } }],
    ['no data', { email: DEMO_ACCOUNTS.parent.email }],
  ])('refuses a test push to %s', async (_name, body) => {
    expect((await testSwitch(server, '__test__/push', body)).status).toBe(400);
  });
});

describe('visit by id', () => {
  it("answers the household's own visit, and no other", async () => {
    const cookie = await signIn(DEMO_ACCOUNTS.parent.email);
    const ask = async (visitID: unknown) => (await post('api/getVisitByID/', { visitID }, { cookie })).json();
    expect(await ask(5002)).toMatchObject({ success: true, visit: { ID: 5002, doctor: 'Dr. Maya Chen' } });
    // Takes another account's first visit from the server's state, so the test depends on no fixed
    // foreign id.
    const otherHousehold = [...server.state.visits.byAccount.entries()].find(
      ([pk]) => pk !== DEMO_ACCOUNTS.parent.pk,
    )?.[1][0];
    // Without a real foreign visit the next check would prove nothing.
    expect(otherHousehold).toBeDefined();
    expect(await ask(otherHousehold!.ID)).toEqual({ success: false, error: 'VISIT_NOT_FOUND' });
    // A malformed id gets the same answer as another household's visit.
    expect(await ask('5002; drop')).toEqual({ success: false, error: 'VISIT_NOT_FOUND' });
    expect((await post('api/getVisitByID/', { visitID: 5002 })).status).toBe(401);
  });
});
