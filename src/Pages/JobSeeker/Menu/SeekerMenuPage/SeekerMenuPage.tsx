// The job seeker's Menu tab: the head (name and completion, or a card asking for basic information or a resume),
// the VIP banner, four activity counters, the tools and services, the social links and the guide card.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppBarMenu } from '@/Base/BaseAppBar/AppBarMenu';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { pushNamedAndAwaitReturn } from '@/Base/BaseNavigator/pushAndAwaitReturn';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { BuildSettings } from '@/Config/BuildSettings';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { CrispTool } from '@/Manager/CrispTool';
import { TranslateType } from '@/Manager/TranslateType';
import { WebPages } from '@/Manager/WebPages';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { SeekerGuideView, showResumeSavedPopup } from '@/Pages/Common/ResumeGuide/SeekerGuideView';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import { GLYPH_SETTINGS, ServiceIcon, ToolIcon, type ServiceGlyph, type ToolPicture } from './SeekerMenuIcons';
import { completionLine, counterText, interviewDot, isVipMember, oneLine, socialNetworks, type SocialNetwork } from './SeekerMenuRules';
import { _SeekerMenuPageState } from './SeekerMenuState';
import { SocialIcon } from '@/Widget/Icons/SocialIcons';
import './SeekerMenuPage.css';

const GLYPH_SWITCH = 0xe6a1;
const GLYPH_SCAN = 0xe6a2;

/**
 * The switch has no default on purpose of the type: with strict checks, a network added to
 * SocialNetwork without a case here fails to compile. It is called at the tap, so the address is
 * looked up only then.
 */
function socialAddress(network: SocialNetwork): string {
  switch (network) {
    case 'facebook':
      return WebPages.facebookUrl;
    case 'linkedIn':
      return WebPages.linkedInUrl;
    case 'instagram':
      return WebPages.instagramUrl;
    case 'youtube':
      return WebPages.youtubeUrl;
    case 'x':
      return WebPages.twitterUrl;
    case 'tikTok':
      return WebPages.tikTok;
    case 'telegram':
      return WebPages.tg;
    case 'red':
      return WebPages.redUrl;
  }
}

/**
 * What one tool row needs to draw itself. The status line is made of number and text and is left
 * out when both are empty.
 */
interface ToolRow {
  kind: ToolPicture;
  title: string;
  /**
   * Apart from text so it can have its own style. It is tested for being truthy, and the string
   * '0' would pass, so a row that wants no number must give null.
   */
  number?: string | null;
  text: string;
  dot: boolean;
  onTap: () => void;
}

/**
 * Adds the drawing and the navigation to the state class, which supplies the profile, the
 * counters, the completion and the reload methods used here. React never sees this object as a
 * component: SeekerMenuPage creates it through a hook, and SeekerMenuBody draws from it.
 */
class SeekerMenuPageView extends _SeekerMenuPageState {
  private open(context: BuildContext, routeName: string, args?: Record<string, unknown>): Promise<unknown> {
    // A failed push turns into a normal undefined result. The steps that callers chain with then
    // therefore run after a failure too, and no caller needs a catch.
    return NavigatorFix.pushNamed(context, routeName, args ? { arguments: args } : {}).catch(() => undefined);
  }

  /** Opens a page, then reloads the profile and counters it may have changed. */
  private openThenReload(context: BuildContext, routeName: string, args?: Record<string, unknown>): void {
    void this.open(context, routeName, args).then(() => {
      // The menu may be gone by the time the other page closes, and there would be nothing left to
      // update.
      if (this.mounted) void this.reloadProfile();
    });
  }

  /**
   * Asks DataManager afresh on each call and keeps no copy. openCompletion relies on this when it
   * compares the answer from before the flow with the one after it.
   */
  private attachedMissing(): boolean {
    return DataManager.instance.isSeekerAttachedResumeNeedComplete();
  }

  /** A completion card's button: after the flow, a resume that was missing and now exists is confirmed once. */
  private openCompletion(context: BuildContext, routeName: string): void {
    // Has to be read before the push, since afterwards nothing tells whether the resume is new.
    const missingBefore = this.attachedMissing();
    // A step may hand on to a fresh copy of the flow ("Change method"); the flow is over once the menu is on top.
    void pushNamedAndAwaitReturn(context, routeName).then(async () => {
      await this.timers.wait(320);
      // Draws again first, so the head can change from the card to the name whether or not the
      // popup follows.
      this.setState();
      // Only the change from missing to present gets the popup. Someone who had a resume and
      // filled in basic information stops at the first test; someone who left the flow without
      // adding one stops at the second.
      if (!missingBefore || this.attachedMissing()) return;
      await showResumeSavedPopup(context);
    });
  }

