/*
 * Signs in as a job seeker or a recruiter and checks the home each role lands on: its tabs,
 * badges, kept pages, back behaviour and resistance to failing requests. The helpers read the page
 * as it is at that moment, so tests poll them until the expected state arrives. Much of the state
 * comes from window.__karvelo, the handle the app puts on the page, through which tests read
 * routes and gates, push and pop pages, and reach the messaging and language modules. Faults for
 * start-up requests are injected inside signIn's beforeReload hook.
 */
import { expect, expectConsoleError, test, type Page } from './fixtures';
import { injectFault, resetGateway } from './gateway';
import { appReady, RECRUITER, SEEKER, signIn } from './homeSession';
import { reloadWhenSettled } from './login';
import { SLOW_PHONE, touchSwipe, touchTap } from './touch';
import { appSettled } from './settled';

// The two home shells as people reach them (signed in as e2e/homeSession.ts does).

/** Start-up logs the IM module in for the stored login; the test waits until it is connected. */
async function imOnline(page: Page): Promise<void> {
  // The module appears on the handle some time after the page loads, and the next line uses it
  // without checking.
  await page.waitForFunction(() => window.__karvelo?.im !== undefined);
  // online() answers with a promise, which page.evaluate waits for. Connecting gets 20 seconds,
  // more than an ordinary poll.
  await expect.poll(() => page.evaluate(() => (window.__karvelo!.im as { online(): Promise<boolean> }).online()), { timeout: 20_000 }).toBe(true);
}

/**
 * Returns the badge's text, or null when the tab has none. The count is taken first because
 * textContent would wait for a missing badge until it timed out, while count answers at once.
 */
async function unreadBadge(page: Page, tab: string): Promise<string | null> {
  const badge = page.getByTestId(tab).getByTestId('tab-badge');
  return (await badge.count()) === 0 ? null : badge.textContent();
}

/**
 * Changes the language through the app's own module and returns only once the document's direction
 * has followed. Arabic is the one code expected to give rtl; any other must give ltr.
 */
async function setLanguage(page: Page, code: string): Promise<void> {
  await page.waitForFunction(() => window.__karvelo?.language !== undefined);
  await page.evaluate((c) => (window.__karvelo!.language as { set(code: string): Promise<void> }).set(c), code);
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the job seeker lands on the home, switches tabs that keep their state, and back keeps the home', async ({ page }) => {
  await signIn(page, 'jobseekers', SEEKER);
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  // The pattern is tied to the start only, so a route name with something after the path also
  // passes.
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toMatch(/^\/seekerHomePage/);
  await expect(page.getByTestId('seeker-home-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-page-0')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.gates().mainReady)).toBe(true);
  await page.screenshot({ path: 'test-results/home-seeker-ltr.png' });

  await page.getByTestId('seeker-home-tab-2').click();
  await expect(page.getByTestId('seeker-home-tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-page-2')).toBeVisible();
  // toBeHidden passes for a removed element as well as a hidden one, so this alone does not show
  // that the page was kept. The mark set below does.
  await expect(page.getByTestId('home-page-0')).toBeHidden();
  await page.getByTestId('seeker-home-tab-3').click();
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  // The jobs tab's page was kept, not rebuilt: the element is the same one.
  await page.evaluate(() => document.querySelector('[data-testid="home-page-0"]')!.setAttribute('data-mark', 'kept'));
  await page.getByTestId('seeker-home-tab-0').click();
  // A page built afresh would be a new element without the attribute.
  await expect(page.getByTestId('home-page-0')).toHaveAttribute('data-mark', 'kept');
  await page.screenshot({ path: 'test-results/home-seeker-tabs.png' });
});

