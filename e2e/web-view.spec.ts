/*
 * Drives the in-app web page in a real browser against the test gateway and checks how each kind
 * of address is treated. An address reaches the page by a push tap posted to the gateway or by a
 * route pushed through the app's window hook. It then ends in one of three views: a frame with the
 * page in it, an offer to open it outside, or a refusal. For framed service pages the tests click
 * buttons inside the frame and read the effect outside it, in toasts, routes, the clipboard or the
 * gateway's log. The gateway is reset before each test, and sign-in has to come before an address
 * is opened.
 */
import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';
import { appSettled } from './settled';
import { touchTap } from './touch';

// The in-app web page: a push landing opens the service's event page in it under the page's own title, an
// address it may not load gets a clear message, and back returns to where the user was.

const webView = (page: Page) => page.getByTestId('common-web-view').last();

/**
 * Switches the writing direction on the app's root for a screenshot. The callers switch it back
 * with false, so the steps after the picture run left to right again. If the root is not in the
 * page, the call does nothing and raises no error.
 */
async function setRtl(page: Page, rtl: boolean): Promise<void> {
  await page.evaluate((r) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', r ? 'rtl' : 'ltr'), rtl);
}

// The share test expects exactly three log entries, so it needs a gateway that holds none from an
// earlier test.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a push landing opens the event page with its title; back returns home', async ({ page, request, baseURL }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const origin = new URL(baseURL!).origin;
  // The landing title here, "SG Spring Event", differs from the page's own "Spring Hiring Week".
  // The app bar check below can therefore pass only with the title taken from the loaded page, not
  // with the one in the push.
  await request.post('/__gateway/push/tap', {
    data: { message_id: 'push-web-1', data: { role: 'jobseeker', landing_page: 'SG Spring Event', event_url: `${origin}/__gateway/web/spring-event` } },
  });
  await expectRoute(page, '/commonWebView');
  await expect(webView(page).getByTestId('app-bar')).toContainText('Spring Hiring Week', { timeout: 10_000 });
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.locator('h1')).toHaveText('Spring Hiring Week');
  // The pushed address has no query of its own, so a deviceId shown by the page was added by the
  // app on the way.
  await expect(frame.locator('#query')).toContainText('deviceId=');
  // The assertion retries until the progress bar is gone, which keeps a half-loaded page out of
  // the screenshots.
  await expect(webView(page).getByTestId('web-view-progress')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/web-view-ltr.png' });
  await setRtl(page, true);
  await page.screenshot({ path: 'test-results/web-view-rtl.png' });
  await setRtl(page, false);

  await webView(page).getByTestId('app-bar-back').click();
  await expectRoute(page, '/seekerHomePage');
});

test('a page of another site is offered in a browser tab, a script address is refused; close returns', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/commonWebView', { url: 'http://example.com/promo', title: 'Summer promo' }));
  await expectRoute(page, '/commonWebView');
  await expect(webView(page).getByTestId('web-view-outside')).toContainText('http://example.com/promo');
  // Checked after the outside offer has appeared. A count of zero would also pass on a page that
  // has not drawn anything yet.
  await expect(webView(page).getByTestId('web-view-frame')).toHaveCount(0);
  await expect(webView(page).getByTestId('app-bar')).toContainText('Summer promo');
  // The offer is a button in the app's main colour.
  await expect(webView(page).getByTestId('web-view-open-outside')).toHaveCSS('background-color', 'rgb(28, 112, 238)');
  // The wait for the new tab starts together with the click. Started after it, the wait could miss
  // a tab that had already opened.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), webView(page).getByTestId('web-view-open-outside').click()]);
  await tab.close();
  await page.screenshot({ path: 'test-results/web-view-outside-ltr.png' });
  await setRtl(page, true);
  await page.screenshot({ path: 'test-results/web-view-outside-rtl.png' });
  await setRtl(page, false);
  await webView(page).getByTestId('web-view-close').click();
  await expectRoute(page, '/seekerHomePage');

  // The first half ended on the home page, so this push starts from the same place and the close
  // button has the same route to return to.
  await page.evaluate(() => window.__karvelo!.push('/commonWebView', { url: 'javascript:alert(1)', title: 'Promo' }));
  await expect(webView(page).getByTestId('web-view-refused')).toContainText('invalid URL');
  await webView(page).getByTestId('web-view-close').click();
  await expectRoute(page, '/seekerHomePage');
});

