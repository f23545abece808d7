// The offer letter between a recruiter and a job seeker: reading it, the recruiter's send (a first one or a
// resend) and the job seeker's accept or reject. A write goes once per letter while it is on its way.
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { OfferInformationModel } from '@/Models/Chat/OfferInformationModel';
import { answerOf, refusalOf, sendOnce, unreadable, type Outcome } from '../Outcome';

/** The letter as the role sees it; a success without a readable letter is `unreadable`. */
export async function readOffer(applicationId: string, offerId: string, asSeeker: boolean): Promise<Outcome<OfferInformationModel>> {
  const answer = await answerOf(() => JobApplicationApi.instance.offerDetail(applicationId, offerId, asSeeker));
  if (!answer.success) return refusalOf(answer);
  const offer = OfferInformationModel.tryFromJson(answer.data);
  return offer ? { ok: true, data: offer } : unreadable;
}

export interface OfferLetter {
  applicationId: string;
  jobId: string;
  jobTitle: string;
  companyId: string;
  companyName: string;
  description: string;
}

/** Sends the letter; the outcome is the sent offer as answered, null when the answer holds none that reads. */
export function sendOffer(letter: OfferLetter): Promise<Outcome<OfferInformationModel | null>> {
  return sendOnce(`offer:send:${letter.applicationId}`, async () => {
    const { applicationId, jobId, jobTitle, companyId, companyName, description } = letter;
    const answer = await answerOf(() => JobApplicationApi.instance.sendOffer(applicationId, jobId, jobTitle, companyId, companyName, description));
    return answer.success ? { ok: true, data: OfferInformationModel.tryFromJson(answer.data) } : refusalOf(answer);
  });
}

/** The job seeker accepts or rejects the offer. */
export function answerOffer(applicationId: string, offerId: string, accept: boolean): Promise<Outcome<true>> {
  return sendOnce(`offer:answer:${applicationId}:${offerId}`, async () => {
    const api = JobApplicationApi.instance;
    const answer = await answerOf(() => (accept ? api.acceptOffer(applicationId, offerId) : api.declineOffer(applicationId, offerId)));
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}