  private completionCard(context: BuildContext, tips: string, routeName: string, testId: string): ReactNode {
    // Set while drawing, as a side effect: body reads it right after calling head to choose the
    // background and the shape of the cards.
    this.completionCardShown = true;
    return (
      <div className="kv-seekermenu__complete" data-testid={testId}>
        <img className="kv-seekermenu__complete-art" src="assets/image_no_resume_bg.png" alt="" width={120} height={72} data-testid={`${testId}-picture`} />
        <div className="kv-seekermenu__complete-card">
          <p className="kv-seekermenu__complete-tips">{tips}</p>
          <ButtonDeepColor text={KV.current.complete_info} height={44} onTap={() => this.openCompletion(context, routeName)} testId={`${testId}-button`} />
        </div>
      </div>
    );
  }

  /**
   * Picks one of three heads by returning early. The VIP banner belongs to the last one only, so
   * it stays away while something is still to be completed.
   */
  private head(context: BuildContext): ReactNode {
    const kv = KV.current;
    const dm = DataManager.instance;
    // Basic information goes before the resume. A user who lacks both sees this card first and the
    // resume card once this part is done.
    if (dm.isSeekerBasicInfoNeedComplete()) return this.completionCard(context, kv.menu_complete_info_tips, RouteNames.completeUserInfo, 'menu-complete-info');
    if (this.attachedMissing()) return this.completionCard(context, kv.menu_complete_resume_tips, RouteNames.completeUserAsk, 'menu-complete-resume');
    // The total is undefined until the completion has been loaded. A null line leaves out the
    // whole completion row, arrow included.
    const line = completionLine(this.completion?.total, { onlineResume: kv.online_resume });
    return (
      <>
        <div className="kv-seekermenu__name-view" role="button" data-testid="menu-head" onClick={() => this.openThenReloadAll(context)}>
          <AvatarWords size={60} avatarUrl={this.profile?.avatar} name={this.profile?.fullName ?? ''} boxShadow={[{ color: 0x1a000000, offsetX: 0, offsetY: 2, blur: 8, spread: 0 }]} />
          <div className="kv-seekermenu__name" dir="auto" data-testid="menu-name">
            {(this.profile?.fullName ?? '').trim()}
          </div>
          {line !== null && (
            <div className="kv-seekermenu__completion" data-testid="menu-completion">
              <span>{line}</span>
              <span className="kv-seekermenu__arrow" aria-hidden />
            </div>
          )}
        </div>
        {this.vipBanner(context)}
      </>
    );
  }

  /**
   * Used by the name view. Editing the online resume can change the completion as well as the
   * profile, so both are read again, neither waiting for the other.
   */
  private openThenReloadAll(context: BuildContext): void {
    void this.open(context, RouteNames.jobsResumeOnline).then(() => {
      if (!this.mounted) return;
      void this.reloadProfile();
      void this.refreshCompletion();
    });
  }

  private vipBanner(context: BuildContext): ReactNode {
    const kv = KV.current;
    const vip = this.profile?.vip;
    // One boolean drives both the data-member mark and the choice between the expiry text and the
    // invitation. A tap leads to the same page for members and others.
    const member = isVipMember(vip?.isVip);
    return (
      <div className="kv-seekermenu__vip" role="button" data-testid="menu-vip" data-member={member} onClick={() => void this.open(context, RouteNames.vipInvitePage)}>
        <img className="kv-seekermenu__vip-ground" src="assets/icon_vip_bg.png" alt="" data-testid="menu-vip-picture" />
        <img className="kv-seekermenu__vip-icon" src="assets/icon_vip.png" width={24} height={24} alt="" data-testid="menu-vip-picture" />
        {member ? (
          <>
            <span className="kv-seekermenu__vip-text">{kv.vip_2}</span>
            <span className="kv-seekermenu__vip-end" dir="auto">
              {`${vip?.endedAt ?? ''}${kv.vip_expire}`}
            </span>
          </>
        ) : (
          <>
            <span className="kv-seekermenu__vip-text kv-seekermenu__vip-text--two">
              {kv.vip_tips_1}
              <br />
              {kv.vip_tips_2}
            </span>
            <span className="kv-seekermenu__vip-pill">{kv.invite}</span>
          </>
        )}
      </div>
    );
  }