test('the campaign page talks to the app through the bridge; a foreign page it is sent on to cannot', async ({ page, baseURL, context }) => {
  test.setTimeout(90_000);
  // The test itself reads and writes the clipboard from the page, which the browser allows only
  // with these permissions.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await signInAs(page, 'seeker');
  const origin = new URL(baseURL!).origin;
  // The title is passed empty, so the app bar text checked below comes from the page. The address
  // goes in as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.evaluate((url) => window.__karvelo!.push('/commonWebView', { url, title: '' }), `${origin}/__gateway/web/campaign`);
  await expectRoute(page, '/commonWebView');
  await expect(webView(page).getByTestId('app-bar')).toContainText('Karvelo Campaign');
  const frame = page.frameLocator('[data-testid="web-view-frame"]');

  await frame.locator('#copy-link').click();
  await expect(page.getByTestId('toast').last()).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://karvelo.ph/campaign?ref=K42');

  // A recruiter's call does nothing for a job seeker.
  await frame.locator('#record').click();
  await frame.locator('#download-image').click();
  await expect(page.getByTestId('toast').last()).toHaveText('Failed');
  // Checked after both clicks: neither the recruiter's call nor the failed download has left the
  // web page.
  await expectRoute(page, '/commonWebView');

  await frame.locator('#view-jobs').click();
  await expectRoute(page, '/companyDetailNew');
  // The app page was opened on top of the web page. After going back, the next click is made in
  // the same frame, which shows that the campaign page still works there.
  await page.goBack();
  await expectRoute(page, '/commonWebView');

  await frame.locator('#job-link').click();
  await expectRoute(page, '/jobsDetailPage');
  await page.goBack();
  await expectRoute(page, '/commonWebView');

  await frame.locator('#appshare').click();
  await expect(page.getByTestId('toast').last()).toHaveText('image file not found');

  // Back goes through the page's own history before it closes the page.
  await frame.locator('#next-page').click();
  // The app bar follows the frame: the title changes when the page inside moves on, and changes
  // back when the app bar's back button steps through the frame's history.
  await expect(webView(page).getByTestId('app-bar')).toContainText('Spring Hiring Week');
  await webView(page).getByTestId('app-bar-back').click();
  await expect(webView(page).getByTestId('app-bar')).toContainText('Karvelo Campaign');
  await expect(frame.locator('#copy-link')).toBeVisible();
  await page.screenshot({ path: 'test-results/web-view-campaign-ltr.png' });
  await setRtl(page, true);
  await page.screenshot({ path: 'test-results/web-view-campaign-rtl.png' });
  await setRtl(page, false);

  // The clipboard still holds the campaign link from the earlier copy. Writing a marker first
  // makes any copy by the foreign page visible as a change from "mine".
  await page.evaluate(() => navigator.clipboard.writeText('mine'));
  await frame.locator('#go-foreign').click();
  // The foreign page shows this text itself, so waiting for it keeps the clipboard check from
  // running before the page has loaded and made its attempt.
  await expect(frame.locator('#tried')).toHaveText('tried');
  await frame.locator('#try-again').click();
  await expect(frame.locator('#tried')).toHaveText('tried');
  await appSettled(page);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('mine');
  await expect(page.getByTestId('toast').filter({ hasText: 'Copied' })).toHaveCount(0);
  await expectRoute(page, '/commonWebView');
});

