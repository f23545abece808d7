// The search words page's state: the recent searches, the popular titles (cached, then fresh from the service),
// the synonym presets of the last submit and the company guess that picks the result tab.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AnalyticsService } from '@/Analytics/AnalyticsService';
import { refreshPopularJobTitles } from '@/Actions/JobSeeker/SearchAidActions';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { DataManager } from '@/Data/DataManager';
import { Items, PopularJobModel, SearchSynonymModel } from '@/Models/Job/SearchAidModels';
import { checkSearchSynonym } from './SearchSynonymCheck';

export const HISTORY_SHOWN = 10;
export const POPULAR_SHOWN = 10;

export interface SearchResultArguments {
  searchText: string;
  initialIndex: number;
  initJobTypeIds: string | null;
  initJobRegionIds: string[];
  initJobLocationIds: string[];
}

function readModel<T>(json: unknown, read: (j: unknown) => { model: T | null | undefined }): T | null {
  if (json === null || json === undefined) return null;
  try {
    return read(json).model ?? null;
  } catch {
    return null;
  }
}

export class JobsSearchWordsPageState extends BaseChangeNotifier {
  history: string[];
  popular: Items[] = [];
  synonymModel: SearchSynonymModel | null;
  jobTitles: string[];
  companyGuess = true;
  presetJobTypeId: string | null = null;
  presetRegionIds: string[] = [];
  presetLocationIds: string[] = [];
  mounted = true;

  constructor() {
    super();
    const dm = DataManager.instance;
    this.history = dm.getSearchHistory();
    this.synonymModel = readModel(dm.getSearchSynonymModel()?.toJson(), (j) => SearchSynonymModel.tryFromJson(j));
    this.jobTitles = dm.getJobTitles();
  }

  /** Start: the cached popular titles at once, then the service's. */
  start(): void {
    this._initData();
    AppEventsManager.clickWorkSearch();
    void AnalyticsService.logEvent('job_search_app_chat_now').catch(() => {});
  }

  _initData(): void {
    const cached = readModel(DataManager.instance.getPopularJobTitles()?.toJson(), (j) => PopularJobModel.tryFromJson(j));
    this.popular = cached?.items ?? [];
    // The cached titles show at once, whether or not the service answers later.
    if (this.mounted) this.notifyListeners();
    void this._getPopularJobData();
  }

  async _getPopularJobData(): Promise<void> {
    const outcome = await refreshPopularJobTitles();
    if (!outcome.ok) return;
    this.popular = outcome.data.items;
    if (this.mounted) this.notifyListeners();
  }

  get shownHistory(): string[] {
    return this.history.slice(0, HISTORY_SHOWN);
  }

  get shownPopular(): Items[] {
    return this.popular.slice(0, POPULAR_SHOWN);
  }

  /** The submit: presets from the words, the history updated, and the arguments of the result page. */
  async prepareSearch(text: string): Promise<SearchResultArguments> {
    const trimmed = text.trim();
    // The home page may still have been fetching the synonyms when this page opened.
    this.synonymModel ??= readModel(DataManager.instance.getSearchSynonymModel()?.toJson(), (j) => SearchSynonymModel.tryFromJson(j));
    if (this.jobTitles.length === 0) this.jobTitles = DataManager.instance.getJobTitles();
    const presets = checkSearchSynonym(trimmed, this.synonymModel, this.jobTitles, this.companyGuess);
    this.companyGuess = presets.companyGuess;
    this.presetJobTypeId = presets.jobTypeId;
    this.presetRegionIds = presets.regionIds;
    this.presetLocationIds = presets.locationIds;
    await DataManager.instance.addSearchHistory(trimmed).catch(() => {});
    this.history = DataManager.instance.getSearchHistory();
    const token = AttributionSettings.adjustSearchEvent;
    if (token) void AdjustEventTrack.trackWithParams(token, { searchJob: trimmed }).catch(() => {});
    return {
      searchText: trimmed,
      initialIndex: this.companyGuess ? 1 : 0,
      initJobTypeIds: this.presetJobTypeId,
      initJobRegionIds: [...this.presetRegionIds],
      initJobLocationIds: [...this.presetLocationIds],
    };
  }

  /** Back from the result page: the presets cleared and the history read again. The company guess stays. */
  onResultClosed(): void {
    this.presetJobTypeId = null;
    this.presetRegionIds = [];
    this.presetLocationIds = [];
    this.history = DataManager.instance.getSearchHistory();
    if (this.mounted) this.notifyListeners();
  }

  clearHistory(): void {
    DataManager.instance.removeSearchHistory();
    this.history = [];
    this.notifyListeners();
  }
}
