import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppSession, type AppSession } from './browser';

describe('the served app', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await startAppSession();
  });
  afterAll(async () => {
    await s?.close();
  });

  it('loads from the stand-in', async () => {
    const page = await s.open();
    await expect(page.getByText('Quorvanel Pediatrics').first()).toBeDefined();
    expect(await page.title()).toBe('Quorvanel Pediatrics');
  });
});
