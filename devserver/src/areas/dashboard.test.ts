// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch } from '../testing';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { FAMILY_DEMO_ACCOUNT } from '../seed/dashboardDemo';

const server = suiteTestServer();

const url = (path: string) => new URL(path, server.url);

const signIn = (email: string) => signInAs(server, email);

/**
 * Parses the body only on a 200; for other statuses it stays undefined, so a refusal is judged by
 * its status alone.
 */
const get = async (path: string, cookie?: string) => {
  const res = await fetch(url(path), { headers: cookie ? { cookie } : {} });
  return { status: res.status, body: res.status === 200 ? ((await res.json()) as unknown) : undefined };
};

describe('dashboard data', () => {
  it('answers only a signed-in family, with its own to-dos and screeners', async () => {
    for (const path of ['api/getUpdatedActiveDashboardTodos/', 'get_screener_tasks2/', 'get_completed_screeners2']) {
      expect((await get(path)).status, path).toBe(401);
    }
    const { cookie } = await signIn(FAMILY_DEMO_ACCOUNT.email);
    const todos = (await get('api/getUpdatedActiveDashboardTodos/', cookie)).body as Array<{ picture_link: string }>;
    expect(todos.length).toBeGreaterThan(0);
    for (const todo of todos) {
      // A link still holding the {{origin}} placeholder would fail here. The trailing slash is cut
      // because originOf builds scheme and host without one.
      expect(todo.picture_link.startsWith(server.url.replace(/\/$/, ''))).toBe(true);
      // Fetched without the cookie, since the icon route asks for no session.
      const icon = await fetch(todo.picture_link);
      expect(icon.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    }
    const { tasks } = (await get('get_screener_tasks2/', cookie)).body as { tasks: Array<{ completed: boolean }> };
    expect(tasks.filter((t) => !t.completed).length).toBe(2);
    const { completed_screeners } = (await get('get_completed_screeners2', cookie)).body as {
      completed_screeners: unknown[];
    };
    expect(completed_screeners).toHaveLength(1);

    // An account without dashboard data gets empty lists, not an error, and sees nothing of the
    // first family's.
    const other = await signIn(DEMO_ACCOUNTS.padre.email);
    expect((await get('api/getUpdatedActiveDashboardTodos/', other.cookie)).body).toEqual([]);
    expect((await get('get_screener_tasks2/', other.cookie)).body).toEqual({ tasks: [] });
  });

  it("lets a test on this machine replace a family's to-dos", async () => {
    const { cookie } = await signIn(FAMILY_DEMO_ACCOUNT.email);
    // The empty picture_link has no placeholder to fill in, so the to-do comes back exactly as it
    // was sent.
    const todo = { title: 'New', body: 'Fresh', picture_link: '', linked_app_screen: 'MoreScreen', color: '#FFFFFF' };
    // The pk is the number that the session's accountId converts to, so the signed-in read below
    // meets the replaced list.
    const switched = await testSwitch(server, '__test__/dashboard', { pk: FAMILY_DEMO_ACCOUNT.pk, todos: [todo] });
    expect(switched.status).toBe(200);
    expect((await get('api/getUpdatedActiveDashboardTodos/', cookie)).body).toEqual([todo]);

    // A missing pk becomes NaN, which is no integer, so the route answers 400 before it touches an
    // account.
    const noPk = await testSwitch(server, '__test__/dashboard', { todos: [] });
    expect(noPk.status).toBe(400);
  });
});
