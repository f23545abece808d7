// The greeting and reply texts the service sends in chat for the signed-in user: the first greeting of either
// role, the IM service's templates and a recruiter's own texts, the automatic reply and the not-suitable replies.
import { ImServerApi } from '@/Api/ImServerApi';
import { RecruiterApi, type GreetingValues } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { ReplyCacheKeys } from '@/Data/ReplyCacheKeys';
import { GreetingModel } from '@/Models/Job/GreetingModels';
import { ReplyListContent } from '@/Models/Common/ReplyListContent';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import type { Outcome } from '../Outcome';
import { settingsAnswer } from './SettingsAnswer';

export { ReplyCacheKeys };

export const AUTO_REPLY_MESSAGE_KEY = 'recruiterAutoReplyMessage';

const readReply = (json: unknown) => ReplyListContent.fromJson(json);
const readGreeting = (json: unknown) => GreetingModel.fromJson(json);

function listOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  return Array.isArray(data) ? data.filter((e) => e !== null && typeof e === 'object').map(read) : [];
}

/** The stored list; anything else under the key (an older text form) reads as empty. */
export function cachedReplies(key: string): ReplyListContent[] {
  const list = DataManager.instance.getModelList(key, readReply) as unknown;
  return Array.isArray(list) ? list.filter((r): r is ReplyListContent => r instanceof ReplyListContent) : [];
}

export function storeReplies(key: string, list: ReplyListContent[]): Promise<void> {
  return DataManager.instance.saveModelList(key, list);
}

export function cachedGreeting(key: string): GreetingModel {
  return DataManager.instance.getModel(key, readGreeting) ?? GreetingModel.fromJson({});
}

export function storeGreeting(key: string, greeting: GreetingModel): Promise<void> {
  return DataManager.instance.saveModel(key, greeting);
}

/** The IM service's templates in the app's language, stored under the role's cache key. */
export async function loadGreetingTemplates(cacheKey: string): Promise<Outcome<ReplyListContent[]>> {
  const answer = await settingsAnswer(() => ImServerApi.instance.greetingMessageList());
  if (!answer.ok) return answer;
  const list = listOf(answer.data, readReply);
  await storeReplies(cacheKey, list);
  return { ok: true, data: list };
}

/** The first greeting of the role's list (null when the service holds none), stored as the current greeting. */
export async function loadCurrentGreeting(asRecruiter: boolean): Promise<Outcome<GreetingModel | null>> {
  const answer = await settingsAnswer(() => (asRecruiter ? RecruiterApi.instance.getGreetingList() : SeekerApi.instance.getGreetingList()));
  if (!answer.ok) return answer;
  const first = listOf(answer.data, readGreeting)[0] ?? null;
  if (first) await storeGreeting(asRecruiter ? ReplyCacheKeys.recruiterCurrent : ReplyCacheKeys.seekerCurrent, first);
  return { ok: true, data: first };
}

/** Creates the seeker's greeting with this text; the created greeting is stored. */
export async function createSeekerGreeting(message: string): Promise<Outcome<GreetingModel>> {
  const answer = await settingsAnswer(() => SeekerApi.instance.createGreeting(message));
  if (!answer.ok) return answer;
  const greeting = readGreeting(answer.data ?? {});
  if (greeting.message === '') greeting.message = message;
  await storeGreeting(ReplyCacheKeys.seekerCurrent, greeting);
  return { ok: true, data: greeting };
}

/** Updates the seeker's greeting; on success the greeting as the page holds it is stored. */
export async function updateSeekerGreeting(greeting: GreetingModel): Promise<Outcome<GreetingModel>> {
  const answer = await settingsAnswer(() => SeekerApi.instance.updateGreeting(greeting.id, greeting.message));
  if (!answer.ok) return answer;
  await storeGreeting(ReplyCacheKeys.seekerCurrent, greeting);
  return { ok: true, data: greeting };
}

/** Writes the recruiter's first greeting (a new one when it has no id); the service's answer is stored. */
export async function saveRecruiterGreeting(current: GreetingModel, values: GreetingValues): Promise<Outcome<GreetingModel>> {
  const creating = current.id === '' || current.id === 'null';
  const answer = await settingsAnswer(() =>
    creating
      ? RecruiterApi.instance.createGreeting(current.message, values)
      : RecruiterApi.instance.updateGreeting(current.id, current.message, values),
  );
  if (!answer.ok) return answer;
  const read = readGreeting(answer.data ?? {});
  const saved = read.id === '' ? current : read;
  await storeGreeting(ReplyCacheKeys.recruiterCurrent, saved);
  return { ok: true, data: saved };
}

// ---- a recruiter's own texts (kept by the IM service, at most five) ----

export async function loadCustomReplies(): Promise<Outcome<ReplyListContent[]>> {
  const answer = await settingsAnswer(() => ImServerApi.instance.greetingMessageCustomList());
  if (!answer.ok) return answer;
  const list = listOf(answer.data, readReply);
  await storeReplies(ReplyCacheKeys.recruiterCustom, list);
  return { ok: true, data: list };
}