  /**
   * Draws the four activity numbers as buttons. Each one reloads the profile and counters on
   * return, because the opened page may have changed what is counted.
   */
  private counters(context: BuildContext): ReactNode {
    const kv = KV.current;
    // Undefined until the counters have been loaded. The values are passed on as they are, and
    // counterText decides what to show for a missing one.
    const e = this.profileExtend;
    // Only the interview column sets dot. The others leave it undefined, which counts as no dot
    // below.
    const columns = [
      { key: 'chatted', label: kv.chatted, value: e?.noOfChats, onTap: () => this.openThenReload(context, RouteNames.jobsManagePage, { index: 1 }) },
      { key: 'exchanged', label: kv.exchanged, value: e?.noOfAppliedJobs, onTap: () => this.openThenReload(context, RouteNames.jobsManagePage, { index: 2 }) },
      { key: 'saved', label: kv.collect, value: e?.noOfSavedJobs, onTap: () => this.openThenReload(context, RouteNames.savedPage) },
      { key: 'interview', label: kv.wait_interview, value: e?.noOfInterviews, dot: interviewDot(e?.noOfInterviews), onTap: () => this.openThenReload(context, RouteNames.seekerInterviewSchedule) },
    ];
    // The dot element is drawn in every column and hidden by a class where it isn't wanted. Its
    // test id is set only when it shows, so a test can tell the two apart.
    return (
      <div className="kv-seekermenu__card kv-seekermenu__counters" data-testid="menu-counters">
        {columns.map((c) => (
          <button key={c.key} type="button" className="kv-seekermenu__counter" data-testid={`menu-counter-${c.key}`} onClick={c.onTap}>
            <span className="kv-seekermenu__counter-number">
              <span data-testid={`menu-counter-${c.key}-value`}>{counterText(c.value)}</span>
              <span className={`kv-seekermenu__dot${c.dot ? '' : ' kv-seekermenu__dot--hidden'}`} data-testid={c.dot ? `menu-counter-${c.key}-dot` : undefined} aria-hidden />
            </span>
            <span className="kv-seekermenu__counter-label">{c.label}</span>
          </button>
        ))}
      </div>
    );
  }

  /**
   * Builds the four tool rows as data first and draws them all with the same markup, so a new row
   * needs only an entry and a picture.
   */
  private tools(context: BuildContext): ReactNode {
    const kv = KV.current;
    const dm = DataManager.instance;
    // Holds back the dots of the two resume rows when the guide is off. The dot of the tasks row
    // doesn't depend on it.
    const guide = dm.seekerShowGuide;
    const noticeId = this.profile?.noticePeriodId;
    // A null incompleteCount means no number, text or dot for the online resume. For tasks the
    // count is taken out of the sentence to be styled alone: with 2 open, a text like "#N# tasks
    // left" gives number "2" and text "tasks left". With 0 the number is null and the text says
    // all is completed.
    const rows: ToolRow[] = [
      {
        kind: 'resume',
        title: kv.online_resume,
        number: this.incompleteCount,
        text: this.incompleteCount ? oneLine(kv.to_be_optimized) : '',
        dot: this.incompleteCount !== null && dm.isResumeOnLineNeedComplete() && guide,
        onTap: () => this.openThenReload(context, RouteNames.jobsResumeOnline),
      },
      {
        kind: 'attach',
        title: kv.attached_resume,
        text: `(${this.attachedCount}/3)`,
        dot: this.attachedMissing() && guide,
        // Not openThenReload like its neighbours, because the page to open depends on whether any
        // resume is attached yet.
        onTap: () => this.openAttached(context),
      },
      {
        kind: 'preferences',
        title: kv.jobs_preferences,
        text: AppConfigManager.translateWithNull(TranslateType.noticePeriodId, noticeId) ?? ' - - ',
        dot: false,
        onTap: () => this.openThenReload(context, RouteNames.jobsPreferencesList),
      },
      {
        kind: 'tasks',
        title: kv.task_and_reward,
        number: this.tasksToComplete >= 1 ? String(this.tasksToComplete) : null,
        text: this.tasksToComplete >= 1 ? kv.tasks_to_complete.replace('#N#', '').trim() : kv.all_tasks_completed,
        dot: this.tasksToComplete >= 1,
        onTap: () => this.openTasks(context),
      },
    ];
    // The blank between number and text is added only when there is a number, so a text standing
    // alone has no gap before it.
    return (
      <div className="kv-seekermenu__card kv-seekermenu__tools" data-testid="menu-tools">
        {rows.map((row) => (
          <button key={row.kind} type="button" className="kv-seekermenu__tool" data-testid={`menu-tool-${row.kind}`} onClick={row.onTap}>
            <span className="kv-seekermenu__tool-icon">
              <ToolIcon kind={row.kind} />
              {row.dot && <span className="kv-seekermenu__dot kv-seekermenu__tool-dot" data-testid={`menu-tool-${row.kind}-dot`} aria-hidden />}
            </span>
            <span className="kv-seekermenu__tool-texts">
              <span className="kv-seekermenu__tool-title">{row.title}</span>
              {(row.number || row.text) && (
                <span className="kv-seekermenu__tool-status" data-testid={`menu-tool-${row.kind}-status`}>
                  {row.number && <span className="kv-seekermenu__tool-number">{row.number}</span>}
                  {row.number ? ' ' : ''}
                  {row.text}
                </span>
              )}
            </span>
            <span className="kv-seekermenu__arrow" aria-hidden />
          </button>
        ))}
      </div>
    );
  }

