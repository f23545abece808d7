// The seeker's experiment flow, kept in the store. Apart from the Jobs tab's other start-up asks: it decides a
// floating entry only, so the tab fetches it, its client and its reader after the first cards.
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { DataModels } from '@/Data/DataModels';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

export type ExperimentFlow = ReturnType<typeof DataModels.experimentFlow>;

/** Asks the seeker's experiment flow and keeps it in the store; a refusal keeps the stored one. */
export async function refreshExperimentFlow(): Promise<Outcome<ExperimentFlow>> {
  const answer = await answerOf(() => SeekerApi.instance.experimentFlow());
  if (!answer.success) return refusalOf(answer);
  const flow = DataModels.experimentFlow(answer.data);
  void DataManager.instance.saveSeekerExperimentFlow(flow).catch(() => undefined);
  return { ok: true, data: flow };
}

