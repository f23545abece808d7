// The job seeker's records of jobs (viewed, talked about, exchanged, saved) in the shape the record lists read:
// the job with its recruiter and company, when it happened, and whether a chat about it exists.
import type { Job } from './market.ts';
import { jobDetail } from './market.ts';

export interface RecordChat {
  chatId: string;
  applicationId: string;
}

/** A time `daysAgo` days before now, in the service's "YYYY-MM-DD hh:mm:ss" form. */
export function serviceTime(at: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
}

export function daysAgo(days: number, hour = 10): string {
  const at = new Date();
  at.setDate(at.getDate() - days);
  at.setHours(hour, 0, 0, 0);
  return serviceTime(at);
}

/** One record of a job for the seeker's lists. */
export function seekerJobRecord(saved: ReadonlySet<string>, job: Job, createdAt: string, chat: RecordChat | null, updatedAt = createdAt) {
  const detail = jobDetail(job, { saved: saved.has(job.id), applied: false, chatId: chat?.chatId ?? null });
  const company = {
    financing_stage: job.company.financingStage,
    company_size_id: job.company.sizeId,
    industry_id: job.company.industryId,
    logo_url: `https://static.karvelo.dev/logos/c${job.company.id}.png`,
    financing_stage_id: job.company.financingStageId,
    is_verify: job.company.verified,
    name: job.company.name,
    industry: job.company.industry,
    id: job.company.id,
    company_size: job.company.size,
  };
  return {
    id: `r${job.id}`,
    company_id: job.company.id,
    job_id: job.id,
    job_application_id: chat?.applicationId ?? '',
    created_at: createdAt,
    updated_at: updatedAt,
    recruiter_id: job.recruiter.id,
    recruiter_is_online: false,
    recruiter: {
      full_name: job.recruiter.fullName,
      last_active_at: createdAt,
      id: job.recruiter.id,
      avatar: job.recruiter.avatar,
      work_experience: { role: { id: '2', name: 'HR' }, company_id: job.company.id, id: `w${job.recruiter.id}`, job_title: job.recruiter.jobTitle },
    },
    company,
    job: {
      ...detail,
      is_featured: job.isFeatured,
      is_urgent: job.isUrgent,
      card_tags_with_icon: [],
      chat: { job_application_id: chat?.applicationId ?? '', job_id: job.id, is_exists: chat !== null, chat_id: chat?.chatId ?? '' },
    },
  };
}
