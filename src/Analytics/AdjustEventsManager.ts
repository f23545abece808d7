import { SeekerApi } from '@/Api/SeekerApi';
import { AttributionSettings } from '@/Config/AttributionSettings';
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

/** Rule-based attribution events: one per main job-function group, and the completed resume. */
export const AdjustEventsManager = {
  jobFunEvent(jobFunctionChildId: string | null | undefined): void {
    const group = AppConfigManager.getMainJobByJobFunctionChildId(jobFunctionChildId);
    if (!group) return;
    const token = jobFunctionGroupTokens().get(String(group.id));
    if (!token) return;
    void AdjustEventTrack.track(token);
    AppEventsManager.onAdjustEvent(token);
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
