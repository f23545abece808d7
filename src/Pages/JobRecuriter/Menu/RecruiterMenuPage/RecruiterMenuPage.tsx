/*
 * Draws the recruiter's menu tab: app bar, personal card, counters, shortcut rows, help rows and
 * social buttons. The data sits in a mutable RecruiterMenuState that outlives renders, so a change
 * appears once its rebuild callback re-renders the component. The effect starts that state after
 * mounting and disposes it on unmounting. Taps on menu entries mostly go through the local open
 * helper, which pushes a route and can run a follow-up when that route gives its result, usually a
 * fresh load of the profile and counters.
 */
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { Glyph } from '@/Widget/Icons/Glyph';
import { SocialIcon, type SocialMark } from '@/Widget/Icons/SocialIcons';
import { MenuGlyph } from '@/Widget/Icons/MenuGlyphs';
import { AppBarMenu } from '@/Base/BaseAppBar/AppBarMenu';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { refreshManagedCompany } from '@/Actions/Recruiter/RecruiterHomeActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { CrispTool } from '@/Manager/CrispTool';
import { WebPages } from '@/Manager/WebPages';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { RouteNames } from '@/Routes/RouteNames';
import { OutsideLink } from '@/Tools/OutsideLink';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RecruiterMenuState, showsInterviewDot, socialNetworks, type SocialNetwork } from './RecruiterMenuState';
import { startRedemption } from './SgEventRedeem';
import { RecruiterCompanyCompleteView } from '@/Pages/Common/CompanyComplete/RecruiterCompanyCompleteView';
import './RecruiterMenu.css';

const SWITCH_ICON = 0xe6a1;
const SCAN_ICON = 0xe6a2;
/** The settings gear of the app bar's glyphs. */
const SETTINGS_ICON = 0xe6a3;

/**
 * The build-time setting wins, and the fixed address serves when the setting is undefined. The
 * optional chaining on env keeps the module loadable where import.meta.env does not exist.
 */
const RED_URL = (import.meta.env?.VITE_SOCIAL_RED_URL as string | undefined) ?? 'https://www.xiaohongshu.com/';
/**
 * The urls are functions so that the WebPages values are read at the tap, not when this module
 * loads. The Record type makes the compiler ask for an entry here whenever SocialNetwork gains a
 * member.
 */
const SOCIAL: Record<SocialNetwork, { label: string; url: () => string; mark: SocialMark }> = {
  facebook: { label: 'Facebook', url: () => WebPages.facebookUrl, mark: 'facebook' },
  linkedin: { label: 'LinkedIn', url: () => WebPages.linkedInUrl, mark: 'linkedIn' },
  instagram: { label: 'Instagram', url: () => WebPages.instagramUrl, mark: 'instagram' },
  youtube: { label: 'YouTube', url: () => WebPages.youtubeUrl, mark: 'youtube' },
  x: { label: 'X', url: () => WebPages.twitterUrl, mark: 'x' },
  tiktok: { label: 'TikTok', url: () => WebPages.tikTok, mark: 'tikTok' },
  red: { label: 'RED', url: () => RED_URL, mark: 'red' },
};

/** A menu row: a shortcut shows its 24-pixel picture (with its mark on it), a help entry its icon. */
function Row({ title, onTap, mark, testId, icon, picture, pictureMark }: { title: string; onTap: () => void; mark?: ReactNode; testId: string; icon?: number; picture?: string; pictureMark?: ReactNode }): ReactElement {
  // The picture wins when both picture and icon are given. pictureMark is drawn in the picture
  // branch alone, so an icon row would drop it, while mark follows the title in both kinds of row.
  return (
    <button type="button" className="kv-recmenu__row" onClick={onTap} data-testid={testId}>
      {picture ? (
        <span className="kv-recmenu__row-picture" aria-hidden>
          <img src={picture} width={24} height={24} alt="" data-testid="recmenu-shortcut-picture" />
          {pictureMark}
        </span>
      ) : (
        <span className="kv-recmenu__row-icon" aria-hidden>
          <Glyph code={icon ?? 0} size={16} color={0xff1c70ee} />
        </span>
      )}
      <span className="kv-recmenu__row-title">{title}</span>
      {mark}
      <span className="kv-recmenu__chevron" aria-hidden />
    </button>
  );
}

