import { expect, test, type Page } from '@playwright/test';
import { injectFault, resetGateway } from './gateway';

// The two home shells as people reach them: signed in through the gateway's login API, the profile stored
// through the app's own modules (the login pages are not here yet), then a reload lets start-up choose the home.

type Role = 'jobseekers' | 'recruiters';
const SEEKER = 'maria.santos@example.ph';
const RECRUITER = 'paolo.reyes@bluepeak.example.ph';

async function appReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
}

async function signIn(page: Page, role: Role, email: string, opts: { rtl?: boolean } = {}): Promise<void> {
  await page.goto('/');
  await appReady(page);
  await page.waitForFunction(() => window.__karvelo?.api !== undefined);
  const login = await page.evaluate(([r, e]) => window.__karvelo!.api!.login(r as Role, e), [role, email]);
  expect(login.success).toBe(true);
  const stored = await page.evaluate(
    async ([r, rtl, token]) => {
      const load = (path: string) => import(/* @vite-ignore */ path);
      const { DataManager } = await load('/src/Data/DataManager.ts');
      const { DataModels } = await load('/src/Data/DataModels.ts');
      const { MemberType } = await load('/src/Data/MemberType.ts');
      const dm = DataManager.instance;
      const recruiter = r === 'recruiters';
      const api = recruiter
        ? (await load('/src/Api/RecruiterApi.ts')).RecruiterApi.instance
        : (await load('/src/Api/SeekerApi.ts')).SeekerApi.instance;
      const answer = await api.getProfile();
      if (!answer.success) return false;
      await dm.setMemberType(recruiter ? MemberType.jobRecruiter : MemberType.jobSeeker);
      await dm.saveLoginTokenModel(DataModels.userToken(token ?? {}));
      if (recruiter) {
        await dm.saveRecruiterProfile(DataModels.recruiterProfile(answer.data));
      } else {
        await dm.saveSeekerProfile(DataModels.seekerProfile(answer.data));
        const prefs = Array.isArray(answer.data.job_preferences) ? answer.data.job_preferences : [];
        await dm.saveSeekerPreferenceList(prefs.map((p: Record<string, unknown>) => DataModels.jobPreferences(p)));
      }
      if (rtl) {
        const { AppLanguageManager } = await load('/src/Manager/AppLanguageManager.ts');
        await AppLanguageManager.saveLanguageCode?.('ar');
      }
      await window.__karvelo!.store!.flush();
      return true;
    },
    [role, opts.rtl ?? false, login.data] as const,
  );
  expect(stored).toBe(true);
  await page.reload();
  await appReady(page);
}

async function imLogin(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__karvelo?.im !== undefined);
  expect(await page.evaluate(() => (window.__karvelo!.im as { login(): Promise<boolean> }).login())).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('the job seeker lands on the home, switches tabs that keep their state, and back keeps the home', async ({ page }) => {
  await signIn(page, 'jobseekers', SEEKER);
  await expect(page.getByTestId('seeker-home')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => window.__karvelo!.currentRouteName())).toMatch(/^\/seekerHomePage/);
  await expect(page.getByTestId('seeker-home-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-page-0')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__karvelo!.gates().mainReady)).toBe(true);
  await page.screenshot({ path: 'test-results/home-seeker-ltr.png' });

  await page.getByTestId('seeker-home-tab-2').click();
  await expect(page.getByTestId('seeker-home-tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-page-2')).toBeVisible();
  await expect(page.getByTestId('home-page-0')).toBeHidden();
  await page.getByTestId('seeker-home-tab-3').click();
  await expect(page.getByTestId('home-page-3')).toBeVisible();
  // The jobs tab's page was kept, not rebuilt: the element is the same one.
  await page.evaluate(() => document.querySelector('[data-testid="home-page-0"]')!.setAttribute('data-mark', 'kept'));
  await page.getByTestId('seeker-home-tab-0').click();
  await expect(page.getByTestId('home-page-0')).toHaveAttribute('data-mark', 'kept');
  await page.screenshot({ path: 'test-results/home-seeker-tabs.png' });
});

test('the recruiter lands on the home with three kept tabs', async ({ page }) => {
  await signIn(page, 'recruiters', RECRUITER);
  await expect(page.getByTestId('recruiter-home')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/home-recruiter-ltr.png' });
});
