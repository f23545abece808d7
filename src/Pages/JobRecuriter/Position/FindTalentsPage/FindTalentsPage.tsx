// "/findTalentsPage": how much one posted job is seen, the talents recommended for it with one greeting to
// many, the job post card with its QR code and share, and the job's paid settings.
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { PositionModel } from '@/Models/Job/PositionModel';
import type { TalentsModel } from '@/Models/Talents/TalentsModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { QrImageView } from '@/Pages/Common/Components/QrCode/QrImageView';
import { SalaryText } from '@/Pages/Common/Components/SmallViews/SmallViews';
import { TagsSpaceText } from '@/Pages/Common/Components/TagsItem/Tags';
import { RouteNames } from '@/Routes/RouteNames';
import { Routes } from '@/Routes/Routes';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import { RowVisibility } from '@/Widget/Visible/RowVisibility';
import { jobTags } from '../Shared/PositionListRules';
import { talentSalaryText } from '../Shared/FindTalentsShared';
import { FindTalentsChartCard } from './FindTalentsChart';
import { FindTalentsPageState } from './FindTalentsPageState';
import { SALARY_STYLE, TAGS_STYLE, UNIT_STYLE } from './FindTalentsStyles';
import { JobSettingsCard } from './JobSettingsCard';
import { showTalentsPreviewDialog } from './TalentsPreviewDialog';
import './FindTalents.css';
import { failedLoadText } from '@/Widget/VoidView/failedLoadText';
import { StringTool } from '@/Tools/StringTool';
import { DOT_SEPARATOR } from '@/Pages/Common/Components/TagsItem/DotJoin';

export interface FindTalentsPageProps {
  position: PositionModel;
}

/**
 * Given to both the scaffold and the app bar, so the two blend into one surface.
 */
const BACKGROUND = 0xffeef3fd;
/**
 * Stands in for exposure figures that have not arrived.
 */
const NONE = '- -';

/**
 * Replaces only undefined, which is what exposure?.field gives while exposure is null. A value
 * such as "0" is a real figure and passes through unchanged.
 */
function or(value: string | undefined, placeholder: string): string {
  return value === undefined ? placeholder : value;
}

/**
 * Shared frame of the page's sections. It uses the same class as the chart card, so a style change
 * there affects both.
 */
