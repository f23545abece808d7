/*
 * Lets a form ask for a country site and get it back as the dialog's result, without switching the
 * app. CountryPickerModel holds the list, the selection and the "Done" rule and knows nothing of
 * rendering; the component creates it once, forwards searches and taps to it and redraws after
 * each. Closing with a site pops the dialog with that record, which settles the promise of show.
 * Leaving it any other way yields null.
 */
import { useState, type ReactElement } from 'react';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { SearchEditText } from '@/Pages/Common/Components/Search/SearchEditText';
import { DialogCustomHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import {
  checkEnable,
  defaultCountrySiteSource,
  INTERNATIONAL_SITE_KEY,
  offeredSites,
  searchSites,
  siteByKey,
  type CountrySiteSource,
} from './CountrySiteList';
import { SiteRow } from './SiteViews';

export interface ChooseCountryDialogNewProps {
  /** The key to preselect (any case); may be none. */
  countryKey?: string | null;
  /**
   * Supplies both the offered list and the pictures in the rows.
   */
  source?: CountrySiteSource;
  /** The stored site, read by default from the configuration. */
  storedSite?: () => CountryLists | null;
}

/** The site picker's rules: the same list, search and "Done" rule as the site sheet, but nothing is stored. */
export class CountryPickerModel {
  /**
   * Set once in the constructor; searches filter it into _showCountryList and leave it whole.
   */
  readonly _countryList: CountryLists[];
  _showCountryList: CountryLists[];
  _selectedCountry: CountryLists | null;
  searchText = '';
  readonly doneController = new ButtonController();

  constructor(props: ChooseCountryDialogNewProps) {
    this._countryList = offeredSites(KV.current.others_counties, props.source ?? defaultCountrySiteSource);
    this._showCountryList = [...this._countryList];
    // The default is wrapped in a function, so the configuration is read when the model is built.
    const stored = (props.storedSite ?? (() => AppConfigManager.getAppCountrySelected()))();
    // Tried in order: the given key, the stored site, the first offered site. Key "nowhere" with
    // "sg" stored selects the list's own "sg" record, which may carry a different name than the
    // stored one. A stored site that is no longer offered is still selected as it is, but "Done"
    // stays disabled until a shown row is tapped.
    this._selectedCountry =
      this._getCountry(props.countryKey) ?? (stored ? siteByKey(this._countryList, stored.key) ?? stored : null) ?? this._countryList[0] ?? null;
    this.doneController.enable = this._checkEnable();
  }

  /**
   * Ignores case, so "SG" finds "sg"; null, undefined or an unknown key gives null, which lets the
   * constructor fall through to the next candidate.
   */
  _getCountry(key: string | null | undefined): CountryLists | null {
    return siteByKey(this._countryList, key);
  }

  _checkEnable(): boolean {
    return checkEnable(this._selectedCountry, this._showCountryList);
  }

  /**
   * Leaves the selection alone even when the search hides it, so clearing the text makes "Done"
   * available again. The caller must redraw, as the model does not announce a new list itself.
   */
  _searchText(text: string): void {
    this.searchText = text;
    this._showCountryList = searchSites(this._countryList, text);
    this.doneController.enable = this._checkEnable();
  }

  /**
   * A tapped row is among the shown ones, so this enables "Done" even if the earlier selection was
   * not offered.
   */
  select(site: CountryLists): void {
    this._selectedCountry = site;
    this.doneController.enable = this._checkEnable();
  }

  /**
   * Looks in the full list, since it is needed exactly when a search has no result; null when the
   * international site is not offered.
   */
  others(): CountryLists | null {
    return this._countryList.find((site) => site.key === INTERNATIONAL_SITE_KEY) ?? null;
  }
}

/** The company form's country picker; closes with the chosen site, or nothing when left otherwise. */
export function ChooseCountryDialogNew(props: ChooseCountryDialogNewProps): ReactElement {
  const context = useBuildContext();
  // The initializer runs on the first render alone, so the selection and search survive redraws,
  // and a later change of countryKey does not alter the preselection.
  const [model] = useState(() => new CountryPickerModel(props));
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // The model is mutated in place, which React does not notice; raising this counter forces the
  // render that shows its new state.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  // Redraws when the button's controller reports a change.
  useNotifier(model.doneController);
  const seeker = DataManager.instance.getMemberType() === MemberType.jobSeeker;
  // The list gets at least 160. On a screen of 600 with bars of 24 and 34, 600 - 24 - 34 - 269 =
  // 273 remains; once the bars leave less than 429, the minimum applies.
  const listHeight = Math.max(160, (ThemeAdapt.screenHeight || window.innerHeight) - ThemeAdapt.statusBarHeight - ThemeAdapt.bottomBarHeight - 269);
  // With null nothing is popped and the picker stays open, so the empty result's button has no
  // effect when there is no international site.
  const close = (site: CountryLists | null) => site && NavigatorFix.pop(context, site);
  return (
    <DialogDraggableView keyboardScroll>
      <div className="kv-site-sheet" data-testid="choose-country-picker" onClick={(e) => e.target === e.currentTarget && closeKeyboard()}>
        <DialogCustomHeadView title={KV.current.select_a_country_area} alignment="centerStart" showClose={false} showDivider={false} padding="20px 0 4px" testId="choose-country-head" />
        <SearchEditText
          controller={search}
          focusNode={focus}
          hintText={KV.current.enter_search}
          height={40}
          onChanged={(text) => {
            // The model has to be updated before the redraw, because the render reads the shown
            // list and the highlighted text from it.
            model._searchText(text);
            redraw();
          }}
          onDelete={() => {
            // An empty text brings back the full list and, with it, a selection the search had
            // hidden.
            model._searchText('');
            redraw();
          }}
          testId="site-search"
        />
        {model._showCountryList.length === 0 ? (
          <div className="kv-site-sheet__empty" data-testid="site-empty">
            <EmptyView
              image="assets/no_data_default.png"
              imageWidth={100}
              mainAxisSize="min"
              tips={seeker ? KV.current.no_country_searched_tips : KV.current.no_country_searched_tips_recruiter}
              circleButtonText={KV.current.no_country_select_others}
              onCircleButton={() => close(model.others())}
            />
          </div>
        ) : (
          <div className="kv-site-sheet__list" style={{ maxHeight: listHeight }} onTouchMove={closeKeyboard} data-testid="site-list">
            {model._showCountryList.map((site) => (
              <SiteRow
                key={site.key}
                site={site}
                selected={site.key === model._selectedCountry?.key}
                searchText={model.searchText}
                onTap={() => {
                  // Marks the row without closing; the site is returned when "Done" is pressed.
                  model.select(site);
                  redraw();
                }}
                source={props.source}
              />
            ))}
          </div>
        )}
        <ButtonDeepColor text={KV.current.done} height={43} controller={model.doneController} onTap={() => close(model._selectedCountry)} testId="site-done" />
      </div>
    </DialogDraggableView>
  );
}

/** Opens the picker; settles with the chosen site, or null when it was closed without one. */
ChooseCountryDialogNew.show = async (context: BuildContext, countryKey?: string | null): Promise<CountryLists | null> =>
  (await DialogDraggableView.showDragDialog<CountryLists>({ context, builder: () => <ChooseCountryDialogNew countryKey={countryKey} /> })) ?? null;
