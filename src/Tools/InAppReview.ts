// The platform's in-app review prompt. Only the Android side can show it; the web side answers "unavailable", so
// callers ask again on a later occasion instead of marking the prompt as asked.
import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface InAppReviewPlugin {
  isAvailable(): Promise<{ available: boolean; reason?: string }>;
  requestReview(): Promise<void>;
}

class InAppReviewWeb extends WebPlugin implements InAppReviewPlugin {
  async isAvailable() {
    return { available: false, reason: 'unavailable' };
  }
  async requestReview() {
    throw this.unavailable('unavailable');
  }
}

export const InAppReviewChannel: { plugin: InAppReviewPlugin } = {
  plugin: registerPlugin<InAppReviewPlugin>('in_app_review', { web: () => new InAppReviewWeb() }),
};

export const InAppReview = {
  /** False when the platform cannot show the prompt or the question fails. */
  async isAvailable(): Promise<boolean> {
    try {
      return (await InAppReviewChannel.plugin.isAvailable()).available === true;
    } catch {
      return false;
    }
  },
  requestReview(): Promise<void> {
    return InAppReviewChannel.plugin.requestReview().catch(() => undefined);
  },
};
