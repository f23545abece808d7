// The Singapore partner campaign on the seeker's home: the seeker's campaign state, the campaign page's address
// and the prize, draw and join dialogs shown on entry.
//
// The campaign page is ours, so the session travels as a cookie of the page's host, never in the address: a
// query parameter would end up in web logs, histories and referrers. Only addresses on the service's own hosts
// get the cookie (and are opened); the device id is the one value added to the address, encoded.
import { campaignDeviceId, loadSGActivity, recordSGActivityClick } from '@/Actions/JobSeeker/SGActivityActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { BuildSettings } from '@/Config/BuildSettings';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { DataManager } from '@/Data/DataManager';
import { handCookie } from '@/Data/WebViewCookies';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { IndexManager } from '@/Manager/IndexManager';
import { SGActivityModel } from '@/Models/JobSeeker/SGActivityModel';
import { RouteNames } from '@/Routes/RouteNames';
import { DateTool, type DateTime } from '@/Tools/DateTool';
import { Log } from '@/Tools/Log';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { SGActivityDialogs } from '@/Pages/Common/SGActivity/SGActivityDialogs';
import { prizeTypeOf, type PrizeType } from '@/Pages/Common/SGActivity/SGActivityPrizes';
import { homeDialogs } from '@/Pages/Common/JobItem/LateHomeDialogs';
import { JobsHomePageFlags } from './JobsHomePageState';

export const CAMPAIGN_TITLE = 'TORVIK RAMEN X KARVELO';

/** The campaign's dialogs, fetched when the first one shows. */
const lateCampaignDialogs: typeof SGActivityDialogs = {
  showJoin: (context, onAction) => homeDialogs.open((m) => m.SGActivityDialogs.showJoin(context, onAction)),
  showClaim: (context, onAction) => homeDialogs.open((m) => m.SGActivityDialogs.showClaim(context, onAction)),
  showPrize: (context, prize, onAction) => homeDialogs.open((m) => m.SGActivityDialogs.showPrize(context, prize, onAction)),
  showInvite: (context, onAction) => homeDialogs.open((m) => m.SGActivityDialogs.showInvite(context, onAction)),
};

/** What the campaign reaches outside itself; tests swap members. */
export const SGActivityServices = {
  countryKey: (): string => AppConfigManager.getAppCountrySelected()?.key ?? '',
  loadDetail: async (): Promise<unknown | null> => {
    const outcome = await loadSGActivity();
    return outcome.ok ? outcome.data : null;
  },
  clickRecord: (type: string): void => recordSGActivityClick(type),
  sessionCookie: (): string => DataManager.instance.getLoginSessionCookie() ?? '',
  deviceId: campaignDeviceId,
  setCookie: (url: string, cookie: string): void => handCookie(url, cookie),
  topRouteName: (): string | null => NavigatorFixObserver.instance.currentRoutesName,
  currentWebUrl: (): string => IndexManager.instance.currentWebUrl,
  openWebPage: (context: BuildContext, args: Record<string, string>): void =>
    void NavigatorFix.pushNamed(context, RouteNames.commonWebView, { arguments: args }).catch(() => undefined),
  dialogs: lateCampaignDialogs,
  serviceHosts: (): string[] =>
    [BuildSettings.webBaseUrl, WebSiteSettings.campaignSite, WebSiteSettings.publicSiteStart]
      .map((u) => {
        try {
          return new URL(u).hostname;
        } catch {
          return '';
        }
      })
      .filter((h) => h !== ''),
};

/** The value of the cookie's first name=value pair: after the first "=" of the part before the first ";". */
export function sessionIdOf(cookie: string): string {
  const first = cookie.split(';')[0];
  const at = first.indexOf('=');
  return at < 0 ? '' : first.slice(at + 1).trim();
}

/** True for http(s) addresses on one of the hosts or their subdomains. */
export function isServiceAddress(url: string, hosts: readonly string[]): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    const host = parsed.hostname.toLowerCase();
    return hosts.some((h) => host === h.toLowerCase() || host.endsWith(`.${h.toLowerCase()}`));
  } catch {
    return false;
  }
}

function parseOrNull(text: string): DateTime | null {
  return DateTool.parseIfCan(text);
}

