// The company's contact persons as the interview pages use them: the stored copy, and the list read anew.
import { loadRecruiterContacts, recruiterCompanyId, storedRecruiterContacts } from '@/Actions/Recruiter/RecruiterContactActions';
import type { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';

export { recruiterCompanyId, storedRecruiterContacts };

/** Reads and stores the list; null when the service did not give one (the stored copy then stays). */
export async function fetchRecruiterContacts(): Promise<RecruiterContactModel[] | null> {
  const outcome = await loadRecruiterContacts();
  return outcome.ok ? outcome.data : null;
}