test('a service page on its own https host reaches the bridge by message', async ({ page, baseURL, context }) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  // The service's campaign host is served by the gateway's campaign page, over https, on its own origin.
  const origin = new URL(baseURL!).origin;
  // The handler drops the path and keeps the query: a request for /seeker-week?a=1 is answered
  // from the gateway's /__gateway/web/campaign?a=1. The browser still takes the page as coming
  // from the https host, so its origin differs from the app's. The route must be in place before
  // the address is opened, or the request would go to the real host.
  await context.route(/^https:\/\/events\.karvelo\.com\//, async (route) => {
    const url = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${origin}/__gateway/web/campaign${url.search}` }) });
  });
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/commonWebView', { url: 'https://events.karvelo.com/seeker-week', title: 'Seeker week' }));
  await expectRoute(page, '/commonWebView');
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  // This heading belongs to the gateway's campaign page, so it shows that the route above
  // answered.
  await expect(frame.locator('h1')).toHaveText('Karvelo Campaign');

  await frame.locator('#copy-link').click();
  await expect(page.getByTestId('toast').last()).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://karvelo.ph/campaign?ref=K42');
  await frame.locator('#view-jobs').click();
  await expectRoute(page, '/companyDetailNew');
  await page.goBack();
  await expectRoute(page, '/commonWebView');
});

test('a link the service page asks to share goes out with the text "Share", to each app and to the clipboard', async ({ page, baseURL, context }) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  // The apps' share pages answer here instead of the real hosts.
  await context.route(/^https:\/\/(twitter\.com|wa\.me)\//, (route) => route.fulfill({ contentType: 'text/html', body: 'outside' }));
  const opened: string[] = [];
  // Collects the address of each tab the context opens. It is registered before the share taps,
  // and the polls below then search the list because a tab appears some time after its tap.
  context.on('page', (p) => opened.push(p.url()));
  await signInAs(page, 'recruiter');
  const origin = new URL(baseURL!).origin;
  await page.evaluate((url) => window.__karvelo!.push('/commonWebView', { url, title: '' }), `${origin}/__gateway/web/campaign`);
  await expectRoute(page, '/commonWebView');
  await page.frameLocator('[data-testid="web-view-frame"]').locator('#share-url').click();
  const sheet = page.getByTestId('share-sheet');
  const link = 'https://employer.karvelo.com/event?referral_code=R1';

  await touchTap(page, sheet.getByTestId('share-x'));
  await expect.poll(() => opened.find((u) => u.startsWith('https://twitter.com/'))).toBeDefined();
  const tweet = new URL(opened.find((u) => u.startsWith('https://twitter.com/'))!);
  // Here the text and the link travel in separate parameters, while the other app below gets both
  // in one text, joined by a line break. Reading them through searchParams undoes the URL
  // encoding, so plain strings can be compared.
  expect([tweet.searchParams.get('text'), tweet.searchParams.get('url')]).toEqual(['Share', link]);
  await touchTap(page, sheet.getByTestId('share-whatsApp'));
  await expect.poll(() => opened.find((u) => u.startsWith('https://wa.me/'))).toBeDefined();
  expect(new URL(opened.find((u) => u.startsWith('https://wa.me/'))!).searchParams.get('text')).toBe(`Share\n${link}`);
  await touchTap(page, sheet.getByTestId('share-copyLink'));
  await expect(page.getByTestId('toast').last()).toHaveText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // Each share is recorded as the recruiter's, without a job.
  await expect.poll(async () => ((await (await page.request.get('/__gateway/log?path=/recruiters/share-job')).json()).data as unknown[]).length).toBe(3);
  // Each log row keeps the request body as a JSON string, so it is parsed before the fields are
  // compared.
  const sent = ((await (await page.request.get('/__gateway/log?path=/recruiters/share-job')).json()).data as { body: string }[]).map((r) => JSON.parse(r.body));
  expect(sent[0]).toEqual({ recruiter_id: '77045', job_id: '', company_id: '3310' });
});

test('a file uploaded to the gateway is no service page: it is never framed with the bridge', async ({ page, baseURL }) => {
  await signInAs(page, 'seeker');
  const origin = new URL(baseURL!).origin;
  // The uploaded file has the same origin as the campaign page that is framed in the tests above.
  // The origin alone therefore does not decide; the path under it matters as well.
  await page.evaluate((url) => window.__karvelo!.push('/commonWebView', { url, title: 'CV' }), `${origin}/__gateway/private-files/00000000000000000000000000000000/page.html`);
  await expectRoute(page, '/commonWebView');
  await expect(webView(page).getByTestId('web-view-outside')).toBeVisible();
  await expect(webView(page).getByTestId('web-view-frame')).toHaveCount(0);
});

// Makes one test for each pair of language code and expected button text. The code is part of the
// title because test titles in a file must differ.
for (const [language, open] of [['ja', '開く'], ['zh-CN', '前往打开'], ['es-ES', 'Ir a abrir']]) {
  test(`the offer to open another site's page reads in the app language (${language})`, async ({ page }) => {
    test.setTimeout(90_000);
    await signInAs(page, 'seeker');
    await page.evaluate((code) => (window.__karvelo!.language as { set(code: string): Promise<void> }).set(code), language);
    // The page is opened only after the document reports the new language, so the button is not
    // read in the old one.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
    await page.evaluate(() => window.__karvelo!.push('/commonWebView', { url: 'http://example.com/promo', title: 'Summer promo' }));
    await expectRoute(page, '/commonWebView');
    // The button opens the page outside the app: "open", not "turn on".
    await expect(webView(page).getByTestId('web-view-open-outside')).toHaveText(open);
  });
}
