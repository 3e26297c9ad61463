// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch, type TestSession } from '../testing';

const server = suiteTestServer();

const get = (path: string, session?: TestSession) =>
  fetch(new URL(path, server.url), { headers: session ? { cookie: session.cookie } : {} });
/**
 * A call without `body` sends none at all, as the fax requests below do. The CSRF token travels as
 * a header beside the session cookie.
 */
const post = (session: TestSession, path: string, body?: unknown) =>
  fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie: session.cookie, 'X-CSRFToken': session.csrfToken },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the reading pages', () => {
  it('serve guides and articles without a session, in the signed-in account’s language', async () => {
    const guide = await (await get('wellchild/guide/1/')).text();
    expect(guide).toContain('<html lang="en">');
    expect(guide).toContain('href="/wellchild/article/11201/"');
    expect(guide).toContain('href="/wellchild/warning/"');
    // The same kind of page comes back in Spanish because this account's language decides it; the
    // request itself names no language.
    const padre = await signInAs(server, 'padre@example.com');
    expect(await (await get('wellchild/guide/4/', padre)).text()).toContain('Hábitos de sueño en edad escolar');
    // No article is written for 11299, yet any id made of up to nine digits gets the holding page
    // instead of a 404.
    expect(await (await get('wellchild/article/11299/')).text()).toContain('Coming soon');
    // 99 is well formed but no guide has it, while `1abc` and `-1` are not plain digits and fail
    // before any lookup.
    for (const path of ['wellchild/guide/99/', 'wellchild/guide/1abc/', 'wellchild/article/-1/']) {
      // The path is passed as the message so that a failure names the address.
      expect((await get(path)).status, path).toBe(404);
    }
  });

  it('serve nurture and tips pages to a signed-in parent only, tips for their own child', async () => {
    expect((await get('px/nurture_article/sleep-routines/')).status).toBe(401);
    const fax = await signInAs(server, 'fax@example.com');
    const nurture = await (await get('px/nurture_article/sleep-routines/', fax)).text();
    expect(nurture).toContain('href="/view_messages/"');
    expect(nurture).toContain('href="javascript:');
    // The server's address ends in a slash, so the path follows it directly.
    expect(nurture).toContain(`away?next=${server.url}px/nurture_article/bedtime-stories/`);
    // The escaped slash keeps `../account` in one segment; it reaches the route as a key, which no
    // nurture page has.
    expect((await get('px/nurture_article/..%2Faccount/', fax)).status).toBe(404);

    // The child's pk and first name are both filled in: 340 goes into the links and Mia into the
    // text.
    const tips = await (await get('screener_tips_guide/11150/?childPk=340', fax)).text();
    expect(tips).toContain('Practice activities for Mia');
    expect(tips).toContain('href="/screener_tips_article/11210/?childPk=340"');
    expect(tips).toContain('href="/view_messages/?child_id=340"');
    // 201 is not a child of this account, so the answer is the same 404 as for a guide that does
    // not exist.
    expect((await get('screener_tips_guide/11150/?childPk=201', fax)).status).toBe(404);
    expect((await get('screener_tips_guide/11150/?childPk=340')).status).toBe(401);
    expect(await (await get('screener_tips_article/11211/?childPk=341', fax)).text()).toContain('Moving and balance');
  });

  it('keep a rating of an article, and refuse one that is no rating', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    expect((await post(parent, 'wellchild/article_ratings', { id: 11201, helpful: true })).status).toBe(200);
    // An id may come as a number or as digits, but 'x' is neither. In the next call the id is good
    // and `helpful` is refused for being text instead of a boolean.
    expect((await post(parent, 'wellchild/article_ratings', { id: 'x', helpful: true })).status).toBe(400);
    expect((await post(parent, 'wellchild/article_ratings', { id: 11201, helpful: 'yes' })).status).toBe(400);
  });
});

describe('faxing a report', () => {
  it('refuses a child without a pediatrician, faxes one with, and fails on the switch', async () => {
    const fax = await signInAs(server, 'fax@example.com');
    // Mia (340) has no pediatrician; Noah (341) has one.
    expect((await post(fax, 'fax_screener_pdf_to_pcp/11100')).status).toBe(409);
    // Report 11101 belongs to the child with a pediatrician, so the 500 that follows comes from
    // the switch and not from the 409 rule.
    await testSwitch(server, '__test__/screenerRequests/fail', { path: '/fax_screener_pdf_to_pcp/', status: 500 });
    expect((await post(fax, 'fax_screener_pdf_to_pcp/11101')).status).toBe(500);
    // Sent without a status, the switch must leave the path answering normally again.
    await testSwitch(server, '__test__/screenerRequests/fail', { path: '/fax_screener_pdf_to_pcp/' });
    const sent = await post(fax, 'fax_screener_pdf_to_pcp/11101');
    // The reply names the report and its child, and the fax time has to be filled in as text.
    expect(await sent.json()).toMatchObject({ id: 11101, child: 341, when_faxed_to_pcp: expect.any(String) });
  });
});
