import path from 'node:path';
import { expect, type Page } from '@playwright/test';

// What the avatar tests share: the photo they pick, the stored seeker avatar, and the crop page's confirm.

export const PHOTO = path.resolve('public/assets/image_ai_avatar_default.png');

/** The stored profile's avatar of the role, the seeker's unless told. */
export const storedAvatar = (page: Page, role: 'seeker' | 'recruiter' = 'seeker'): Promise<string> =>
  page.evaluate(async (r) => {
    const load = (p: string) => window.__karvelo!.module(p);
    const { DataManager } = await load('/src/Data/DataManager.ts');
    const profile = (r === 'recruiter' ? DataManager.instance.getRecruiterProfile() : DataManager.instance.getSeekerProfile()) as {
      toJson(): Record<string, unknown>;
    } | null;
    return String(profile?.toJson().avatar ?? '');
  }, role);

/** Confirms the crop page once its picture shows. */
export async function confirmCrop(page: Page): Promise<void> {
  const crop = page.getByTestId('crop-page');
  await expect(crop).toBeVisible();
  await expect(crop.locator('canvas, img').first()).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('crop-page-confirm').click();
  await expect(crop).toHaveCount(0, { timeout: 10_000 });
}
