// The resume templates: the chooser's pages of templates, the usage records of the preview, and the profile read
// again once the web editor saved a resume (its attached files then include the new one).
import { ResumeTemplatesApi } from '@/Api/ResumeTemplatesApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ResumeTemplatesModel } from '@/Models/JobSeeker/ResumeTemplatesModel';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, type Outcome } from '../Outcome';
import { reloadSeekerProfile } from '../Session/SeekerProfileReload';

export interface TemplatePage {
  totalPages: number;
  templates: ResumeTemplatesModel[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** One page of the templates; a page whose list is missing reads as empty. */
export async function readTemplatePage(page: number, size: number): Promise<Outcome<TemplatePage>> {
  const answer = await answerOf(() => ResumeTemplatesApi.instance.resumeTemplateList(page, size));
  if (!answer.success) return refusalOf(answer);
  const data = isRecord(answer.data) ? answer.data : {};
  const list = Array.isArray(data.resume_templates) ? data.resume_templates : [];
  return { ok: true, data: { totalPages: StringTool.strToInt(data.total_pages), templates: list.filter(isRecord).map((t) => ResumeTemplatesModel.fromJson(t)) } };
}

/** Counts a use of a template ("preview", "change template", ...); nobody waits for it. */
export function recordTemplateUse(type: string, templateId: string): void {
  void answerOf(() => ResumeTemplatesApi.instance.resumeTemplateUsageStatistic(type, templateId));
}

/** The profile read again and stored, and announced with it. */
export async function refreshProfileAfterResumeSave(): Promise<Outcome<SeekerProfileModel>> {
  const read = await reloadSeekerProfile();
  if (read.ok) EventBus.instance.emit(EventTopics.eventSeekerProfileChanged, read.data);
  return read;
}
