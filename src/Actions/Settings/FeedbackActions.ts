// The feedback of either role: the pictures go up first, then the description, the bot token, the role and the
// pictures' addresses. A failed upload stops there, so no feedback goes out without the pictures it was sent with.
import { GoApi } from '@/Api/GoApi';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

export interface FeedbackInput {
  description: string;
  /** Local paths of the chosen pictures, in order. */
  pictures: string[];
  token: string;
  roleId: string;
}

/** Which step failed: "upload" keeps the bot token (nothing was sent with it), "send" used it up. */
export type FeedbackOutcome = Outcome<null> & { step?: 'upload' | 'send' };

export async function sendFeedback(input: FeedbackInput): Promise<FeedbackOutcome> {
  let addresses: string[] = [];
  if (input.pictures.length > 0) {
    const upload = await answerOf(() => GoApi.instance.uploadFile(input.pictures));
    const list = Array.isArray(upload.data) ? upload.data.filter((a): a is string => typeof a === 'string' && a !== '') : [];
    if (!upload.success || list.length !== input.pictures.length) {
      return { ok: false, message: upload.success ? '' : upload.message, statusCode: upload.statusCode ?? null, step: 'upload' };
    }
    addresses = list;
  }
  const answer = await answerOf(() => GoApi.instance.userFeedback(input.token, input.description, input.roleId, addresses));
  if (!answer.success) return { ...refusalOf(answer), step: 'send' };
  return { ok: true, data: null };
}
