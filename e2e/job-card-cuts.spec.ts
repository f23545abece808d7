import { expect, test, type Locator, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { openJobsHome, signInSeeker } from './feedSession';
import { appSettled } from './settled';

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

const LONG = {
  job_title: 'Senior Warehouse Operations and Logistics Supervisor for the Night Shift in the Northern Distribution Centre',
  company_name: 'Consolidated Northern Provincial Distribution and Freight Holdings Corporation',
  recruiter_full_name: 'Maximiliana Alexandrovna Konstantinopolskaya-Worthington',
  recruiter_job_title: 'Regional Head of Talent Acquisition and Workforce Planning',
  card_tags_with_icon: ['Night shift allowance', 'Free shuttle service', 'Health insurance', 'Quarterly bonus', 'Paid overtime', 'Meal allowance', 'Training budget', 'Uniform provided'].map((content) => ({ icon: '⭐', content })),
};
const UNBROKEN = { ...LONG, job_title: 'Supercalifragilisticexpialidociousadministratorshipwarehouseoperationsleadership' };

/** Where a box lies past the card's inner edges, in px (0 inside). */
async function spill(card: Locator, inner: Locator): Promise<number> {
  return card.evaluate((c, el) => {
    const s = getComputedStyle(c);
    const box = c.getBoundingClientRect();
    const left = box.left + parseFloat(s.paddingLeft);
    const right = box.right - parseFloat(s.paddingRight);
    // The text's own extent, not its box's: an unclipped line shows all of itself.
    const range = document.createRange();
    range.selectNodeContents(el as Element);
    const r = range.getBoundingClientRect();
    return Math.max(0, left - r.left, r.right - right, r.bottom - box.bottom);
  }, await inner.elementHandle());
}

async function lengthenFeed(page: Page): Promise<void> {
  await page.route(/\/jobs\/app-reco-(similar-)?jobs/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    let i = 0;
    // Every job record in the answer, wherever its lists hold them.
    const lengthen = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(lengthen);
      else if (v && typeof v === 'object') {
        if ('job_title' in v) Object.assign(v, i++ % 2 === 0 ? LONG : UNBROKEN);
        else Object.values(v).forEach(lengthen);
      }
    };
    lengthen(body);
    await route.fulfill({ response: answer, json: body });
  });
}

/** The first cards of the feed, each checked to keep its texts and chips inside it. */
async function cardsInside(page: Page, shot: string): Promise<Locator> {
  await openJobsHome(page);
  const cards = page.getByTestId('JobsHomeRecList').getByTestId('job-card');
  await expect(cards.nth(3)).toBeVisible();
  await appSettled(page);
  await page.screenshot({ path: `test-results/${shot}.png` });
  for (const i of [0, 1, 2, 3]) {
    const card = cards.nth(i);
    for (const part of [card.getByTestId('job-card-title'), card.locator('.kv-jobitem-job-company'), card.locator('.kv-jobitem-job-recruiter')]) {
      expect(await spill(card, part), `card ${i}`).toBeLessThanOrEqual(1);
    }
    for (const chip of await card.getByTestId('job-card-tag').all()) {
      if (await chip.isVisible()) expect(await spill(card, chip), `card ${i} chip`).toBeLessThanOrEqual(1);
    }
  }
  return cards;
}

test("a job card's long title, company, recruiter and chips end in an ellipsis or stop inside the card", async ({ page }) => {
  await signInSeeker(page);
  await lengthenFeed(page);
  const cards = await cardsInside(page, 'job-card-cuts');
  // Cards built once the first is drawn have their texts cut to fit, each with an ellipsis.
  const second = cards.nth(2);
  await expect(second.getByTestId('job-card-title')).toHaveText(/…$/);
  await expect(second.locator('.kv-jobitem-job-company')).toHaveText(/…$/);
  await expect(second.locator('.kv-jobitem-job-recruiter-name')).toHaveText(/…$/);
  await expect(second.locator('.kv-jobitem-job-recruiter-title')).toHaveText(/…$/);
  // A word wider than the line is cut at the card's edge, as the line clamp cut it.
  await expect(cards.nth(1).getByTestId('job-card-title')).toHaveText(/^Supercalifragilistic/);
  await expect(cards.nth(1).getByTestId('job-card-title')).not.toHaveText(UNBROKEN.job_title);
});

test('in right to left a left-to-right name and company are cut at their start, where the card ends', async ({ page }) => {
  await signInSeeker(page);
  await lengthenFeed(page);
  // The app's language sets both directions.
  await page.evaluate(() => {
    document.documentElement.dir = 'rtl';
    document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl');
  });
  const cards = await cardsInside(page, 'job-card-cuts-rtl');
  // The first card is cut by its clips, the third by its texts: both alike.
  await cards.nth(0).screenshot({ path: 'test-results/job-card-cuts-rtl-first.png' });
  const card = cards.nth(2);
  await card.screenshot({ path: 'test-results/job-card-cuts-rtl-third.png' });
  await expect(card.locator('.kv-jobitem-job-company')).toHaveText(/^\u200E….*Corporation$/);
  await expect(card.locator('.kv-jobitem-job-recruiter-name')).toHaveText(/^\u200E….*Worthington$/);
  await expect(card.getByTestId('job-card-title')).toContainText('Senior Warehouse Operations');
});
