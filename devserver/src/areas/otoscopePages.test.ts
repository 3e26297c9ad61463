// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signInAs, suiteTestServer } from '../testing';

const server = suiteTestServer();

describe("the otoscope pages' outside addresses", () => {
  it.each([
    ['otoscope-app/', 'Quorvanel Pediatrics Otoscope'],
    ['support/requests/new/', 'Submit a request'],
    ['hc/en-us/requests/new', 'Submit a request'],
    ['webapp/otoscope/', 'Record with your otoscope'],
  ])('%s is a plain page of its own, not the app', async (path, heading) => {
    const res = await fetch(new URL(path, server.url), { headers: { Accept: 'text/html' } });
    expect(res.status).toBe(200);
    // The heading tells the pages apart, which a 200 alone would not.
    expect(await res.text()).toContain(`<h1>${heading}</h1>`);
  });
});

describe('an earache visit', () => {
  it('asks for both eardrum videos and one question', async () => {
    const parent = await signInAs(server, 'parent@example.com');
    const res = await fetch(new URL('api/createVisit/', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie: parent.cookie },
      body: JSON.stringify({ tl_symptoms: 'earache', child_id: 201, has_kit: true, can_display_both_surveys: true }),
    });
    const body = (await res.json()) as { serialized_visit: { asset_request_ids: string }; questions: Array<{ question_id: string }> };
    // The ids come as one comma-joined string, so their order is part of what is compared.
    expect(body.serialized_visit.asset_request_ids).toBe('left_ear_video,right_ear_video');
    expect(body.questions.map((q) => q.question_id)).toContain('earache_pulling');
  });
});
