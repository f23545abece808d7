// The recruiter's job list as the service holds it: one page of a tab, or every job reloaded and stored, with the
// topic that tells the talents tab when the jobs or their statuses changed.
import { JobsApi } from '@/Api/JobsApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { CompareTool } from '@/Tools/CompareTool';
import { answerOf } from '../Outcome';

/** Two lists hold the same jobs when they have as many and every job matches one of the other by id and status. */
export function samePositions(a: readonly PositionModel[], b: readonly PositionModel[]): boolean {
  return CompareTool.companyToList([...a], [...b], (x, y) => x.id === y.id && x.statusKey === y.statusKey);
}

/** One page of a tab of the job list, as the service answered it (a call without an answer reads as failed). */
export function loadPositionPage(page: number, size: number, status: Parameters<JobsApi['manageJobsList']>[2]): Promise<BaseApiModel> {
  return answerOf(() => JobsApi.instance.manageJobsList(page, size, status));
}

/**
 * Reloads every job of the recruiter and stores it; the topic tells the talents tab when the jobs or their
 * statuses changed. A failed page stores nothing and answers null.
 */
export function refreshAllPositions(options: { progress?: (percent: number) => void } = {}): Promise<PositionModel[] | null> {
  return new Promise((resolve) => {
    let done: PositionModel[] | null = null;
    JobsApi.instance
      .manageAllJobsList(
        (jobs) => {
          done = jobs;
          const dm = DataManager.instance;
          const stored = dm.getPositionsTotal() as PositionModel[];
          void dm.savePositions(jobs).catch(() => {});
          if (!samePositions(stored, jobs)) EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged);
        },
        { progress: options.progress },
      )
      .then(
        () => resolve(done),
        () => resolve(null),
      );
  });
}
