// One card of the swipe deck: recruiter, the job's essentials, the start of its description and "More >".
// While dragged it fades in a green "Send Greeting" half (right) or an orange "Next" half (left).
import type { ReactElement } from 'react';
import { AppEventsRecommend } from '@/Analytics/AppEventsRecommend';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { SkillsItem } from '@/Pages/Common/Components/FormItem/ResumeRows';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { RouteNames } from '@/Routes/RouteNames';
import type { TextStyle } from '@/Theme/TextStyle';
import { DateTool } from '@/Tools/DateTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { SalaryLine } from '@/Pages/Common/JobItem/JobsHomeListItem';
import { bannerAlphas, cardAvatarUrl, cardPlaceText } from './JobsCardRules';
import { JobsCardShown } from './JobsCardShown';
import './JobsCardView.css';
import { DotJoin, shownParts } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * The view keeps no state: the parent passes a new drag value for each movement, and the banner is
 * worked out from it at every render.
 */
export interface JobsCardViewProps {
  job: JobsDetailModel;
  /**
   * Counted from zero; the click log receives it plus one.
   */
  index: number;
  /** Sideways drag in percent of the card width, negative to the left. */
  drag: number;
  /**
   * Called at the start of a tap on "More", before the click is logged and the detail page is
   * pushed.
   */
  onMore?: () => void;
}

/** The job's skills: small grey chips, one row of them. */
const SKILL_STYLE: TextStyle = { inherit: true, fontSize: 12, fontWeight: 400, color: 0xff3b3c3c };

/**
 * Converts an alpha of 0 to 255 into the 0 to 1 that CSS expects: 150 becomes 0.588.
 */
const rgba = (rgb: string, alpha: number) => `rgba(${rgb}, ${(alpha / 255).toFixed(3)})`;

export function JobsCardView({ job, index, drag, onMore }: JobsCardViewProps): ReactElement {
  const context = useBuildContext();
  // At most one of the two is above zero, because a drag cannot be over 10 and under -10 at once.
  // A drag of 40 gives right 60 and left 0.
  const { right, left } = bannerAlphas(drag);
  const recruiter = job.recruiter;
  // Worked out during render, so the online dot changes only when the card renders again.
  const online = DateTool.isOnLine(DateTool.parse(recruiter?.lastActiveAt ?? ''));
  // When no parts come back the line under the name is left out of the markup altogether, so it
  // takes no space; the facts line below follows the same rule.
  const subLine = shownParts([recruiter?.workExperience?.jobTitle, job.recruiterReplyLabel]);
  const size = AppConfigManager.translateWithNull(TranslateType.companySizeId, job.company?.companySizeId);
  const facts = shownParts([size, cardPlaceText(job)]);
  // Rendered as ordinary React text, so any markup that remained in the string would show as
  // characters and not be interpreted.
  const description = TextExtension.filterHtmlString(job.jobDescriptionHtml);

  // The order matters: onMore runs first, so the shown time is read after whatever it does. The
  // time comes from the shared JobsCardShown at the moment of the tap, not from the render. The
  // first card, index 0, is logged as position 1. A rejected push is ignored.
  const more = () => {
    onMore?.();
    AppEventsRecommend.jobClick(job.queryId, job.recoFrom, job.id, JobsCardShown.greetingCardShownAt, index + 1);
    void NavigatorFix.pushNamed(context, RouteNames.jobsDetailPage, { arguments: { jobsId: job.id } }).catch(() => {});
  };

  // Both banner halves stay mounted and fade through their colours alone, background and text with
  // the same alpha; at zero they are transparent and hidden from assistive technology. The "More"
  // button stops pointer-down, so pressing it does not reach React pointer handlers on the
  // elements around the card and cannot begin a drag there.
  return (
    <div className="kv-jcard" data-testid="jobs-card" data-job-id={job.id}>
      <div className="kv-jcard__cover" aria-hidden={right === 0 && left === 0}>
        <div className="kv-jcard__cover-start" data-testid="jobs-card-greet" data-alpha={right} style={{ background: rgba('52, 199, 89', right), color: rgba('255, 255, 255', right) }}>
          {KV.current.send_greeting}
        </div>
        <div className="kv-jcard__cover-end" data-testid="jobs-card-next" data-alpha={left} style={{ background: rgba('255, 149, 0', left), color: rgba('255, 255, 255', left) }}>
          {KV.current.next_one}
        </div>
      </div>
      <div className="kv-jcard__recruiter">
        <AvatarWords size={50} avatarUrl={cardAvatarUrl(job)} showDot={online} showBorder borderColor={0xffe8e9eb} borderWidth={1} />
        <div className="kv-jcard__who">
          <div className="kv-jcard__name" dir="auto">{recruiter?.fullName ?? ''}</div>
          {subLine.length > 0 && (
            <div className="kv-jcard__sub">
              <DotJoin parts={subLine} />
            </div>
          )}
        </div>
      </div>
      <div className="kv-jcard__job">
        <div className="kv-jcard__title" data-testid="jobs-card-title" dir="auto">
          {job.jobTitle}
        </div>
        <div className="kv-jcard__salary">
          <SalaryLine text={job.getSalaryDefault()} suffix={job.getSalaryType()} />
        </div>
        <div className="kv-jcard__company" dir="auto">{job.company?.name ?? ''}</div>
        {facts.length > 0 && (
          <div className="kv-jcard__facts">
            <DotJoin parts={facts} />
          </div>
        )}
      </div>
      <div className="kv-jcard__details">
        <div className="kv-jcard__heading">{KV.current.job_details}</div>
        {job.skills.length > 0 && <SkillsItem skills={job.skills.map((s) => s.value)} maxLines={1} showMore={false} textStyle={SKILL_STYLE} />}
        <div className="kv-jcard__desc">{description}</div>
      </div>
      <button type="button" className="kv-jcard__more" data-testid="jobs-card-more" onClick={more} onPointerDown={(e) => e.stopPropagation()}>
        {`${KV.current.more} >`}
      </button>
    </div>
  );
}
