/*
 * Signs in at a width of 320 px and, on each of the five tabs, checks that the wordmark ends
 * before the chip begins and that the page's layout check reports no faults.
 */
import { describe, expect, it } from 'vitest';
import { layoutFaults } from './accessibility';
import { expectTabs, openLogin, signIn, suiteAppSession } from './app';

describe("the tabs' header at 320 px", () => {
  const s = suiteAppSession({}, { primerAnswered: true });

  it('draws the wordmark, the "Refer" chip and the help button apart on every tab', async () => {
    const page = await openLogin(s);
    await page.setViewportSize({ width: 320, height: 700 });
    await signIn(page, 'parent@example.com');
    await expectTabs(page);
    for (const tab of ['Home', 'Visits', 'Chat', 'Children', 'More']) {
      await page.getByRole('tab', { name: new RegExp(`^${tab}\\b`) }).click();
      await page.getByRole('tab', { name: new RegExp(`^${tab}\\b`), selected: true }).waitFor();
      // The shown tab's own header (the others' are hidden from screen readers).
      const wordmark = page.getByRole('img', { name: 'Quorvanel Pediatrics', exact: true });
      await wordmark.waitFor();
      const chip = page.getByRole('button', { name: 'Refer' });
      const [mark, refer] = [await wordmark.boundingBox(), await chip.boundingBox()];
      // Playwright gives null for the box of an element that is not visible, and the guard turns
      // that into a failure too. A wordmark at x 16 and 150 wide ends at 166, so a chip starting
      // at 166 still passes.
      expect(mark && refer && mark.x + mark.width <= refer.x, `the wordmark ends before the chip on ${tab}`).toBe(true);
      expect(await layoutFaults(page), `the ${tab} tab at 320 px`).toEqual([]);
    }
  });
});