/** A before B with both parsed by the shared parser (a text that does not parse counts as now). */
function before(a: string, b: string): boolean {
  try {
    return DateTool.parse(a).isBefore(DateTool.parse(b));
  } catch {
    return false;
  }
}

export class SGActivityCampaign {
  sgActivityModel: SGActivityModel | null = null;
  mounted = true;

  constructor(
    private readonly context: () => BuildContext | null,
    private readonly rebuild: () => void,
  ) {}

  /** Loads the campaign state on the "sg" site; a failed load changes nothing and tells nothing. */
  async _initSGActivityData(): Promise<void> {
    const s = SGActivityServices;
    if (s.countryKey() !== 'sg') return;
    let data: unknown;
    try {
      data = await s.loadDetail();
    } catch {
      return;
    }
    if (data === null || data === undefined) return;
    const { model } = SGActivityModel.tryFromJson(data);
    if (!model) return;
    this.sgActivityModel = model;
    const serverTime = parseOrNull(model.serverTime) ?? DateTool.parse(null);
    const endedAt = parseOrNull(model.endedAt);
    JobsHomePageFlags.isShowSGActivity = endedAt !== null && endedAt.isAfter(serverTime);
    const drawEnd = parseOrNull(model.luckyDrawParticipationEndedAt);
    if (drawEnd !== null && drawEnd.isBefore(serverTime) && (model.qr === null || model.isRedeemed !== true)) JobsHomePageFlags.isShowSGActivity = false;
    JobsHomePageFlags.sgActivityUrl = this._concatenateURLParameters();
    this._showDialog();
    if (this.mounted) this.rebuild();
  }

  /** The campaign page's address for this seeker; "" (with a toast) when something is missing. */
  _concatenateURLParameters(): string {
    const s = SGActivityServices;
    const url = this.sgActivityModel?.h5?.url ?? '';
    if (url === '') {
      ToastTool.sToast('Url cannot be empty！');
      return '';
    }
    const cookie = s.sessionCookie();
    if (cookie === '') {
      ToastTool.sToast('session cannot be empty！');
      return '';
    }
    if (!isServiceAddress(url, s.serviceHosts())) {
      Log.debug('SGActivity', 'campaign address is not on a service host');
      return '';
    }
    s.setCookie(new URL(url).origin, `sessionid=${sessionIdOf(cookie)}`);
    const device = s.deviceId() ?? 'null';
    return `${url}${url.includes('?') ? '&' : '?'}device_id=${encodeURIComponent(device)}`;
  }

  /** True when the campaign page is already what the in-app web page shows. */
  private _webPageShows(address: string): boolean {
    const s = SGActivityServices;
    return s.topRouteName() === RouteNames.commonWebView || s.currentWebUrl() === address;
  }

  /** Opens the campaign page unless it already shows; true when it was opened. */
  private _open(address: string): boolean {
    const context = this.context();
    if (!context || address === '' || this._webPageShows(address)) return false;
    SGActivityServices.openWebPage(context, { url: address });
    return true;
  }

  _showDialog(): void {
    const model = this.sgActivityModel;
    const context = this.context();
    if (!model || !context || !before(model.serverTime, model.endedAt)) return;
    const dialogs = SGActivityServices.dialogs;
    if (model.hasPrize) {
      const prize: PrizeType | null = prizeTypeOf(model.prizeId);
      if (prize) void dialogs.showPrize(context, prize, () => this._open(this._concatenateURLParameters()));
      return;
    }
    const address = this._concatenateURLParameters();
    if (!before(model.serverTime, model.luckyDrawParticipationEndedAt)) return;
    if (this._webPageShows(address)) return;
    if (model.isRedeemed === true && !before(model.serverTime, model.startedAt)) {
      void dialogs.showClaim(context, () => {
        this._open(address);
        SGActivityServices.clickRecord('view-you-entry');
      });
    } else {
      void dialogs.showJoin(context, () => {
        if (this._open(address)) SGActivityServices.clickRecord('claim-now');
      });
    }
  }

  /** A tap on the campaign entry. */
  onEntryTap(url: string | null): void {
    const context = this.context();
    if (!url || !context) return;
    SGActivityServices.openWebPage(context, { title: CAMPAIGN_TITLE, url });
    SGActivityServices.clickRecord('activity-click');
  }
}
