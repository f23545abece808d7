// The notice centre's calls: categories, one page of notices, marking read (some or all) and reporting a followed
// notice. Each answers an `Outcome`; after a read or a click the unread count of the messages tab is read again.
import { GoApi } from '@/Api/GoApi';
import { NoticeCenterManager } from '@/Manager/NoticeCenterManager';
import { answerOf, refusalOf, type Outcome } from '../Outcome';

type Json = Record<string, unknown>;

const asObject = (v: unknown): Json | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : null);

/** The categories of the service; the answer's "list" (or the answer itself when it is a list). */
export async function loadNoticeTypes(): Promise<Outcome<Json[]>> {
  const answer = await answerOf(() => GoApi.instance.notificationTypeList());
  if (!answer.success) return refusalOf(answer);
  const list = Array.isArray(answer.data) ? answer.data : asObject(answer.data)?.list;
  const types = (Array.isArray(list) ? list : []).map(asObject).filter((t): t is Json => t !== null);
  NoticeCenterManager.instance.noticeTypes = types;
  return { ok: true, data: types };
}

/** One page of notices of the category (every category when none); the answer's data kept whole. */
export async function loadNotices(typeId: string | null): Promise<Outcome<Json>> {
  const answer = await answerOf(() => GoApi.instance.notificationList(typeId));
  if (!answer.success) return refusalOf(answer);
  return { ok: true, data: asObject(answer.data) ?? {} };
}

export async function readNotices(ids: number[], all = false): Promise<Outcome<null>> {
  const answer = await answerOf(() => GoApi.instance.notificationRead(ids, { allRead: all ? 1 : null }));
  if (!answer.success) return refusalOf(answer);
  void NoticeCenterManager.instance.reloadUnreadCount();
  return { ok: true, data: null };
}

export async function clickNotice(id: number): Promise<Outcome<null>> {
  const answer = await answerOf(() => GoApi.instance.notificationClick(id));
  if (!answer.success) return refusalOf(answer);
  void NoticeCenterManager.instance.reloadUnreadCount();
  return { ok: true, data: null };
}
