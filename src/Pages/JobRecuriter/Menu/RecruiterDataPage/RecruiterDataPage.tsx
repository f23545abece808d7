/*
 * Shows a recruiter's statistics for a chosen period and job, with this month's used benefits
 * below them. The page holds no figures itself: it draws what `RecruiterDataState` has and passes
 * each choice back to it. Changing a filter makes the state drop its statistics and load again, so
 * the skeleton returns until the new answer arrives. The usage card loads apart from that and has
 * its own loading, failed and loaded views.
 */
import type { ReactElement } from 'react';
import { AppBarMenu } from '@/Base/BaseAppBar/AppBarMenu';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { PositionModel } from '@/Models/Job/PositionModel';
import { PageContainer } from '@/Pages/Common/Components/SmallViews/SmallViews';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { RecruiterAnalyticsDatePicker } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { showChoosePositionDialog } from '@/Pages/JobRecuriter/Dialogs/ChooseInterviewPositionDialog';
import { RecruitmentSkeleton } from '@/Skeleton/RecruitmentSkeleton';
import { RecruiterDataState, ringRatio } from './RecruiterDataState';
import { usePageState } from '../Views/MenuPageState';
import './RecruiterData.css';

/** Every stored job of the site in the saved order, "All Jobs" first: a closed or expired job keeps its figures. */
function chooseJob(context: BuildContext, state: RecruiterDataState): void {
  // Entries that are not `PositionModel` instances are rebuilt through their JSON, so the dialog
  // and the state get one type. An entry whose `toJson` gives nothing becomes a model made from an
  // empty object.
  const jobs = DataManager.instance.getPositionsTotal().map((j) => (j instanceof PositionModel ? j : PositionModel.fromJson((j.toJson() ?? {}) as Record<string, unknown>)));
  // An empty id stands for no chosen job, the same empty id that the "All Jobs" entry carries.
  // `state.chooseJob` ignores a pick with the current id, so choosing the same job again loads
  // nothing.
  showChoosePositionDialog(context, { jobs, currentId: state.job?.id ?? '', showAll: true, onSelected: (job) => state.chooseJob(job) });
}

/**
 * Draws the share as one dash on a circle: the dash covers the used part and the gap, a full
 * circumference long, hides the rest. The turn by -90 degrees starts the arc at the top instead of
 * at the right. The stroke of 15 around radius 20 reaches 27.5 from the centre, which just fills
 * the 55 wide box.
 */
function Ring({ ratio, colour }: { ratio: number; colour: string }): ReactElement {
  const r = 20;
  // Circumference, about 125.7. A ratio of 0.3 gives a dash of about 37.7.
  const c = 2 * Math.PI * r;
  // `ringRatio` is not capped, so the limit is applied here: 12 used of 10 arrives as 1.2 and is
  // drawn as a full ring. A share of 0 leaves out the coloured circle and only the pale track
  // remains.
  const share = Math.max(0, Math.min(ratio, 1));
  return (
    <svg width={55} height={55} viewBox="0 0 55 55" className="kv-recdata-ring" data-ratio={share.toFixed(2)} aria-hidden>
      <circle cx={27.5} cy={27.5} r={r} fill="none" stroke="#e8f1fc" strokeWidth={15} />
      {share > 0 && (
        <circle cx={27.5} cy={27.5} r={r} fill="none" stroke={colour} strokeWidth={15} strokeDasharray={`${share * c} ${c}`} transform="rotate(-90 27.5 27.5)" />
      )}
    </svg>
  );
}

/**
 * `left` and `right` are pairs of label and value. The label is also the React key, so the two
 * labels of a card must differ. Values are strings printed as they come, without formatting.
 */
