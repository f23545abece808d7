// What the seeker's Jobs tab asks at its start and over its lists: the experiment flow it keeps in the store,
// the outage notice, and the task-centre card (whether it was closed, which task it shows, its close).
import { ConfigApi } from '@/Api/ConfigApi';
import { GoApi } from '@/Api/GoApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { isJsonObject } from '@/Base/Model';
import { DataManager } from '@/Data/DataManager';
import { DataModels } from '@/Data/DataModels';
import { WebsiteOutageModel } from '@/Models/Common/SmallSharedModels';
import { answerOf, callOutcome, refusalOf, sendOnce, type Outcome } from '../Outcome';

export const HOME_CARD_TYPE = 'HomeCard';

export type ExperimentFlow = ReturnType<typeof DataModels.experimentFlow>;

/** Asks the seeker's experiment flow and keeps it in the store; a refusal keeps the stored one. */
export async function refreshExperimentFlow(): Promise<Outcome<ExperimentFlow>> {
  const answer = await answerOf(() => SeekerApi.instance.experimentFlow());
  if (!answer.success) return refusalOf(answer);
  const flow = DataModels.experimentFlow(answer.data);
  void DataManager.instance.saveSeekerExperimentFlow(flow).catch(() => undefined);
  return { ok: true, data: flow };
}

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