function Card({ testId, children }: { testId: string; children: ReactNode }): ReactElement {
  return (
    <section className="kv-findtalents__card" data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * Draws one talent and leaves the tap to its parent, which holds the page state and the navigation
 * context.
 */
function TalentCard({ talent, onTap }: { talent: TalentsModel; onTap: () => void }): ReactElement {
  // A location id without a translation gives null here, and the dashes keep the line filled.
  const location = AppConfigManager.translateWithNull(TranslateType.locationId, talent.locationId) ?? ' - - ';
  return (
    <div className="kv-findtalents-talent" role="button" data-testid="find-talents-talent" data-talent-id={talent.id} onClick={onTap}>
      <AvatarWords size={45} avatarUrl={talent.avatar} name={talent.fullName} />
      <span className="kv-findtalents-talent__name kv-findtalents__ellipsis" dir="auto">
        {talent.fullName === '' ? '* * *' : talent.fullName}
      </span>
      <span className="kv-findtalents-talent__line kv-findtalents__ellipsis" dir="auto" data-testid="find-talents-talent-salary">
        {talentSalaryText(talent)}
      </span>
      <span className="kv-findtalents-talent__line kv-findtalents__ellipsis" dir="auto">
        {location}
      </span>
    </div>
  );
}

/**
 * The recommended talents in a scrolling list, with one button that greets them all. It renders
 * nothing while the list is empty, so a load still running, a failed load and an answer without
 * talents look the same in this place.
 */
function TalentsCard({ state, context }: { state: FindTalentsPageState; context: BuildContext }): ReactElement | null {
  if (state.talents.length === 0) return null;
  const kv = KV.current;
  // The same tracker that the page starts and stops as it is shown and hidden; scrolling reports
  // to it from here.
  const tracker = state._appEventsRecommendNew;
  const onScroll = () => tracker.onListScroll();
  // The state's tapTalent runs before the push because it returns the arguments the detail page is
  // opened with.
  const open = (talent: TalentsModel) => {
    const args = state.tapTalent(talent);
    // The result of the page is not needed. The catch keeps a rejected push from becoming an
    // unhandled rejection.
    void NavigatorFix.pushNamed(context, RouteNames.talentsDetail, { arguments: args }).catch(() => undefined);
  };
  // Only the wording is chosen here; whether the button can be tapped is up to sendController. The
  // star in the text becomes the number of talents, so with 30 in the list it reads 30. At 0
  // remaining the label turns to the used text.
  const label = state.remaining < 1 ? kv.used : kv.send_greeting_to_talents.replaceAll('*', String(state.talents.length));
  // Hands over the whole list with the job id, not a selection. The remaining count is not lowered
  // here, since opening the chat page does not yet mean that a greeting was sent.
  const send = () => {
    void NavigatorFix.pushNamed(context, RouteNames.findTalentsSendChat, {
      arguments: { talents: state.talents, jobsId: state.jobId },
    }).catch(() => undefined);
  };
  // Talents from one answer share a query id, so the row key adds the index to stay unique. Each
  // row reports its visible fraction to the state together with its talent.
  return (
    <Card testId="find-talents-talents">
      <div className="kv-findtalents__title">{kv.reco_talents}</div>
      <div className="kv-findtalents-talents__list" onScroll={onScroll} data-testid="find-talents-talents-list">
        {state.talents.map((t, i) => (
          <RowVisibility key={`find_talent_${t.queryId}-${i}`} className="kv-findtalents-talent__box" onFraction={(f) => state.onCardVisibility(t, f)}>
            <TalentCard talent={t} onTap={() => open(t)} />
          </RowVisibility>
        ))}
      </div>
      <ButtonDeepColor text={label} height={44} controller={state.sendController} onTap={send} testId="find-talents-send" />
    </Card>
  );
}

/** True when someone is signed in; otherwise the login page opens. */
function checkLogin(context: BuildContext): boolean {
  if (DataManager.instance.isLogin()) return true;
  // The login page is pushed without waiting for its outcome, and the caller gets false at once.
  // After signing in, the user has to tap again.
  void NavigatorFix.pushNamed(context, Routes.loginFirstPage).catch(() => undefined);
  return false;
}

/**
 * Combines three sources that arrive at different times: the position is there from the first
 * render, while detail and exposure may still be null. Salary, title, tags and name come from the
 * position; the email comes from the detail, and the two counters from the exposure. Missing
 * values show dashes.
 */
function JobPostCard({ state, context }: { state: FindTalentsPageState; context: BuildContext }): ReactElement {
  const kv = KV.current;
  // Handed to the page when it opens, so the main part of the card never waits for a load.
  const position = state.position;
  // May be null, so each read below uses optional chaining or a fallback.
  const detail = state.detail;
  const exposure = state.exposure;
  const share = async () => {
    // The share sheet opens only for a signed-in recruiter, never over the login page.
    if (!checkLogin(context)) return;
    // The poster code is loaded on the first tap rather than with the page, both modules in
    // parallel. If either fails to load, share rejects, the button's catch swallows it and no
    // sheet opens.
    const [{ showJobsPictureShareDialog }, { readPosterPosition }] = await Promise.all([
      import('@/Pages/Common/PictureShare/JobsPictureShareDialog'),
      import('@/Pages/Common/PictureShare/PictureShareRules'),
    ]);
    // The imports take time and the page may have been closed meanwhile; without this check the
    // sheet would open over whatever page is showing by then.
    if (!state.mounted) return;
    // The poster is built from the loaded detail when there is one, else from the position the
    // page was opened with. Both go through toJson, so readPosterPosition gets the same kind of
    // input.
    void showJobsPictureShareDialog(context, {
      path: detail?.jobUrl ?? '',
      position: readPosterPosition((detail ?? position).toJson()),
    });
  };
  return (
    <Card testId="find-talents-post">
      <div className="kv-findtalents__title">{kv.job_post}</div>
      <div className="kv-findtalents-post">
        {/* An amount range reads left to right in every language. */}
        <div>
          <bdi dir="ltr">
            <SalaryText salary={position.getSalaryDefault()} unit={position.getSalaryType()} salaryStyle={SALARY_STYLE} unitStyle={UNIT_STYLE} />
          </bdi>
        </div>
        <div className="kv-findtalents-post__title kv-findtalents__ellipsis" dir="auto">
          {`${position.jobTitle}[${position.degree}]`}
        </div>
        <TagsSpaceText tags={jobTags(position)} textStyle={TAGS_STYLE} separator={DOT_SEPARATOR} maxLines={1} overflow="ellipsis" />
        <div className="kv-findtalents-post__recruiter">
          <AvatarWords size={40} avatarUrl={position.recruiter?.avatar} name={position.recruiter?.fullName} />
          <div className="kv-findtalents-post__who" data-testid="find-talents-recruiter">
            <span className="kv-findtalents__ellipsis kv-findtalents__bold" dir="auto">
              {StringTool.strToNotNull(position.recruiter?.fullName, { defaultStr: '--' })}
            </span>
            <span className="kv-findtalents__ellipsis kv-findtalents__grey" dir="auto">
              {StringTool.strToNotNull(detail?.recruiter?.email, { defaultStr: '--' })}
            </span>
          </div>
          <div className="kv-findtalents-post__qr" data-address={state.jobAddress}>
            <QrImageView text={state.jobAddress} size={65} testId="find-talents-qr" />
          </div>
        </div>
      </div>
      <div className="kv-findtalents-post__share-row">
        <span className="kv-findtalents-post__count" data-testid="find-talents-share-views">
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
            <path d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12z" fill="none" stroke="currentColor" strokeWidth="1.6" />
            <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="1.6" />
          </svg>
          {or(exposure?.shareViewedJobCount, NONE)}
        </span>
        <span className="kv-findtalents-post__count" data-testid="find-talents-shares">
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
            <path d="M4 12v7h16v-7M12 3v12M7 8l5-5 5 5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
          {or(exposure?.shareJobCount, NONE)}
        </span>
        <button type="button" className="kv-findtalents-post__share" data-testid="find-talents-share" onClick={() => void share().catch(() => undefined)}>
          {kv.share}
        </button>
      </div>
    </Card>
  );
}

/**
 * Joins a mutable state object to React. The object holds the data and does the loading, and asks
 * for a redraw through rebuild; the cards read its fields afresh on each render. Changing a field
 * without a rebuild leaves the old value on screen.
 */
export function FindTalentsPage({ position }: FindTalentsPageProps): ReactElement {
  const context = useBuildContext();
  // The counter's value is never read; raising it is just a way to force a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs once per mount, so loads and counts survive redraws. A different position
  // prop on a later render does not create a new state.
  const [state] = useState(() => new FindTalentsPageState(position));
  // Set during render, and so before the effect below calls initState; a load that finishes early
  // already has a way to redraw the page.
  state.rebuild = rebuild;
  // Since state keeps its identity, this runs once per mount, and leaving the page disposes it.
  // Answers still on their way then find a disposed state.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const kv = KV.current;
  const exposure = state.exposure;
  // The preview needs the loaded detail, so a tap before it arrives, or after its load failed,
  // does nothing.
  const preview = () => {
    if (state.detail) void showTalentsPreviewDialog(context, position, state.detail);
  };
  // A failed load shows in one place only. If the exposure failed, the chart card offers the retry
  // in its own body; for another failure a separate card appears above it. Both buttons call the
  // same state.retry. The visibility detector around the content starts the recommendation tracker
  // when the page shows and tells it when the page is hidden.
  return (
    <BaseScaffold
      backgroundColor={BACKGROUND}
      testId="find-talents-page"
      appBar={<AppBarCustom rightText={kv.preview} onRightTap={preview} backgroundColor={BACKGROUND} />}
      body={
        <KVVisibilityDetector
          detectorKey="FindTalentsPageKey"
          onShow={() => state._appEventsRecommendNew.startTimer()}
          onHide={() => state._appEventsRecommendNew.onListHidden()}
          child={
            <div className="kv-findtalents" data-testid="find-talents-content">
              <h1 className="kv-findtalents__heading" dir="auto">
                {`${kv.find_talents_for} `}
                {position.jobTitle}
              </h1>
              <Card testId="find-talents-exposure">
                <div className="kv-findtalents-exposure__score">
                  {`${kv.job_exposure}:  `}
                  <b data-testid="find-talents-score">{or(exposure?.exposureScore, NONE)}</b>
                </div>
                <div className="kv-findtalents-exposure__rate">
                  <span data-testid="find-talents-rate">{or(exposure?.exceedPercentRate, NONE)}</span>
                  {`  ${kv.of_the_job_in_similar_category}`}
                </div>
              </Card>
              {state.loadFailed && !state.exposureFailed && (
                <Card testId="find-talents-failed">
                  <EmptyView tips={failedLoadText(state.loadFailure)} circleButtonText={kv.refresh} onCircleButton={() => state.retry()} isFlexCenter />
                </Card>
              )}
              <FindTalentsChartCard exposure={exposure} publishedAt={position.publishedAt} onRetry={state.exposureFailed ? () => state.retry() : undefined} failure={state.exposureFailure} />
              <TalentsCard state={state} context={context} />
              <JobPostCard state={state} context={context} />
              <JobSettingsCard state={state} />
            </div>
          }
        />
      }
    />
  );
}
