// What the seeker's Jobs tab asks at its start and over its lists: the outage notice and the task-centre card
// (whether it was closed, which task it shows, its close). The experiment flow is in ExperimentFlowActions.
import { ConfigApi } from '@/Api/ConfigApi';
import { GoApi } from '@/Api/GoApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { isJsonObject } from '@/Base/Model';
import { WebsiteOutageModel } from '@/Models/Common/SmallSharedModels';
import { answerOf, callOutcome, refusalOf, sendOnce, type Outcome } from '../Outcome';

export const HOME_CARD_TYPE = 'HomeCard';

/** The outage notice; an answer without a notice object fails. */
export async function loadWebsiteOutage(): Promise<Outcome<WebsiteOutageModel | null>> {
  const answer = await answerOf(() => ConfigApi.instance.websiteOutage());
  if (!answer.success || !isJsonObject(answer.data)) return refusalOf(answer);
  return { ok: true, data: WebsiteOutageModel.tryFromJson(answer.data).model };
}

/** Whether the seeker closed the home task card, as the service answered it. */
export function checkHomeCardClosed(): Promise<Outcome<unknown>> {
  return callOutcome(() => GoApi.instance.taskCenterHomeCardHasClosed(HOME_CARD_TYPE));
}

/** The task the home card shows, as the service answered it. */
export function loadHomeTaskCard(): Promise<Outcome<unknown>> {
  return callOutcome(() => GoApi.instance.taskCenterHomeCard());
}

/** Closes the home task card once however often it is tapped; the card reads its state again only after the service agreed. */
export function closeHomeTaskCard(): Promise<Outcome<true>> {
  return sendOnce('home-task-card:close', async () => {
    const answer = await answerOf(() => GoApi.instance.taskCenterHomeCardClose(HOME_CARD_TYPE));
    if (!answer.success) return refusalOf(answer);
    EventBus.instance.emit(EventTopics.eventTaskHomeConfigChanged);
    return { ok: true, data: true };
  });
}
