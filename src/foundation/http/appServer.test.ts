/*
 * Checks the app server client at three levels: the request that reaches the transport, the
 * arguments handed to httpClient, and the calls the compiler must refuse. The table rows run
 * against a fake transport that records requests and answers them with success. The next test puts
 * spies on httpClient itself, so it sees the arguments before the client works on them. The last
 * one never makes its calls and rests on type checking.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { SERVER } from '../config';
import { transport } from '../../platform/transport';
import { createFakeTransport, type SentRequest } from '../../platform/transport/fake';
import { appServer } from './appServer';
import { retryAppServerXhr } from './appServerRetry';
import { httpClient } from './httpClient';

/**
 * Makes a new Response on each call, since the body of a Response can be read only once.
 */
const ok = () =>
  new Response(JSON.stringify({ success: true }), { status: 200, headers: { 'Content-Type': 'application/json' } });

describe('appServer', () => {
  let sent: SentRequest[];
  let restore: () => void;
  beforeEach(() => {
    const fake = createFakeTransport(ok);
    sent = fake.sent;
    restore = transport.use(fake);
  });
  afterEach(() => restore());

  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'a body as JSON',
      () =>
        appServer.xhr(
          'api/getVisitByID/',
          () => 0,
          () => 0,
          { visitID: 17 },
        ),
      'api/getVisitByID/',
      'POST',
      '{"visitID":17}',
    ],
    [
      'no body as "{}"',
      () =>
        appServer.xhr(
          'api/getAllVisitsDeferredForApp/',
          () => 0,
          () => 0,
        ),
      'api/getAllVisitsDeferredForApp/',
      'POST',
      '{}',
    ],
    [
      'an empty record as "{}"',
      () =>
        appServer.xhr(
          'isUserLoggedIn/',
          () => 0,
          () => 0,
          {},
        ),
      'isUserLoggedIn/',
      'POST',
      '{}',
    ],
    [
      'a text body as JSON text',
      () =>
        appServer.xhr(
          'api/passwordReset/',
          () => 0,
          () => 0,
          'a@b.c',
        ),
      'api/passwordReset/',
      'POST',
      '"a@b.c"',
    ],
    [
      "a form's JSON text as it is",
      () =>
        appServer.xhr(
          'api/setAddress/',
          () => 0,
          () => 0,
          '{"zip":"02139"}',
        ),
      'api/setAddress/',
      'POST',
      '{"zip":"02139"}',
    ],
    [
      'a GET without a body',
      () =>
        appServer.xhr(
          'api/hasUnreadMessages/',
          () => 0,
          () => 0,
        ),
      'api/hasUnreadMessages/',
      'GET',
      undefined,
    ],
    [
      'a retried POST with its headers',
      () =>
        retryAppServerXhr(
          'api/getSignedUrl/',
          { contentType: 'image/jpeg' },
          { headers: { 'Content-Type': 'application/json' } },
          'failed',
          1,
        ),
      'api/getSignedUrl/',
      'POST',
      '{"contentType":"image/jpeg"}',
    ],
  ])('sends %s', async (_case, call, path, method, body) => {
    await call();
    // For the retried POST this also shows that a first try that succeeds is not sent again.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(SERVER + path);
    expect(sent[0].init.method).toBe(method);
    expect(sent[0].init.body).toBe(body);
  });

  it('hands the configured client the address and exactly the arguments given', async () => {
    const get = vi.spyOn(httpClient, 'get').mockResolvedValue({ data: [] });
    const post = vi.spyOn(httpClient, 'post').mockResolvedValue({ data: {} });
    await appServer.get('get_screener_tasks2/');
    await appServer.get('api/getUpdatedActiveDashboardTodos/', { headers: { 'X-CSRFToken': 't' } });
    await appServer.post('api/completeAppOnboarding/');
    await appServer.post('track_event/', { action: 'x' });
    // The argument lists are compared with their lengths, so a call without options must arrive
    // with the address alone and not with an added undefined.
    expect(get.mock.calls).toEqual([
      [`${SERVER}get_screener_tasks2/`],
      [`${SERVER}api/getUpdatedActiveDashboardTodos/`, { headers: { 'X-CSRFToken': 't' } }],
    ]);
    expect(post.mock.calls).toEqual([
      [`${SERVER}api/completeAppOnboarding/`],
      [`${SERVER}track_event/`, { action: 'x' }],
    ]);
  });

  it('refuses a misspelt path, a wrong body, a wrong method and a wrong reply at compile time', () => {
    const no = () => 0;
    // `as const` keeps mediaQuality the literal 'LOW'. Widened to string, it could itself cause
    // the error that the last case expects from the missing reply member.
    const photo = { mediaFile: 'f', mediaQuality: 'LOW' } as const;
    const _unchecked = () => {
      // @ts-expect-error a misspelt path
      void appServer.xhr('api/getVisitById/', no, no, { visitID: 1 });
      // @ts-expect-error the visit id is a number
      void appServer.xhr('api/getVisitByID/', no, no, { visitID: '1' });
      // @ts-expect-error the endpoint needs its body
      void appServer.xhr('api/getVisitByID/', no, no);
      // @ts-expect-error a GET that `xhr` would send as a POST
      void appServer.xhr('get_screener_tasks2/', no, no);
      // @ts-expect-error the client's GET of a POST endpoint
      void appServer.get('api/login/');
      // @ts-expect-error the client's POST to a GET endpoint
      void appServer.post('api/savings_card/');
      // @ts-expect-error the reply has no such member
      void appServer.xhr('api/getMediaSignedUrl/', (reply) => reply.signedUrl, no, photo);
    };
    // This does nothing at run time beyond using `_unchecked`. Vitest strips types without
    // checking them, so the cases above are tested only when the project is type-checked.
    expectTypeOf(_unchecked).toBeFunction();
  });
});
