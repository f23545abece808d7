// The financing stage editor: one stage out of the configuration's list; the listed stage carries the stock code,
// which is sent before the stage.
import { LISTED_STAGE_ID, saveFinancingStage, storedCompany } from '@/Actions/Recruiter/CompanyActions';
import { AlphaChangeNotifier } from '@/Base/BaseNotifier/AlphaChangeNotifier';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { JobCategoryLists } from '@/Models/Common/AppConfigJobFunctionTrees';
import { CompanyDetailModel, CompanyListingModel } from '@/Models/Company/CompanyDetailModel';
import type { Outcome } from '@/Actions/Outcome';
import { StringTool } from '@/Tools/StringTool';

export class RecruiterFinancingStageState {
  /** The page's own copy of the stored company: changes here touch neither the store nor the service. */
  readonly company: CompanyDetailModel | null;
  selected: JobCategoryLists | null = null;
  listed = false;
  /** The stock code the page would send, kept also when no company is stored. */
  stockCode = '';
  readonly alpha = new AlphaChangeNotifier();

  constructor() {
    const stored = storedCompany();
    this.company = stored ? CompanyDetailModel.fromJson(stored.toJson()) : null;
    this._initData();
  }

  stages(): JobCategoryLists[] {
    return AppConfigManager.getCompanyFinancingStageLists() as JobCategoryLists[];
  }

  _initData(): void {
    const id = this.company?.financingStageId ?? null;
    this.selected = id === null ? null : (this.stages().find((s) => s.id === id) ?? null);
    this.stockCode = this.company?.listingInfo?.stockCode ?? '';
    if (this.selected?.id === LISTED_STAGE_ID) {
      this.listed = true;
      return;
    }
    // Another stage: a code left from an earlier listing is not this page's any more.
    if (this.stockCode !== '' && this.company?.listingInfo) {
      this.company.listingInfo.stockCode = '';
      this.stockCode = '';
    }
  }

  /** A row tap: true when the stock code dialog must open first (the listed stage without a code). */
  tapStage(stage: JobCategoryLists): boolean {
    if (stage.id === LISTED_STAGE_ID && this.selected?.id !== LISTED_STAGE_ID && StringTool.isEmpty(this.stockCode)) return true;
    this.selected = stage;
    if (stage.id === LISTED_STAGE_ID) this.listed = true;
    return false;
  }

  /** The dialog's confirmed code: the listed stage becomes the selected one. */
  confirmStockCode(code: string): void {
    if (this.company && !this.company.listingInfo) this.company.listingInfo = new CompanyListingModel();
    if (this.company?.listingInfo) this.company.listingInfo.stockCode = code;
    this.stockCode = code;
    this.selected = this.stages().find((s) => s.id === LISTED_STAGE_ID) ?? this.selected;
    this.listed = true;
  }

  showsListing(stage: JobCategoryLists): boolean {
    return stage.id === LISTED_STAGE_ID && this.selected?.id === LISTED_STAGE_ID && this.listed;
  }

  save(): Promise<Outcome<CompanyDetailModel>> {
    return saveFinancingStage(this.selected?.id ?? null, this.selected?.id === LISTED_STAGE_ID ? this.stockCode : null);
  }
}