/**
 * The hooks come first, then the login check, then values derived afresh from the state and the
 * local store on each render. Nothing derived here is memoised, so calling rebuild is enough to
 * pick up changes in either source.
 */
export function RecruiterMenuPage(): ReactElement {
  const context = useBuildContext();
  // RecruiterMenuState changes its own fields, which React does not notice. Raising this counter
  // is what forces a render, and the number itself is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initialiser function makes the instance on the first render and later renders keep it.
  // Writing the constructor call directly would build a new state, with its reads of the store, on
  // each render.
  const [state] = useState(() => new RecruiterMenuState());
  // Set during render, before the effect runs, because start() already asks for a rebuild through
  // its badge step.
  state.rebuild = rebuild;
  // The cleanup pairs with start(): it ends the event subscriptions and stops late answers from
  // rebuilding an unmounted page. start() sets alive and subscribes again, so a repeated mount of
  // the same state works.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, logged in or not.
  if (!DataManager.instance.isLogin()) return <div data-testid="recruiter-menu-empty" />;
  const kv = KV.current;
  const profile = state.profile;
  const extend = state.profileExtend;
  // Pushes a route and hands its result to after once the push promise resolves. A rejected push
  // is swallowed and after does not run, so callers must not count on the follow-up happening.
  // Without args the options are left undefined instead of carrying an empty arguments object.
  const open = (name: string, args?: Record<string, unknown>, after?: (result: unknown) => void) =>
    void NavigatorFix.pushNamed(context, name, args ? { arguments: args } : undefined).then((r) => after?.(r), () => undefined);
  // Used as a follow-up for pages that may change the profile or counters. It ignores the route
  // result and asks the service again, and initProfile does the rebuild itself.
  const reload = () => void state.initProfile();
  // Shared by the company row and the completion card. A recruiter who may edit the career page
  // goes to the company home, others go to the public detail page of their company.
  const openCompany = () => {
    if (profile && profile.canEditCareerPage()) {
      // The company home is opened only when the company detail is already in the local store. If
      // it is not, this tap just requests it and opens nothing, and a later tap can go on once the
      // detail is stored.
      if (!DataManager.instance.getRecruiterCompanyDetail()) {
        void refreshManagedCompany();
        return;
      }
      return open(RouteNames.recruiterCompanyHome, undefined, reload);
    }
    const companyId = profile?.company?.id;
    // Without a usable company id there is no page to show, so the tap does nothing. The String
    // call covers an id that arrives as a number as well as one that is empty text.
    if (companyId === undefined || companyId === null || String(companyId) === '') return;
    open(RouteNames.companyDetailNew, { companyId: String(companyId) });
  };
  const customerService = () => {
    ToastTool.showLoading();
    ToastTool.dismissLoading();
    // A failure to open the chat is dropped here so that it does not surface as an unhandled
    // rejection.
    void CrispTool.showCrispDialog().catch(() => undefined);
  };
  // The fallback uses || and not ??, so an empty text also shows as 0, not just a missing one. The
  // jobs number is the length of the locally stored active list, which is why returning from that
  // page needs only a rebuild, while the other three counters come from profileExtend and are
  // loaded again.
  const counters: { testId: string; value: string; label: string; tap: () => void; dot?: boolean; id: string }[] = [
    { id: 'chatted', testId: 'menu-chatted-talents', value: extend?.noOfChats || '0', label: kv.chatted, tap: () => open(RouteNames.talentsCommunicated, undefined, reload) },
    { id: 'jobs', testId: 'recmenu-counter-jobs', value: String(DataManager.instance.getPositionsActive().length), label: kv.jobs, tap: () => open(RouteNames.positionManage, undefined, rebuild) },
    { id: 'saved', testId: 'menu-saved-talents', value: extend?.noOfSavedTalents || '0', label: kv.saved, tap: () => open(RouteNames.talentsSavedPage, undefined, reload) },
    {
      id: 'interview',
      testId: 'recmenu-counter-interview',
      value: extend?.noOfInterviewsTodayReminder || '0',
      label: kv.wait_interview,
      tap: () => open(RouteNames.recruiterInterviewSchedule, undefined, reload),
      dot: showsInterviewDot(extend?.noOfInterviewsTodayReminder),
    },
  ];
  // With no country selected the key is null, and socialNetworks then gives its default list
  // without RED.
  const siteKey = AppConfigManager.instance.getAppCountrySelected()?.key ?? null;
  // The service may send a missing name as the text "null".
  const name = StringTool.strToNotNull(profile?.fullName);
  // The percentage is tested again because placesCompletionCard can be true at 100 when the
  // reminder date has passed. At 70 the card shows even after "do not remind", at 90 it depends on
  // the reminder settings, and at 100 it is gone. The career-page right must be exactly true, so a
  // missing profile hides the card.
  const completion = state.placesCompletionCard() && state.companyPercentage < 100 && profile?.canEditCareerPage() === true;
  // The app bar and the scrolling body are tied together by state.colorNotifier: onScroll passes
  // the scroll offset to the state, which writes new colours into the notifier given to
  // AppBarMenu, without calling rebuild. The analytics row appears only while the recruiter's
  // company counts as active.
  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      topCover
      testId="recruiter-menu-page"
      appBar={
        <AppBarMenu
          colorNotifier={state.colorNotifier}
          iconSize={24}
          rightIconColor={0xff121212}
          avatar={profile?.avatar ?? ''}
          title={name.trim()}
          switchRoleIcon={SWITCH_ICON}
          onSwitchRole={() => open(RouteNames.jobSeekerSwitch)}
          scanIcon={SCAN_ICON}
          onScan={() => open(RouteNames.qrCodeScanPage, undefined, (result) => startRedemption(context, result))}
          rightIcon={SETTINGS_ICON}
          onRightTap={() => open(RouteNames.settingPage)}
        />
      }
      body={
        <div className="kv-recmenu" data-testid="home-tab-placeholder" data-tab-name="Menu" onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}>
          <img className="kv-recmenu__bg" src="assets/profile_bg.png" alt="" draggable={false} data-testid="recmenu-back-picture" />
          <div className="kv-recmenu__card" role="button" tabIndex={0} data-testid="recmenu-card" onClick={() => open(RouteNames.recruiterPersonalInfo, undefined, reload)}>
            <span className="kv-recmenu__avatar">
              <AvatarWords size={62} avatarUrl={profile?.avatar ?? ''} name={name} showBorder borderWidth={2} />
              <img className="kv-recmenu__photo-mark" src="assets/ic_profile_photo.png" width={20} height={20} alt="" data-testid="recmenu-picture" />
            </span>
            <div className="kv-recmenu__who">
              <div className="kv-recmenu__name-row">
                <span className="kv-recmenu__name" dir="auto" data-testid="recmenu-name">
                  {name || kv.empty}
                </span>
                <button
                  type="button"
                  className="kv-recmenu__medals"
                  dir="auto"
                  data-testid="recmenu-medals"
                  onClick={(e) => {
                    // The medals button lies inside the clickable card. Without this the same tap
                    // would bubble up and open the personal info page as well.
                    e.stopPropagation();
                    // On return the profile is taken from the local store and not requested from
                    // the service. If the store has none, the present one stays, so the card does
                    // not go blank.
                    open(RouteNames.missionBadgePage, undefined, () => {
                      state.profile = DataManager.instance.getRecruiterProfile() ? (DataManager.instance.getRecruiterProfile() as typeof state.profile) : state.profile;
                      // Assigning state.profile does not render by itself, so the new badge count
                      // would stay unseen without this call.
                      rebuild();
                    });
                  }}
                >
                  <img src="assets/ic_mission_badge.png" width={18} height={18} alt="" data-testid="recmenu-picture" />
                  <span>{`${profile?.numOfBadges || '0'} ${kv.upper_medals}`}</span>
                  <img className="kv-recmenu__flip" src="assets/menu_medal_arrow.png" width={12} height={12} alt="" data-testid="recmenu-picture" />
                </button>
                {state.missionBadgeDot && <span className="kv-recmenu__dot" data-testid="recmenu-badge-dot" />}
              </div>
              <div className="kv-recmenu__work">
                <img src="assets/ic_profile_company_name.png" width={16} height={16} alt="" data-testid="recmenu-picture" />
                <span dir="auto">{profile?.company?.name ?? ''}</span>
                <span className="kv-recmenu__divider" aria-hidden />
                <img src="assets/ic_profile_role.png" width={16} height={16} alt="" data-testid="recmenu-picture" />
                <span dir="auto">{profile?.workExperience?.jobTitle ?? ''}</span>
              </div>
            </div>
          </div>
          <div className="kv-recmenu__sheet">
            <div className="kv-recmenu__counters">
              {counters.map((c) => (
                <button key={c.id} type="button" className="kv-recmenu__counter" onClick={c.tap} data-testid={c.testId}>
                  <span className="kv-recmenu__counter-value">
                    <span data-testid={`recmenu-counter-${c.id}-value`}>{c.value}</span>
                    {c.dot && <span className="kv-recmenu__dot" data-testid="recmenu-interview-dot" />}
                  </span>
                  <span className="kv-recmenu__counter-label">{c.label}</span>
                </button>
              ))}
            </div>
            <div className="kv-recmenu__group">
              {DataManager.instance.isRecruiterCompanyActive() && <Row picture="assets/image_recuitment.png" title={kv.analytics} testId="recmenu-analytics" onTap={() => open(RouteNames.recruiterDataPage, undefined, reload)} />}
              <Row
                picture="assets/image_company.png"
                title={kv.company_information}
                testId="recmenu-company"
                onTap={openCompany}
                mark={state.companyInfoBadge ? <span className="kv-recmenu__tag" data-testid="recmenu-company-tag">{kv.to_be_improved}</span> : undefined}
              />
              <Row
                picture="assets/image_console.png"
                title={kv.admin_console}
                testId="recmenu-console"
                onTap={() => open(RouteNames.recruiterAdminConsole, undefined, reload)}
                pictureMark={state.adminConsoleBadge ? <span className="kv-recmenu__dot kv-recmenu__picture-dot" data-testid="recmenu-console-dot" /> : undefined}
              />
            </div>
            {completion && <RecruiterCompanyCompleteView margin="0 0 12px" profile={profile} onTap={openCompany} />}
            <div className="kv-recmenu__group">
              <Row icon={MenuGlyph.feedback} title={kv.feedback} testId="recmenu-feedback" onTap={() => open(RouteNames.settingFeedback)} />
              <Row icon={MenuGlyph.service} title={kv.customer_service} testId="recmenu-service" onTap={customerService} />
              <Row icon={MenuGlyph.privacy} title={kv.privacy} testId="recmenu-privacy" onTap={() => open(RouteNames.commonWebView, { url: WebPages.urlPrivacy, title: kv.privacy_policy })} />
              <Row icon={MenuGlyph.help} title={kv.help} testId="recmenu-help" onTap={() => open(RouteNames.commonWebView, { url: WebPages.urlHelp, title: kv.help })} />
              <Row icon={MenuGlyph.about} title={kv.about} testId="recmenu-about" onTap={() => open(RouteNames.aboutPage)} />
            </div>
            <div className="kv-recmenu__social" data-testid="recmenu-social">
              {socialNetworks(siteKey).map((n) => (
                <button key={n} type="button" className="kv-recmenu__social-button" aria-label={SOCIAL[n].label} onClick={() => void OutsideLink.open(SOCIAL[n].url())}>
                  <SocialIcon network={SOCIAL[n].mark} color="#646566" />
                </button>
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}
