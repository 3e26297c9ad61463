// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer, testSwitch } from '../testing';
import { HELP_OUTSIDE_PAGES, HELP_VIDEO_PAGES } from '../seed/help';

/**
 * Shared by all the tests of this file, so a switch that is set stays set until a test sends it
 * again.
 */
const server = suiteTestServer();

describe('the help pages’ outside addresses', () => {
  it('serve a plain page for each outside page, and a page with the clip for each video', async () => {
    // Outside pages are listed by their path, videos by name alone, so the latter get their
    // `/embed/` prefix here.
    const pages = [
      ...Object.entries(HELP_OUTSIDE_PAGES),
      ...Object.entries(HELP_VIDEO_PAGES).map(([name, title]) => [`/embed/${name}`, title]),
    ];
    for (const [where, title] of pages) {
      // The leading slash is cut so that the path resolves relative to the server's address.
      const res = await fetch(new URL(where.slice(1), server.url), { headers: { Accept: 'text/html' } });
      // The path is compared along with the status so that a failure tells which page it was.
      expect([where, res.status]).toEqual([where, 200]);
      // The page escapes its title and this looks for the raw one, so a title containing `&`, `<`,
      // `>` or a double quote would fail here even when served correctly.
      expect(await res.text()).toContain(title);
    }
    const clip = await fetch(new URL('embed/clip.webm', server.url));
    expect(clip.headers.get('content-type')).toMatch(/^video\/webm/);
    // The clip never starts by itself, whatever the query.
    const embed = await (await fetch(new URL('embed/strep-test?autoplay=1', server.url))).text();
    // The whole HTML is searched, so neither the `video` element nor the script may mention it,
    // and the query must not be echoed.
    expect(embed).not.toMatch(/autoplay/i);
  });
});

describe("a kit's tracking", () => {
  it("points the seed's shipments at the stand-in's own tracking page, and a switch's full address as given", async () => {
    // Signs in anew on each call, since the links come with the login reply; a link changed by the
    // switch shows only in a later login.
    const login = async (email: string) => {
      const res = await fetch(new URL('api/login/', server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: email, password: server.settings.demoPassword, clinicID: 'quorvanel' }),
      });
      return ((await res.json()) as { kit_tracking_link: Array<[string, string]> }).kit_tracking_link;
    };
    const [[address, kind]] = (await login('parent@example.com')) as [[string, string]];
    // `server.url` ends with a slash, so the path is appended without one.
    expect([address, kind]).toEqual([`${server.url}track/QV123456789`, 'KIT']);
    const page = await fetch(address, { headers: { Accept: 'text/html' } });
    expect([page.status, (await page.text()).includes('Your shipment')]).toEqual([200, true]);

    await testSwitch(server, '__test__/kitTesting/account', {
      email: 'kit@example.com',
      trackingLink: [['https://carrier.example/t/1', 'KIT']],
    });
    expect(await login('kit@example.com')).toEqual([['https://carrier.example/t/1', 'KIT']]);
  });
});

describe('the savings card’s test switch', () => {
  it('fails "api/savings_card/" until it is sent again without a status', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    // A function rather than a response, because each call must ask the server again.
    const card = () => fetch(new URL('api/savings_card/', server.url), { headers: { cookie: parent.cookie } });
    expect((await testSwitch(server, '__test__/help/savingsCard/fail', { status: 503 })).status).toBe(200);
    expect((await card()).status).toBe(503);
    // Asked twice to show that the failure is not used up by the first request.
    expect((await card()).status).toBe(503);
    await testSwitch(server, '__test__/help/savingsCard/fail', {});
    const reply = (await (await card()).json()) as { savings_card: { member_id: string } };
    expect(reply.savings_card.member_id).toBe('QV-101-4417');
    // 200 is outside the accepted range of 400 to 599, so the switch itself answers 400 and keeps
    // its earlier setting.
    expect((await testSwitch(server, '__test__/help/savingsCard/fail', { status: 200 })).status).toBe(400);
  });
});
