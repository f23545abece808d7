// The resume-section notices and the seeker's one-week dismissal of one: a store rule, so the store's own counts
// and the resume pages read it alike.

/** The resume sections that can carry a notice, in their fixed order. */
export const JobsResumeNoticeType = {
  baseInfo: 'baseInfo',
  desiredJob: 'desiredJob',
  careerSummary: 'careerSummary',
  attachedResume: 'attachedResume',
  workingExperience: 'workingExperience',
  educationExperience: 'educationExperience',
  skills: 'skills',
  licensesCertifications: 'licensesCertifications',
  selfIntroductionVideos: 'selfIntroductionVideos',
  links: 'links',
  languageList: 'languageList',
} as const;
export type JobsResumeNoticeType = (typeof JobsResumeNoticeType)[keyof typeof JobsResumeNoticeType];

/** The members in their enumeration order (index 0 is `baseInfo`). */
export const JobsResumeNoticeTypes: readonly JobsResumeNoticeType[] = Object.values(JobsResumeNoticeType);

/** Where each notice keeps its dismissal date; languages share the links key, so closing either hides both. */
export const noticeIgnoreKey: Readonly<Record<JobsResumeNoticeType, string>> = {
  baseInfo: 'baseInfoIgnore',
  desiredJob: 'desiredJobIgnore',
  careerSummary: 'careerSummaryIgnore',
  attachedResume: 'attachedResumeIgnore',
  workingExperience: 'workingExperienceIgnore',
  educationExperience: 'educationExperienceIgnore',
  skills: 'skillsIgnore',
  licensesCertifications: 'licensesCertificationsIgnore',
  selfIntroductionVideos: 'selfIntroductionVideosIgnore',
  links: 'linksIgnore',
  languageList: 'linksIgnore',
};

/** The string storage the dismissal dates live in (the data manager; a map in tests). */
export interface NoticeStore {
  getString(key: string): string | null;
  saveString(key: string, value: string): Promise<void>;
}

const DAY_MS = 86_400_000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The moment of a stored dismissal: the day written as "2026-12-27" (local midnight, with or without a time after
 * it), a count of seconds, or any other date text the platform reads; null when none of these.
 */
function dismissedAt(stored: string): number | null {
  const day = DAY_TEXT.exec(stored);
  if (day) {
    const [, y, m, d] = day.map(Number);
    const at = new Date(y, m - 1, d).getTime();
    return Number.isNaN(at) ? null : at;
  }
  if (/^\d+(\.\d+)?$/.test(stored)) return Math.round(Number(stored) * 1000);
  const parsed = Date.parse(stored);
  return Number.isNaN(parsed) ? null : parsed;
}
const SILENCE_DAYS = 7;

/** False while the section's notice was dismissed less than seven days ago (counted from that day's midnight). */
export function isResumeNoticeShown(type: JobsResumeNoticeType, store: NoticeStore): boolean {
  const stored = store.getString(noticeIgnoreKey[type]) ?? '';
  const closed = stored === '' ? null : dismissedAt(stored);
  if (closed === null) return true;
  const days = Math.trunc((Date.now() - closed) / DAY_MS);
  return days >= SILENCE_DAYS;
}