function StatCard({ title, icon, left, right, id }: { id: string; title: string; icon: string; left: [string, string]; right: [string, string] }): ReactElement {
  return (
    <div className="kv-recdata-card" data-testid={`recdata-card-${id}`}>
      <div className="kv-recdata-card__title">
        <img className="kv-recdata-card__icon" src={`assets/${icon}`} width={19} height={19} alt="" data-testid={`recdata-${id}-picture`} />
        {title}
      </div>
      <div className="kv-recdata-card__values">
        {[left, right].map(([label, value], i) => (
          <div key={label} className="kv-recdata-card__value">
            <span className="kv-recdata-card__label">{label}</span>
            <span className="kv-recdata-card__number" data-testid={`recdata-${id}-${i === 0 ? 'left' : 'right'}`}>
              {value}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

function choosePeriod(context: BuildContext, state: RecruiterDataState): void {
  // Takes the focus off whatever element holds it before the sheet opens. The optional calls cover
  // a document without an active element and an element that has no `blur`.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // The sheet opens on the period now in use, and nothing changes until it is confirmed; then the
  // state clears the statistics and requests them again.
  void showSheet(context, () => <RecruiterAnalyticsDatePicker title={KV.current.date} selectedDate={state.period} onConfirm={(p) => state.choosePeriod(p)} />);
}

export function RecruiterDataPage(): ReactElement {
  const context = useBuildContext();
  // A new state reads the stored job as it is built, so the page opens with the job chosen last
  // time, while the period starts again at yesterday.
  const state = usePageState(() => new RecruiterDataState());
  const kv = KV.current;
  const stats = state.stats;
  const usage = state.usage;
  // Each row holds id, label, used, total and ring colour, in that order. Used and total stay
  // strings: they are printed as they are, such as "3/10", and only `ringRatio` turns them into a
  // number. A total of "0" therefore still prints, with an empty ring.
  const usageRows: [string, string, string, string, string][] = usage
    ? [
        ['talent', kv.search_talent_credit_used, usage.unlockedTalentUsed, usage.totalUnlockedTalentAvailable, '#42D549'],
        ['featured', kv.featured_job_credit_used, usage.featureJobUsed, usage.totalFeatureJobAvailable, '#2378E5'],
        ['urgent', kv.urgent_job_credit_used, usage.urgentJobUsed, usage.totalUrgentJobAvailable, '#42D549'],
      ]
    : [];
  // Statistics and usage are drawn independently, so a failure of one leaves the other visible. In
  // the usage part, loaded figures are tested before `usageFailed`, so the retry button can appear
  // only while there are no figures to show.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      topCover
      testId="recruiter-data-page"
      appBar={<AppBarMenu backgroundColor={0x00000000} leftIcon={0xe671} iconColor={0xffffffff} />}
      body={
        <div className="kv-recdata">
          <div className="kv-recdata__header">
            <img className="kv-recdata__header-picture" src="assets/recuitment_data_top.png" height={240} alt="" data-testid="recdata-header-picture" />
            <h1 className="kv-recdata__title">{kv.analytics}</h1>
          </div>
          <div className="kv-recdata__sheet">
            <PageContainer
              child={
                <>
                  <div className="kv-recdata__filters">
                    <span className="kv-recdata__label">{kv.recruitment_data}</span>
                    <button type="button" className="kv-recdata__filter" data-testid="recdata-period" onClick={() => choosePeriod(context, state)}>
                      <span>{state.period.dateName}</span>
                    </button>
                    <button
                      type="button"
                      className="kv-recdata__filter"
                      data-testid="recdata-job"
                      onClick={() => chooseJob(context, state)}
                    >
                      <span dir="auto">{state.job ? state.job.jobTitle : kv.all_jobs}</span>
                    </button>
                  </div>
                  <div className="kv-recdata__body">
                    {stats ? (
                      <>
                        <StatCard id="view" icon="icon_recruiter_view.png" title={kv.view} left={[kv.viewed, stats.viewedTalent]} right={[kv.viewed_me, stats.viewedMe]} />
                        <StatCard id="greeting" icon="icon_recruiter_greeting.png" title={kv.greeting} left={[kv.greetings_by_me, stats.greetedTalent]} right={[kv.greetings_by_talents, stats.greetedMe]} />
                        <StatCard id="resume" icon="icon_recruiter_resume.png" title={kv.resume} left={[kv.resume_request, stats.resumeObtained]} right={[kv.resume_received, stats.resumeReceived]} />
                        <StatCard id="interview" icon="icon_recruiter_interview.png" title={kv.interview} left={[kv.interview_invite, stats.interviewInvited]} right={[kv.interview_completed, stats.interviewCompleted]} />
                </>
                  ) : (
                    <RecruitmentSkeleton />
                  )}
                  <div className="kv-recdata-usage" data-testid="recdata-usage">
                    <div className="kv-recdata-usage__title">{kv.usage_of_benefits_this_month}</div>
                    {usage ? (
                      usageRows.map(([id, label, used, total, colour]) => (
                        <div key={id} className="kv-recdata-usage__item" data-testid={`recdata-usage-${id}`}>
                          <div>
                            <div className="kv-recdata-usage__label">{label}</div>
                            <div>
                              <strong>{used}</strong>
                              {`/${total}`}
                            </div>
                          </div>
                          <Ring ratio={ringRatio(used, total)} colour={colour} />
                        </div>
                      ))
                    ) : state.usageFailed ? (
                      <button type="button" className="kv-recdata-usage__retry" data-testid="recdata-usage-retry" onClick={() => state.retryUsage()}>
                        {kv.refresh}
                      </button>
                    ) : (
                      <div className="kv-recdata-usage__loading" data-testid="recdata-usage-loading" />
                    )}
                  </div>
                </div>
                </>
              }
            />
          </div>
        </div>
      }
    />
  );
}
