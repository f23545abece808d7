// The invite campaign's records read through the service: the detail (kept on the device after each read) and the
// reminder sent to an invited friend.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { DataManager } from '@/Data/DataManager';
import { JsonObjectModel } from '@/Data/standins/StandinModels';
import { InviteDetailModel } from '@/Models/Recruiter/InviteDetailModel';
import { answerOf, readOutcome, sendOnce, outcomeOf, type Outcome } from '../Outcome';

export async function loadInviteDetail(): Promise<Outcome<InviteDetailModel>> {
  const outcome = readOutcome(await answerOf(() => RecruiterApi.instance.recruiterBonusDetail()), (data) => InviteDetailModel.tryFromJson(data).model);
  if (outcome.ok) await DataManager.instance.saveInviteDetailModel(new JsonObjectModel(outcome.data.toJson())).catch(() => undefined);
  return outcome;
}

/** Sends one reminder at a time per invited friend. */
export function remindInvited(recordId: string): Promise<Outcome<unknown>> {
  return sendOnce(`invite-remind-${recordId}`, async () => outcomeOf(await answerOf(() => RecruiterApi.instance.recruiterInviteNotice(recordId))));
}
