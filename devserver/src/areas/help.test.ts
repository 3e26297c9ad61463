// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch } from '../testing';
import { HELP_OUTSIDE_PAGES, HELP_VIDEO_PAGES } from '../seed/help';

const server = suiteTestServer();

describe('the help pages’ outside addresses', () => {
  it('serve a plain page for each outside page, and a page with the clip for each video', async () => {
    const pages = [
      ...Object.entries(HELP_OUTSIDE_PAGES),
      ...Object.entries(HELP_VIDEO_PAGES).map(([name, title]) => [`/embed/${name}`, title]),
    ];
    for (const [where, title] of pages) {
      const res = await fetch(new URL(where.slice(1), server.url), { headers: { Accept: 'text/html' } });
      expect([where, res.status]).toEqual([where, 200]);
      expect(await res.text()).toContain(title);
    }
    const clip = await fetch(new URL('embed/clip.webm', server.url));
    expect(clip.headers.get('content-type')).toMatch(/^video\/webm/);
    // The clip never starts by itself, whatever the query.
    const embed = await (await fetch(new URL('embed/strep-test?autoplay=1', server.url))).text();
    expect(embed).not.toMatch(/autoplay/i);
  });
});

describe('the savings card’s test switch', () => {
  it('fails "api/savings_card/" until it is sent again without a status', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const card = () => fetch(new URL('api/savings_card/', server.url), { headers: { cookie: parent.cookie } });
    expect((await testSwitch(server, '__test__/help/savingsCard/fail', { status: 503 })).status).toBe(200);
    expect((await card()).status).toBe(503);
    expect((await card()).status).toBe(503);
    await testSwitch(server, '__test__/help/savingsCard/fail', {});
    const reply = (await (await card()).json()) as { savings_card: { member_id: string } };
    expect(reply.savings_card.member_id).toBe('QV-101-4417');
    expect((await testSwitch(server, '__test__/help/savingsCard/fail', { status: 200 })).status).toBe(400);
  });
});
