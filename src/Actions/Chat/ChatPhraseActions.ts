// The person's own common phrases in chat, changed and removed through the service; the phrase page reads the
// list again once the service agreed.
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

export function editPhrase(asSeeker: boolean, phraseId: string, text: string): Promise<Outcome<true>> {
  return sendOnce(`phrase:edit:${phraseId}`, async () => {
    const answer = await answerOf(() => JobApplicationApi.instance.commonPhrasesEdit(asSeeker, phraseId, text));
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}

export function deletePhrase(asSeeker: boolean, phraseId: string): Promise<Outcome<true>> {
  return sendOnce(`phrase:delete:${phraseId}`, async () => {
    const answer = await answerOf(() => JobApplicationApi.instance.commonPhrasesDelete(asSeeker, phraseId));
    return answer.success ? { ok: true, data: true } : refusalOf(answer);
  });
}