  private openAttached(context: BuildContext): void {
    // With nothing attached there is nothing to manage, so the tap goes straight to choosing a way
    // to add a resume.
    if (DataManager.instance.getResumeAttachList().length === 0) {
      void this.open(context, RouteNames.jobsResumeChoose);
      return;
    }
    // The resume manager keeps the stored list; the page re-reads its count and the profile.
    void this.open(context, RouteNames.jobsResumeAttached).then(async () => {
      if (!this.mounted) return;
      // Awaited, so the attached list is up to date before the profile reload starts.
      await this.updateResumeList();
      void this.reloadProfile();
    });
  }

  /**
   * Two task pages exist side by side, and the experiment decides which one opens. They also
   * differ in what happens on return: the new one announces a change on the event bus, the other
   * reloads this menu's profile.
   */
  private openTasks(context: BuildContext): void {
    if (DataManager.instance.isTaskCenterExperimentFlow()) {
      AppEventsManager.onTaskMenuClick();
      // Sent when the opened page is done, and after a failed push too, since open turns that into
      // a normal result. No mounted check is needed because the event goes to the bus and not to
      // this object.
      void this.open(context, RouteNames.taskRewardListNew, { source: 'menu' }).then(() => EventBus.instance.emit(EventTopics.eventTaskHomeConfigChanged));
      return;
    }
    this.openThenReload(context, RouteNames.taskRewardList, { source: 'seeker_menu_page' });
  }

  private services(context: BuildContext): ReactNode {
    const kv = KV.current;
    // Returns a handler instead of opening the page. Without the inner arrow function the web page
    // would open while the rows are being built.
    const web = (url: string, title: string) => () => void this.open(context, RouteNames.commonWebView, { url, title });
    const rows: { kind: ServiceGlyph; title: string; onTap: () => void }[] = [
      { kind: 'companies', title: kv.top_companies, onTap: () => void this.open(context, RouteNames.topCompaniesPage) },
      { kind: 'feedback', title: kv.feedback, onTap: () => void this.open(context, RouteNames.settingFeedback) },
      {
        kind: 'service',
        title: kv.customer_service,
        onTap: () => {
          ToastTool.showLoading();
          void CrispTool.showCrispDialog().catch(() => undefined);
          ToastTool.dismissLoading();
        },
      },
      { kind: 'privacy', title: kv.privacy, onTap: web(WebPages.urlPrivacy, kv.privacy_policy) },
      { kind: 'help', title: kv.help, onTap: web(WebPages.urlHelp, kv.help) },
      { kind: 'about', title: kv.about, onTap: () => void this.open(context, RouteNames.aboutPage) },
    ];
    return (
      <div className="kv-seekermenu__card kv-seekermenu__services" data-testid="menu-services">
        {rows.map((row) => (
          <button key={row.kind} type="button" className="kv-seekermenu__service" data-testid={`menu-service-${row.kind}`} onClick={row.onTap}>
            <ServiceIcon kind={row.kind} />
            <span className="kv-seekermenu__service-title">{row.title}</span>
            <span className="kv-seekermenu__arrow" aria-hidden />
          </button>
        ))}
      </div>
    );
  }

  private social(): ReactNode {
    // Without a chosen country the key is undefined, and socialNetworks still decides the list.
    // Each network also serves as React key, so the list must not hold one twice.
    const networks = socialNetworks(AppConfigManager.getAppCountrySelected()?.key);
    return (
      <div className="kv-seekermenu__social" data-testid="menu-social">
        {networks.map((network) => (
          <button
            key={network}
            type="button"
            className="kv-seekermenu__social-button"
            aria-label={network}
            data-testid={`menu-social-${network}`}
            onClick={() => void VyrePlumoTools.jumpToUrl(socialAddress(network)).catch(() => false)}
          >
            <SocialIcon network={network} color="#5c5f66" />
          </button>
        ))}
      </div>
    );
  }

