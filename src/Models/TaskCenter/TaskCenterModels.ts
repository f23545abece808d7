// The task centre's records: the service's task cards with their reward, and the older page's counters,
// claimed rewards and check-in records.
import { defineModel, F } from '@/Base/Model/index.ts';

export class RewardInfo extends defineModel('RewardInfo', {
  id: F.looseInt('id'),
  userId: F.looseInt('user_id'),
  rewardId: F.looseInt('reward_id'),
  taskPkId: F.looseInt('task_pk_id'),
}) {}

/** One task card as the service sends it; texts it leaves out stay absent. */
export class TaskItemNew extends defineModel('TaskItemNew', {
  taskId: F.looseInt('task_id'),
  taskPkId: F.looseInt('task_pk_id'),
  taskTitle: F.optText('task_title'),
  taskText1: F.optText('task_text1'),
  taskText2: F.optText('task_text2'),
  taskPopup: F.optText('task_popup'),
  taskDesc: F.optText('task_desc'),
  progress: F.optText('progress'),
  isFinished: F.flag('is_finished'),
  finishedIds: F.rawList('finished_ids'),
  rewardInfo: F.model('reward_info', RewardInfo),
}) {
  /** The objects of a JSON array, in order; anything else in it is left out. */
  static fromList(data: unknown): TaskItemNew[] {
    return Array.isArray(data) ? data.filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e)).map((e) => TaskItemNew.fromJson(e)) : [];
  }
}

/** The older page's counters; a counter that is not a whole number counts as 0. */
export class TaskModel extends defineModel('TaskModel', {
  viewedJobCount: F.looseInt('viewed_job_count'),
  resumeCompletion: F.looseInt('resume_completion'),
  chatInitiatedCount: F.looseInt('chat_initiated_count'),
  resumeSentCount: F.looseInt('resume_sent_count'),
  inviteVipLogsCount: F.looseInt('invite_vip_logs_count'),
}) {}

export class TaskReward extends defineModel('TaskReward', {
  id: F.looseInt('id'),
  userId: F.looseInt('user_id'),
  rewardId: F.looseInt('reward_id'),
  claimedAt: F.optText('claimed_at'),
}) {
  static fromList(data: unknown): TaskReward[] {
    return Array.isArray(data) ? data.filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e)).map((e) => TaskReward.fromJson(e)) : [];
  }
}

export class TaskSignResult extends defineModel('TaskSignResult', {
  id: F.looseInt('id'),
  userId: F.looseInt('user_id'),
  signDate: F.optText('sign_date'),
  month: F.optText('month'),
  day: F.looseInt('day'),
  isCurrentSign: F.flag('is_current_sign'),
  createdAt: F.optText('created_at'),
  updatedAt: F.optText('updated_at'),
}) {
  static fromList(data: unknown): TaskSignResult[] {
    return Array.isArray(data) ? data.filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e)).map((e) => TaskSignResult.fromJson(e)) : [];
  }
}
