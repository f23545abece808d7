import { expect, test, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute, signInAs } from './login';

// The in-app web page: a push landing opens the service's event page in it under the page's own title, an
// address it may not load gets a clear message, and back returns to where the user was.

const webView = (page: Page) => page.getByTestId('common-web-view').last();

async function setRtl(page: Page, rtl: boolean): Promise<void> {
  await page.evaluate((r) => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', r ? 'rtl' : 'ltr'), rtl);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a push landing opens the event page with its title; back returns home', async ({ page, request, baseURL }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const origin = new URL(baseURL!).origin;
  await request.post('/__gateway/push/tap', {
    data: { message_id: 'push-web-1', data: { role: 'jobseeker', landing_page: 'SG Spring Event', event_url: `${origin}/__gateway/web/spring-event` } },
  });
  await expectRoute(page, '/commonWebView');
  await expect(webView(page).getByTestId('app-bar')).toContainText('Spring Hiring Week', { timeout: 10_000 });
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.locator('h1')).toHaveText('Spring Hiring Week');
  await expect(frame.locator('#query')).toContainText('deviceId=');
  await expect(webView(page).getByTestId('web-view-progress')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/web-view-ltr.png' });
  await setRtl(page, true);
  await page.screenshot({ path: 'test-results/web-view-rtl.png' });
  await setRtl(page, false);

  await webView(page).getByTestId('app-bar-back').click();
  await expectRoute(page, '/seekerHomePage');
});

test('an address the app may not load shows a message under the given title; the close mark returns', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/commonWebView', { url: 'http://example.com/promo', title: 'Summer promo' }));
  await expectRoute(page, '/commonWebView');
  const refused = webView(page).getByTestId('web-view-refused');
  await expect(refused).toContainText('invalid URL');
  await expect(refused).toContainText('http://example.com/promo');
  await expect(webView(page).getByTestId('app-bar')).toContainText('Summer promo');
  await expect(webView(page).getByTestId('web-view-frame')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/web-view-refused-ltr.png' });
  await setRtl(page, true);
  await page.screenshot({ path: 'test-results/web-view-refused-rtl.png' });
  await setRtl(page, false);

  await webView(page).getByTestId('web-view-close').click();
  await expectRoute(page, '/seekerHomePage');
});
