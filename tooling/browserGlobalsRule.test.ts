// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * With no options ESLint looks up the project's own configuration, so these cases test the rule as
 * it is really set.
 */
const eslint = new ESLint();

/**
 * Lints `code` as if it were stored at `filePath`; the path only selects which configuration
 * applies, and the file need not exist. The name is cut from between the first quotes of the
 * message: "Unexpected use of 'window'" gives window.
 */
async function globalsReported(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-globals').map((m) => m.message.split("'")[1]);
}

const SCREEN_CODE = `
export function Greeting() {
  const width = window.innerWidth;
  const saved = localStorage.getItem('name');
  void fetch('/api/hello/');
  const lang = navigator.language;
  const title = document.title;
  const db = indexedDB.open('x');
  return [width, saved, lang, title, db];
}
`;
/**
 * Same order as the uses in SCREEN_CODE, because messages come sorted by position and `toEqual`
 * compares order too.
 */
const ALL = ['window', 'localStorage', 'fetch', 'navigator', 'document', 'indexedDB'];

describe('browser globals stay behind the platform seam', () => {
  it.each([
    ['a screen', 'src/session/home/Greeting.tsx'],
    ['an action', 'src/visits/actions/greeting.ts'],
    ['foundation', 'src/foundation/http/greeting.ts'],
    ['a shared widget', 'src/components/Greeting.tsx'],
  ])('fails lint in %s', async (_where, filePath) => {
    expect(await globalsReported(filePath, SCREEN_CODE)).toEqual(ALL);
  });

  it.each([
    ['a platform implementation', 'src/platform/greeting/implementation.web.ts'],
    ['the entry', 'src/index.ts'],
    ['a unit test', 'src/session/home/Greeting.test.tsx'],
    ['the stand-in', 'devserver/src/greeting.ts'],
    ['a browser test', 'e2e/greeting.test.ts'],
  ])('is allowed in %s', async (_where, filePath) => {
    expect(await globalsReported(filePath, SCREEN_CODE)).toEqual([]);
  });

  it('leaves a local of the same name alone', async () => {
    // Here `document` is a parameter, and the rule reports only names that resolve to the global.
    expect(
      await globalsReported('src/session/home/Greeting.tsx', 'export const f = (document: string) => document.length;'),
    ).toEqual([]);
  });
});