  /**
   * Without a context or a login there is no profile to draw, so an empty div takes the place of
   * the page. It carries the same test id as the full one.
   */
  build(context: BuildContext | null): ReactNode {
    if (!context || !DataManager.instance.isLogin()) return <div data-testid="seeker-menu-page" />;
    // Handed to a function component because the scroll listener needs hooks, which a method of a
    // class can't use.
    return <SeekerMenuBody state={this} context={context} />;
  }

  body(context: BuildContext): ReactNode {
    // Must come before the markup below: head may set completionCardShown, and the classes and the
    // background picture depend on it. Calling it inside the JSX, after the first class name,
    // would read the flag too early.
    const head = this.head(context);
    const vipMember = isVipMember(this.profile?.vip?.isVip);
    // While a completion card shows, the background picture is left out and the cards take their
    // square form. The VIP picture is decided apart from that, by membership alone.
    return (
      <div className={`kv-seekermenu${this.completionCardShown ? ' kv-seekermenu--plain' : ''}`}>
        <div className="kv-seekermenu__back" aria-hidden>
          {!this.completionCardShown && <img className="kv-seekermenu__back-picture" src="assets/seeker_profile_bg.png" alt="" data-testid="menu-back-picture" />}
          {vipMember && <img className="kv-seekermenu__back-vip" src="assets/ic_vip_bg.png" width={133} alt="" data-testid="menu-back-vip" />}
        </div>
        {head}
        <div className={`kv-seekermenu__cards${this.completionCardShown ? ' kv-seekermenu__cards--square' : ''}`}>
          {this.counters(context)}
          {this.tools(context)}
          <SeekerGuideView showClose margin="0 10px 10px" />
          {this.services(context)}
          {this.social()}
          <p className="kv-seekermenu__footer">{`Karvelo ${BuildSettings.appVersion}`}</p>
        </div>
      </div>
    );
  }

  /**
   * Gets the name and avatar that the head shows too, along with headerColors, which the scroll
   * listener keeps informed. None of its three buttons reloads the menu on return.
   */
  appBar(context: BuildContext): ReactNode {
    return (
      <AppBarMenu
        colorNotifier={this.headerColors}
        iconSize={24}
        title={(this.profile?.fullName ?? '').trim()}
        avatar={this.profile?.avatar ?? ''}
        switchRoleIcon={GLYPH_SWITCH}
        onSwitchRole={() => void this.open(context, RouteNames.recruiterSwitch)}
        scanIcon={GLYPH_SCAN}
        onScan={() => void this.open(context, RouteNames.qrCodeScanPage)}
        rightIcon={GLYPH_SETTINGS}
        onRightTap={() => void this.open(context, RouteNames.settingPage)}
      />
    );
  }
}

/**
 * Holds the scroll box and connects it to the state object. The bar stands beside the box and not
 * inside it, so it doesn't scroll away with the content.
 */
function SeekerMenuBody({ state, context }: { state: SeekerMenuPageView; context: BuildContext }): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Reads the position at each event and passes it straight to headerColors, so scrolling sets
    // no React state in this component.
    const onScroll = () => state.headerColors.onScroll(el.scrollTop);
    // Passive tells the browser that the listener won't cancel the event.
    el.addEventListener('scroll', onScroll, { passive: true });
    // Needs the very same function that was added, which is why it has a name. Without this a new
    // state object would leave the old listener running.
    return () => el.removeEventListener('scroll', onScroll);
  }, [state]);
  return (
    <BaseScaffold
      backgroundColor={0xfff5f6f8}
      testId="seeker-menu-page"
      body={
        <div className="kv-seekermenu-frame">
          <div className="kv-seekermenu-frame__bar">{state.appBar(context)}</div>
          <div className="kv-seekermenu-frame__scroll" ref={scroller} data-testid="menu-scroll">
            {state.body(context)}
          </div>
        </div>
      }
    />
  );
}

export function SeekerMenuPage(): ReactElement {
  const context = useBuildContext();
  // The hook gets a function that makes the state, not a finished object, so a render by itself
  // doesn't create a new one.
  const state = useBaseState(() => new SeekerMenuPageView(), {}, context);
  // build chooses between the empty div and the full page, so the login is checked again on every
  // render.
  return <>{state.build(context)}</>;
}
