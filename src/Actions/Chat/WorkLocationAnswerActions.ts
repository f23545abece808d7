// The job seeker's answer to a work address a recruiter sent in the chat: agree or decline, once per card.
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

export function answerWorkLocation(applicationId: string, locationId: string, messageId: string, agree: boolean): Promise<Outcome<true>> {
  return sendOnce(`chat:location-answer:${applicationId}:${locationId}:${messageId}`, async () => {
    const api = JobApplicationApi.instance;
    const answer = await answerOf(() =>
      agree ? api.seekerAgreeLocation(applicationId, locationId, messageId) : api.seekerDeclineLocation(applicationId, locationId, messageId),
    );
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}
