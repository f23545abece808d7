/*
 * Holds the selection and runs the site switch behind the country page. Opening takes a snapshot
 * of the stored site, which later decides whether the page may be left and what to restore when
 * the refresh fails. Done fetches the configuration for the selected site, stores both, then
 * refreshes and either closes the page, goes on to the next screen or reports the failure. The
 * Done button's loading flag doubles as the busy state that blocks taps, a second Done and
 * leaving.
 */
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseState } from '@/Base/BasePage/BaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { defaultCountrySiteSource, offeredSites, siteByKey, type CountrySiteSource } from '@/Pages/Common/Choosers/CountrySite/CountrySiteList';
import {
  appSiteSwitchServices,
  refreshAfterChoice,
  storeSiteSwitch,
  type SiteSwitchServices,
} from '@/Actions/SiteSwitch/SiteSwitch';
import { Log } from '@/Tools/Log';

export interface ChooseCountryPageProps {
  countryCode?: string | null;
  services?: SiteSwitchServices;
  source?: CountrySiteSource;
}

/** The full-screen site choice; it can be left without a choice only when a site was chosen before. */
export abstract class _ChooseCountryPageStateBase extends BaseState<ChooseCountryPageProps> {
  _countryList: CountryLists[] = [];
  _previousCountry: CountryLists | null = null;
  /**
   * Null only while there is neither a stored site nor an offered one; Done is disabled then.
   */
  _selectedCountry: CountryLists | null = null;
  readonly doneController = new ButtonController();

  get services(): SiteSwitchServices {
    return this.widget.services ?? appSiteSwitchServices;
  }

  get busy(): boolean {
    return this.doneController.loading;
  }

  override initState(): void {
    super.initState();
    this._countryList = offeredSites(KV.current.others_counties, this.widget.source ?? defaultCountrySiteSource);
    this._previousCountry = this.services.selectedSite();
    // The stored site wins, then the country code passed in, then the first offered site. With
    // nothing stored and a code that is not in the list, the first entry is preselected.
    this._selectedCountry = this._previousCountry ?? this._getCountry(this.widget.countryCode) ?? this._countryList[0] ?? null;
    this.doneController.enable = this._selectedCountry !== null;
  }

  _getCountry(code: string | null | undefined): CountryLists | null {
    return siteByKey(this._countryList, code);
  }

  /** Leaving is allowed when idle and the site stored on opening is still (or again) the stored one. */
  _isPageCanPop(): boolean {
    if (this.busy || this._previousCountry === null) return false;
    // Compares object identity, not keys, so an equal site held in another object does not count
    // as the same.
    return this.services.selectedSite() === this._previousCountry;
  }

  tapCell(site: CountryLists): void {
    // While a switch runs, the highlighted cell has to stay the site being stored.
    if (this.busy) return;
    this._selectedCountry = site;
    this.doneController.enable = true;
    this.setState();
  }

  onLeftTap(context: BuildContext | null): void {
    if (this._isPageCanPop()) {
      if (context) NavigatorFix.pop(context);
    } else {
      this.services.toast(KV.current.please_wait);
    }
  }

  async _gotoNext(context: BuildContext | null): Promise<void> {
    const selected = this._selectedCountry;
    if (!selected || this.busy) return;
    const s = this.services;
    // Read once, so the configuration is fetched and stored under the same language even if the
    // app language changes during the request.
    const language = s.appLanguageCode();
    this.doneController.loading = true;
    try {
      const merged = await s.fetchConfig(selected.key, language);
      // Nothing has been stored at this point, so the old site stays in force and Done can be
      // pressed again.
      if (!merged) {
        this.doneController.loading = false;
        s.toast(KV.current.failed);
        return;
      }
      storeSiteSwitch(s, selected, language, merged, { withCompanyAddresses: true });
      // Awaited inside the try, so an error in the refresh also ends the loading state and shows
      // the toast.
      await this._checkLoginAndRefresh(context);
    } catch (error) {
      Log.error('ChooseCountryPage', 'site switch failed', String(error));
      this.doneController.loading = false;
      s.toast(KV.current.failed);
    }
  }

  async _checkLoginAndRefresh(context: BuildContext | null): Promise<void> {
    const s = this.services;
    s.clearReviewPolling();
    const refresh = await refreshAfterChoice(s);
    // Both signed-in outcomes end here: a refreshed account moves on, a failed refresh puts the
    // old site back.
    if (refresh.kind !== 'signedOut') {
      this.doneController.loading = false;
      if (refresh.kind === 'refreshed') {
        await s.checkNeedComplete(context);
        return;
      }
      // The new site was already stored before the refresh. Without a previous site there is
      // nothing to put back.
      if (this._previousCountry) s.saveSelectedSite(this._previousCountry);
      s.toast(refresh.message);
      // Redraws the page, since restoring the site can make leaving possible again.
      this.setState();
      return;
    }
    // Signed out with a page underneath: close and hand true to the opener. With none underneath,
    // the next screen is picked below instead.
    if (context && NavigatorFix.of(context).canPop()) {
      // Stays busy while it closes.
      NavigatorFix.pop(context, true);
      return;
    }
    this.doneController.loading = false;
    await s.checkNeedComplete(context);
  }
}
