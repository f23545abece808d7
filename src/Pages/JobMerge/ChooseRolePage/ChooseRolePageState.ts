/*
 * Keeps the chosen role and turns a press of Start into a stored site and role. The country lookup
 * begins when the page opens, and its answer is reused at Start. Start collects the offered sites,
 * settles on one, fetches its configuration, and only then stores the site and after it the role.
 * A refresh follows, and then either the next screen or an error toast. The controller's loading
 * flag allows one run at a time.
 */
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseState } from '@/Base/BasePage/BaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { refreshAfterChoice, storeSiteSwitch } from '@/Actions/SiteSwitch/SiteSwitch';
import { Log } from '@/Tools/Log';
import { _getCountry, appRolePageServices, DATA_NOT_READY_TEXT, DEFAULT_SITE_KEY, fallbackSites, type RolePageServices } from './ChooseRoleRules';

export interface ChooseRolePageProps {
  services?: RolePageServices;
}

/** The first screen of a new user: pick a role, and the site is settled without asking. */
export abstract class _ChooseRolePageStateBase extends BaseState<ChooseRolePageProps> {
  _memberType: MemberType = MemberType.jobSeeker;
  /**
   * Null means not answered yet or answered without a location; in both cases Start asks again.
   */
  _ipCountryCode: string | null = null;
  readonly startController = new ButtonController();

  get services(): RolePageServices {
    return this.widget.services ?? appRolePageServices;
  }

  override initState(): void {
    super.initState();
    this.services.recordExposure();
    this.services.attributionOnce();
    // Usually answered before "Start" is pressed.
    void this._initCountry();
  }

  chooseRole(type: MemberType): void {
    // A tap on the card already selected causes no redraw.
    if (type === this._memberType) return;
    this.setState(() => (this._memberType = type));
  }

  async _initCountry(): Promise<string | null> {
    if (this._ipCountryCode !== null) return this._ipCountryCode;
    const trace = await this.services.countryCode();
    // Blank counts as no answer: " SG " becomes "SG", while "" and spaces become null.
    const loc = typeof trace.loc === 'string' && trace.loc.trim() !== '' ? trace.loc.trim() : null;
    this._ipCountryCode = loc;
    return loc;
  }

  /** Appends the supported sites of the fallback file; a file that cannot be read or decoded adds none. */
  async _initCountryListData(list: CountryLists[]): Promise<void> {
    try {
      // Reading and decoding both finish before the push, so a failure leaves the list as it was.
      list.push(...fallbackSites(await this.services.readFallbackSites()));
    } catch (error) {
      Log.warn('ChooseRolePage', 'fallback sites unreadable', String(error));
    }
  }

  async onStart(context: BuildContext | null): Promise<void> {
    if (this.startController.loading) return;
    this.startController.loading = true;
    try {
      await this._chooseMemberTypeWithIPCountry(context);
    } catch (error) {
      Log.error('ChooseRolePage', 'start failed', String(error));
      // The error may come after the loading view was shown, so it has to be taken down here too.
      this.services.dismissLoading();
      this.services.toast(KV.current.failed);
    } finally {
      this.startController.loading = false;
    }
  }

  async _chooseMemberTypeWithIPCountry(context: BuildContext | null): Promise<void> {
    const s = this.services;
    // Taken before the first await, because the cards still react during the run; a later tap
    // changes the picture but not the role being stored.
    const role = this._memberType;
    s.recordSelectRole(role === MemberType.jobSeeker ? 'jobseeker' : 'recruiter');
    s.showLoading();
    // filter returns a new array, so adding the fallback sites below does not change the list the
    // services handed out. A site whose support flag is missing is left out.
    const candidates = s.countryLists().filter((site) => site.isKarveloSupported === true);
    if (candidates.length === 0) await this._initCountryListData(candidates);
    const ip = (await this._initCountry()) ?? DEFAULT_SITE_KEY;
    const language = s.appLanguageCode();
    // A site stored earlier wins, even when it is not among the candidates.
    const site = s.selectedSite() ?? _getCountry(candidates, ip, language);
    if (!site) {
      s.dismissLoading();
      s.toast(DATA_NOT_READY_TEXT);
      return;
    }
    const merged = await s.fetchConfig(site.key, language);
    // Neither site nor role has been stored yet, so a failed fetch leaves no half-finished choice
    // behind.
    if (!merged) {
      s.dismissLoading();
      s.toast(KV.current.failed);
      return;
    }
    const { firstSite } = storeSiteSwitch(s, site, language, merged, { withCompanyAddresses: true, deferFirstStartRecord: true });
    // Awaited, because both the first-start record and the refresh below must find the new role in
    // place.
    await s.setMemberType(role);
    // Sent after the role is stored, so it reaches the chosen role's path.
    if (firstSite) s.sendFirstStartRecord(site.id);
    await this._checkLoginAndRefresh(context);
  }

  /**
   * Only a failed refresh keeps the user on this page; signed out and refreshed both go on to the
   * next screen. The loading view is removed first, so it does not cover the toast or that screen.
   */
  async _checkLoginAndRefresh(context: BuildContext | null): Promise<void> {
    const s = this.services;
    const refresh = await refreshAfterChoice(s);
    s.dismissLoading();
    if (refresh.kind === 'failed') s.toast(refresh.message);
    else await s.checkNeedComplete(context);
  }
}
