import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { signInAs, type SignInRole } from './login';
import { touchSwipe, SLOW_PHONE } from './touch';
import { boxesInOneFrame } from './settled';

// The home pages' tab pagers, swiped by a finger across the list it shows: each page of a pager scrolls by itself,
// and the swipe must still move the pager, not only a mouse's drag.

test.beforeEach(async ({ request }) => resetGateway(request));

// `scroller`: the first page's list, long enough to scroll.
const PAGERS: { label: string; role: SignInRole; pager: string; first: string; second: string; scroller?: string }[] = [
  {
    label: "the seeker home feed's For You and Latest",
    role: 'seeker',
    pager: 'home-tab-pager',
    first: 'JobsHomeRecList',
    second: 'JobsHomeLatestList',
    scroller: 'JobsHomeRecList-scroll',
  },
  { label: "the talents home's Recommended and Latest", role: 'recruiter', pager: 'talents-home-pager', first: 'TalentsHomeReco', second: 'TalentsHomeLatest' },
];

/** A finger's swipe across the middle of the pager, towards the inline start (the next page) or back. */
async function swipe(page: Page, pager: string, toNext: boolean, rtl: boolean): Promise<void> {
  const box = (await page.getByTestId(pager).boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 300);
  const left = { x: box.x + 40, y };
  const right = { x: box.x + box.width - 40, y };
  const leftwards = toNext !== rtl;
  await touchSwipe(page, leftwards ? right : left, leftwards ? left : right, 12);
}

/** The list stands where its pager is: the swipe has settled on its page. */
async function settledOn(page: Page, pager: string, list: string): Promise<void> {
  const offset = async () => {
    const [frame, shown] = await boxesInOneFrame(page.getByTestId(pager), page.getByTestId(list));
    return frame && shown ? Math.round(shown.x - frame.x) : null;
  };
  await expect.poll(offset, { timeout: 10_000 }).toBe(0);
}

for (const p of PAGERS) {
  for (const rtl of [false, true]) {
    test(`a finger swipe pages ${p.label}${rtl ? ', right to left' : ''}`, SLOW_PHONE, async ({ page }) => {
      test.setTimeout(60_000);
      await signInAs(page, p.role);
      const first = page.getByTestId(p.first);
      await expect(first).toBeInViewport({ timeout: 15_000 });
      if (rtl) await page.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
      // A swipe up the list first: the page's own scroll, after which a sideways swipe still moves the pager.
      const box = (await page.getByTestId(p.pager).boundingBox())!;
      const middle = box.x + box.width / 2;
      await touchSwipe(page, { x: middle, y: box.y + Math.min(box.height - 40, 560) }, { x: middle, y: box.y + 160 }, 12);
      if (p.scroller) await expect.poll(() => page.getByTestId(p.scroller!).evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
      await swipe(page, p.pager, true, rtl);
      await settledOn(page, p.pager, p.second);
      await page.screenshot({ path: `test-results/finger-pager-${p.role}-${rtl ? 'rtl' : 'ltr'}.png` });
      await swipe(page, p.pager, false, rtl);
      await settledOn(page, p.pager, p.first);
    });
  }
}