/** Per tab, the picture that shows (the layer at full opacity), once loaded; null while it is not. */
async function shownTabIcons(page: Page, tabs: string): Promise<(string | null)[]> {
  // evaluateAll takes the tabs present right now, in document order, without waiting. The prefix
  // matches test ids such as seeker-home-tab-0 and seeker-home-tab-3.
  return page.locator(`[data-testid^="${tabs}"]`).evaluateAll((list) =>
    list.map((tab) => {
      // Only a computed opacity of exactly 1 counts. During the cross-fade both layers can be
      // below it, so the tab gives null and the caller's poll goes on until the animation has
      // ended.
      const layer = [...tab.querySelectorAll('.kv-tab-toggle-layer')].find((l) => getComputedStyle(l).opacity === '1');
      const img = layer?.querySelector('img');
      // A picture that failed to load is also "complete", so its natural width must be above zero
      // too. The path up to /assets/tabs/ is cut off, which leaves a name such as tab_1_s.png.
      return img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height === 24 ? img.src.replace(/.*\/assets\/tabs\//, '') : null;
    }),
  );
}

test('each home tab shows its picture, the selected one its blue picture, for both roles', async ({ page }) => {
  await signIn(page, 'jobseekers', SEEKER);
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  // The selected tab's file ends in _s, the others in _n. The numbers in the names are not tab
  // positions: the second tab shows tab_3.
  await expect.poll(() => shownTabIcons(page, 'seeker-home-tab-')).toEqual(['tab_1_s.png', 'tab_3_n.png', 'tab_4_n.png', 'tab_5_n.png']);
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await expect.poll(() => shownTabIcons(page, 'seeker-home-tab-')).toEqual(['tab_1_n.png', 'tab_3_n.png', 'tab_4_n.png', 'tab_5_s.png']);
  // The xpath step goes up to the tab's parent, so the picture takes in the whole bar.
  await page.locator('[data-testid^="seeker-home-tab-0"]').locator('xpath=..').screenshot({ path: 'test-results/home-seeker-tab-bar.png' });

  // Signs in again on the same page, now in the other role, whose bar has three tabs.
  await signIn(page, 'recruiters', RECRUITER);
  await expect(page.getByTestId('recruiter-home')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => shownTabIcons(page, 'recruiter-home-tab-')).toEqual(['tab_2_s.png', 'tab_4_n.png', 'tab_5_n.png']);
  await touchTap(page, page.getByTestId('recruiter-home-tab-1'));
  await expect.poll(() => shownTabIcons(page, 'recruiter-home-tab-')).toEqual(['tab_2_n.png', 'tab_4_s.png', 'tab_5_n.png']);
  await page.locator('[data-testid^="recruiter-home-tab-0"]').locator('xpath=..').screenshot({ path: 'test-results/home-recruiter-tab-bar.png' });
});

/**
 * What the script inside the page records during the tap. It lives on window, where the listeners
 * fill it in and the test reads it afterwards.
 */
interface ToggleSeen {
  /** Style attribute writes inside the bar's icons from the tap on. */
  iconStyleWrites: number;
  /** The chosen tab's icon halfway through its animation, read as the animation began. */
  halfway: { scale: number; selected: number; unselected: number } | null;
  /** Both icons of the tab left, as its own animation began. */
  leaving: string | null;
}

test('a chosen tab\'s icon shrinks and fades in, and the tab left fades back, without a style written each frame', SLOW_PHONE, async ({ page }) => {
  await signIn(page, 'jobseekers', SEEKER);
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  await appSettled(page);
  // Everything is installed before the tap, because the animation start events fire only once and
  // can't be read later.
  await page.evaluate(() => {
    const bar = document.querySelector('[data-testid="home-tab-bar"]')!;
    const seen: ToggleSeen = { iconStyleWrites: 0, halfway: null, leaving: null };
    // Kept on window since page.evaluate hands back a copy; each later read fetches the current
    // values from here.
    (window as unknown as { toggleSeen: ToggleSeen }).toggleSeen = seen;
    // Watches style attributes in the whole bar but counts only those at or inside an icon. CSS
    // animations change computed styles and not the attribute, so an icon animated purely by CSS
    // leaves the count at 0.
    new MutationObserver((records) => {
      for (const r of records) if ((r.target as Element).closest('.kv-tab-toggle')) seen.iconStyleWrites++;
    }).observe(bar, { attributes: true, attributeFilter: ['style'], subtree: true });
    // animationstart bubbles, so one listener on the bar hears all the icons.
    bar.addEventListener('animationstart', (event) => {
      const e = event as AnimationEvent;
      const toggle = (e.target as Element).closest('.kv-tab-toggle')!;
      // The first child is the selected picture, the second the unselected one. getComputedStyle
      // returns live objects, so they show the new values after the animations are moved further
      // down.
      const [selected, unselected] = [...toggle.children].map((layer) => getComputedStyle(layer));
      if (e.animationName === 'kv-tab-pulse' && !seen.halfway) {
        // Looked at halfway and put back where it was.
        const animations = toggle.getAnimations({ subtree: true });
        // The current times are saved so that the running animations can go on from the same place
        // after the look.
        const at = animations.map((a) => a.currentTime);
        // Moves the pulse and both fades to the same moment, so the result does not depend on how
        // fast the machine draws frames. Setting currentTime writes no style attribute, so this
        // does not raise the count.
        for (const a of animations) a.currentTime = 150;
        // The matrix's a is the horizontal scale: matrix(0.8, 0, 0, 0.8, 0, 0) gives 0.8.
        seen.halfway = { scale: new DOMMatrix(getComputedStyle(toggle).transform).a, selected: Number(selected.opacity), unselected: Number(unselected.opacity) };
        animations.forEach((a, i) => (a.currentTime = at[i]));
      }
      if (e.animationName === 'kv-tab-fade-out' && !seen.leaving) seen.leaving = `${selected.animationName} ${unselected.animationName}`;
    });
  });
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  const seen = () => page.evaluate(() => (window as unknown as { toggleSeen: ToggleSeen }).toggleSeen);
  // The two records come from separate events, so both must be filled before they are compared.
  await expect.poll(async () => (await seen()).halfway !== null && (await seen()).leaving !== null).toBe(true);
  const { halfway, leaving } = await seen();
  // Three digits means within 0.0005, which leaves room for floating-point error and no more.
  expect(halfway!.scale).toBeCloseTo(0.8, 3);
  expect(halfway!.selected).toBeCloseTo(0.5, 3);
  expect(halfway!.unselected).toBeCloseTo(0.5, 3);
  // The Jobs tab's blue icon fades out over its grey one.
  expect(leaving).toBe('kv-tab-fade-out kv-tab-fade-in');
  await expect.poll(() => shownTabIcons(page, 'seeker-home-tab-')).toEqual(['tab_1_n.png', 'tab_3_n.png', 'tab_4_n.png', 'tab_5_s.png']);
  // Read after the icons have come to rest, so the zero covers the animation from start to end.
  expect((await seen()).iconStyleWrites).toBe(0);
});

test('the Jobs feed scrolled by a finger is where it was after the Menu tab and back', async ({ page }) => {
  await signIn(page, 'jobseekers', SEEKER);
  const feed = page.getByTestId('JobsHomeRecList-scroll');
  // A few cards' length of feed to scroll.
  await expect.poll(() => feed.evaluate((el) => el.scrollHeight - el.clientHeight), { timeout: 15_000 }).toBeGreaterThan(800);
  // The finger moves up by 450, from y 700 to y 250, which scrolls the feed down. The check that
  // follows asks for more than 300 of that.
  await touchSwipe(page, { x: 200, y: 700 }, { x: 200, y: 250 }, 12, 16);
  await expect.poll(() => feed.evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
  // The scroll's inertia has settled when two reads a frame apart agree.
  const settled = () => feed.evaluate((el) => new Promise<number>((done) => { const a = el.scrollTop; requestAnimationFrame(() => requestAnimationFrame(() => done(el.scrollTop === a ? a : -1))); }));
  // While the feed still moves, the reading is -1, which can never pass; once both reads agree, it
  // is the real position.
  await expect.poll(settled).toBeGreaterThan(300);
  const place = await feed.evaluate((el) => el.scrollTop);
  await touchTap(page, page.getByTestId('seeker-home-tab-3'));
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  // Waits for the Menu's own content, so the Jobs page has truly been left before the way back.
  await expect(page.getByTestId('menu-counters')).toBeVisible();
  await touchTap(page, page.getByTestId('seeker-home-tab-0'));
  await expect(page.getByTestId('home-page-0')).toBeVisible();
  // Read once and not polled: the feed must already be in its place when the page shows, not
  // scroll there afterwards.
  expect(await feed.evaluate((el) => el.scrollTop)).toBe(place);
  // Lets two frames pass to catch a late jump. The frame callback hands its timestamp to done, and
  // that truthy value ends waitForFunction.
  await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await feed.evaluate((el) => el.scrollTop)).toBe(place);
});

test('the Chat badge shows the gateway\'s unread count and follows a message that arrives', async ({ page, request }) => {
  await signIn(page, 'jobseekers', SEEKER);
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  await imOnline(page);
  // The conversations are loaded once the module answers them; the total is settled then.
  await page.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<unknown[]> }).feeds());
  // Read after the feeds have loaded, since both the badge and the count after the new message are
  // measured against it.
  const before = await page.evaluate(() => (window.__karvelo!.im as { unread(): number }).unread());
  // Without an unread message to begin with, the badge would be missing and the comparison below
  // would prove little.
  expect(before).toBeGreaterThan(0);
  await expect.poll(() => unreadBadge(page, 'seeker-home-tab-2')).toBe(before === 0 ? null : String(before));

  const feeds = await (await request.get('/__gateway/im/feeds?user_id=58213')).json();
  const chat = (feeds.data as { chat_id?: string; id?: string }[])[0];
  // The id may come under either name, and is made a string for the inject call.
  const chatId = String(chat.chat_id ?? chat.id);
  const injected = await request.post('/__gateway/im/inject', { data: { chat_id: chatId, from: 'recruiter', text: 'Are you free on Monday?' } });
  expect(injected.ok()).toBe(true);
  // One message adds exactly one: with 3 unread before, the badge must read 4.
  await expect.poll(() => unreadBadge(page, 'seeker-home-tab-2'), { timeout: 10_000 }).toBe(String(before + 1));
  await page.getByTestId('seeker-home-tab-2').screenshot({ path: 'test-results/home-seeker-chat-badge.png' });
});

