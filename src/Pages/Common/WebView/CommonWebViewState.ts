// The in-app web page: which addresses it loads, the title it shows, the loading bar, the navigations it takes over
// from the page, the script bridge of the service's pages and its closing.
import { createElement, type ReactNode } from 'react';
import { BaseState } from '@/Base/BasePage/BaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language';
import { ToolsServices } from '@/Tools/ToolsServices';
import { IndexManager } from '@/Manager/IndexManager';
import { WebPages } from '@/Manager/WebPages';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { ServiceSettings } from '@/Config/ServiceSettings';
import { CommonPreviewUploadPageType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ClipboardText } from '@/Tools/ClipboardText';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { StringTool } from '@/Tools/StringTool';
import { TempFiles } from '@/Tools/TempFiles';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import { corpPassCallback } from '@/Actions/WebView/CorpPassCallback';
import { inviteWelcomePoints } from '@/Actions/Recruiter/InviteWelcome';
import { inviteShareCodes } from '@/Actions/Recruiter/InviteShare';
import { bridgeCallOf, imageBytesOf, type BridgeCall } from './WebViewBridge';
import { inviteShareLink } from './InviteDialogs';
import { intentFallback, navigationAction, openerAllowed, webViewAddress, type WebViewAddress, type WebViewSettings } from './WebViewRules';

export interface CommonWebViewProps {
  url: string;
  title?: string | null;
  /** The company flow that opened the page ("join" or "create"); read by the business-login return. */
  viaType?: string | null;
}

