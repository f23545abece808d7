// One job of the personalised picks: a flat white block with the urgent badge before the title, the chips on
// as many lines as they need, and the place at the end of the recruiter row.
import type { ReactElement } from 'react';
import { TranslateType } from '@/Manager/TranslateType';
import { DeformityAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { TagsUrgent } from '@/Pages/Common/Components/TagsItem/Tags';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { isJobViewed } from '../../Tools/ViewedJobs';
import { companyFacts, jobLocationText, nameOf } from '@/Pages/Common/JobItem/JobItemRules';
import { CompanyLine, SalaryLine } from './JobsHomeListItem';
import { KV } from '@/Language/KVLanguage';
import './JobsHomeListItem.css';

export function JobsHomePersonalizeListItem({ job, onTap }: { job: JobsDetailModel; onTap: () => void }): ReactElement {
  const viewed = isJobViewed(job.id);
  const arrangement = job.workArrangement;
  const chips = [
    ...job.jobIdentityRestrictions.map((r) => r.value),
    job.isFeatured ? KV.current.featured : '',
    nameOf(TranslateType.jobTypeId, job.jobTypeId),
    nameOf(TranslateType.xpLvlId, job.xpLvl?.id),
    nameOf(TranslateType.degreeId, job.degree?.id),
  ].filter((c) => c !== '');
  const location = jobLocationText({
    workArrangementId: arrangement?.id ?? '',
    isAllLocation: job.isAllLocation,
    locationId: job.location?.id ?? '',
  });
  const company = job.company;
  return (
    <div className="kv-jobshome-job-card kv-jobshome-job-card--flat" data-testid="job-card" data-job-id={job.id} data-viewed={viewed} onClick={onTap}>
      <div className="kv-jobshome-job-title kv-jobshome-job-dim" dir="auto">
        {job.isUrgent && (
          <span className="kv-jobshome-job-badge kv-jobshome-job-badge--lead">
            <TagsUrgent />
          </span>
        )}
        {job.jobTitle}
      </div>
      <div className="kv-jobshome-job-salary">
        <SalaryLine text={job.getSalaryDefault()} suffix={job.getSalaryType()} />
      </div>
      <div className="kv-jobshome-job-company">
        <CompanyLine parts={companyFacts(company?.name ?? '', company?.companySizeId ?? '', company?.financingStageId ?? '')} />
      </div>
      <div className="kv-jobshome-job-tags kv-jobshome-job-tags--all kv-jobshome-job-dim">
        {arrangement && arrangement.id !== '1' && <span className="kv-jobshome-job-tag kv-jobshome-job-tag--arrangement" dir="auto">{arrangement.name}</span>}
        {chips.map((chip, i) => (
          <span key={i} className="kv-jobshome-job-tag" data-testid="job-card-tag" dir="auto">
            {chip}
          </span>
        ))}
      </div>
      <div className="kv-jobshome-job-recruiter">
        {DeformityAvatar.status(job.recruiterIsOnline, job.recruiter?.avatar ?? '', 28)}
        <div className="kv-jobshome-job-recruiter-lines kv-jobshome-job-dim">
          <span className="kv-jobshome-job-recruiter-name">{job.recruiter?.fullName ?? ''}</span>
          <span className="kv-jobshome-job-recruiter-sub">
            <span className="kv-jobshome-job-recruiter-title">{job.recruiter?.workExperience?.jobTitle ?? ''}</span>
            <span className="kv-jobshome-job-recruiter-place">{location}</span>
          </span>
        </div>
      </div>
    </div>
  );
}
