// Which completion notices the online resume offers, in their fixed order, and what their button does.
import { JobsResumeNoticeType } from '@/Models/JobSeeker/ResumeNoticeRule';

/** A section's notice is offered below its threshold (together 100). */
export const NOTICE_THRESHOLDS = { basicInfo: 24, jobPref: 20, workXp: 25, edu: 16, skill: 15 } as const;

export interface NoticeFacts {
  scores: { basicInfo: number; jobPref: number; workXp: number; edu: number; skill: number };
  hasDescription: boolean;
  licences: number;
  videos: number;
  links: number;
  languages: number;
}

export interface NoticeOffer {
  type: JobsResumeNoticeType;
  /** "add" opens the editor for a new entry; "complete" the existing one. */
  button: 'add' | 'complete';
}

export function noticesFor(f: NoticeFacts, shown: (type: JobsResumeNoticeType) => boolean): NoticeOffer[] {
  const T = JobsResumeNoticeType;
  const s = f.scores;
  const t = NOTICE_THRESHOLDS;
  const all: (NoticeOffer | null)[] = [
    s.basicInfo < t.basicInfo ? { type: T.baseInfo, button: 'complete' } : null,
    s.jobPref < t.jobPref ? { type: T.desiredJob, button: s.jobPref === 0 ? 'add' : 'complete' } : null,
    s.workXp < t.workXp ? { type: T.workingExperience, button: s.workXp === 0 ? 'add' : 'complete' } : null,
    s.edu < t.edu ? { type: T.educationExperience, button: s.edu === 0 ? 'add' : 'complete' } : null,
    s.skill < t.skill ? { type: T.skills, button: 'add' } : null,
    !f.hasDescription ? { type: T.careerSummary, button: 'complete' } : null,
    f.licences === 0 ? { type: T.licensesCertifications, button: 'add' } : null,
    f.videos === 0 ? { type: T.selfIntroductionVideos, button: 'add' } : null,
    f.links === 0 ? { type: T.links, button: 'add' } : null,
    f.languages === 0 ? { type: T.languageList, button: 'add' } : null,
  ];
  return all.filter((n): n is NoticeOffer => n !== null && shown(n.type));
}

/** The entry a "Complete" opens: the one the completion fields name (the last match), else the first. */
export function defaultEntry<T extends { id: string }>(list: readonly T[], fieldsId: string | null | undefined): T | null {
  const matches = list.filter((e) => fieldsId !== null && fieldsId !== undefined && fieldsId !== '' && e.id === fieldsId);
  return matches.length > 0 ? matches[matches.length - 1] : (list[0] ?? null);
}
