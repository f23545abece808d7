// One job of the personalised picks: a flat white block with the urgent badge before the title, the chips on
// as many lines as they need, and the place at the end of the recruiter row.
import type { ReactElement } from 'react';
import { TranslateType } from '@/Manager/TranslateType';
import { DeformityAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { TagsUrgent } from '@/Pages/Common/Components/TagsItem/Tags';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { isJobViewed } from '@/Pages/Common/JobItem/ViewedJobs';
import { companyFacts, jobLocationText, nameOf } from '@/Pages/Common/JobItem/JobItemRules';
import { CompanyLine, SalaryLine } from '@/Pages/Common/JobItem/JobsHomeListItem';
import { KV } from '@/Language/KVLanguage';
import '@/Pages/Common/JobItem/JobsHomeListItem.css';

/**
 * Draws the card in one pass from the job model, holding no state of its own: the viewed flag, the
 * chips and the place are worked out first, then laid out from top to bottom. The viewed flag is
 * read while rendering and nothing here subscribes to it, so a change shows only when the list
 * renders the card again. The whole card is one click target that calls onTap, and the list
 * decides what the tap opens.
 */
export function JobsHomePersonalizeListItem({ job, onTap }: { job: JobsDetailModel; onTap: () => void }): ReactElement {
  const viewed = isJobViewed(job.id);
  // May be absent. The arrangement tag is drawn apart from the chips and is left out both for a
  // missing arrangement and for id "1".
  const arrangement = job.workArrangement;
  // The order here is the order on screen. A part with nothing to say has to come out as an empty
  // string, since the filter at the end removes exactly those: a job that is not featured adds ''
  // in second place and so leaves no blank chip.
  const chips = [
    ...job.jobIdentityRestrictions.map((r) => r.value),
    job.isFeatured ? KV.current.featured : '',
    nameOf(TranslateType.jobTypeId, job.jobTypeId),
    nameOf(TranslateType.xpLvlId, job.xpLvl?.id),
    nameOf(TranslateType.degreeId, job.degree?.id),
  ].filter((c) => c !== '');
  // Missing ids go in as empty strings rather than undefined. The result is shown in the recruiter
  // row, not among the chips.
  const location = jobLocationText({
    workArrangementId: arrangement?.id ?? '',
    isAllLocation: job.isAllLocation,
    locationId: job.location?.id ?? '',
  });
  const company = job.company;
  return (
    <div className="kv-jobitem-job-card kv-jobitem-job-card--flat" data-testid="job-card" data-job-id={job.id} data-viewed={viewed} onClick={onTap}>
      <div className="kv-jobitem-job-title kv-jobitem-job-dim" dir="auto">
        {job.isUrgent && (
          <span className="kv-jobitem-job-badge kv-jobitem-job-badge--lead">
            <TagsUrgent />
          </span>
        )}
        {job.jobTitle}
      </div>
      <div className="kv-jobitem-job-salary">
        <SalaryLine text={job.getSalaryDefault()} suffix={job.getSalaryType()} />
      </div>
      <div className="kv-jobitem-job-company">
        <CompanyLine parts={companyFacts(company?.name ?? '', company?.companySizeId ?? '', company?.financingStageId ?? '')} />
      </div>
      <div className="kv-jobitem-job-tags kv-jobitem-job-tags--all kv-jobitem-job-dim">
        {arrangement && arrangement.id !== '1' && <span className="kv-jobitem-job-tag kv-jobitem-job-tag--arrangement" dir="auto">{arrangement.name}</span>}
        {chips.map((chip, i) => (
          <span key={i} className="kv-jobitem-job-tag" data-testid="job-card-tag" dir="auto">
            {chip}
          </span>
        ))}
      </div>
      <div className="kv-jobitem-job-recruiter">
        {DeformityAvatar.status(job.recruiterIsOnline, job.recruiter?.avatar ?? '', 28)}
        <div className="kv-jobitem-job-recruiter-lines kv-jobitem-job-dim">
          <span className="kv-jobitem-job-recruiter-name">{job.recruiter?.fullName ?? ''}</span>
          <span className="kv-jobitem-job-recruiter-sub">
            <span className="kv-jobitem-job-recruiter-title">{job.recruiter?.workExperience?.jobTitle ?? ''}</span>
            <span className="kv-jobitem-job-recruiter-place">{location}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
