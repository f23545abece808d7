// The recruiter's talent groups: read them (the IM module's copy is refreshed alongside), create, rename and
// delete one, and put a conversation in a group or take it out. Each write goes once at a time and answers an
// `Outcome` whose failure tells the service's refusal from a call that got no answer (`noAnswer`).
import { IMApi } from '@/Api/IMApi';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { answerOf, callOutcome, failureOf, sendOnce, type Outcome } from '../Outcome';

/** Groups' names are cut to this length before they are sent. */
export const GROUP_NAME_MAX = 30;

const done = { ok: true, data: true } as const;

async function write(key: string, call: () => Promise<Parameters<typeof failureOf>[0]>): Promise<Outcome<true>> {
  return sendOnce(key, async () => {
    const answer = await answerOf(call);
    return answer.success ? done : failureOf(answer);
  });
}

/** The groups as the service lists them (every kind of tag; the pages pick theirs), with the IM copy refreshed. */
export function readTalentGroups(): Promise<Outcome<unknown>> {
  void TandorImManager.getCustomerTags({ forceRefresh: true }).catch(() => undefined);
  return callOutcome(() => IMApi.instance.getCustomerTags());
}

/** Creates a group with the name as typed (surrounding spaces kept), cut to the longest name a group takes. */
export function createTalentGroup(name: string): Promise<Outcome<true>> {
  const sent = name.slice(0, GROUP_NAME_MAX);
  return write(`talent-group:add:${sent}`, () => IMApi.instance.addCustomerTags(sent));
}

export function renameTalentGroup(tagId: string | number, name: string): Promise<Outcome<true>> {
  return write(`talent-group:rename:${tagId}`, () => IMApi.instance.updateCustomerTags(tagId, name));
}

export function deleteTalentGroup(tagId: string | number): Promise<Outcome<true>> {
  return write(`talent-group:delete:${tagId}`, () => IMApi.instance.delCustomerTags(tagId));
}

/** Puts the conversation in the group (`inGroup`) or takes it out. */
export function setConversationGroup(feedId: string, tagId: string, inGroup: boolean): Promise<Outcome<true>> {
  return write(`talent-group:feed:${feedId}:${tagId}`, () =>
    inGroup ? IMApi.instance.setFeedTags([feedId], [tagId]) : IMApi.instance.delFeedTags([feedId], [tagId]),
  );
}
