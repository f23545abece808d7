// The company's interview contact persons: the stored copy, the list read from the service and stored in its
// place, and the add, change and delete of one. Each write goes once at a time and answers an `Outcome`.
import { CompanyApi } from '@/Api/CompanyApi';
import { isJsonObject } from '@/Base/Model';
import { DataManager } from '@/Data/DataManager';
import { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { answerOf, failureOf, refusalOf, sendOnce, unreadable, type Outcome } from '../Outcome';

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

/** Reads and stores the list; a refusal or an answer without a list leaves the stored copy as it was. */
export async function loadRecruiterContacts(): Promise<Outcome<RecruiterContactModel[]>> {
  const answer = await answerOf(() => CompanyApi.instance.manageCompanyContactList(recruiterCompanyId()));
  if (!answer.success) return refusalOf(answer);
  if (!Array.isArray(answer.data)) return unreadable;
  const list = read(answer.data as unknown[]);
  await DataManager.instance.saveRecruiterContacts(list);
  return { ok: true, data: list };
}

export interface ContactValues {
  name: string;
  phone: string;
  countryId: string | null;
  countryKey: string | null;
}

/** Adds a contact person, or (with its id) changes one. */
export function saveRecruiterContact(contactId: string | null, values: ContactValues): Promise<Outcome<true>> {
  const { name, phone, countryId, countryKey } = values;
  return sendOnce(`contact:save:${contactId ?? ''}`, async () => {
    const api = CompanyApi.instance;
    const answer = await answerOf(() =>
      contactId
        ? api.manageCompanyContactUpdate(recruiterCompanyId(), contactId, name, phone, countryId, countryKey)
        : api.manageCompanyContactCreate(recruiterCompanyId(), name, phone, countryId, countryKey),
    );
    return answer.success ? { ok: true, data: true } : failureOf(answer);
  });
}

export function deleteRecruiterContact(contactId: string): Promise<Outcome<true>> {
  return sendOnce(`contact:delete:${contactId}`, async () => {
    const answer = await answerOf(() => CompanyApi.instance.manageCompanyContactDelete(recruiterCompanyId(), contactId));
    return answer.success ? { ok: true, data: true } : failureOf(answer);
  });
}
