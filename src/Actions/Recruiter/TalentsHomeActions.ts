// The talents tab's own reads: the outage notice over the recommended list, and the onboarding state the
// verification strip shows (stored as it comes).
import { ConfigApi } from '@/Api/ConfigApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { isJsonObject } from '@/Base/Model';
import { DataManager } from '@/Data/DataManager';
import { WebsiteOutageModel } from '@/Models/Common/SmallSharedModels';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

/**
 * The outage notice. An answer without a notice object is a failure with the service's message; an object that
 * reads as no notice answers null.
 */
export async function readWebsiteOutage(): Promise<Outcome<WebsiteOutageModel | null>> {
  const answer = await answerOf(() => ConfigApi.instance.websiteOutage());
  if (!answer.success || !isJsonObject(answer.data)) return refusalOf(answer);
  return { ok: true, data: WebsiteOutageModel.tryFromJson(answer.data).model };
}

/** Reads and stores the onboarding state kept whole; an answer without one leaves the stored state as it was. */
export async function loadTalentsHomeOnboarding(): Promise<Outcome<Record<string, unknown>>> {
  const answer = await answerOf(() => RecruiterApi.instance.onBoardingInfo({}));
  if (!answer.success) return refusalOf(answer);
  if (!isJsonObject(answer.data)) return { ok: false, message: answer.message, statusCode: null };
  const json = answer.data;
  await DataManager.instance.saveRecruiterOnBoardingInfo({ toJson: () => json }).catch(() => undefined);
  return { ok: true, data: json };
}
