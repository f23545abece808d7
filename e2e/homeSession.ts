import { expect, type Page } from '@playwright/test';

// Signing in for browser tests of the pages under the two homes, until the login pages land: the gateway's login
// API, the role, token and profile stored through the app's own modules, then a reload lets start-up choose the home.

export type Role = 'jobseekers' | 'recruiters';
export const SEEKER = 'maria.santos@example.ph';
export const RECRUITER = 'paolo.reyes@bluepeak.example.ph';

export async function appReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
}

export async function signIn(page: Page, role: Role, email: string, opts: { beforeReload?: () => Promise<void>; notificationsOff?: boolean } = {}): Promise<void> {
  // Notifications on, so the home's open-notifications prompt stays away unless a test asks for it.
  if (!opts.notificationsOff) await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await appReady(page);
  await page.waitForFunction(() => window.__karvelo?.api !== undefined);
  const login = await page.evaluate(([r, e]) => window.__karvelo!.api!.login(r as Role, e), [role, email]);
  expect(login.success).toBe(true);
  const stored = await page.evaluate(
    async ([r, token]) => {
      const load = (path: string) => window.__karvelo!.module(path);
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
      await window.__karvelo!.store!.flush();
      return true;
    },
    [role, login.data] as const,
  );
  expect(stored).toBe(true);
  await opts.beforeReload?.();
  await page.reload();
  await appReady(page);
}

