// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestSession, suiteTestServer } from '../testing';
import { BENCH_ACCOUNTS, BENCH_THREAD_FIRST_ID, BENCH_THREAD_LENGTH } from './bench';

const server = suiteTestServer();
/**
 * Session cookies by account pk, filled before the tests run; `post` relies on an entry for the pk
 * it is given.
 */
const cookies: Record<number, string> = {};

beforeAll(async () => {
  // The upload household gets a session too, as it later plays the outsider asking for another
  // household's media.
  for (const { pk } of Object.values(BENCH_ACCOUNTS)) cookies[pk] = (await openTestSession(server, String(pk))).cookie;
});

/**
 * Returns the parsed body without looking at the status, so a refusal shows up as data and does
 * not throw.
 */
const post = async (pk: number, path: string, body: unknown) =>
  (
    await fetch(new URL(path, server.url), {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', cookie: cookies[pk]! },
    })
  ).json();

interface Message {
  ID: number;
  messageType: string;
  media: { gcs_location: string } | null;
  contents: string;
}

/** The whole thread, page by page from the newest, as the app asks for it. */
async function wholeThread(pk: number): Promise<Message[][]> {
  const pages: Message[][] = [];
  let pivot: number | null = null;
  for (;;) {
    const page = (await post(pk, 'api/getOldMessages/', { pivotMessageID: pivot, numMessages: 30 })) as Message[];
    if (page.length === 0) return pages;
    pages.push(page);
    // Pages run oldest to newest, so the first id is the pivot for the next older page. The loop
    // ends only on an empty page, so the pivot has to keep moving back.
    pivot = page[0]!.ID;
  }
}

describe('the bench households', () => {
  it.each([
    ['long', BENCH_ACCOUNTS.longThread.pk, BENCH_THREAD_FIRST_ID.longThread, BENCH_THREAD_LENGTH.longThread],
    ['short', BENCH_ACCOUNTS.shortThread.pk, BENCH_THREAD_FIRST_ID.shortThread, BENCH_THREAD_LENGTH.shortThread],
  ])(
    'the %s thread: consecutive ids, every page of 30 the same mix of every kind, mostly text',
    async (_n, pk, first, length) => {
      const pages = await wholeThread(pk);
      const ids = pages
        .flat()
        .map((m) => m.ID)
        .sort((a, b) => a - b);
      // Comparing against the complete range catches gaps and duplicates between pages as well as
      // a wrong total.
      expect(ids).toEqual(Array.from({ length }, (_, i) => first + i));
      const full = pages.filter((p) => p.length === 30);
      // For 1000 messages this is 33 full pages, with the last 10 messages in a partial page; for
      // 30 it is one.
      expect(full.length).toBe(Math.floor(length / 30));
      // Sorting the types makes the key depend on how many of each kind a page has, not on their
      // order.
      const kinds = (page: Message[]) =>
        page
          .map((m) => m.messageType)
          .sort()
          .join(',');
      expect(new Set(full.map(kinds)).size).toBe(1);
      // Ten types: the nine special kinds plus `STRING`, which fills the other 21 places of a
      // page.
      expect(new Set(full[0]!.map((m) => m.messageType)).size).toBe(10);
      expect(full[0]!.filter((m) => m.messageType === 'STRING').length).toBeGreaterThan(15);
      // The newest message is a text that names its id, for the bench to find it.
      expect(pages[0]!.at(-1)).toMatchObject({ ID: first + length - 1, messageType: 'STRING' });
      // For the long thread the newest id is 200000 + 1000 - 1 = 200999, so the text must contain
      // "#200999".
      expect(pages[0]!.at(-1)!.contents).toContain(`#${first + length - 1}`);

      // Its photo and video are shown: each is signed for its own household, and no other.
      const media = full[0]!.filter((m) => m.media != null);
      expect(media.length).toBe(2);
      for (const m of media) {
        const mine = await post(pk, 'api/getMediaSignedUrl/', {
          mediaFile: m.media!.gcs_location,
          mediaQuality: 'LOW',
        });
        // Fetching the signed address proves that the file is really served, not just that signing
        // succeeded.
        expect((await fetch(mine.signed_url)).status).toBe(200);
        const theirs = await post(BENCH_ACCOUNTS.upload.pk, 'api/getMediaSignedUrl/', {
          mediaFile: m.media!.gcs_location,
          mediaQuality: 'LOW',
        });
        expect(theirs.success).toBe(false);
      }
    },
  );
});
