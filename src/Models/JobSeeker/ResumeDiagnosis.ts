// The AI diagnosis answer as the online resume reads it. The reading is lenient: a member of an unexpected type is
// left empty instead of failing the whole answer, so one odd field cannot hide the resume or its other issues.

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const bool = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);

/** One issue of the diagnosis; it is open only while `isFixed` is exactly false. */
export class ResumeDiagnosisItem {
  issue: string | null = null;
  matter: string | null = null;
  isFixed: boolean | null = null;
  type: string | null = null;
  old: string | null = null;
  /** Work experience items: the experience's id. */
  id: number | null = null;
  aiIssue: string | null = null;
  aiRevised: string | null = null;
  raw: Json = {};

  static read(json: unknown): ResumeDiagnosisItem | null {
    if (!isObject(json)) return null;
    const item = new ResumeDiagnosisItem();
    item.raw = json;
    item.issue = text(json.issue);
    item.matter = text(json.matter);
    item.isFixed = bool(json.is_fixed);
    item.type = text(json.type);
    item.old = text(json.old);
    item.id = int(json.id) ?? (typeof json.id === 'string' && /^\d+$/.test(json.id) ? Number(json.id) : null);
    item.aiIssue = text(json.ai_issue);
    item.aiRevised = text(json.ai_revised);
    return item;
  }

  get isOpen(): boolean {
    return this.isFixed === false;
  }
}

export class ResumeDiagnosisInfo {
  id: number | null = null;
  email: ResumeDiagnosisItem | null = null;
  phone: ResumeDiagnosisItem | null = null;
  personalSummary: ResumeDiagnosisItem | null = null;
  workExperiences: ResumeDiagnosisItem[] = [];
  skills: ResumeDiagnosisItem | null = null;
  raw: Json = {};

  static read(json: unknown): ResumeDiagnosisInfo | null {
    if (!isObject(json)) return null;
    const info = new ResumeDiagnosisInfo();
    info.raw = json;
    info.id = int(json.id);
    info.email = ResumeDiagnosisItem.read(json.email);
    info.phone = ResumeDiagnosisItem.read(json.phone);
    info.personalSummary = ResumeDiagnosisItem.read(json.personal_summary);
    info.skills = ResumeDiagnosisItem.read(json.skills);
    const works = Array.isArray(json.work_experiences) ? json.work_experiences : [];
    info.workExperiences = works.map((w) => ResumeDiagnosisItem.read(w)).filter((w): w is ResumeDiagnosisItem => w !== null);
    return info;
  }
}

export class ResumeDiagnosisResult {
  analyzeAvailable: boolean | null = null;
  leftCount: number | null = null;
  diagnosis: ResumeDiagnosisInfo | null = null;

  /** Null only when the answer is not an object at all. */
  static read(json: unknown): ResumeDiagnosisResult | null {
    if (!isObject(json)) return null;
    const result = new ResumeDiagnosisResult();
    result.analyzeAvailable = bool(json.analyze_available);
    result.leftCount = int(json.left_count);
    result.diagnosis = ResumeDiagnosisInfo.read(json.diagnosis);
    return result;
  }

  /** Open work-experience issues, in the diagnosis's order. */
  openWorkIssues(): ResumeDiagnosisItem[] {
    return (this.diagnosis?.workExperiences ?? []).filter((w) => w.isOpen);
  }

  openWorkIssueOf(experienceId: string): ResumeDiagnosisItem | null {
    return this.openWorkIssues().find((w) => w.id !== null && String(w.id) === experienceId) ?? null;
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
