// The card of one recommended job: title, salary, company line with its size, chips (work arrangement first)
// and the recruiter row with the place at its end. No badge and no not-interested control.
import type { ReactElement } from 'react';
import { DeformityAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { TagJobArrangement } from '@/Pages/Common/Components/TagsItem/Tags';
import type { JobsHotModel } from '@/Models/Job/JobsHotModel';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { StringTool } from '@/Tools/StringTool';
import { isJobViewed } from './ViewedJobs';
import { hotCompanyLine, hotJobTags, hotLocationText } from './HotItemRules';
import { SalaryLine } from './JobsHomeListItem';
import './JobsHomeListItem.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

export interface JobsHomeListHotItemProps {
  job: JobsHotModel;
  /**
   * Optional: without it the card is drawn the same and a click on it does nothing.
   */
  onTap?: () => void;
}

/**
 * Shares its stylesheet and SalaryLine with JobsHomeListItem, so a change to either shows on both
 * cards. It has no state or effects of its own; what it shows is worked out afresh on each render.
 */
export function JobsHomeListHotItem({ job, onTap }: JobsHomeListHotItemProps): ReactElement {
  // Read from storage during render, without a subscription: a mark written while the card is on
  // screen shows only when the card next renders.
  const viewed = isJobViewed(job.id);
  const recruiter = job.recruiter;
  // Worked out from the last active time, whereas JobsHomeListItem reads a ready recruiterIsOnline
  // from its job.
  const online = OnlineStatusManager.instance.isOnlineByLastActive(recruiter?.lastActiveAt ?? '');
  // Missing and empty texts are dropped before joining, so a recruiter with a name but no job
  // title gives a single part and no stray separator. The type predicate is what lets the result
  // count as string[].
  const recruiterText = [recruiter?.fullName, recruiter?.workExperience?.jobTitle].filter((t): t is string => StringTool.isNotEmpty(t));
  // Null leaves out the pin and the text together. The check below is strictly against null, so an
  // empty string would still draw the pin.
  const place = hotLocationText(job);
  // These chips follow the work arrangement chip, which is drawn apart and skipped only when its
  // id is the string '1'. A missing id passes that test, with empty text if there is no name
  // either. The index serves as key because two tags may have the same text.
  const tags = hotJobTags(job);
  return (
    <div className="kv-jobitem-job-card" data-testid="hot-job-card" data-job-id={job.id} data-viewed={viewed} onClick={onTap}>
      <div className="kv-jobitem-job-title kv-jobitem-job-dim" data-testid="job-card-title">
        <span dir="auto">{job.jobTitle}</span>
      </div>
      <div className="kv-jobitem-job-salary">
        <SalaryLine text={job.getSalaryDefault()} suffix={job.getSalaryType()} />
      </div>
      <div className="kv-jobitem-job-company kv-jobitem-job-company--two kv-jobitem-job-dim" data-testid="hot-job-company">
        {hotCompanyLine(job)}
      </div>
      <div className="kv-jobitem-job-tags kv-jobitem-job-dim">
        {job.workArrangementId !== '1' && <TagJobArrangement arrangementId={job.workArrangementId} text={job.workArrangement?.name ?? ''} />}
        {tags.map((t, i) => (
          <span key={i} className="kv-jobitem-job-tag" data-testid="job-card-tag" dir="auto">
            {t}
          </span>
        ))}
      </div>
      <div className="kv-jobitem-job-recruiter">
        {DeformityAvatar.status(online, recruiter?.avatar ?? '', 20, { borderWidth: 1 })}
        <span className="kv-jobitem-job-recruiter-name kv-jobitem-job-grow kv-jobitem-job-dim">
          <DotJoin parts={recruiterText} />
        </span>
        {place !== null && (
          <span className="kv-jobitem-job-place kv-jobitem-job-dim" data-testid="hot-job-place">
            <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden>
              <path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill="#8e9196" />
            </svg>
            {place}
          </span>
        )}
      </div>
    </div>
  );
}
