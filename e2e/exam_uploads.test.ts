import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { suiteHarnessPage } from './harnessPage/harness';

/**
 * Random content makes the byte comparison with the stored object telling: a cut, reordered or
 * re-encoded upload would not match.
 */
const CLIP = randomBytes(300_000);

describe("an exam photo or video, from the browser to its visit on the stand-in", () => {
  const h = suiteHarnessPage();

  it('uploads into its record, completes 400 ms after 100 %, registers with the visit and is removed again', async () => {
    await h.page.evaluate(() => window.signIn('101'));
    await h.page.setInputFiles('#file', { name: 'throat.webm', mimeType: 'video/webm', buffer: CLIP });
    const result = await h.page.evaluate(() => window.uploadIntoVisit());

    expect(result.states[0]).toBe('UPLOADING:0');
    expect(result.states.slice(-2)).toEqual(['UPLOADING:100', 'GCS_UPLOAD_COMPLETE:100']);
    // Ten milliseconds under the nominal 400, to allow for timer rounding.
    expect(result.completionMs).toBeGreaterThanOrEqual(390);
    expect(result.record).toMatchObject({ assetId: 'throat_video', assetType: 'VIDEO', visitId: result.visitId });
    expect(result.record.localFileUrl).toMatch(/^blob:/);
    expect(h.server.state.objects.read(result.record.gcsLocation)?.equals(CLIP)).toBe(true);

    // Registered with its visit: the stand-in and the app's visit list both hold it.
    expect(result.registered).toBe(true);
    expect(result.uploadsLeft).toBe(0);
    const visit = [...h.server.state.visits.byAccount.get(101)!].find((v) => v.ID === result.visitId)!;
    expect(visit.assets).toEqual([expect.objectContaining({ asset_id: 'throat_video', asset_type: 'VIDEO', visit_id: result.visitId })]);
    expect(result.visitAssets).toEqual(visit.assets);
    const [registration] = h.server.requestsTo('/api/uploadAssets/');
    expect((registration.body as { assets: unknown[] }).assets).toEqual([result.record]);

    // Removed: the record is fresh again, and the file is gone from the store and the visit.
    const afterRemoval = await h.page.evaluate((uploaded) => window.removeUploaded(uploaded), result.record);
    expect(afterRemoval).toMatchObject({ assetState: 'NOT_SUBMITTED', gcsLocation: '', localFileUrl: '', uploadProgress: 0 });
    expect(h.server.state.objects.read(result.record.gcsLocation)).toBeUndefined();
    expect(visit.assets).toEqual([]);
  });
});
