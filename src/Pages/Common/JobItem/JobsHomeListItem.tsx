// The card of one job in the seeker's job lists: title with one badge, salary, company line, chips and the
// recruiter row; the not-interested control in the corner when the list asks for it.
import { Fragment, useEffect, useLayoutEffect, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { markFirstContent } from '@/Tools/FirstContent';
import { useRowVisibility, type RowVisibilityReport } from '@/Widget/Visible/RowVisibility';
import { DeformityAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { TagsUrgent, TagsWeb3 } from '@/Pages/Common/Components/TagsItem/Tags';
import { TagStatus } from '@/Models/Job/JobTags';
import type { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { isJobViewed } from './ViewedJobs';
import { companyFacts, jobTextTags } from '@/Pages/Common/JobItem/JobItemRules';
import { homeDialogs } from './LateHomeDialogs';
import { fitJobCard, jobCardFit, learnJobCardFit, useWindowWidth } from './JobCardFit';
import './JobsHomeListItem.css';
import { DotJoin, shownParts } from '@/Pages/Common/Components/TagsItem/DotJoin';

export interface JobsHomeListItemProps {
  job: JobsSearchModel;
  jobPreferences?: JobPreferences | null;
  onRemoved?: () => void;
  onTap: () => void;
  showClose?: boolean;
  /** The list's report of the card's share on screen: the card is the row's own box, with none around it. */
  visibility?: RowVisibilityReport;
}

/** The entries with dots between them, the separators in grey; empty entries left out. */
export function CompanyLine({ parts }: { parts: readonly (string | null | undefined)[] }): ReactElement | null {
  const shown = shownParts(parts);
  if (shown.length === 0) return null;
  // No box around a part and its dot: every element of a card is styled and laid out in the frame that brings it in.
  return <DotJoin parts={shown} separatorClassName="kv-jobitem-job-sep" />;
}

export function SalaryLine({ text, suffix }: { text: string; suffix: string }): ReactElement {
  return (
    <>
      {/* Amounts and ranges read left to right in every language. */}
      <bdi dir="ltr">{text}</bdi>
      {text !== '- -' && suffix !== '' && <span className="kv-jobitem-job-salary-unit">{suffix}</span>}
    </>
  );
}

export function JobsHomeListItem({ job, jobPreferences, onRemoved, onTap, showClose = false, visibility }: JobsHomeListItemProps): ReactElement {
  const context = useBuildContext();
  const box = useRowVisibility(visibility);
  // The first job card drawn is the home's first content: decorations may load once it is painted.
  useEffect(markFirstContent, []);
  const viewed = isJobViewed(job.id);
  const chips = [
    ...job.jobIdentityRestrictions.map((r) => r.value),
    ...job.cardTagsWithIcon.map((t) => `${t.icon} ${t.content}`),
    ...jobTextTags({
      workArrangementId: job.workArrangementId,
      isAllLocation: job.isAllLocation,
      locationId: job.jobLocationId,
      isFeatured: job.isFeatured,
      jobTypeId: job.jobTypeId,
      xpLvlId: job.xpLvlId,
      degreeId: job.degreeId,
    }),
  ].filter((c) => c.trim() !== '');
  const company = shownParts(companyFacts(job.companyName, job.companySizeId, job.companyFinancingStageId));
  const badged = job.isUrgent || job.web3JobTagStatus === TagStatus.effective;
  const windowWidth = useWindowWidth();
  const fit = jobCardFit(windowWidth);
  // The first card at a width keeps its clips and lends its room and font to the cards built after it.
  useLayoutEffect(() => {
    if (fit === undefined && box.current) learnJobCardFit(windowWidth, box.current);
  }, [fit, windowWidth, box]);
  const texts = fit
    ? fitJobCard(fit, { title: job.jobTitle, company, chips, name: job.recruiterFullName, recruiterTitle: job.recruiterJobTitle })
    : { titleLines: null, company, chips, name: job.recruiterFullName, recruiterTitle: job.recruiterJobTitle, recruiterWidths: null };
  const { name, recruiterTitle: title } = texts;
  // A title with a badge keeps its line clamp: the badge's width is not known when the card is built.
  const titleLines = badged ? null : texts.titleLines;
  return (
    <div ref={box} className={fit ? 'kv-jobitem-job-card kv-jobitem-job-fitted' : 'kv-jobitem-job-card'} data-testid="job-card" data-job-id={job.id} data-viewed={viewed} onClick={onTap}>
      {/* The title takes its own direction inside the card's, so the space kept for the close mark follows the card. */}
      <div className={titleLines ? 'kv-jobitem-job-title kv-jobitem-job-title--fitted kv-jobitem-job-dim' : 'kv-jobitem-job-title kv-jobitem-job-dim'} data-testid="job-card-title">
        {titleLines ? (
          <span dir="auto">
            {titleLines.map((line, i) => (
              <Fragment key={i}>
                {i > 0 && <br />}
                {line}
              </Fragment>
            ))}
          </span>
        ) : (
          <span dir="auto">{job.jobTitle}</span>
        )}
        {/* A title without a badge has no empty box for one. */}
        {badged && (
          <span className="kv-jobitem-job-badge">{job.isUrgent ? <TagsUrgent /> : <TagsWeb3 tagType={job.web3JobTagType} tagStatus={job.web3JobTagStatus} />}</span>
        )}
      </div>
      <div className="kv-jobitem-job-salary kv-jobitem-job-dim">
        <SalaryLine text={job.getSalaryDefault()} suffix={job.getSalaryType()} />
      </div>
      <div className="kv-jobitem-job-company kv-jobitem-job-dim">
        <CompanyLine parts={texts.company} />
      </div>
      {texts.chips.length > 0 && (
        // Each chip is a text of the configuration or the service and reads in its own direction ("5-10 years").
        <div className="kv-jobitem-job-tags kv-jobitem-job-dim">
          {texts.chips.map((chip, i) => (
            <span key={i} className="kv-jobitem-job-tag" data-testid="job-card-tag" dir="auto">
              {chip}
            </span>
          ))}
        </div>
      )}
      <div className="kv-jobitem-job-recruiter">
        {DeformityAvatar.status(job.recruiterIsOnline, job.recruiterAvatar, 24, { borderWidth: 1.5, onWhite: true })}
        {name !== '' && <span className="kv-jobitem-job-recruiter-name kv-jobitem-job-dim" style={texts.recruiterWidths ? { width: texts.recruiterWidths[0] } : undefined}>{name}</span>}
        {name !== '' && title !== '' && <span className="kv-jobitem-job-dot" />}
        {title !== '' && <span className="kv-jobitem-job-recruiter-title kv-jobitem-job-dim" style={texts.recruiterWidths ? { width: texts.recruiterWidths[1] } : undefined}>{title}</span>}
      </div>
      {showClose && (
        <button
          type="button"
          className="kv-jobitem-job-close"
          aria-label="Not interested"
          data-testid="job-card-close"
          onClick={(e) => {
            e.stopPropagation();
            void homeDialogs.open((m) =>
              m.showRemoveJobsDialog(context, {
                preferenceId: jobPreferences?.id ?? '',
                jobId: job.id,
                queryId: job.queryId,
                onRemoved,
              }),
            );
          }}
        >
          {/* An inline cross: drawn as the button's background picture it cost each card more paint than the two
              boxes it saved in style and layout. */}
          <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden><path d="M2 2l8 8M10 2l-8 8" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" /></svg>
        </button>
      )}
    </div>
  );
}
