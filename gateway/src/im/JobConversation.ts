// Seeds' way of opening a conversation about a job: fresh, with no interview, offer or request in it yet.
import type { Job } from '../data/market.ts';
import type { Conversation, ImService, Party } from './ImService.ts';
import { writeOpeningCards } from './OpeningCards.ts';

export interface NewJobConversation {
  chatId: string;
  applicationId: string;
  job: Job;
  seeker: Party;
  recruiter: Party;
  initRole: '1' | '2';
  createdAt: string;
  /** By default the chat of whoever began it. */
  businessScene?: string;
  resumeRequest?: unknown;
}

export function addJobConversation(im: ImService, n: NewJobConversation): Conversation {
  const known = im.conversations.get(n.chatId);
  if (known) return known;
  const c = im.addConversation({
    chatId: n.chatId,
    applicationId: n.applicationId,
    jobId: n.job.id,
    jobTitle: n.job.title,
    companyName: n.job.company.name,
    businessScene: n.businessScene ?? (n.initRole === '2' ? 'recruiter_chat' : 'jobseeker_chat'),
    initRole: n.initRole,
    seeker: n.seeker,
    recruiter: n.recruiter,
    createdAt: n.createdAt,
    statusId: '1',
    notInterestedReason: '',
    notSuitableReason: '',
    interview: null,
    offer: null,
    contactExchangeRequest: null,
    resumeRequest: n.resumeRequest ?? null,
  });
  // The service opens every conversation with the job application's cards, before anyone writes.
  writeOpeningCards(im, c, n.createdAt);
  return c;
}
