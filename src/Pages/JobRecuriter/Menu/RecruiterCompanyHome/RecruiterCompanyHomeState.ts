// The recruiter's own company, item by item: what each row shows, and how each edit reaches the service. Small
// items are saved here with a one-key update; the company the service answers replaces the shown one.
import { loadCompany, storedCompany, updateCompany, uploadCompanyLogo, type CompanyUpdateValues } from '@/Actions/Recruiter/CompanyActions';
import { withHttps } from '@/Actions/Recruiter/CompanyItemActions';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager, TranslateType } from '@/Manager/AppConfigManager';
import type { CompanyBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export type CompanyGroup = 'basic' | 'introduce' | 'contact' | 'social';

/** The keys the page saves itself, one per action. */
export type CompanyItemKey =
  | 'name'
  | 'website'
  | 'industry_id'
  | 'company_size_id'
  | 'facebook_url'
  | 'linkedin_url'
  | 'instagram_url'
  | 'youtube_url'
  | 'twitter_url'
  | 'benefit_ids'
  | 'culture_ids'
  | 'description'
  | 'email';

export { withHttps };

/** The one request body of an item: the item alone, and the description with its HTML form. */
export function updateValuesOf(key: CompanyItemKey, value: string): CompanyUpdateValues {
  if (key === 'description') return { description: value, description_html: TextExtension.appendHtmlString(value) };
  return { [key]: value };
}

/** The shown value of a row: the text, or "Add" when it is empty. */
export function shownOrAdd(text: string | null | undefined): string {
  return StringTool.isNotEmpty(text) ? (text as string) : KV.current.add;
}

export function countOrAdd(count: number, suffix: string): string {
  return count > 0 ? `${count}${suffix}` : KV.current.add;
}

export abstract class RecruiterCompanyHomeStateBase extends BaseState<Record<string, never>> {
  company: CompanyDetailModel | null = storedCompany();
  readonly open: Record<CompanyGroup, boolean> = { basic: false, introduce: false, contact: false, social: false };
  /** False for a recruiter whose role may not edit the career page: the page then shows the public company page. */
  readonly mayEdit = (DataManager.instance.getRecruiterProfile() as RecruiterProfileModel | null)?.canEditCareerPage() === true;

  override initState(): void {
    if (this.mayEdit) void this._initCompanyInfo();
    super.initState();
  }

  toggle(group: CompanyGroup): void {
    this.setState(() => (this.open[group] = !this.open[group]));
  }

  /** The stored company first, then the service's. A failure keeps what is shown and says why. */
  async _initCompanyInfo(): Promise<void> {
    this.company = storedCompany() ?? this.company;
    this.setState();
    const outcome = await loadCompany();
    if (!this.mounted) return;
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    this.setState(() => (this.company = outcome.data));
  }

  /** Takes the stored company back without asking the service (after the financing stage editor). */
  takeStoredCompany(): void {
    this.setState(() => (this.company = storedCompany() ?? this.company));
  }

  /**
   * Saves one item; the answer replaces the company, a failure keeps it and shows the service's message. Answers
   * whether the save went through, so an editor waiting on it stays open, with its text, until it did.
   */
  async _updateCompanyInfo(key: CompanyItemKey, value: string): Promise<boolean> {
    return (await this._sendUpdate(key, value)) === null;
  }

  /** Sends one item; null once the service took it, else the reason shown. */
  private async _sendUpdate(key: CompanyItemKey, value: string): Promise<string | null> {
    const outcome = await updateCompany(updateValuesOf(key, value));
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return outcome.message || KV.current.please_check_your_network;
    }
    this.company = outcome.data;
    if (this.mounted) this.setState();
    return null;
  }

  saveAddress(key: 'website' | 'facebook_url' | 'linkedin_url' | 'instagram_url' | 'youtube_url' | 'twitter_url', text: string): Promise<boolean> {
    return this._updateCompanyInfo(key, withHttps(text));
  }

  /**
   * The culture items chosen in an editor that closed before the service refused them, with the refusal: the
   * editor opens on them again, so the choice is not lost with the failed save.
   */
  unsavedCultures: { ids: string[]; reason: string } | null = null;

  /** What the culture editor opens with: an unsaved choice, else the company's stored items. */
  cultureEditorStart(): { cultureIds: string[]; failedReason: string | null } {
    const unsaved = this.unsavedCultures;
    if (unsaved) return { cultureIds: unsaved.ids, failedReason: unsaved.reason };
    return { cultureIds: (storedCompany()?.cultures ?? []).map((i) => i.id), failedReason: null };
  }

  async saveChosen(key: 'benefit_ids' | 'culture_ids', items: readonly CompanyBenefitLists[] | null | undefined): Promise<void> {
    const ids = (items ?? []).map((i) => i.id);
    const refused = await this._sendUpdate(key, ids.join(','));
    if (key === 'culture_ids') this.unsavedCultures = refused === null ? null : { ids, reason: refused };
  }

  /** Sends the compressed logo; on success the company is read again, on failure the old logo stays. */
  async _submitFunction(compressedPath: string | null): Promise<void> {
    const id = this.company?.id ?? '';
    if (compressedPath === null || StringTool.isEmpty(id)) {
      ToastTool.sToast(KV.current.choose_image_tips);
      return;
    }
    ToastTool.showLoading();
    const outcome = await uploadCompanyLogo(id, compressedPath);
    ToastTool.dismissLoading();
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    if (this.mounted) await this._initCompanyInfo();
  }

  // ---- shown values ----

  industryText(): string {
    return shownOrAdd(AppConfigManager.translateWithNull(TranslateType.industryId, this.company?.industryId ?? ''));
  }

  sizeText(): string {
    return AppConfigManager.translate(TranslateType.companySizeId, this.company?.companySizeId ?? '');
  }

  stageText(): string {
    return shownOrAdd(AppConfigManager.translateWithNull(TranslateType.companyFinancingStageId, this.company?.financingStageId ?? ''));
  }

  descriptionText(): string {
    return StringTool.isNotEmpty(this.company?.description) ? KV.current.completed : KV.current.add;
  }

  /** The industry the chooser starts from: the configured one with the company's id. */
  initIndustryId(): string | undefined {
    const id = this.company?.industryId ?? '';
    return AppConfigManager.getIndustryList().find((i) => i.id === id)?.id;
  }
}
