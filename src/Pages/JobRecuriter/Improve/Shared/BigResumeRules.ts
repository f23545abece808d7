// The candidate resume page's plain rules: which job preference heads the card, the facts line, list cuts,
// period texts, the unread badge, and how an attached resume's address is shown. No view code here.
import type { TalentsDetailJobPreferences, TalentsDetailModel } from '@/Models/Talents/TalentsDetailModel';
import { StringTool } from '@/Tools/StringTool';

/**
 * The preference the header shows: the first whose title is close to the chat's job title, else the first with a
 * title, else the first one at all.
 */
export function chooseJobPreference(preferences: readonly TalentsDetailJobPreferences[], targetTitle: string): TalentsDetailJobPreferences | null {
  if (targetTitle !== '') {
    const similar = preferences.find((p) => StringTool.areStringsSimilarRelative(p.jobTitle, targetTitle));
    if (similar) return similar;
  }
  return preferences.find((p) => p.jobTitle !== '') ?? preferences[0] ?? null;
}

export interface FactLabels {
  /** The experience with its unit, singular or plural. */
  years: (count: string) => string;
  degree: (id: string) => string | null;
  noticePeriod: (id: string) => string | null;
}

/** Experience, the last education's degree and the notice period, each only when there is something to say. */
export function headerFacts(talent: TalentsDetailModel, labels: FactLabels): string[] {
  const facts: string[] = [];
  if (!talent.isFreshGraduate && !StringTool.isEmptyOrZero(talent.yearsOfExperience)) facts.push(labels.years(talent.yearsOfExperience));
  const last = talent.educations.at(-1);
  const degree = last ? labels.degree(last.degreeId) : null;
  if (degree) facts.push(degree);
  const notice = labels.noticePeriod(talent.noticePeriodId);
  if (notice) facts.push(notice);
  return facts;
}

/** Ten entries show whole; a longer list shows its first nine. */
export function limitedList<T>(list: readonly T[]): readonly T[] {
  return list.length > 10 ? list.slice(0, 9) : list;
}

/** How many of five level bars are lit. */
export function litBars(level: number): number {
  return Math.max(0, Math.min(5, Math.trunc(Number.isFinite(level) ? level : 0)));
}

/** "from-to" with the language's separator and no blanks; an empty end leaves the separator standing. */
export function periodText(from: string, to: string, languageCode: string): string {
  return `${from}${languageCode.startsWith('ja') ? '〜' : '-'}${to}`;
}

/** The unread badge: nothing below 1, the count up to 99, then "99+". */
export function unreadBadge(count: number): string | null {
  if (count < 1) return null;
  return count > 99 ? '99+' : String(count);
}

/** The talent's attached resume address, or "" when there is none. */
export function resumeUrlOf(talent: TalentsDetailModel | null): string {
  const url = talent?.resumeRequest?.resume?.url ?? '';
  return StringTool.isNotEmpty(url) ? url : '';
}

export { absoluteAddress, addressFileName, documentViewerUrl, previewTypeOf, webAddress, type PreviewType } from '@/Pages/Common/Components/DocumentPreview/DocumentPreviewRules';
