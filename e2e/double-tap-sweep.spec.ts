import { readFileSync } from 'node:fs';
import path from 'node:path';
import { allowConsoleError, expect, test, type Page } from './fixtures';
import { CLOSING_CONTROLS, OPENING_CONTROLS } from './doubleTapCases';
import { doubleTapOutcome, expectOneTap, mayBeMoreThanOneTap, routeStack, singleTapOutcome, type TapOutcome } from './doubleTapCount';
import { resetGateway } from './gateway';
import { signInAs, type SignInRole } from './login';
import { appSettled } from './settled';
import { SLOW_PHONE } from './touch';
import { RouteNames } from '../src/Routes/RouteNames';

// A finger's double tap, 200 ms apart, on every control the double-tap suites list and on the visible buttons and
// rows of every page the route table opens for the seeded accounts: each gives the page one press and one click,
// opens or closes one route at most, one popup at most, and sends no write twice. No control is told to the tap
// guard for this; what takes repeated taps by its nature (and says so) and text fields are left out.

test.beforeEach(async ({ request }) => resetGateway(request));

const settled = (page: Page) => appSettled(page, { timeout: 20_000 });

// The listed controls, one to a test so the workers share them; on the slow phone the first of each list.
const LISTED = [
  ...CLOSING_CONTROLS.map((c, i) => ({
    label: `${c.role}: ${c.label}`,
    slow: i === 0,
    run: async (page: Page) => {
      await signInAs(page, c.role);
      await c.reach(page);
      await c.open(page);
      return c.control(page);
    },
  })),
  ...OPENING_CONTROLS.map((o, i) => ({ label: o.label, slow: i === 0, run: (page: Page) => o.reach(page) })),
];
for (const c of LISTED) {
  test(`a double tap 200 ms apart on ${c.label} is one tap`, c.slow ? SLOW_PHONE : {}, async ({ page, request }) => {
    test.setTimeout(90_000);
    const control = await c.run(page);
    await expect(control).toBeVisible();
    await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
    await settled(page);
    expectOneTap(await doubleTapOutcome(page, request, control, 200), c.label);
  });
}

// Each role's pages, read from the route table's own rows (the other role's pages, and those before the sign-in,
// are not the seeded account's); pushed by name without arguments, those that need some are refused and left out.
const rowsOf = (...files: string[]) =>
  files.flatMap((file) => [...readFileSync(path.resolve(import.meta.dirname, '../src/Routes', file), 'utf8').matchAll(/RouteNames\.(\w+)/g)].map((m) => m[1]!));
const ROLE_ROWS: Record<SignInRole, string[]> = {
  seeker: rowsOf('SeekerRouteRows.ts', 'SharedRouteRows.ts'),
  recruiter: rowsOf('RecruiterHomeRouteRow.ts', 'RecruiterJobRouteRows.ts', 'RecruiterCompanyRouteRows.ts', 'SharedRouteRows.ts'),
};
const pagesOf = (role: SignInRole) =>
  [...new Set(ROLE_ROWS[role])]
    .filter((key) => key in RouteNames)
    .map((key) => RouteNames[key as keyof typeof RouteNames] as string)
    .filter((name) => !/^\/(website|singpass|link)/i.test(name));

/** Controls whose one tap ends the session or the account, or leaves the role: left to their own suites. */
const LEAVES_THE_SESSION = /log ?out|sign ?out|delete|deactivate|switch (role|identity)|role-switch|setting-row-role/i;
const CONTROLS_PER_PAGE = 3;

/**
 * Marks the top route's visible buttons and rows (`data-sweep` 0, 1, …), at most `CONTROLS_PER_PAGE`, and says how
 * many it marked.
 */
function markControls(page: Page): Promise<number> {
  return page.evaluate(
    ({ max, leaves }) => {
      document.querySelectorAll('[data-sweep]').forEach((el) => el.removeAttribute('data-sweep'));
      const routes = [...document.querySelectorAll('.kv-route[data-route-phase="idle"]:not([inert])')];
      const top = routes.at(-1);
      if (!top) return 0;
      const leaving = new RegExp(leaves, 'i');
      const seen: string[] = [];
      let n = 0;
      const candidates = top.querySelectorAll(
        'button, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [data-testid$="-row"], [data-testid*="-row-"]',
      );
      for (const el of candidates) {
        if (n >= max) break;
        if (el.closest('[data-repeat-taps], input, textarea, [contenteditable], iframe, [aria-disabled="true"], :disabled')) continue;
        if (leaving.test(`${el.getAttribute('data-testid') ?? ''} ${el.textContent ?? ''}`)) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 16 || r.height < 16 || r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        // What the finger would hit there is this control (not something drawn over it).
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(el === hit || el.contains(hit))) continue;
        const spot = `${Math.round(x / 20)},${Math.round(y / 20)}`;
        if (seen.includes(spot)) continue;
        seen.push(spot);
        el.setAttribute('data-sweep', String(n));
        n += 1;
      }
      return n;
    },
    { max: CONTROLS_PER_PAGE, leaves: LEAVES_THE_SESSION.source },
  );
}

