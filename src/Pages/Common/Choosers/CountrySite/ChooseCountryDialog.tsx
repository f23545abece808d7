/*
 * Lets the user pick a country site and switches the app to it from within the sheet. The state
 * object builds the offered list once in initState; searches and row taps then change the shown
 * list or the selection and recompute whether "Done" is enabled. "Done" and the button of the
 * empty result both lead to _gotoNext, which fetches the chosen site's configuration, stores the
 * switch and hands over to _checkLoginAndRefresh. The loading flag of doneController doubles as
 * the busy state: while it is set, row taps are ignored and the sheet refuses to close.
 */
import type { ReactElement } from 'react';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { BaseState } from '@/Base/BasePage/BaseState';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopScope } from '@/Base/BaseNavigator/PopScope';
import { useNotifier } from '@/Base/BaseNotifier';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { SearchEditText } from '@/Pages/Common/Components/Search/SearchEditText';
import { DialogCustomHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { checkEnable, INTERNATIONAL_SITE_KEY, offeredSites, searchSites, type CountrySiteSource, defaultCountrySiteSource } from './CountrySiteList';
import { appSiteSwitchServices, refreshAfterChoice, storeSiteSwitch, type SiteSwitchServices } from '@/Actions/SiteSwitch/SiteSwitch';
import { SiteRow } from './SiteViews';

export interface ChooseCountryDialogProps {
  /** Tests give their own services and site source. */
  services?: SiteSwitchServices;
  /**
   * Also handed on to the rows, so the list and the pictures come from the same place; when left
   * out, the app configuration is read.
   */
  source?: CountrySiteSource;
}

/** The site sheet: pick a country site; "Done" switches the app to it at once. */
export class _ChooseCountryDialogState extends BaseState<ChooseCountryDialogProps> {
  _countryList: CountryLists[] = [];
  _showCountryList: CountryLists[] = [];
  readonly searchController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly doneController = new ButtonController();
  /**
   * The site stored when the sheet opened, read once in initState. It must not follow the
   * selection, because a failed refresh after the switch restores it; null means there was none.
   */
  _previousCountry: CountryLists | null = null;
  _selectedCountry: CountryLists | null = null;
  /**
   * Kept beside the controller so that the rows highlight the same text the shown list was
   * filtered by.
   */
  searchText = '';

  get services(): SiteSwitchServices {
    return this.widget.services ?? appSiteSwitchServices;
  }

  get busy(): boolean {
    return this.doneController.loading;
  }

  override initState(): void {
    super.initState();
    this._countryList = offeredSites(KV.current.others_counties, this.widget.source ?? defaultCountrySiteSource);
    // A separate array: searches replace the shown list, while _countryList stays complete for the
    // next search.
    this._showCountryList = [...this._countryList];
    this._previousCountry = this.services.selectedSite();
    // Without a stored site the first offered one is preselected; with an empty list the selection
    // stays null and "Done" is disabled.
    this._selectedCountry = this._previousCountry ?? this._countryList[0] ?? null;
    this.doneController.enable = this._checkEnable();
  }

  /**
   * Depends on both the selection and the shown list, so it has to run again after either changes.
   * With "ph" selected, a search that leaves just "sg" disables "Done"; clearing the search
   * enables it again.
   */
  _checkEnable(): boolean {
    return checkEnable(this._selectedCountry, this._showCountryList);
  }

  _searchText(text: string): void {
    this.searchText = text;
    // Filters the full list, not the shown one, so deleting characters brings sites back.
    this._showCountryList = searchSites(this._countryList, text);
    this.doneController.enable = this._checkEnable();
    this.setState();
  }

  _tapRow(site: CountryLists): void {
    // The selection must stay put while a fetch runs, or the marked row would differ from the site
    // being switched to.
    if (this.busy) return;
    this._selectedCountry = site;
    this.doneController.enable = this._checkEnable();
    this.setState();
  }

  /** The button of the empty result: the "Others" site, switched to at once. */
  async _selectOthers(context: BuildContext | null): Promise<void> {
    // Searched in the full list, because this button appears when the shown list is empty. If the
    // international site is not offered, the tap does nothing.
    const others = this._countryList.find((site) => site.key === INTERNATIONAL_SITE_KEY);
    if (!others || this.busy) return;
    this._selectedCountry = others;
    // Comes out false here, since no row is shown. The switch still goes ahead because _gotoNext
    // looks at the selection and not at the enable flag.
    this.doneController.enable = this._checkEnable();
    this.setState();
    await this._gotoNext(context);
  }

  /** The site switch. */
  async _gotoNext(context: BuildContext | null): Promise<void> {
    const selected = this._selectedCountry;
    if (!selected) return;
    const s = this.services;
    // Read once before the fetch, so the configuration is requested and stored under the same
    // language even if the app's language changes meanwhile.
    const language = s.appLanguageCode();
    this.doneController.loading = true;
    let merged;
    // The finally block ends the loading state on success, on a null result and on a thrown error
    // alike; otherwise the sheet could stay locked. A thrown error still passes on to the caller.
    try {
      merged = await s.fetchConfig(selected.key, language);
    } finally {
      this.doneController.loading = false;
    }
    if (!merged) {
      s.toast(KV.current.failed);
      return;
    }
    // Comes after the null check, so a fetch without a result leaves the stored site and
    // configuration as they were.
    storeSiteSwitch(s, selected, language, merged, { withCompanyAddresses: false });
    await this._checkLoginAndRefresh(context);
  }

  async _checkLoginAndRefresh(context: BuildContext | null): Promise<void> {
    const s = this.services;
    s.clearReviewPolling();
    const refresh = await refreshAfterChoice(s);
    // Three outcomes: "refreshed" goes on to checkNeedComplete, "signedOut" skips this block, and
    // the remaining one restores the previous site and shows its message.
    if (refresh.kind !== 'signedOut') {
      this.doneController.loading = false;
      if (refresh.kind === 'refreshed') {
        await s.checkNeedComplete(context);
        return;
      }
      // The old site comes back, so the app stays where the user was; the new site's configuration stays stored.
      if (this._previousCountry) s.saveSelectedSite(this._previousCountry);
      s.toast(refresh.message);
      return;
    }
    this.doneController.loading = false;
    // A signed-out user returns to the page below the sheet; when there is no context or nothing
    // to pop, checkNeedComplete decides what follows.
    if (context && NavigatorFix.of(context).canPop()) NavigatorFix.pop(context);
    else await s.checkNeedComplete(context);
  }

  private buildEmpty(context: BuildContext | null): ReactElement {
    const seeker = this.services.memberType() === MemberType.jobSeeker;
    return (
      <div className="kv-site-sheet__empty" data-testid="site-empty">
        <EmptyView
          image="assets/no_data_default.png"
          imageWidth={100}
          mainAxisSize="min"
          tips={seeker ? KV.current.no_country_searched_tips : KV.current.no_country_searched_tips_recruiter}
          circleButtonText={KV.current.no_country_select_others}
          onCircleButton={() => void this._selectOthers(context)}
        />
      </div>
    );
  }

  build(context: BuildContext | null): ReactElement {
    // The list takes the height left over, but at least 160. With a screen of 800 and bars of 24
    // and 34 it gets 800 - 24 - 34 - 269 = 473; a screen height of 0 falls back to the window's.
    const listHeight = Math.max(160, (ThemeAdapt.screenHeight || window.innerHeight) - ThemeAdapt.statusBarHeight - ThemeAdapt.bottomBarHeight - 269);
    return (
      <div className="kv-site-sheet" data-testid="choose-country-dialog" onClick={(e) => e.target === e.currentTarget && closeKeyboard()}>
        <DialogCustomHeadView title={KV.current.select_a_country_area} alignment="centerStart" showClose={false} showDivider={false} padding="20px 0 4px" testId="choose-country-head" />
        <SearchEditText
          controller={this.searchController}
          focusNode={this.focusNode}
          hintText={KV.current.enter_search}
          height={40}
          onChanged={(text) => this._searchText(text)}
          onDelete={() => this._searchText('')}
          testId="site-search"
        />
        {this._showCountryList.length === 0 ? (
          this.buildEmpty(context)
        ) : (
          <div className="kv-site-sheet__list" style={{ maxHeight: listHeight }} onTouchMove={closeKeyboard} onWheel={closeKeyboard} data-testid="site-list">
            {this._showCountryList.map((site) => (
              <SiteRow
                key={site.key}
                site={site}
                selected={site.key === this._selectedCountry?.key}
                searchText={this.searchText}
                onTap={() => this._tapRow(site)}
                source={this.widget.source}
              />
            ))}
          </div>
        )}
        <ButtonDeepColor text={KV.current.done} height={43} controller={this.doneController} onTap={() => void this._gotoNext(context)} testId="site-done" />
      </div>
    );
  }
}

/** The sheet's content; open it with `ChooseCountryDialog.show(context)`. */
export function ChooseCountryDialog(props: ChooseCountryDialogProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _ChooseCountryDialogState(), props, context);
  // _gotoNext changes the loading flag without calling setState, so this subscription is what
  // brings closeEnable and canPop up to date.
  useNotifier(state.doneController);
  const busy = state.busy;
  return (
    <DialogDraggableView closeEnable={!busy} keyboardScroll>
      <PopScope canPop={!busy}>{state.build(context)}</PopScope>
    </DialogDraggableView>
  );
}

// The promise carries no site: the choice takes effect through the services, and callers learn
// just that the sheet has closed.
ChooseCountryDialog.show = (context: BuildContext, props: ChooseCountryDialogProps = {}): Promise<void> =>
  DialogDraggableView.showDragDialog<undefined>({ context, builder: () => <ChooseCountryDialog {...props} /> }).then(() => undefined);
