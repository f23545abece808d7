/*
 * Draws the head of a job page and keeps the few values that can change while it is on screen: the
 * converted salary, the translation switch and the recruiter's online dot. Job data comes in as a
 * prop, while translation changes arrive over the event bus and the online state through a
 * callback. Tapping the salary opens the currency sheet, whose choice comes back as text and
 * replaces the default salary. Late callbacks check a shared alive flag before they set state.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { SalaryText } from '@/Pages/Common/Components/SmallViews/SmallViews';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { Routes } from '@/Routes/Routes';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { StringTool } from '@/Tools/StringTool';
import type { TextStyle } from '@/Theme/TextStyle';
import { canShowSalaryConvert, closedStatusText, isRemoteJob, requirementsLine, salaryBounds } from '@/Pages/Common/JobDetail/JobDetailRules';
import { RemoteCurrencyConvertDialog } from './RemoteCurrencyConvertDialog';
import '../JobDetail.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

const SALARY_STYLE: TextStyle = { inherit: true, fontSize: 20, fontWeight: 700, color: 0xff1c70ee };
const UNIT_STYLE: TextStyle = { inherit: true, fontSize: 14, fontWeight: 500, color: 0xff1c70ee };

/** The first block of a job: remote tip, title, salary (with the currency switch), requirements, recruiter, status. */
export function JobsDetailTopInfo({ job }: { job: JobsDetailModel }): ReactElement {
  const context = useBuildContext();
  // Bounds and the switch are read once, when the block starts.
  const [start] = useState(() => {
    // The same bounds decide whether conversion is offered and later go to the sheet as its lower
    // and upper values, so the two can't disagree. A changed job prop doesn't refresh them while
    // this block stays mounted.
    const bounds = salaryBounds(job);
    return { bounds, convertible: canShowSalaryConvert(job, bounds) };
  });
  // Empty text means nothing has been chosen and the job's default salary is shown. The code is
  // kept so that the sheet can highlight the earlier choice when it is opened again.
  const [converted, setConverted] = useState({ text: '', code: '' });
  // Starts from the job's own flag and then follows the translation event, ignoring payloads that
  // aren't booleans.
  const [translated, setTranslated] = useState(job.showTranslationButton);
  const recruiterId = job.recruiter?.id ?? '';
  // The manager's return value gives the first state of the dot, and the callback may correct it
  // later. A job without a recruiter is looked up with an empty id.
  const [online, setOnline] = useState(() =>
    OnlineStatusManager.instance.checkUserIsOnline(recruiterId, job.recruiter?.lastActiveAt ?? '', (value) => alive.current && setOnline(value)),
  );
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the effect, its
    // cleanup and the effect once more on the same ref. Without this line the flag would stay
    // false and later updates would be dropped.
    alive.current = true;
    // An empty object serves as the identity of this subscription, so the cleanup removes this
    // block's listener and leaves those of other owners alone.
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventTranslationUpdate, (value) => {
      if (typeof value === 'boolean') setTranslated(value);
    });
    return () => {
      alive.current = false;
      EventBus.instance.offThis(owner, EventTopics.eventTranslationUpdate);
    };
  }, []);

  const kv = KV.current;
  const seeker = !DataManager.instance.isRecruiter();
  const remote = isRemoteJob(job);
  // The switch icon needs a remote job that isn't unpaid, a user who isn't a recruiter, and bounds
  // that can be converted.
  const showSwitch = remote && job.isUnPaid !== '1' && seeker && start.convertible;
  const title = StringTool.filterEmoji((translated ? job.translationContent?.jobTitle : job.jobTitle) ?? '');
  const salary = StringTool.isNotEmpty(converted.text) ? converted.text : job.getSalaryDefault();
  // Null means there is no closing status to show, and the status row is left out.
  const status = closedStatusText(job);
  const requires = requirementsLine(job);

  const openConvert = () => {
    // The whole salary row is clickable, even when the switch icon is hidden, so the icon's
    // conditions are tested again here. The sheet also needs a loaded currency list and a context.
    if (!remote || job.isUnPaid === '1' || !start.convertible) return;
    if (DataManager.instance.getRemoteCurrencyList().length === 0 || !seeker || !context) return;
    // The sheet gets the code chosen so far. Its answer is ignored if this block has been
    // unmounted in the meantime.
    void showSheet(context, () => (
      <RemoteCurrencyConvertDialog
        chosenCode={converted.code}
        jobCode={job.currencyCode}
        lower={start.bounds[0]}
        upper={start.bounds[1]}
        onChoose={(text, code) => alive.current && setConverted({ text, code })}
      />
    ));
  };
  const openRecruiter = () => {
    if (!context) return;
    EventBus.instance.emit(EventTopics.eventHideAiButton);
    void NavigatorFix.pushNamedAndCloseRoutes(context, Routes.recruiterDetailPage, [Routes.recruiterDetailPage], {
      arguments: { recruiterId, jobId: job.id },
    }).catch(() => undefined);
  };

  return (
    <div className="kv-jd-top" data-testid="job-top-info">
      {seeker && job.isPrompt && job.statusKey === 'active' && (
        <div className="kv-jd-prompt" data-testid="job-remote-prompt">
          <img className="kv-jd-prompt__icon" src="assets/job_warning.png" width={16} height={16} alt="" data-testid="job-remote-prompt-picture" />
          <span>{kv.is_prompt_tips}</span>
        </div>
      )}
      <div className="kv-jd-card kv-jd-top-card">
        <h1 className="kv-jd-title" data-testid="job-title" dir="auto">
          {title}
        </h1>
        <div className="kv-jd-salary-row" role="button" data-testid="job-salary" onClick={openConvert}>
          <SalaryText salary={salary} unit={job.getSalaryType()} salaryStyle={SALARY_STYLE} unitStyle={UNIT_STYLE} />
          {showSwitch && (
            <span className="kv-jd-currency-switch" data-testid="job-currency-switch" aria-label={kv.convert_to}>
              <img src="assets/ic_switch_currency.png" height={24} alt="" data-testid="job-currency-switch-picture" />
            </span>
          )}
        </div>
        <div className="kv-jd-requires" data-testid="job-requires">
          {job.isUrgent && (
            <span className="kv-jd-urgent" data-testid="job-urgent">
              <img src="assets/icon_urgent.png" width={14} height={14} alt="" />
              {kv.urgent}
            </span>
          )}
          <span>
            <DotJoin parts={requires} />
          </span>
        </div>
        <div className="kv-jd-recruiter" role="button" data-testid="job-recruiter" onClick={openRecruiter}>
          <AvatarWords size={48} avatarUrl={job.recruiter?.avatar} name={job.recruiter?.fullName} showDot={online} />
          <div className="kv-jd-recruiter-texts">
            <span className="kv-jd-recruiter-name" dir="auto">{job.recruiter?.fullName ?? ''}</span>
            <span className="kv-jd-recruiter-line">
              <DotJoin parts={[job.recruiter?.workExperience?.jobTitle, job.company?.name].filter((t): t is string => StringTool.isNotEmpty(t))} />
            </span>
            {StringTool.isNotEmpty(job.recruiterReplyLabel) && <span className="kv-jd-reply-label">{job.recruiterReplyLabel}</span>}
          </div>
          <span className="kv-jd-chevron" aria-hidden>
            ›
          </span>
        </div>
        {status !== null && (
          <div className="kv-jd-status" data-testid="job-status">
            {status}
          </div>
        )}
      </div>
    </div>
  );
}
