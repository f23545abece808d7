// The AI resume diagnosis as the service answers it, and as the diagnosis pages keep it in the store. The records
// keep the service's JSON kinds: a missing or null member stays empty, and a member of another kind (a number for
// a text, 85.5 or "85" for a whole number, an object for a list) fails the read of the whole answer, which the
// callers then treat as unreadable.
import { JsonKind, ModelReadError, textOf, type JsonObject } from '@/Base/Model';

type Json = Record<string, unknown>;

const text = (json: JsonObject, key: string) => JsonKind.member(json, key, JsonKind.text);
const int = (json: JsonObject, key: string) => JsonKind.member(json, key, JsonKind.int);
const bool = (json: JsonObject, key: string) => JsonKind.member(json, key, JsonKind.bool);
/** A list of texts: an array when present, every element in its text form. */
const texts = (json: JsonObject, key: string): string[] | null =>
  JsonKind.member(json, key, (v) => JsonKind.array(v)?.map((e) => (e === null ? 'null' : textOf(e))) ?? null);
/** A nested record: read only when the value is not null, and then it must be an object. */
const itemOf = <T>(json: JsonObject, key: string, read: (m: JsonObject) => T): T | null =>
  JsonKind.member(json, key, (v) => {
    const map = JsonKind.object(v);
    return map === null ? null : read(map);
  });
/** The top of a record: anything but an object fails. */
function objectOf(json: unknown): JsonObject {
  const map = JsonKind.object(json);
  if (map === null) throw new ModelReadError('expected an object, got null');
  return map;
}
/** The read, or null when the value does not read. */
function tryRead<T>(read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof ModelReadError) return null;
    throw e;
  }
}

/** One issue of the diagnosis; it is open only while `isFixed` is exactly false. */
export class DiagnosisItem {
  issue: string | null = null;
  matter: string | null = null;
  isFixed: boolean | null = null;
  type: string | null = null;
  old: string | null = null;

  static fromJson(json: unknown): DiagnosisItem {
    return new DiagnosisItem().readBase(objectOf(json));
  }

  protected readBase(json: JsonObject): this {
    this.issue = text(json, 'issue');
    this.matter = text(json, 'matter');
    this.isFixed = bool(json, 'is_fixed');
    this.type = text(json, 'type');
    this.old = text(json, 'old');
    return this;
  }

  toJson(): Json {
    return { issue: this.issue, matter: this.matter, is_fixed: this.isFixed, type: this.type, old: this.old };
  }

  get isOpen(): boolean {
    return this.isFixed === false;
  }
}

export class PersonalSummaryItem extends DiagnosisItem {
  aiIssue: string | null = null;
  aiRevised: string | null = null;

  static override fromJson(json: unknown): PersonalSummaryItem {
    const map = objectOf(json);
    const item = new PersonalSummaryItem().readBase(map);
    item.aiIssue = text(map, 'ai_issue');
    item.aiRevised = text(map, 'ai_revised');
    return item;
  }

  override toJson(): Json {
    return { ...super.toJson(), ai_issue: this.aiIssue, ai_revised: this.aiRevised };
  }
}

export class WorkExperienceItem extends DiagnosisItem {
  id: number | null = null;
  jobTitle: string | null = null;
  company: string | null = null;
  aiIssue: string | null = null;
  aiRevised: string | null = null;

  static override fromJson(json: unknown): WorkExperienceItem {
    const map = objectOf(json);
    const item = new WorkExperienceItem().readBase(map);
    item.id = int(map, 'id');
    item.jobTitle = text(map, 'job_title');
    item.company = text(map, 'company');
    item.aiIssue = text(map, 'ai_issue');
    item.aiRevised = text(map, 'ai_revised');
    return item;
  }

  override toJson(): Json {
    return { ...super.toJson(), id: this.id, job_title: this.jobTitle, company: this.company, ai_issue: this.aiIssue, ai_revised: this.aiRevised };
  }
}

export class SkillsItem extends DiagnosisItem {
  aiRevisedAddLists: string[] | null = null;
  aiRevisedRemoveLists: string[] | null = null;
  aiRevisedAdd: string | null = null;
  aiRevisedRemove: string | null = null;

  static override fromJson(json: unknown): SkillsItem {
    const map = objectOf(json);
    const item = new SkillsItem().readBase(map);
    item.aiRevisedAddLists = texts(map, 'ai_revised_add_lists');
    item.aiRevisedRemoveLists = texts(map, 'ai_revised_remove_lists');
    item.aiRevisedAdd = text(map, 'ai_revised_add');
    item.aiRevisedRemove = text(map, 'ai_revised_remove');
    return item;
  }

  override toJson(): Json {
    return {
      ...super.toJson(),
      ai_revised_add_lists: this.aiRevisedAddLists,
      ai_revised_remove_lists: this.aiRevisedRemoveLists,
      ai_revised_add: this.aiRevisedAdd,
      ai_revised_remove: this.aiRevisedRemove,
    };
  }
}

