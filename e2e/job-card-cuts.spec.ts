import { expect, test, type Locator } from './fixtures';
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

test("a job card's long title, company, recruiter and chips end in an ellipsis or stop inside the card", async ({ page }) => {
  await signInSeeker(page);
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
  await openJobsHome(page);
  const cards = page.getByTestId('JobsHomeRecList').getByTestId('job-card');
  await expect(cards.nth(3)).toBeVisible();
  await appSettled(page);
  await page.screenshot({ path: 'test-results/job-card-cuts.png' });
  for (const i of [0, 1, 2, 3]) {
    const card = cards.nth(i);
    for (const part of [card.getByTestId('job-card-title'), card.locator('.kv-jobitem-job-company'), card.locator('.kv-jobitem-job-recruiter')]) {
      expect(await spill(card, part), `card ${i}`).toBeLessThanOrEqual(1);
    }
    for (const chip of await card.getByTestId('job-card-tag').all()) {
      if (await chip.isVisible()) expect(await spill(card, chip), `card ${i} chip`).toBeLessThanOrEqual(1);
    }
  }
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
