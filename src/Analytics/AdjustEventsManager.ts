import { SeekerApi } from '@/Api/SeekerApi';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { BuildSettings } from '@/Config/BuildSettings';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AdjustEventTrack } from './AdjustEventTrack';
import { AppEventsManager } from './AppEventsManager';

/** Main job-function groups that have an attribution event. */
export const JOB_FUNCTION_GROUPS_WITH_EVENT: readonly string[] = [
  ...Array.from({ length: 24 }, (_, i) => String(i + 1)),
  '26',
  '27',
  '28',
];

/** The group tokens of the build setting ("groupId:token,..."), only for the groups that have an event. */
export function jobFunctionGroupTokens(
  setting: string = AttributionSettings.adjustJobFunctionGroupEvents,
): Map<string, string> {
  const tokens = new Map<string, string>();
  for (const pair of setting.split(',')) {
    const [id, token] = pair.split(':').map((part) => part.trim());
    if (id && token && JOB_FUNCTION_GROUPS_WITH_EVENT.includes(id)) tokens.set(id, token);
  }
  return tokens;
}

/** What a chat's attribution events read of its job. */
export interface ChatJobLike {
  isRemoteWorldwide?: boolean | null;
  function?: { mainFunction?: string | null; subFunction?: string | null } | null;
  functionJobTitle?: string | null;
  jobTypeValue?: string | null;
}

/**
 * The attribution tokens of a chat started on a job, in the order they go: the chat itself, then one for a job open
 * to remote work worldwide and one for the main functions counted apart (compared as exact text).
 */
export function jobChatTokens(job: ChatJobLike): string[] {
  const tokens = [BuildSettings.adjustChatCreateSeekerEvent];
  if (job.isRemoteWorldwide === true) tokens.push(AttributionSettings.adjustChatRemoteJobEvent);
  const main = job.function?.mainFunction ?? '';
  if (main === 'Information Technology') tokens.push(AttributionSettings.adjustChatItJobEvent);
  else if (main === 'Banking' || main === 'Finance/Audit/Tax') tokens.push(AttributionSettings.adjustChatFinanceJobEvent);
  else if (main === 'Food and Beverages') tokens.push(AttributionSettings.adjustChatFoodJobEvent);
  return tokens.filter((token) => token !== '');
}

/** Rule-based attribution events: one per main job-function group, the chat on a job, and the completed resume. */
export const AdjustEventsManager = {
  jobFunEvent(jobFunctionChildId: string | null | undefined): void {
    const group = AppConfigManager.getMainJobByJobFunctionChildId(jobFunctionChildId);
    if (!group) return;
    const token = jobFunctionGroupTokens().get(String(group.id));
    if (!token) return;
    void AdjustEventTrack.track(token);
    AppEventsManager.onAdjustEvent(token);
  },

  /**
   * A chat started on a job (chat now on its detail, or a greeting card swiped right): the chat event carries the
   * job's function, title and type; the events of its kind of job follow it.
   */
  jobChatStarted(job: ChatJobLike): void {
    for (const token of jobChatTokens(job)) {
      const sent =
        token === BuildSettings.adjustChatCreateSeekerEvent
          ? AdjustEventTrack.trackWithParams(token, {
              mainFunction: job.function?.mainFunction ?? '',
              subFunction: job.function?.subFunction ?? '',
              jobTitle: job.functionJobTitle,
              jobType: job.jobTypeValue,
            })
          : AdjustEventTrack.track(token);
      void sent.catch(() => undefined);
    }
  },

  /** The service decides whether the resume is now complete and the event not yet reported. */
  async checkCompleteResume(): Promise<void> {
    await SeekerApi.instance.adjustEventCheck((model) => {
      const data = model.data as { is_upload_allowed?: unknown } | null;
      if (data?.is_upload_allowed !== true) return;
      void AdjustEventTrack.track(AttributionSettings.adjustCompleteResumeEvent);
      void SeekerApi.instance.adjustEventRecord();
    });
  },
};