/** Pushes the page over the role's home; false when it is refused or opens no page of its own. */
async function openPage(page: Page, name: string): Promise<boolean> {
  const pushed = await page.evaluate((n) => window.__karvelo!.push(n), name);
  if (!pushed.ok) return false;
  await settled(page).catch(() => undefined);
  const top = page.locator('.kv-route').last();
  return (await top.locator('[data-testid="placeholder-page"], [data-testid="route-unavailable"]').count()) === 0;
}

/** Back to the role's home alone: every route over it closed. */
async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 8 && (await routeStack(page)).length > 1; i++) {
    await page.evaluate(() => window.__karvelo!.pop());
    await settled(page).catch(() => undefined);
  }
}

const PAGES_PER_TEST = 20;
for (const role of ['seeker', 'recruiter'] as SignInRole[]) {
  const pages = pagesOf(role);
  for (let from = 0; from < pages.length; from += PAGES_PER_TEST) {
    const part = pages.slice(from, from + PAGES_PER_TEST);
    const tags = from === 0 ? SLOW_PHONE : {};
    test(`${role}'s pages ${part[0]} to ${part.at(-1)}: a double tap on a button or a row is one tap`, tags, async ({ page, request }, info) => {
      test.setTimeout(300_000);
      // On the slow phone a few pages of the first part: its double taps are the same, only slower.
      const names = info.project.name === 'slow-phone' ? part.slice(0, 6) : part;
      // A page opened without the arguments its caller gives asks the service for nothing there, which refuses.
      // (and files of the seeded records stand at hosts this machine does not reach.)
      allowConsoleError(/Failed to load resource: (the server responded with a status of 4\d\d|net::ERR_NAME_NOT_RESOLVED)/);
      await signInAs(page, role);
      let home = (await routeStack(page))[0];
      let opened = 0;
      let controls = 0;
      for (const name of names) {
        await backHome(page);
        if (!(await openPage(page, name))) continue;
        const depth = (await routeStack(page)).length;
        let tapped = 0;
        for (let i = 0; i < CONTROLS_PER_PAGE; i++) {
          // Marked again each time: the page may have been drawn again since.
          if ((await markControls(page)) <= i) break;
          const control = page.locator(`[data-sweep="${i}"]`);
          const what = `${name}: ${(await control.getAttribute('data-testid')) ?? (await control.textContent())?.trim().slice(0, 30)}`;
          const double = await doubleTapOutcome(page, request, control, 200);
          tapped += 1;
          // Back to the page as it was, for its next control; false when the session ended.
          const restore = async (): Promise<boolean> => {
            for (let k = 0; k < 6 && (await routeStack(page)).length > depth; k++) {
              await page.evaluate(() => window.__karvelo!.pop());
              await settled(page).catch(() => undefined);
            }
            if ((await routeStack(page))[0] !== home) {
              // Started again, the app opens the home, or the login when the session ended.
              await page.goto('/');
              await page.waitForFunction(() => window.__karvelo?.gates().appReady === true);
              await settled(page).catch(() => undefined);
              if ((await page.getByTestId('login-first-page').count()) > 0) await signInAs(page, role);
              // The tap may have moved the account on (a first screen of its own): that is its home now.
              home = (await routeStack(page))[0];
              return false;
            }
            if ((await routeStack(page)).length < depth) {
              await backHome(page);
              return openPage(page, name);
            }
            return true;
          };
          let single: TapOutcome | undefined;
          let going = await restore();
          // The tap put another first screen under the page (the app was started again to come back).
          const movedOn = !going;
          // More than a tap's worth, on the face of it: what does one tap of this control do?
          if (going && mayBeMoreThanOneTap(double) && (await markControls(page)) > i) {
            single = await singleTapOutcome(page, request, page.locator(`[data-sweep="${i}"]`));
            going = await restore();
          }
          expectOneTap(double, what, single, movedOn);
          if (!going) break;
        }
        controls += tapped;
        if (tapped > 0) opened += 1;
      }
      info.annotations.push({ type: 'sweep', description: `${role}: ${controls} controls on ${opened} pages` });
      console.log(`sweep ${role} ${part[0]}..: ${controls} controls on ${opened} pages`);
    });
  }
}
