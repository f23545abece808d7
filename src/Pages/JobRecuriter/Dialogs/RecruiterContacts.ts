// The company's contact persons: the stored copy, and the list fetched from the service and stored in its place.
import { CompanyApi } from '@/Api/CompanyApi';
import { DataManager } from '@/Data/DataManager';
import { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { isJsonObject } from '@/Base/Model';

/** The recruiter's company id, "" without a company. */
export function recruiterCompanyId(): string {
  const profile = DataManager.instance.getRecruiterProfile() as { company?: { id?: unknown } | null } | null;
  const id = profile?.company?.id;
  return id === null || id === undefined ? '' : String(id);
}

function read(list: unknown[]): RecruiterContactModel[] {
  return list.filter(isJsonObject).map((j) => RecruiterContactModel.fromJson(j));
}

export function storedRecruiterContacts(): RecruiterContactModel[] {
  return read(DataManager.instance.getRecruiterContacts().map((m) => m.toJson()));
}

/** Fetches and stores the list; null when the service did not give one (the stored copy then stays). */
export async function fetchRecruiterContacts(): Promise<RecruiterContactModel[] | null> {
  const answer = await CompanyApi.instance.manageCompanyContactList(recruiterCompanyId()).catch(() => null);
  if (!answer?.success || !Array.isArray(answer.data)) return null;
  const list = read(answer.data as unknown[]);
  await DataManager.instance.saveRecruiterContacts(list);
  return list;
}
