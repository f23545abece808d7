// The return of the Corppass business login into the in-app web page: the callback's data goes to the service,
// the recruiter's profile is refreshed, and the stored onboarding record says where the company flow goes on.
import { AuthApi } from '@/Api/AuthApi';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { RecruiterOnBoardModel, SgCorpPassModel } from '@/Models/StandIns/ModelStandIns';
import { refreshProfileOutcome } from '@/Actions/Session/SessionActions';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, type Outcome } from '@/Actions/Outcome';

export interface CorpPassReturn {
  /** The verification status key of the stored onboarding record. */
  status: string;
  model: SgCorpPassModel;
  onBoard: RecruiterOnBoardModel;
}

/**
 * Sends the callback's query; null (nothing to do, the page stays) when it carries no "state", so an address
 * without the login's own state never reaches the service, or when no onboarding record is stored.
 */
export async function corpPassCallback(address: string): Promise<Outcome<CorpPassReturn | null>> {
  const state = StringTool.getQueryStrMap(address).state ?? '';
  if (state.trim() === '') return { ok: true, data: null };
  const callbackData = address.slice(address.lastIndexOf('?') + 1);
  const answer = await answerOf(() => AuthApi.instance.sgCorpPassData(callbackData));
  if (!answer.success) return refusalOf(answer);
  const refreshed = await refreshProfileOutcome(
    DataManager.instance.getMemberType() === MemberType.jobRecruiter ? MemberType.jobRecruiter : MemberType.jobSeeker,
  );
  if (!refreshed.ok) return refreshed;
  const stored = DataManager.instance.getRecruiterOnBoardingInfo();
  if (!stored) return { ok: true, data: null };
  const json = (stored.toJson() ?? {}) as Record<string, unknown>;
  const onBoard = stored instanceof RecruiterOnBoardModel ? stored : RecruiterOnBoardModel.fromJson(json);
  const data = answer.data && typeof answer.data === 'object' ? (answer.data as Record<string, unknown>) : {};
  return {
    ok: true,
    data: { status: String(json.verification_status_key ?? ''), model: SgCorpPassModel.fromJson(data), onBoard },
  };
}
