// How the report on screen takes the latest fix states from the service, and the texts its cards show.
import { DiagnosisInfo, type DiagnosisItem } from '@/Models/JobSeeker/ResumeDiagnosis';

export const GOOD_GRADES: readonly string[] = ['A', 'B'];

/**
 * The report to show: the stored one (its texts come from the run that wrote them) with the fix states of the
 * latest diagnosis. A stored report of another run than the latest is not used, so its old issues never show as
 * fixed against a newer diagnosis. An issue the latest diagnosis no longer lists counts as fixed.
 */
export function composeReport(argument: Record<string, unknown>, stored: DiagnosisInfo | null, latestInfo: DiagnosisInfo | null): DiagnosisInfo {
  const latest = latestInfo ?? (DiagnosisInfo.read(argument) ?? new DiagnosisInfo());
  const sameRun = stored !== null && (latest.id === null || stored.id === latest.id);
  const shown = sameRun ? stored : latestInfo !== null ? DiagnosisInfo.fromJson(latestInfo.toJson()) : (DiagnosisInfo.read(argument) ?? new DiagnosisInfo());
  const follow = (mine: DiagnosisItem | null, theirs: DiagnosisItem | null) => {
    if (mine && (!theirs || theirs.isFixed === true)) mine.isFixed = true;
  };
  follow(shown.email, latest.email);
  follow(shown.phone, latest.phone);
  follow(shown.personalSummary, latest.personalSummary);
  follow(shown.educations, latest.educations);
  follow(shown.skills, latest.skills);
  if (shown.skills && latest.skills) {
    shown.skills.aiRevisedAddLists = latest.skills.aiRevisedAddLists;
    shown.skills.aiRevisedRemoveLists = latest.skills.aiRevisedRemoveLists;
    shown.skills.aiRevisedAdd = latest.skills.aiRevisedAdd;
    shown.skills.aiRevisedRemove = latest.skills.aiRevisedRemove;
  }
  for (const item of shown.workExperiences ?? []) {
    const now = (latest.workExperiences ?? []).find((w) => w.id === item.id);
    item.isFixed = now ? now.isFixed === true : true;
    if (now && now.isFixed === null) item.isFixed = false;
  }
  return shown;
}

/** The score sentence around the score: the text before it, and the text after it (both the whole text without it). */
export function scorePieces(scoreText: string, score: number | null): { before: string; after: string } {
  const digits = score === null ? '' : String(score);
  const pieces = digits === '' ? [scoreText] : scoreText.split(digits);
  return { before: pieces[0].trim(), after: pieces[pieces.length - 1].trim() };
}

export function skillsText(add: readonly string[] | null, remove: readonly string[] | null, labels: { add: string; remove: string }): string {
  const a = add ?? [];
  const r = remove ?? [];
  if (a.length && r.length) return `${labels.add}:\n${a.join(',')}\n\n${labels.remove}:\n${r.join(',')}`;
  if (a.length) return `${labels.add}: ${a.join(',')}`;
  if (r.length) return `${labels.remove}: ${r.join(',')}`;
  return '';
}
