// The job row of the recruiter page: title, salary and one block of chips; the page around it already shows
// the company and the recruiter.
import type { ReactElement } from 'react';
import type { AppEventsRecommendNew } from '@/Analytics/AppEventsRecommendNew';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { RouteNames } from '@/Routes/RouteNames';
import './RecruiterDetailViews.css';

export const HR_DETAIL_PAGE = 'hr_detail';
export const HR_DETAIL_SUB_PAGE = 'job_tab';
export const HR_DETAIL_SCENE = 'c_zade_jobs';

/** The chips in their order: identity restrictions, tags with icon, then location, experience and degree. */
export function recruiterJobChips(job: JobsSearchModel): string[] {
  return [
    ...job.jobIdentityRestrictions.map((r) => r.value),
    ...job.cardTagsWithIcon.map((t) => `${t.icon} ${t.content}`),
    ...[job.jobLocation, job.xpLvl, job.degree].filter((t) => t !== ''),
  ];
}

/** Opens the job over any job detail already open, and reports the click to the page's logs. */
export function openRecruiterJob(context: BuildContext | null, job: JobsSearchModel, tracker: AppEventsRecommendNew): void {
  if (context)
    void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.jobsDetailPage, [RouteNames.jobsDetailPage, RouteNames.jobsDetailRollPage], {
      arguments: { jobsId: job.id, statisticsQueryId: job.queryId },
    }).catch(() => undefined);
  tracker.forceJobExpose(job);
  tracker.jobClickedNew(job, HR_DETAIL_PAGE, HR_DETAIL_SUB_PAGE, HR_DETAIL_SCENE);
}

export function RecruiterJobsListItem({ job, tracker }: { job: JobsSearchModel; tracker: AppEventsRecommendNew }): ReactElement {
  const context = useBuildContext();
  const salary = job.getSalaryDefault();
  const unit = job.getSalaryType();
  return (
    <div className="kv-rdview-job" role="button" tabIndex={0} data-testid="recruiter-job" data-job-id={job.id} onClick={() => openRecruiterJob(context, job, tracker)}>
      <div className="kv-rdview-job-title" dir="auto" data-testid="recruiter-job-title">
        {job.jobTitle}
      </div>
      <div className="kv-rdview-job-salary">
        <bdi dir="ltr">{salary}</bdi>
        {salary !== '- -' && unit !== '' && <span className="kv-rdview-job-unit">{unit}</span>}
      </div>
      <div className="kv-rdview-job-chips">
        {recruiterJobChips(job).map((chip, i) => (
          <span key={i} className="kv-rdview-job-chip" dir="auto" data-testid="recruiter-job-chip">
            {chip}
          </span>
        ))}
      </div>
    </div>
  );
}
