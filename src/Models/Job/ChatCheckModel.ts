// Whether a chat with a partner exists (and for which job), and the request record that starts one from a job.
// Values: equal when every field is equal. Flags and titles must have their JSON type, or the read fails.
import { defineModel, F } from '@/Base/Model/index.ts';
import { strictText } from './JobKinds.ts';

/** Combines hash codes the usual way (31 × h + x), kept to 32 bits. */
function hashOf(parts: readonly unknown[]): number {
  let h = 17;
  for (const p of parts) {
    let x = 0;
    if (typeof p === 'boolean') x = p ? 1231 : 1237;
    else if (typeof p === 'string') for (let i = 0; i < p.length; i++) x = (Math.imul(x, 31) + p.charCodeAt(i)) | 0;
    else if (p !== null && typeof p === 'object' && 'hashCode' in p) x = (p as { hashCode: number }).hashCode;
    h = (Math.imul(h, 31) + x) | 0;
  }
  return h;
}

/** The job an existing chat belongs to. */
export class ChatCheckJob extends defineModel('ChatCheckJob', {
  functionJobTitle: strictText('function_job_title'),
  jobId: F.text('job_id'),
  jobTitle: strictText('job_title'),
}) {
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof ChatCheckJob &&
        other.functionJobTitle === this.functionJobTitle &&
        other.jobId === this.jobId &&
        other.jobTitle === this.jobTitle)
    );
  }
  get hashCode(): number {
    return hashOf(['Job', this.functionJobTitle, this.jobId, this.jobTitle]);
  }
  override toString(): string {
    return `Job(functionJobTitle: ${this.functionJobTitle}, jobId: ${this.jobId}, jobTitle: ${this.jobTitle})`;
  }
}

export class ChatCheckModel extends defineModel('ChatCheckModel', {
  jobApplicationId: F.text('job_application_id'),
  jobId: F.text('job_id'),
  job: F.model('job', ChatCheckJob),
  isExists: F.strictFlag('is_exists'),
  chatId: F.text('chat_id'),
  isSentResume: F.strictFlag('is_sent_resume'),
  isExistsWithCurrentJob: F.strictFlag('is_exists_with_current_job'),
  isSentResumeWithCurrentJob: F.strictFlag('is_sent_resume_with_current_job'),
}) {
  private get parts(): unknown[] {
    return [
      this.jobApplicationId,
      this.jobId,
      this.job,
      this.isExists,
      this.chatId,
      this.isSentResume,
      this.isExistsWithCurrentJob,
      this.isSentResumeWithCurrentJob,
    ];
  }
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ChatCheckModel)) return false;
    const a = this.parts;
    const b = other.parts;
    return a.every((v, i) => (v instanceof ChatCheckJob ? v.equals(b[i]) : v === b[i]));
  }
  get hashCode(): number {
    return hashOf(['ChatCheckModel', ...this.parts]);
  }
  override toString(): string {
    return (
      `ChatCheckModel(jobApplicationId: ${this.jobApplicationId}, jobId: ${this.jobId}, job: ${String(this.job)}, ` +
      `isExists: ${this.isExists}, chatId: ${this.chatId}, isSentResume: ${this.isSentResume}, ` +
      `isExistsWithCurrentJob: ${this.isExistsWithCurrentJob}, ` +
      `isSentResumeWithCurrentJob: ${this.isSentResumeWithCurrentJob})`
    );
  }
}

/** Apply with a resume, or chat only. */
export enum ChatActionType {
  apply = 'apply',
  chat = 'chat',
}

/** Merged into the body of the request that creates a chat from a job; only ever written. */
export class ChatActionModel {
  constructor(
    readonly action: ChatActionType,
    readonly resumeId: string | null = null,
  ) {}

  toJson(): { action: string; resume_id: string | null } {
    return { action: this.action, resume_id: this.resumeId };
  }
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof ChatActionModel && other.action === this.action && other.resumeId === this.resumeId)
    );
  }
  get hashCode(): number {
    return hashOf(['ChatActionModel', this.action, this.resumeId]);
  }
  toString(): string {
    return `ChatActionModel(action: ChatActionType.${this.action}, resumeId: ${this.resumeId})`;
  }
}