test('a guest on the home is sent to login from a guarded tab; Jobs stays open to them', async ({ page }) => {
  // The home opened by name asks for the seeker's own counters, which the service answers a guest as not logged in.
  expectConsoleError(/status of 401 .*\/(api-go\/notification_center\/unread_notification_num|jobseekers\/resumes|jobseekers\/profile-completion)/);
  await page.goto('/');
  await appReady(page);
  // Pushing the route by name puts a guest on the home without signing in.
  await page.evaluate(() => window.__karvelo!.push('/seekerHomePage'));
  await expect(page.getByTestId('seeker-home')).toBeVisible();
  // Logged out, the tab pages stay empty.
  await expect(page.getByTestId('home-tab-placeholder')).toHaveCount(0);
  await page.getByTestId('seeker-home-tab-0').click();
  // A tap on Jobs must leave the guest where they are, unlike the next tab.
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toMatch(/^\/seekerHomePage/);
  await page.getByTestId('seeker-home-tab-1').click();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/loginFirstPage');
  await page.evaluate(() => window.__karvelo!.pop());
  // The refused tab was never selected: with the login page closed, Jobs is still the chosen one.
  await expect(page.getByTestId('seeker-home-tab-0')).toHaveAttribute('aria-selected', 'true');
});

test('back from a page over the home comes back to the home as it was', async ({ page }) => {
  await signIn(page, 'jobseekers', SEEKER);
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('seeker-home-tab-3').click();
  // Opened from the fourth tab, so a home that was rebuilt would show itself by falling back to
  // the first.
  await page.evaluate(() => window.__karvelo!.push('/savedPage'));
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toBe('/savedPage');
  // This is the browser's back; the app's own pop is tried further down, with no page left above
  // the home.
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.currentRouteName())).toMatch(/^\/seekerHomePage/);
  await expect(page.getByTestId('seeker-home-tab-3')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  // The home is the bottom page: the app's own back never takes it away.
  await page.evaluate(() => window.__karvelo!.pop());
  await expect(page.getByTestId('seeker-home')).toBeVisible();
  // The full list is compared, so neither a leftover page nor a second home can hide beneath.
  expect(await page.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/seekerHomePage']);
});

