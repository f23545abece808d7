import { expect, test } from './fixtures';
import { resetGateway } from './gateway';

// A phone set to another language starts the app in that language: the splash already carries the locale and
// direction, and the first screen reads its own table's texts.
const cases = [
  {
    locale: 'ja',
    lang: 'ja',
    dir: 'ltr',
    title: '役割を選択',
    seeker: '仕事を探しています',
    recruiter: '採用したい',
    start: 'はじめる',
  },
  {
    locale: 'ar',
    lang: 'ar',
    dir: 'rtl',
    title: 'اختر دورك',
    seeker: 'أبحث عن وظيفة',
    recruiter: 'أريد التوظيف',
    start: 'ابدأ',
  },
  {
    locale: 'zh-TW',
    lang: 'zh-TW',
    dir: 'ltr',
    title: '選擇你的角色',
    seeker: '我在找工作',
    recruiter: '我要徵才',
    start: '開始',
  },
] as const;

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

for (const c of cases) {
  test(`a device set to "${c.locale}" starts with the splash and first screen in that language`, async ({
    browser,
    baseURL,
  }, testInfo) => {
    const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, locale: c.locale });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Hold the country file back so the splash stays long enough to be looked at.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/assets/config/config_ph.txt', async (route) => {
      await held;
      await route.continue();
    });
    const tableRequests: string[] = [];
    page.on('request', (request) => {
      const name = /intl_([A-Za-z_]+)[^/]*\.js/.exec(new URL(request.url()).pathname)?.[1];
      if (name) tableRequests.push(name);
    });

    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]))
      .toEqual([c.lang, c.dir]);
    // The Latin notice keeps its own order under a right-to-left document.
    await expect(page.getByTestId('splash-notice')).toHaveAttribute('dir', 'auto');
    await page.screenshot({ path: testInfo.outputPath(`splash-${c.locale}.png`) });
    release();

    const first = page.getByTestId('choose-role-page');
    await expect(first).toBeVisible({ timeout: 20_000 });
    await expect(first.getByText(c.title, { exact: true })).toBeVisible();
    await expect(first.getByText(c.seeker, { exact: true })).toBeVisible();
    await expect(first.getByText(c.recruiter, { exact: true })).toBeVisible();
    await expect(first.getByText(c.start, { exact: true })).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveAttribute('dir', c.dir);
    if (c.dir === 'rtl') {
      // Right to left: the title's text starts at the right edge of its box.
      const align = await first.getByText(c.title, { exact: true }).evaluate((el) => getComputedStyle(el).direction);
      expect(align).toBe('rtl');
    }
    await page.screenshot({ path: testInfo.outputPath(`first-screen-${c.locale}.png`) });
    // Only the active locale's table was fetched; English is part of the start.
    expect(new Set(tableRequests.filter((n) => n !== 'en' && n !== 'en_start'))).toEqual(new Set([c.locale.replace('-', '_')]));
    expect(errors).toEqual([]);
    await context.close();
  });
}
