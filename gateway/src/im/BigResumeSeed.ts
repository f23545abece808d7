// Big-resume conversations ("im_big_resume_mode"): candidates who applied to the recruiter's jobs and whose chat
// opens as a whole resume. The seeded job seeker has two with the recruiter (one where she will send her file,
// one without a file); market talents have one each with a Word document and a picture already sent. Each carries
// its job application, unread messages and a last message, two days old so newer chats stay on top. They live
// in the IM service only: the REST chat records (and so the talents' "chatted" state) stay as they were.
import type { MarketState } from '../data/marketState.ts';
import type { Job } from '../data/market.ts';
import type { Conversation, ImService, Party } from './ImService.ts';
import { addJobConversation } from './JobConversation.ts';
import { sampleFileAddress, sharePrivateFile } from '../data/privateFiles.ts';

export const BIG_RESUME_SCENE = 'im_big_resume_mode';
const DAY = 86_400_000;

export interface BigResumeSeedInput {
  im: ImService;
  s: MarketState;
  seeker: Party;
  recruiter: Party;
}


function splitName(full: string): [string, string] {
  const parts = full.trim().split(/\s+/);
  return [parts[0] ?? '', parts.slice(1).join(' ')];
}

export function seedBigResumeChats({ im, s, seeker, recruiter }: BigResumeSeedInput): Conversation[] {
  const own = s.market.jobs.filter((j) => j.company.id === s.market.me.companyId && j.statusKey === 'active');
  const jobAt = (i: number): Job | undefined => own[i] ?? own[own.length - 1];
  const made: Conversation[] = [];
  const add = (job: Job | undefined, party: Party, lines: string[], file: { name: string } | null): void => {
    if (!job) return;
    // The candidate's file, which the recruiter it was sent to may read.
    const url = file ? sampleFileAddress(s.owner, party.userId, file.name) : '';
    const id = `${job.id}-${party.userId}`;
    const record = { id: `cb${id}`, applicationId: `ab${id}`, jobId: job.id, talentId: party.userId, createdAt: new Date(Date.now() - 3 * DAY).toISOString() };
    if (file) sharePrivateFile(s.owner, url, recruiter.userId, record.id);
    const c = addJobConversation(im, {
      chatId: record.id,
      applicationId: record.applicationId,
      job,
      businessScene: BIG_RESUME_SCENE,
      initRole: '1',
      seeker: party,
      recruiter,
      createdAt: record.createdAt,
      resumeRequest: file
        ? { id: `rs${id}`, enable: true, status_key: 'completed', resume: { name: file.name, url } }
        : null,
    });
    for (const text of lines) im.write(c, party.userId, '1', { text }, '', false);
    c.updatedAt = new Date(Date.now() - 2 * DAY).toISOString();
    for (const m of c.messages) m.send_at = c.updatedAt;
    made.push(c);
  };
  const talent = (index: number): Party => {
    const t = s.market.talents[index];
    const [firstName, lastName] = splitName(t.fullName);
    return { userId: t.id, role: 1, firstName, lastName, avatar: t.avatar };
  };
  add(jobAt(5), seeker, ['Hello, I applied for this role through the resume mode.', 'I can start within a month.'], null);
  add(jobAt(6), seeker, ['Good day! I would love to hear about this opening.'], null);
  add(jobAt(5), talent(20), ['Hi, my resume is attached as a Word document.'], { name: 'Resume.docx' });
  add(jobAt(6), talent(21), ['Hello, I sent my resume as a picture.'], { name: 'resume.png' });
  return made;
}
