// Turns the completion answer into whole-number scores, and keeps the seeker's one-week dismissal of a section
// notice.
import dayjs from 'dayjs';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager.ts';
import { isResumeNoticeShown, type NoticeStore } from '@/Models/JobSeeker/ResumeNoticeRule';
import {
  noticeIgnoreKey,
  type CompleteCalculatedModel,
  type JobsResumeNoticeType,
  type OnLineResumeCompletionModel,
} from '@/Models/JobSeeker/OnLineResumeCompletionModel.ts';

export type { NoticeStore };

/** A decimal whole number; anything else (empty, "12.5", junk) counts nothing. */
function scoreOf(section: { score: string } | null | undefined): number {
  const text = section?.score.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export const CompleteCalculateTool = {
  calculateCompleteByRemote(model?: OnLineResumeCompletionModel | null): CompleteCalculatedModel {
    return {
      basicInfo: scoreOf(model?.basicInfoCompletion),
      jobPref: scoreOf(model?.jobPrefCompletion),
      workXp: scoreOf(model?.workXpCompletion),
      edu: scoreOf(model?.eduCompletion),
      skill: scoreOf(model?.skillCompletion),
    };
  },

  /** False while the section's notice was dismissed less than seven days ago (counted from that day's midnight). */
  isNoticeTypeShow(type: JobsResumeNoticeType, store: NoticeStore = DataManager.instance): boolean {
    return isResumeNoticeShown(type, store);
  },

  /** Dismisses the section's notice for the week; listeners find it dismissed at once (the store caches first). */
  setNoticeTypeClose(type: JobsResumeNoticeType, store: NoticeStore = DataManager.instance): void {
    void store.saveString(noticeIgnoreKey[type], dayjs().format('YYYY-MM-DD'));
    EventBus.instance.emit(EventTopics.eventLocalOnLineResumeCompletionNumChange);
  },
};
