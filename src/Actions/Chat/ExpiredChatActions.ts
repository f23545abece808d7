// The recruiter's conversations older than 90 days, read only: a page of the list and one conversation's
// document. The IM service's client is fetched when first asked for.
import { ExpiredChatDetailModel } from '@/Models/Chat/ExpiredChatDetailModel';
import { FeedListModel } from '@/Models/Chat/ChatFeedRules';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

const imServer = () => import('@/Api/ImServerApi').then((m) => m.ImServerApi.instance);

/** One page of the expired conversations; a success without a page object is `unreadable` (never an empty page). */
export async function readExpiredChatPage(page: number, size: number): Promise<Outcome<FeedListModel>> {
  const api = await imServer();
  const answer = await answerOf(() => api.recruiterExpiredChatList(page, size));
  if (!answer.success) return refusalOf(answer);
  const data = answer.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return unreadable;
  return { ok: true, data: FeedListModel.fromJson(data as Record<string, unknown>) };
}

/** The expired conversation's document: its messages and the job it was about. */
export async function readExpiredChatDetail(chatId: string): Promise<Outcome<ExpiredChatDetailModel>> {
  const api = await imServer();
  const answer = await answerOf(() => api.recruiterExpiredChatDetail(chatId));
  if (!answer.success) return refusalOf(answer);
  try {
    return { ok: true, data: ExpiredChatDetailModel.fromJson(answer.data) };
  } catch {
    return unreadable;
  }
}
