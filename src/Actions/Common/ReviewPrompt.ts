// The platform's review prompt, asked for once per installation after a save.
import { DataManager } from '@/Data/DataManager';
import { InAppReview } from '@/Tools/InAppReview';

export const APP_STORE_RATING_KEY = 'appStoreRating';

/** Asks the platform for the review prompt once: marked only when the platform can show it. */
export async function askReviewOnce(): Promise<void> {
  const dm = DataManager.instance;
  if (dm.getString(APP_STORE_RATING_KEY)) return;
  if (!(await InAppReview.isAvailable())) return;
  await dm.saveString(APP_STORE_RATING_KEY, APP_STORE_RATING_KEY);
  void InAppReview.requestReview();
}