/** A diagnosis report: the grade, the score and the issues per resume section. */
export class DiagnosisInfo {
  id: number | null = null;
  score: number | null = null;
  scoreText: string | null = null;
  rank: string | null = null;
  rankText: string | null = null;
  description: string | null = null;
  issue: number | null = null;
  summary: string | null = null;
  needFix: number | null = null;
  scence: string | null = null;
  email: DiagnosisItem | null = null;
  phone: DiagnosisItem | null = null;
  personalSummary: PersonalSummaryItem | null = null;
  /** Absent when the answer has no list; readers take that as empty. */
  workExperiences: WorkExperienceItem[] | null = null;
  educations: DiagnosisItem | null = null;
  skills: SkillsItem | null = null;

  static fromJson(json: unknown): DiagnosisInfo {
    const map = objectOf(json);
    const info = new DiagnosisInfo();
    info.id = int(map, 'id');
    info.score = int(map, 'score');
    info.scoreText = text(map, 'score_text');
    info.rank = text(map, 'rank');
    info.rankText = text(map, 'rank_text');
    info.description = text(map, 'description');
    info.issue = int(map, 'issue');
    info.summary = text(map, 'summary');
    info.needFix = int(map, 'need_fix');
    info.scence = text(map, 'scence');
    info.email = itemOf(map, 'email', DiagnosisItem.fromJson);
    info.phone = itemOf(map, 'phone', DiagnosisItem.fromJson);
    info.personalSummary = itemOf(map, 'personal_summary', PersonalSummaryItem.fromJson);
    info.workExperiences = JsonKind.member(map, 'work_experiences', (v) =>
      JsonKind.array(v)?.map((w, i) => {
        try {
          return WorkExperienceItem.fromJson(objectOf(w));
        } catch (e) {
          throw e instanceof ModelReadError ? e.within(i) : e;
        }
      }) ?? null,
    );
    info.educations = itemOf(map, 'educations', DiagnosisItem.fromJson);
    info.skills = itemOf(map, 'skills', SkillsItem.fromJson);
    return info;
  }

  /** Null when the value is not a diagnosis that reads. */
  static read(json: unknown): DiagnosisInfo | null {
    return tryRead(() => DiagnosisInfo.fromJson(json));
  }

  toJson(): Json {
    const out: Json = {
      id: this.id,
      score: this.score,
      score_text: this.scoreText,
      rank: this.rank,
      rank_text: this.rankText,
      description: this.description,
      issue: this.issue,
      summary: this.summary,
      need_fix: this.needFix,
      scence: this.scence,
    };
    if (this.email) out.email = this.email.toJson();
    if (this.phone) out.phone = this.phone.toJson();
    if (this.personalSummary) out.personal_summary = this.personalSummary.toJson();
    if (this.workExperiences) out.work_experiences = this.workExperiences.map((w) => w.toJson());
    if (this.educations) out.educations = this.educations.toJson();
    if (this.skills) out.skills = this.skills.toJson();
    return out;
  }

  /** Open work-experience issues, in the report's order. */
  openWorkIssues(): WorkExperienceItem[] {
    return (this.workExperiences ?? []).filter((w) => w.isOpen);
  }
}

/** The diagnosis state of the seeker: whether a new run may start, runs left and the last report. */
export class DiagnosisResult {
  analyzeAvailable: boolean | null = null;
  leftCount: number | null = null;
  diagnosis: DiagnosisInfo | null = null;

  static fromJson(json: unknown): DiagnosisResult {
    const map = objectOf(json);
    const result = new DiagnosisResult();
    result.analyzeAvailable = bool(map, 'analyze_available');
    result.leftCount = int(map, 'left_count');
    result.diagnosis = itemOf(map, 'diagnosis', DiagnosisInfo.fromJson);
    return result;
  }

  /** Null when the answer is not a diagnosis state that reads. */
  static read(json: unknown): DiagnosisResult | null {
    return tryRead(() => DiagnosisResult.fromJson(json));
  }

  toJson(): Json {
    const out: Json = { analyze_available: this.analyzeAvailable, left_count: this.leftCount };
    if (this.diagnosis) out.diagnosis = this.diagnosis.toJson();
    return out;
  }

  /** Open work-experience issues, in the diagnosis's order. */
  openWorkIssues(): WorkExperienceItem[] {
    return this.diagnosis?.openWorkIssues() ?? [];
  }

  openWorkIssueOf(experienceId: string): WorkExperienceItem | null {
    return this.openWorkIssues().find((w) => w.id !== null && String(w.id) === experienceId) ?? null;
  }

  /** The last open work-experience issue (the first one on the report, which lists them in reverse). */
  lastOpenWorkIssue(): WorkExperienceItem | null {
    const open = this.openWorkIssues();
    return open.length > 0 ? open[open.length - 1] : null;
  }

  /** Open phone and e-mail issues together. */
  get contactIssueCount(): number {
    return (this.diagnosis?.phone?.isOpen ? 1 : 0) + (this.diagnosis?.email?.isOpen ? 1 : 0);
  }

  get contactIssue(): 'phone' | 'email' | null {
    if (this.diagnosis?.phone?.isOpen) return 'phone';
    if (this.diagnosis?.email?.isOpen) return 'email';
    return null;
  }

  get summaryIssue(): boolean {
    return this.diagnosis?.personalSummary?.isOpen === true;
  }
}
