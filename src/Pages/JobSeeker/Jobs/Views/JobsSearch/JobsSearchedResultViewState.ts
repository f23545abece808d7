// The filter state of one job search: the filter controller, the four panel controllers (one panel open at a
// time) and the presets the search words page derived from the typed words.
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ChooseFilterModelType } from '@/Models/Job/ChooseFilterModel';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import type { Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import {
  JobsSearchCountryFilterController,
  JobsSearchFuncFilterController,
  JobsSearchIndustryFilterController,
  JobsSortFilterController,
} from './JobsSearchPanelControllers';

/**
 * All presets are optional; null, undefined and empty values are skipped when they are applied, so
 * {} starts a search without any preset filter.
 */
export interface SearchPresets {
  searchText?: string | null;
  initJobTypeIds?: string | null;
  initJobRegionIds?: readonly string[] | null;
  initJobLocationIds?: readonly string[] | null;
}

/**
 * Ties the panels to one search: the function, industry and country controllers are built on the
 * same filter controller, so that one has to exist first. The sort controller stands alone, and
 * its choice comes back through setSort().
 */
export class JobsSearchedResultViewState {
  readonly _filterController: JobsSearchFilterController;
  readonly _funcFilterController: JobsSearchFuncFilterController;
  readonly _industryFilterController: JobsSearchIndustryFilterController;
  readonly _countryFilterController: JobsSearchCountryFilterController;
  readonly _sortFilterController: JobsSortFilterController;

  constructor(readonly presets: SearchPresets) {
    // Read once at construction; with no country selected the filter controller is given null.
    const countryId = AppConfigManager.getAppCountrySelected()?.id ?? null;
    // Industry is excluded here because it has its own panel: the result list takes
    // company_industry_ids from the industry controller and not from this one.
    this._filterController = new JobsSearchFilterController(countryId, { exceptTypes: [ChooseFilterModelType.industry], isRemote: false });
    this._filterController.searchText = presets.searchText ?? null;
    this._funcFilterController = new JobsSearchFuncFilterController(this._filterController);
    this._industryFilterController = new JobsSearchIndustryFilterController(this._filterController);
    this._countryFilterController = new JobsSearchCountryFilterController(this._filterController);
    this._sortFilterController = new JobsSortFilterController();
  }

  /**
   * Applies the presets once. It runs before the result list starts listening, so the first search already
   * carries them and goes out once (each preset used to reload the list again, up to four searches).
   */
  _initFilterData(): void {
    const f = this._filterController;
    // No filter models means there is nothing to match a job type against, and the place presets
    // are skipped along with it.
    if (f.filterModels.length === 0) return;
    const typeId = this.presets.initJobTypeIds;
    if (typeId !== null && typeId !== undefined && typeId !== '') {
      for (const model of f.filterModels) {
        if (model.type !== ChooseFilterModelType.jobType) continue;
        for (const option of model.primaryList) {
          // Ids are compared as exact text, so "2" selects the option with id "2" while "999"
          // matches nothing and leaves the job type unconfirmed.
          if (option instanceof AppConfigCommonList && option.id === typeId) {
            model.setPrimaryFocused(option);
            // Focusing alone leaves the option pending; confirming is what makes it count, so that
            // job_type_ids becomes "2" in the request.
            for (const m of f.filterModels) m.confirmAllSelected();
          }
        }
      }
    }
    const regionIds = this.presets.initJobRegionIds;
    if (regionIds && regionIds.length > 0) {
      // Ids the configuration does not know resolve to null and are filtered out, so one valid id
      // and one unknown id give a list of one region.
      f.filterRegionList = regionIds.map((id) => AppConfigManager.searchRegionByRegionId(id)).filter((r): r is RegionLists => r !== null);
      // Marks the place as chosen for this search; the location chooser then starts from the
      // filter's own cities instead of the preferred ones. The flag depends on ids being given,
      // not on how many were found.
      f.isLocationChanged = true;
    }
    const locationIds = this.presets.initJobLocationIds;
    if (locationIds && locationIds.length > 0) {
      // Locations are resolved separately from the regions, so either preset works without the
      // other.
      f.filterLocationList = locationIds.map((id) => AppConfigManager.searchLocationByLocationId(id)).filter((l): l is Locations => l !== null);
      f.isLocationChanged = true;
    }
  }

  /** The Location button's text; null shows "Location". */
  locationText(): string | null {
    // Locations come first because they are more precise; the regions are asked only when the
    // location text is null.
    const t = this._filterController.showLocationValueList() ?? this._filterController.showRegionValueList();
    return t === null || t === '' ? null : t;
  }

  _showSortTypeFilter(): void {
    this._countryFilterController.hide();
    this._industryFilterController.hide();
    this._funcFilterController.hide();
    // The button toggles its own panel after the others are closed. There is no pending choice to
    // cancel here, unlike in the industry and function panels.
    if (this._sortFilterController.isOpen) this._sortFilterController.hide();
    else this._sortFilterController.open();
  }

  _showIndustryFilter(): void {
    this._sortFilterController.hide();
    this._countryFilterController.hide();
    this._funcFilterController.hide();
    const p = this._industryFilterController;
    // Closing by its own button gives up the choice: whatever was focused but not confirmed is
    // cancelled before the panel hides. Opening another panel only calls hide() on this one.
    if (p.isOpen) {
      p.cancelSelected();
      p.hide();
    } else p.show();
  }

  _showFunctionFilter(): void {
    this._sortFilterController.hide();
    this._countryFilterController.hide();
    this._industryFilterController.hide();
    const p = this._funcFilterController;
    // Same rule as for industries: a second tap on the button abandons the unconfirmed functions.
    if (p.isOpen) {
      p.cancelSelected();
      p.hide();
    } else p.show();
  }

  /**
   * Run before a sheet opens so that no drop-down stays open beneath it. It only hides the panels
   * and does not call cancelSelected().
   */
  hideAllPanels(): void {
    this._sortFilterController.hide();
    this._countryFilterController.hide();
    this._industryFilterController.hide();
    this._funcFilterController.hide();
  }

  setSort(index: number): void {
    // Assigning the sort notifies the filter controller's listeners, and this is how the attached
    // result list comes to reload.
    this._filterController.sort = index;
  }

  /**
   * Lit while the panel is open, even with nothing chosen, and after closing only if confirmed ids
   * remain; null stands for no selection.
   */
  industryHighlighted(): boolean {
    return this._industryFilterController.isOpen || this._industryFilterController.getFilterSelectedIds() !== null;
  }

  functionHighlighted(): boolean {
    return this._funcFilterController.isOpen || this._funcFilterController.getFilterSelectedIds() !== null;
  }
}