export async function addCustomReply(content: string): Promise<Outcome<ReplyListContent>> {
  const answer = await settingsAnswer(() => ImServerApi.instance.greetingMessageCustomAdd(content));
  if (!answer.ok) return answer;
  return { ok: true, data: readReply(answer.data ?? {}) };
}

export function updateCustomReply(id: string, content: string): Promise<Outcome<unknown>> {
  return settingsAnswer(() => ImServerApi.instance.greetingMessageCustomUpdate(id, content));
}

export function deleteCustomReply(id: string): Promise<Outcome<unknown>> {
  return settingsAnswer(() => ImServerApi.instance.greetingMessageCustomDelete(id));
}

// ---- automatic reply and not-suitable replies ----

/** Switches a recruiter flag on the service, then stores the profile read after it (a failed read is silent). */
async function switchRecruiterFlag(send: () => ReturnType<RecruiterApi['setAutoReplyChat']>): Promise<Outcome<{ profileRead: boolean }>> {
  const answer = await settingsAnswer(send);
  if (!answer.ok) return answer;
  const read = await settingsAnswer(() => RecruiterApi.instance.getProfile());
  if (read.ok) await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson(read.data ?? {}));
  return { ok: true, data: { profileRead: read.ok } };
}

export function setAutoReplyChat(on: boolean): Promise<Outcome<{ profileRead: boolean }>> {
  return switchRecruiterFlag(() => RecruiterApi.instance.setAutoReplyChat(on));
}

export function setNotSuitableAutoReply(on: boolean): Promise<Outcome<{ profileRead: boolean }>> {
  return switchRecruiterFlag(() => RecruiterApi.instance.setNotSuitableReply(on));
}

/** Reads the not-suitable replies and stores them (every open list page follows the store's event). */
export async function loadNotSuitableReplies(): Promise<Outcome<GreetingModel[]>> {
  const answer = await settingsAnswer(() => RecruiterApi.instance.getGreetingList(undefined, { messageTypeId: 3 }));
  if (!answer.ok) return answer;
  const list = listOf(answer.data, readGreeting);
  await DataManager.instance.saveNotSuitableRepliesList(list);
  return { ok: true, data: list };
}

/** Creates (without `reply`) or updates a not-suitable reply, then reads the list again. */
export async function saveNotSuitableReply(reply: GreetingModel | null, message: string): Promise<Outcome<GreetingModel[]>> {
  const answer = await settingsAnswer(() =>
    reply === null
      ? RecruiterApi.instance.createGreeting(message, { messageTypeId: 3, is_selected: '1', not_suitable_messages_id: '1' })
      : RecruiterApi.instance.updateGreeting(reply.id, message, {
          messageTypeId: reply.messageTypeId,
          is_selected: reply.notSuitableMessagesId === '1' ? '1' : undefined,
          not_suitable_messages_id: reply.notSuitableMessagesId,
        }),
  );
  if (!answer.ok) return answer;
  return loadNotSuitableReplies();
}

/**
 * Writes the recruiter's greeting of a message type: the one the service holds is updated, so saving again
 * never adds a second automatic reply; the automatic reply's text is kept for its page.
 */
export async function createTypedGreeting(message: string, type: number): Promise<Outcome<unknown>> {
  const existing = await settingsAnswer(() => RecruiterApi.instance.getGreetingList(undefined, { messageTypeId: type }));
  if (!existing.ok) return existing;
  const current = listOf(existing.data, readGreeting).find((g) => g.id !== '');
  const answer = await settingsAnswer(() =>
    current
      ? RecruiterApi.instance.updateGreeting(current.id, message, { messageTypeId: type })
      : RecruiterApi.instance.createGreeting(message, { messageTypeId: type }),
  );
  // A not-suitable text is not kept on its own: its key holds the list of not-suitable replies.
  if (answer.ok && type === 2) await DataManager.instance.saveString(AUTO_REPLY_MESSAGE_KEY, message);
  return answer;
}

/** Keeps the text of the recruiter's automatic reply for its page ("" when the service holds none). */
export async function refreshAutoReplyText(): Promise<Outcome<string>> {
  const answer = await settingsAnswer(() => RecruiterApi.instance.getGreetingList(undefined, { messageTypeId: 2 }));
  if (!answer.ok) return answer;
  const message = listOf(answer.data, readGreeting)[0]?.message ?? '';
  await DataManager.instance.saveString(AUTO_REPLY_MESSAGE_KEY, message);
  return { ok: true, data: message };
}

/** Adds or edits the role's first greeting. */
export function saveFirstGreeting(asRecruiter: boolean, greeting: GreetingModel | null, message: string): Promise<Outcome<unknown>> {
  return settingsAnswer(() => {
    if (asRecruiter) return greeting ? RecruiterApi.instance.updateGreeting(greeting.id, message) : RecruiterApi.instance.createGreeting(message);
    return greeting ? SeekerApi.instance.updateGreeting(greeting.id, message) : SeekerApi.instance.createGreeting(message);
  });
}
