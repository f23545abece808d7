// The document of an expired conversation ("/im/expired/detail"): its job, its two members and its messages,
// oldest first. The reader is tolerant: a missing or mistyped part reads as empty, and a message that cannot be
// read is left out, never the whole document.
import { MessageModel } from '@/Models/IM/MessageModel';

type Row = Record<string, unknown>;
const isRow = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const int = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

export class ExpiredJobModel {
  constructor(
    readonly jobId = 0,
    readonly jobTitle = '',
  ) {}
  static fromJson(map: unknown): ExpiredJobModel {
    const m = isRow(map) ? map : {};
    return new ExpiredJobModel(int(m.job_id), text(m.job_title));
  }
  toJson(): Row {
    return { job_id: this.jobId, job_title: this.jobTitle };
  }
}

export class ExpiredMemberModel {
  constructor(
    readonly id = 0,
    readonly sid = '',
    readonly avatar = '',
    readonly name = '',
  ) {}
  static fromJson(map: unknown): ExpiredMemberModel {
    const m = isRow(map) ? map : {};
    return new ExpiredMemberModel(int(m.id), text(m.sid), text(m.avatar), text(m.name));
  }
  toJson(): Row {
    return { id: this.id, sid: this.sid, avatar: this.avatar, name: this.name };
  }
}

export class ExpiredChatDetailModel {
  static readonly modelName = 'ExpiredChatDetailModel';

  constructor(
    readonly jobInfo = new ExpiredJobModel(),
    readonly jobseeker = new ExpiredMemberModel(),
    readonly recruiter = new ExpiredMemberModel(),
    readonly messageList: MessageModel[] = [],
  ) {}

  static fromJson(map: unknown): ExpiredChatDetailModel {
    const m = isRow(map) ? map : {};
    const messages: MessageModel[] = [];
    if (Array.isArray(m.message_list))
      for (const row of m.message_list) {
        if (!isRow(row)) continue;
        try {
          messages.push(MessageModel.fromJson(row));
        } catch {
          // one unreadable message is left out
        }
      }
    return new ExpiredChatDetailModel(ExpiredJobModel.fromJson(m.job_info), ExpiredMemberModel.fromJson(m.jobseeker), ExpiredMemberModel.fromJson(m.recruiter), messages);
  }

  toJson(): Row {
    return {
      job_info: this.jobInfo.toJson(),
      jobseeker: this.jobseeker.toJson(),
      recruiter: this.recruiter.toJson(),
      message_list: this.messageList.map((msg) => msg.toJson()),
    };
  }
}
