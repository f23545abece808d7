// The address list page's reads and deletions: the company's work addresses (kept on the device under
// "companyAddress" for the job post forms) or the job seeker's one home address. None of these throws.
import { CompanyApi } from '@/Api/CompanyApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

function readOne(entry: unknown): CompanyAddressModel | null {
  try {
    return CompanyAddressModel.fromJson(entry);
  } catch {
    return null;
  }
}

/**
 * Reads the list. Company mode: an array, kept under "companyAddress" (as `kept` makes it of the answer, when
 * given: the list a page shows). Home mode: one address object (a list's first entry is taken too); an address
 * without id means none. Any other answer is a failed read.
 */
export async function loadAddressList(
  home: boolean,
  kept?: (list: CompanyAddressModel[]) => CompanyAddressModel[],
): Promise<Outcome<CompanyAddressModel[]>> {
  if (home) {
    const answer = await answerOf(() => SeekerApi.instance.homeAddresses());
    if (!answer.success) return refusalOf(answer);
    const data = Array.isArray(answer.data) ? (answer.data.length === 0 ? {} : answer.data[0]) : answer.data;
    const one = readOne(data);
    if (!one) return unreadable;
    return { ok: true, data: StringTool.isNotEmpty(one.id) ? [one] : [] };
  }
  const answer = await answerOf(() => CompanyApi.instance.getWorkingAddressList());
  if (!answer.success) return refusalOf(answer);
  if (!Array.isArray(answer.data)) return unreadable;
  const list = answer.data.map(readOne).filter((a): a is CompanyAddressModel => a !== null);
  await DataManager.instance.saveCompanyAddressList((kept ? kept(list) : list) as never).catch(() => undefined);
  return { ok: true, data: list };
}

export async function deleteAddressOf(home: boolean, id: string): Promise<Outcome<true>> {
  const answer = await answerOf(() =>
    home ? SeekerApi.instance.deleteHomeAddresses(id) : CompanyApi.instance.workingAddressDelete(id),
  );
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}

/**
 * Whether the signed-in recruiter's role may change the company's addresses. Without a stored profile the right is
 * unknown, so editing stays closed (the service refuses such writes anyway).
 */
export function mayEditCompanyAddresses(): boolean {
  const stored = DataManager.instance.getRecruiterProfile();
  if (!stored) return false;
  const profile = stored instanceof RecruiterProfileModel ? stored : RecruiterProfileModel.tryFromJson(stored.toJson()).model;
  return profile?.canEditCompanyAddress() ?? false;
}