const devBuild = (import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV === true;

const hostOf = (address: string): string[] => {
  try {
    return [new URL(address).hostname];
  } catch {
    return [];
  }
};

const listOf = (setting: string | string[]) => (Array.isArray(setting) ? setting : setting.split(',')).map((h) => h.trim()).filter((h) => h !== '');

/** The build's hosts of the service's pages, and the app's origin. */
export function webViewSettings(): WebViewSettings {
  const sites = [WebSiteSettings.employerSite, WebSiteSettings.campaignSite, WebSiteSettings.publicSiteStart, WebSiteSettings.helpCentre, WebSiteSettings.aiResumeSite, WebSiteSettings.staticSite];
  const employerHosts = listOf(WebSiteSettings.employerSiteHosts as string);
  const general = (setting: string) => setting.split('|')[0] ?? '';
  return {
    origin: typeof window === 'undefined' ? '' : window.location.origin,
    dev: devBuild,
    serviceHosts: [...sites.flatMap(hostOf), ...employerHosts, ...listOf(WebSiteSettings.seekerSiteHosts as unknown as string | string[])],
    callbackHosts: [...employerHosts, ServiceSettings.corppassRedirectHost],
    singpassHost: 'singpassmobile.sg',
    socialLinks: [WebSiteSettings.socialFacebook, WebSiteSettings.socialInstagram, WebSiteSettings.socialLinkedIn, WebSiteSettings.socialTwitter, WebSiteSettings.socialTikTok].map(general),
  };
}

/** The recruiter invite campaign's own page: its origin and path, whatever the query. */
export function isCampaignAddress(address: string): boolean {
  try {
    const url = new URL(address);
    const campaign = new URL(WebPages.urlInviteActivity);
    return url.origin === campaign.origin && url.pathname === campaign.pathname;
  } catch {
    return false;
  }
}

/** What the page asks the frame to do; the component carries it out on the frame it holds. */
export interface WebFrameHost {
  canGoBack(): boolean;
  goBack(): void;
  load(address: string): void;
  /** Runs "window.KarveloH5.<call>" in the page; a page without it is left alone. */
  callPage(call: 'handleUpdatePageData'): void;
}

export abstract class CommonWebViewStateBase extends BaseState<CommonWebViewProps> {
  /** The title shown: the argument's until the page reports its own. */
  title = '';
  /** Loading progress in percent; the bar shows between 1 and 99. */
  progress = 0;
  address: WebViewAddress = { load: false };
  settings: WebViewSettings = webViewSettings();
  frame: WebFrameHost | null = null;
  /** The last image the page handed over, as it sent it, and the picture made of it. */
  imageText: string | null = null;
  imageFile: string | null = null;
  /** Set when the page closes itself, so it never closes twice. */
  private closed = false;

  override initState(): void {
    super.initState();
    this.title = this.widget.title ?? '';
    this.settings = webViewSettings();
    this.address = webViewAddress(String(this.widget.url ?? ''), this.settings);
    this.progress = this.address.load === 'bridge' || this.address.load === 'frame' ? 10 : 0;
    IndexManager.instance.currentWebUrl = String(this.widget.url ?? '');
    if (isCampaignAddress(String(this.widget.url ?? '')) && this.who().login && this.who().recruiter) void this.initInviteActivity();
  }

  /** Points of the welcome reward, for the campaign's welcome dialog; null while there are none. */
  welcomePoints: number | null = null;

  /** The welcome dialog's answer: an avatar upload when asked for. */
  closeWelcome(uploadAvatar: boolean): void {
    if (!this.mounted) return;
    this.setState(() => (this.welcomePoints = null));
    if (uploadAvatar && this.context) void this.runBridgeCall({ method: 'uploadAvatar' }, this.context);
  }

  /** Only the campaign page enrols a recruiter in the campaign; any other page opened here does not. */
  private async initInviteActivity(): Promise<void> {
    const points = await inviteWelcomePoints();
    if (points !== null && this.mounted) this.setState(() => (this.welcomePoints = points));
  }

  override dispose(): void {
    IndexManager.instance.currentWebUrl = '';
    void TempFiles.release(this.imageFile);
    this.frame = null;
    super.dispose();
  }

  pageStarted(): void {
    if (this.mounted) this.setState(() => (this.progress = 10));
  }

  /** The loading progress a web view reports, in percent. */
  pageProgress(percent: number): void {
    if (this.mounted && Number.isFinite(percent)) this.setState(() => (this.progress = Math.min(100, Math.max(0, Math.round(percent)))));
  }

  /** A finished load: the bar goes, and a title the page reports replaces the shown one. */
  pageFinished(reportedTitle: string | null): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.progress = 100;
      if (reportedTitle !== null && reportedTitle.trim() !== '') this.title = reportedTitle;
    });
  }

  get showsProgress(): boolean {
    return this.progress > 0 && this.progress < 100;
  }

  /** The bar's back arrow: back through the page's history, and out once it is at its first page. */
  goBack(): void {
    if (this.frame?.canGoBack()) this.frame.goBack();
    else this.popPage();
  }

  popPage(): void {
    if (this.closed || !this.mounted || !this.context) return;
    this.closed = true;
    NavigatorFix.pop(this.context);
  }

  /** A navigation the page started; true when the frame may follow it, false when the app took it over. */
  navigationRequest(address: string): boolean {
    const context = this.context;
    const action = navigationAction(address, this.settings);
    if (action.kind === 'navigate') return true;
    if (!context) return false;
    switch (action.kind) {
      case 'apk':
        this.askToOpen(action.url, () => VyrePlumoTools.jumpToUrl(action.url));
        break;
      case 'intent':
        this.askToOpen(action.url, () => VyrePlumoTools.jumpToScheme(action.url));
        break;
      case 'outside':
        if (openerAllowed(action.url)) this.askToOpen(action.url, () => VyrePlumoTools.jumpToUrl(action.url));
        break;
      case 'singpass':
        void this.singpassIntent(action.url);
        break;
      case 'corpCallback':
        void this.corpPassReturn(action.url);
        break;
      case 'appShare':
        void this.shareToApp(action.app, action.text);
        break;
      case 'job':
        void NavigatorFix.pushNamed(context, RouteNames.jobsDetailPage, { arguments: { jobsId: action.jobsId } }).catch(() => undefined);
        break;
      case 'company':
        void NavigatorFix.pushNamed(context, RouteNames.companyDetailNew, { arguments: { companyId: action.companyId } }).catch(() => undefined);
        break;
    }
    return false;
  }

  /** Another app, an installer or the browser gets an address from a page only after the user agreed. */
  askToOpen(address: string, open: () => Promise<unknown>): void {
    void ToastTool.showDialogConfirmCancelCallback(this.context, ToolsServices.current.text('go_to_open', 'Go to open'), () => void open().catch(() => undefined), address);
  }

  /** The Singpass app, or the web page its link falls back to when that is an https page. */
  private async singpassIntent(address: string): Promise<void> {
    const answer = await VyrePlumoTools.jumpToIntent(address).catch(() => ({}) as Record<string, unknown>);
    const fallback = typeof answer.browser_fallback_url === 'string' ? intentFallback(`;S.browser_fallback_url=${encodeURIComponent(answer.browser_fallback_url)}`) : null;
    if (fallback && this.mounted) this.frame?.load(fallback);
  }

  private async shareToApp(app: string, text: string): Promise<void> {
    const share = (typeof navigator !== 'undefined' ? navigator : null) as (Navigator & { share?: (d: ShareData) => Promise<void> }) | null;
    const known = ['whatsapp', 'fbmessenger', 'telegram', 'facebook', 'twitter', 'reddit', 'instagram'];
    if (!known.includes(app)) return;
    if (app === 'instagram' && this.imageFile === null) {
      ToastTool.sToast('image file not found');
      return;
    }
    try {
      if (!share?.share) throw new Error('no share sheet');
      await share.share(app === 'instagram' ? { url: this.imageFile ?? '' } : { text });
    } catch (error) {
      if ((error as Error)?.name !== 'AbortError') ToastTool.sToast(KV.current.failed);
    }
  }

  private async corpPassReturn(address: string): Promise<void> {
    const query = StringTool.getQueryStrMap(address);
    if (query.error === 'access_denied') {
      this.popPage();
      return;
    }
    ToastTool.showLoading();
    const outcome = await corpPassCallback(address);
    ToastTool.dismissLoading();
    const context = this.context;
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    if (!this.mounted || !context || outcome.data === null) return;
    const { status, model, onBoard } = outcome.data;
    const viaType = this.widget.viaType ?? '';
    const experiment = DataManager.instance.isRecruiterExperimentRegisterFlow();
    if (status === 'change_required') {
      const route =
        viaType === 'join'
          ? experiment ? RouteNames.recruiterCompanyJoinStatusNew : RouteNames.recruiterCompanyJoinStatus
          : viaType === 'create'
            ? experiment ? RouteNames.recruiterCompanyCreateStatusNew : RouteNames.recruiterCompanyCreateStatus
            : null;
      if (route) void NavigatorFix.pushNamedAndRemoveUntil(context, route, () => false).catch(() => undefined);
    } else if (status === 'pending') {
      void NavigatorFix.popAndPushNamed(context, RouteNames.recruiterCompanyViaConfirm, {
        arguments: { sgCorpPassModel: model, sgCorpPassOnBoardModel: onBoard, viaType },
      }).catch(() => undefined);
    }
  }

  // ---- the script bridge ----

  private who() {
    return { login: DataManager.instance.isLogin(), recruiter: DataManager.instance.getMemberType() === MemberType.jobRecruiter };
  }

  /** A message the page posted on the channel; only calls the signed-in role may make get through. */
  handleJavaScriptChannel(text: unknown): void {
    const call = bridgeCallOf(text, this.who());
    if (call && this.mounted && this.context) void this.runBridgeCall(call, this.context);
  }

  refreshPage(): void {
    if (this.mounted) this.frame?.callPage('handleUpdatePageData');
  }

  private async runBridgeCall(call: BridgeCall, context: BuildContext): Promise<void> {
    const kv = KV.current;
    const push = (name: string, args?: Record<string, unknown>) => NavigatorFix.pushNamed(context, name, args ? { arguments: args } : {}).catch(() => undefined);
    switch (call.method) {
      case 'copyLink':
        if (call.data === '') ToastTool.sToast(kv.failed);
        else ToastTool.sToast((await ClipboardText.write(call.data)) ? kv.copied : kv.failed);
        return;
      case 'viewJobs':
        if (call.data === '') ToastTool.sToast('CompanyId is not Empty');
        else void push(RouteNames.companyDetailNew, { companyId: call.data });
        return;
      case 'shareImageData': {
        this.imageText = call.data;
        const bytes = imageBytesOf(call.data);
        if (!bytes) return;
        const old = this.imageFile;
        this.imageFile = await TempFiles.save(bytes, 'SGSActivity.jpg', 'image/jpeg');
        void TempFiles.release(old);
        return;
      }
      case 'downloadImage': {
        const bytes = this.imageText === null ? null : imageBytesOf(this.imageText);
        if (!bytes) {
          ToastTool.sToast(kv.failed);
          return;
        }
        const { VyreImgCompress } = await import('@karvelo/vyre-img-compress');
        ToastTool.sToast((await VyreImgCompress.saveImageToPhotos(bytes).catch(() => false)) ? kv.saved : kv.failed);
        return;
      }
      case 'invitationActivityRule': {
        // The rules page learns who is signed in from its host's cookies: no token travels in its address.
        const query = { countryId: AppConfigManager.getAppCountrySelected()?.id ?? '', language: AppLanguageManager.getAppLanguage().languageCode };
        const { showInviteActivityRuleDialog } = await import('./InviteActivityRuleDialog');
        if (this.mounted) void showInviteActivityRuleDialog(context, `${WebPages.urlInviteActivityRule}${StringTool.getMapQueryStr(query)}`, this.settings);
        return;
      }
      case 'invitationActivityShare': {
        // The posters carry the recruiter's own referral link; the daily ones also a red packet made for them.
        ToastTool.showLoading();
        const codes = await inviteShareCodes(call.type);
        ToastTool.dismissLoading();
        if (!codes.ok) {
          ToastTool.sToast(codes.message || kv.failed);
          return;
        }
        if (!this.mounted) return;
        const shareLink = inviteShareLink(WebPages.urlInviteShareUrl, codes.data.referralCode, codes.data.redPacketCode);
        const { showInviteShareDialog, shareTypeOfKind } = await import('@/Pages/Common/InviteShare/InviteShareOpen');
        if (!this.mounted) return;
        // Closing lets the page refresh what the share may have changed.
        await showInviteShareDialog(context, { type: shareTypeOfKind(call.type), shareLink });
        this.refreshPage();
        return;
      }
      case 'shareUrl':
        await this.shareLink(context, call.url);
        return;
      case 'invitationActivityRecord':
        void push(RouteNames.inviteRecordList);
        return;
      case 'exchangeUSDT':
        void push(RouteNames.inviteExchangeUSDT);
        return;
      case 'uploadAvatar':
      case 'uploadCompanyLogo': {
        const profile = (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Record<string, unknown>;
        const company = (profile.company ?? {}) as Record<string, unknown>;
        const avatar = call.method === 'uploadAvatar';
        const url = String((avatar ? profile.avatar : company.logo) ?? '');
        const done = await push(RouteNames.commonPreviewUploadPage, {
          type: avatar ? CommonPreviewUploadPageType.recruiterUpload : CommonPreviewUploadPageType.companyLogo,
          url,
        });
        if (done === true) this.refreshPage();
        return;
      }
      case 'jumpToRecoTalents':
      case 'jumpToChatList':
        context.navigator.popUntil((r) => r.name === RouteNames.recruiterHomePage);
        EventBus.instance.emit(EventTopics.eventChangeRecruiterTab, call.method === 'jumpToRecoTalents' ? 0 : 1);
        return;
    }
  }

  /** The page's link in the app's share sheet, with the word "Share" as its text (not the job sheet's default). */
  async shareLink(context: BuildContext, link: string): Promise<void> {
    const { JobsShareDialog } = await import('@/Pages/Common/JobShare/JobsShareDialog');
    if (!this.mounted) return;
    await showSheet(context, () => createElement(JobsShareDialog, { link, message: KV.current.share }));
  }

  abstract override build(context: BuildContext | null): ReactNode;
}