test('the job seeker\'s home right to left', async ({ page }) => {
  await signIn(page, 'jobseekers', SEEKER);
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  await setLanguage(page, 'ar');
  await expect(page.getByTestId('seeker-home')).toBeVisible();
  await page.getByTestId('seeker-home-tab-2').click();
  await page.screenshot({ path: 'test-results/home-seeker-rtl.png' });
});

test('the recruiter lands on the home with three kept tabs, the unread count and the menu dot', async ({ page }) => {
  await signIn(page, 'recruiters', RECRUITER);
  await expect(page.getByTestId('recruiter-home')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toMatch(/^\/recruiterHomePage/);
  await expect(page.getByTestId('recruiter-home-tab-0')).toHaveAttribute('aria-selected', 'true');
  await imOnline(page);
  await page.evaluate(() => (window.__karvelo!.im as { feeds(): Promise<unknown[]> }).feeds());
  const unread = await page.evaluate(() => (window.__karvelo!.im as { unread(): number }).unread());
  // Unlike the seeker's test, this one allows a count of zero, and then the badge must be missing
  // altogether.
  await expect.poll(() => unreadBadge(page, 'recruiter-home-tab-1')).toBe(unread === 0 ? null : String(unread));
  await page.screenshot({ path: 'test-results/home-recruiter-ltr.png' });

  // Marks the first tab's element; the mark is looked for after both other tabs and a pushed page
  // have been visited.
  await page.evaluate(() => document.querySelector('[data-testid="home-page-0"]')!.setAttribute('data-mark', 'kept'));
  await page.getByTestId('recruiter-home-tab-1').click();
  await expect(page.getByTestId('home-page-1')).toBeVisible();
  await page.getByTestId('recruiter-home-tab-2').click();
  await expect(page.getByTestId('home-page-2')).toBeVisible();
  await page.evaluate(() => window.__karvelo!.push('/recruiterDataPage'));
  await page.goBack();
  await expect(page.getByTestId('recruiter-home-tab-2')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('recruiter-home-tab-0').click();
  await expect(page.getByTestId('home-page-0')).toHaveAttribute('data-mark', 'kept');

  await setLanguage(page, 'ar');
  await expect(page.getByTestId('recruiter-home')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-recruiter-rtl.png' });
});

// Each row gives the role for signIn, the prefix used in the test ids, and the account.
for (const [role, home, who] of [['jobseekers', 'seeker', SEEKER], ['recruiters', 'recruiter', RECRUITER]] as const) {
  test(`the ${home}'s home keeps its layout when the keyboard takes the lower part of the window`, async ({ page }) => {
    await signIn(page, role, who);
    const tabs = page.getByTestId(`${home}-home-tab-0`);
    await expect(tabs).toBeVisible({ timeout: 15_000 });
    await appSettled(page);
    // The bar's place in the full window, which both later readings must equal exactly.
    const before = (await tabs.boundingBox())!;
    // An on-screen keyboard shrinks the window; the tab bar stays where it was, under the keyboard.
    await page.setViewportSize({ width: 412, height: 560 });
    await appSettled(page);
    // The window is now only 560 high, so a bar at, say, y 850 has to stay at 850, below the
    // visible edge, and not move up to the new bottom.
    expect((await tabs.boundingBox())!.y).toBe(before.y);
    await page.setViewportSize({ width: 412, height: 915 });
    await appSettled(page);
    // Growing back must not shift the bar either.
    expect((await tabs.boundingBox())!.y).toBe(before.y);
  });
}

test('failing and slow start-up fetches leave the recruiter\'s home usable', async ({ page, request }) => {
  await signIn(page, 'recruiters', RECRUITER, {
    // The faults are set in this hook so that they meet the start-up requests and do not get in
    // the way of signing in.
    beforeReload: async () => {
      await injectFault(request, { path: '/companies', status: 500 });
      // The 25 second delay is longer than the 15 seconds the home is given to appear, so a home
      // that waited for this answer would fail the test.
      await injectFault(request, { path: '/recruiters/badges', delayMs: 25_000 });
      await injectFault(request, { path: '/recruiters/front-experiment-flow', body: 'malformed' });
      await injectFault(request, { path: '/jobs', body: 'html' });
    },
  });
  await expect(page.getByTestId('recruiter-home')).toBeVisible({ timeout: 15_000 });
  // The gate has to open even though these requests fail or hang.
  await expect.poll(() => page.evaluate(() => window.__karvelo!.gates().mainReady)).toBe(true);
  await page.getByTestId('recruiter-home-tab-2').click();
  await expect(page.getByTestId('home-page-2')).toBeVisible();
  await page.getByTestId('recruiter-home-tab-1').click();
  await expect(page.getByTestId('home-page-1')).toBeVisible();
  // Lifts the faults before the other role's home is opened, so what shows there is not their
  // doing.
  await request.delete('/__gateway/faults');
  // The other role's home, reached by mistake, is a blank white page without a tab bar.
  await page.evaluate(() => window.__karvelo!.push('/seekerHomePage'));
  await expect(page.getByTestId('seeker-home-blank')).toBeVisible();
  // Checked once the blank page is visible; before that, a missing tab bar would prove nothing.
  await expect(page.getByTestId('seeker-home-tab-0')).toHaveCount(0);
});

test('the recruiter\'s home reached by a job seeker is a blank white page that asks the service nothing', async ({ page, request }) => {
  await signIn(page, 'jobseekers', SEEKER);
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  await appSettled(page);
  // Counts the logged requests for the recruiter's company data, which a job seeker's visit must
  // not cause.
  const asked = async () => ((await (await request.get('/__gateway/log?path=/companies/manage-company')).json()) as { data: unknown[] }).data.length;
  // Taken after the seeker's home has settled, so its own start-up requests can't be mistaken for
  // ones from the blank page.
  const before = await asked();
  await page.evaluate(() => window.__karvelo!.push('/recruiterHomePage'));
  await expect(page.getByTestId('recruiter-home-blank')).toBeVisible();
  await expect(page.getByTestId('recruiter-home-tab-0')).toHaveCount(0);
  await appSettled(page);
  // Settled once more first, which gives a request started by the blank page time to reach the
  // log.
  expect(await asked()).toBe(before);
});

test('a failing discovery fetch leaves the job seeker\'s home usable', async ({ page, request }) => {
  await signIn(page, 'jobseekers', SEEKER, {
    beforeReload: async () => {
      // Again slower than the 15 seconds allowed for the home, so the home has to show without
      // this answer.
      await injectFault(request, { path: '/companies/fusion-search', delayMs: 25_000 });
      await injectFault(request, { path: '/jobseekers/resumes', status: 500 });
    },
  });
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  // The tabs must still respond while one request hangs and another has failed.
  await page.getByTestId('seeker-home-tab-1').click();
  await expect(page.getByTestId('home-page-1')).toBeVisible();
  await request.delete('/__gateway/faults');
});

test('with notifications off the home asks once to turn them on, and the home stays usable', async ({ page }) => {
  await signIn(page, 'jobseekers', SEEKER, { notificationsOff: true });
  // The prompt gets 15 seconds, as the home does elsewhere, because it appears only after
  // start-up.
  await expect(page.getByTestId('open-notification-dialog')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/home-seeker-notification-prompt.png' });
  await page.getByTestId('open-notification-ignore').click();
  await expect(page.getByTestId('open-notification-dialog')).toHaveCount(0);
  await page.getByTestId('seeker-home-tab-3').click();
  // With the prompt ignored, nothing may be left over the page that would stop a tab from being
  // pressed.
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  // Within two days the prompt does not come back.
  await reloadWhenSettled(page);
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  // The prompt could come a little after the home shows, so its absence is read only once the app
  // has settled.
  await appSettled(page);
  await expect(page.getByTestId('open-notification-dialog')).toHaveCount(0);
});
