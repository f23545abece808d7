// Who takes part in an application, an interview and a conversation. An application's and an interview's parties
// are its job seeker and the recruiter of its job; a conversation's are its two members; a chat file's are the one
// who uploaded it and the members of the conversations the uploader sent it in. The seeded pair also stands for the
// market's people who hold no account here, in their records with each other (the seeded lists show them those),
// never for an account nor in a record one of whose sides is an account.
// A relation that ended ends here too, as the one decision of access/acting.ts says: a recruiter who left, was
// removed from or asked to leave for another company, a joiner, and a company the seeker blocked are strangers
// to her records; a record whose other side deleted the account can be read, but nothing more is sent on it.
import type { Caller } from './caller.ts';
import type { GatewayState } from '../state.ts';
import type { Conversation, Row } from '../im/ImService.ts';
import { ImMessageType } from '../../../packages/im-for-vyre/src/frames.ts';
import { accountsArea } from '../data/accountLookups.ts';
import { conversationStanding as conversationMemberStanding, isMember, relationStanding } from './acting.ts';
import { jobById, marketOf, type ChatRecord, type InterviewRecord } from '../data/marketState.ts';
import { imOf } from '../stores/imStore.ts';
import { chatFileOf, chatFileAddress } from '../stores/chatMediaStore.ts';
import { privateFileSharing } from '../data/privateFiles.ts';
import type { Standing } from './ownership.ts';

type Side = 'seeker' | 'recruiter';

const sideOf = (caller: Caller): Side => (caller.role === 1 ? 'seeker' : 'recruiter');

/**
 * Whether the caller, on the side of their session's role, is the person `partyId` of that side in a record whose
 * other side is `otherId` (when the record has one).
 */
export function standsFor(state: GatewayState, caller: Caller, side: Side, partyId: string, otherId?: string): boolean {
  if (sideOf(caller) !== side || partyId === '') return false;
  if (partyId === caller.person) return true;
  const seeded = caller.account?.seeded;
  if (seeded !== (side === 'seeker' ? 'seeker' : 'recruiter')) return false;
  if (side === 'seeker' && partyId === marketOf(state).market.talents[0]?.id) return true;
  // The other seeded person is one of the pair, not an account of someone else.
  const isAccount = (id: string) => accountsArea(state).accounts.some((a) => a.id === id && !a.seeded);
  return !isAccount(partyId) && (otherId === undefined || !isAccount(otherId));
}

/** The talent a job seeker chats as: the seeded seeker's market talent, else the caller's own id. */
export function seekerTalentOf(state: GatewayState, caller: Caller): string {
  return caller.account?.seeded === 'seeker' ? (marketOf(state).market.talents[0]?.id ?? caller.person) : caller.person;
}

export { isMember };

function chatStanding(state: GatewayState, chat: ChatRecord, caller: Caller): Standing {
  const recruiter = jobById(marketOf(state), chat.jobId)?.recruiter.id ?? '';
  if (!standsFor(state, caller, 'seeker', chat.talentId, recruiter) && !standsFor(state, caller, 'recruiter', recruiter, chat.talentId)) return 'stranger';
  return relationStanding(state, caller, chat.talentId, recruiter, chat.jobId);
}

/** A conversation's member, as far as the relation it stands for still holds. */
const memberStanding = (state: GatewayState, caller: Caller, c: Conversation): Standing => conversationMemberStanding(state, caller, c);

/** An application: the REST chat record behind it, else the conversation of the IM alone (seeded chat lists). */
export function applicationStanding(state: GatewayState, applicationId: string, caller: Caller): Standing {
  const chat = marketOf(state).chats.find((ch) => ch.applicationId === applicationId);
  const conversation = imOf(state).byApplication(applicationId);
  if (conversation && isMember(caller, conversation)) return memberStanding(state, caller, conversation);
  if (chat) return chatStanding(state, chat, caller);
  return conversation ? 'stranger' : 'missing';
}

/** The seeker and recruiter of an interview record. */
export function interviewParties(state: GatewayState, i: InterviewRecord): { seeker: string; recruiter: string } {
  return { seeker: i.seeker?.id ?? i.talentId, recruiter: jobById(marketOf(state), i.jobId)?.recruiter.id ?? '' };
}

/** An interview: a stored one by its own parties, else one a conversation's card names, by the conversation's. */
export function interviewStanding(state: GatewayState, interviewId: string, caller: Caller): Standing {
  const record = marketOf(state).interviews.find((i) => i.id === interviewId);
  if (record) {
    const { seeker, recruiter } = interviewParties(state, record);
    if (!standsFor(state, caller, 'seeker', seeker, recruiter) && !standsFor(state, caller, 'recruiter', recruiter, seeker)) return 'stranger';
    return relationStanding(state, caller, seeker, recruiter, record.jobId);
  }
  const carrying = [...imOf(state).conversations.values()].filter((c) => (c.interview as { id?: string } | null)?.id === interviewId);
  if (carrying.length === 0) return 'missing';
  const standings = carrying.map((c) => applicationStanding(state, c.applicationId, caller));
  return standings.includes('party') ? 'party' : standings.includes('ended') ? 'ended' : 'stranger';
}

/** A conversation by its chat id; a chat file by its key (its uploader, and the members of where it was sent). */
export function conversationStanding(state: GatewayState, id: string, caller: Caller): Standing {
  const im = imOf(state);
  const conversation = im.conversations.get(id);
  if (conversation) return memberStanding(state, caller, conversation);
  const file = chatFileOf(state, id);
  if (!file) return 'missing';
  if (file.owner === caller.person) return 'party';
  const address = chatFileAddress(id);
  // Sent by its uploader, not merely named: a stranger who writes a file's address into a chat gains nothing.
  const sent = (m: Row) => m.sender_id === file.owner && m.message_type_id !== ImMessageType.text && String(m.content).includes(address);
  return readable([...im.conversations.values()].filter((c) => isMember(caller, c) && c.messages.some(sent)).map((c) => memberStanding(state, caller, c)));
}

/**
 * What the conversations a file went through leave the caller: to read while one of them still holds (or the
 * other side left it by deleting the account); nothing once her part in all of them ended.
 */
function readable(standings: Standing[]): Standing {
  return standings.includes('party') ? 'party' : standings.includes('ended') ? 'ended' : 'stranger';
}

/** A kept file by its key: its owner's, and a reader's as far as a conversation it was sent to her in still lets her read. */
export function privateFileStanding(state: GatewayState, key: string, caller: Caller): Standing {
  const file = privateFileSharing(state, key);
  if (!file) return 'missing';
  if (caller.person !== '' && caller.person === file.owner) return 'party';
  const chats = [...(file.readers.get(caller.person) ?? [])];
  const im = imOf(state);
  return readable(chats.map((id) => im.conversations.get(id)).map((c) => (c ? memberStanding(state, caller, c) : 'stranger')));
}
