import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { appSettled } from './settled';
import { touchTap } from './touch';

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
  await appSettled(page);
  await touchTap(page, page.getByTestId('crop-page-confirm'));
  await expect(crop).toHaveCount(0, { timeout: 10_000 });
}
