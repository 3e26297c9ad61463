import { describe, expect, it } from 'vitest';
import { deflateSync } from 'node:zlib';
import { suiteHarnessPage } from './harnessPage/harness';

/** A small valid PNG (2 by 2, grey). */
function png(): Buffer {
  // Builds one PNG chunk: a big-endian data length, the four-letter type, the data, and a CRC-32
  // over type and data. The length counts the data alone, so IEND with no data has length 0 and
  // still carries a CRC.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    let c = ~0;
    for (const byte of body) {
      c ^= byte;
      // `-(c & 1)` is all ones when the low bit is set and 0 otherwise, so the polynomial is mixed
      // in without a branch. `>>>` keeps the shift from dragging the sign bit along.
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    // The bitwise operators give signed 32-bit numbers, and `writeUInt32BE` throws on a negative
    // one, hence `>>> 0`.
    crc.writeUInt32BE(~c >>> 0);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.from([0, 0, 0, 2, 0, 0, 0, 2, 8, 0, 0, 0, 0]);
  // Each row is a filter byte, 0 for none, followed by its two pixels of 128: 2 × (1 + 2) = 6
  // bytes.
  const rows = Buffer.from([0, 128, 128, 0, 128, 128]);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the child actions and visit details, from the browser to the stand-in', () => {
  const h = suiteHarnessPage();

  it('signed in as the parent, each action reaches the stand-in with the session and its result lands in the store', async () => {
    await h.page.evaluate(() => window.signInWith('parent@example.com'));
    await h.page.setInputFiles('#file', { name: 'child.png', mimeType: 'image/png', buffer: png() });
    const r = await h.page.evaluate(() => window.runChildVisitActions());

    expect(r.outcomes).toEqual([
      'eligibility:ok',
      'update:ok',
      'familyHistory:ok',
      'changedPhoto:ok',
      'createV2:ok',
      'history:ok',
    ]);

    // Every request carried the session's cookie; the PUT also the session's CSRF token.
    const session = [...h.server.state.sessions.byId.values()].find((s) => s.accountId === '101')!;
    const cookie = `sessionid=${h.server.redacted(session.id)}`;
    for (const path of [
      '/check_child_eligibility/',
      '/api/updateChildInfo/',
      '/api/setChildFH/',
      '/child_v2/',
      '/child_v2/201/medical_history/save',
      '/api/getResponsesByVisit/',
      '/api/getReviewOfSystemsByVisit/',
    ]) {
      const sent = h.server.requestsTo(path);
      // Without this, a path that was never requested would pass the loop below with nothing to
      // check.
      expect(sent.length, path).toBeGreaterThan(0);
      for (const req of sent) expect(String(req.headers.cookie), path).toContain(cookie);
    }
    const [put] = h.server.requestsTo('/child_v2/201/medical_history/save');
    expect(put.method).toBe('PUT');
    expect(put.headers['x-csrftoken']).toBe(h.server.redacted(r.csrfToken));

    // The results in the store.
    expect(r.eligibility202).toBe('IS_ELIGIBLE');
    expect(r.child202).toMatchObject({
      first_name: 'Liam',
      is_incomplete: false,
      // The picture's address names its version, so a new picture is a new address.
      signed_profile_image_url: expect.stringMatching(/^\/child_photo\/202\/\?v=[0-9a-f]+$/),
    });
    // The family history's save leaves the store to its page; the stand-in holds the new one.
    expect(r.fh201).toMatchObject({ Asthma: true, Allergies: true, Diabetes: false });
    expect(h.server.state.accounts.byPk(101)!.family.familyHistory[201]).toBe('Asthma,Diabetes');
    expect(r.photoLocation).toMatch(/^gs:\/\/quorvanel-dev-media\/uploads\/101\//);
    expect(r.newChild).toMatchObject({
      first_name: 'Ava',
      birthdate: '2023-02-03',
      signed_profile_image_url: expect.stringMatching(new RegExp(`^/child_photo/${r.newChildPk}/\\?v=[0-9a-f]+$`)),
    });
    expect((h.server.requestsTo('/child_v2/')[0].body as { imageUrl: string }).imageUrl).toBe(r.photoLocation);
    expect(r.newChildAnswers).toMatchObject({
      mh_allergies: { answer_single_id: 'no', updated_at: expect.any(String) },
    });
    expect(r.historyStatus).toBe('succeeded');
    expect(r.visitDetails).toMatchObject({
      questions: [{ question_id: 'ear_which', answer: 'Left,Right' }, { question_id: 'ear_since' }],
      vitals: [{ question_id: 'temperature' }, { question_id: 'weight' }],
      systems: [{ title: 'Ears, nose and throat' }, { title: 'Skin' }],
    });

    // The new child's picture is the uploaded file, shown to the household.
    const stored = h.server.state.childActions.photos.get(r.newChildPk)!;
    // `png()` gives the same bytes on each call, so a fresh one can be compared with the upload. A
    // missing object yields undefined, which fails the check.
    expect(h.server.state.objects.read(stored)?.equals(png())).toBe(true);
  });
});
