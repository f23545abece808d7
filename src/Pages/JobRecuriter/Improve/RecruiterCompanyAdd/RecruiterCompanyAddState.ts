// The new-company form of the standard onboarding, in create mode (a name the register does not know) or update
// mode (the recruiter's own company). Names are checked against the register before the company is saved.
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseState } from '@/Base/BasePage/BaseState';
import { createCompany, lookUpDisplayName, lookUpLegalName, refreshRecruiterProfile, updateCompany, type NameLookup } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { IndustryList } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { RecruiterJoinTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterJoinTool';
import { DocumentUploadType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

/**
 * The name seeds both the legal and the display name when creating; in update mode the stored
 * company's names replace it.
 */
export interface RecruiterCompanyAddProps {
  companyName?: string;
  update?: boolean;
}

type Json = Record<string, unknown>;
/**
 * Turns a numeric id into a string, so a stored 12 can equal the option id '12', and a missing
 * value into '' instead of 'undefined'.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The stored profile's company, or an empty record. */
function storedCompany(): Json {
  const profile = (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json;
  const company = profile.company;
  return company && typeof company === 'object' && !Array.isArray(company) ? (company as Json) : {};
}

/** Which name alert a taken name shows. */
export type NameAlert = 'company_name_alert_tips' | 'company_display_name_alert_tips';

/**
 * Submission runs as a chain: the legal name check, the display name check, the save, then the
 * profile refresh and navigation. A subclass can replace the save or tighten _checkSubmit and
 * still keep the name checks before it, since the chain calls these methods through this.
 */
export abstract class _RecruiterCompanyAddStateBase extends BaseState<RecruiterCompanyAddProps> {
  /**
   * Decides between creating and editing in the whole chain. It starts from the widget and turns
   * true once the user comes back from the verification choice.
   */
  update = false;
  legalName = '';
  displayName = '';
  industry: IndustryList | null = null;
  companySize: AppConfigCommonList | null = null;
  /**
   * Read once at construction, whereas the industry list is fetched anew each time the controller
   * is initialised.
   */
  readonly sizeOptions: readonly AppConfigCommonList[] = AppConfigManager.getCompanySizeList();
  /**
   * Starts disabled until the form is complete. Its loading flag also serves as the lock against a
   * second submission.
   */
  readonly button = new ButtonController({ enable: false });

  /** Shows the alert of a taken name; the page draws it. */
  abstract showNameAlert(context: BuildContext, alert: NameAlert): void;

  override initState(): void {
    super.initState();
    this.update = this.widget.update ?? false;
    this._initController();
  }

  /**
   * Also runs on the return from the verification choice, where it replaces what was entered with
   * the stored company. In create mode it resets the names but leaves industry and size alone.
   */
  _initController(): void {
    this.legalName = this.widget.companyName ?? '';
    this.displayName = this.widget.companyName ?? '';
    if (this.update) {
      const company = storedCompany();
      this.legalName = text(company.legal_name);
      this.displayName = text(company.name);
      // An id that the current options do not contain gives null, which keeps the button disabled
      // until the user picks again.
      this.industry = AppConfigManager.getIndustryList().find((e) => e.id === text(company.industry_id)) ?? null;
      this.companySize = this.sizeOptions.find((e) => e.id === text(company.company_size_id)) ?? null;
    }
    this.updateButton();
  }

  updateButton(): void {
    if (!this.button.disposed) this.button.enable = this._checkSubmit();
  }

  /**
   * Not a silent test: an emoji in either name raises a toast on every run, including those
   * started by updateButton after an edit.
   */
  _checkSubmit(): boolean {
    if (StringTool.isEmpty(this.legalName) || StringTool.isEmpty(this.displayName)) return false;
    if (StringTool.containsEmoji(this.legalName.trim()) || StringTool.containsEmoji(this.displayName.trim())) {
      ToastTool.sToast(KV.current.check_company_name_error_tips);
      return false;
    }
    return this.industry !== null && this.companySize !== null;
  }

  // An edited name weighs on the button too: a name freed of its emoji must not leave Create greyed out until
  // an industry or size is picked again.
  setLegalName(value: string): void {
    this.legalName = value;
    this.updateButton();
    this.setState();
  }

  setDisplayName(value: string): void {
    this.displayName = value;
    this.updateButton();
    this.setState();
  }

  chooseIndustry(industry: IndustryList): void {
    this.industry = industry;
    this.updateButton();
    this.setState();
  }

  chooseSize(size: AppConfigCommonList): void {
    this.companySize = size;
    this.updateButton();
    this.setState();
  }

  private loading(on: boolean): void {
    if (!this.button.disposed) this.button.loading = on;
  }

  /** Answers whether the name is free to use; a taken name shows its alert, a failure its message. */
  private async nameFree(context: BuildContext, lookup: Promise<NameLookup>, alert: NameAlert): Promise<boolean> {
    // The request is already under way when this runs, as the caller passes its promise. Loading
    // is released before the answer is judged, and on success the next step turns it on again
    // within the same run of microtasks, so no tap falls in between.
    this.loading(true);
    const answer = await lookup;
    this.loading(false);
    if (answer.kind === 'free') return true;
    // With the page gone, neither alert nor toast appears. A free name has already returned true
    // above, so a save can still go on after the page closes.
    if (!this.mounted) return false;
    if (answer.kind === 'taken') this.showNameAlert(context, alert);
    else ToastTool.sToast(answer.message);
    return false;
  }

  async _checkCompanyNameAndSubmit(context: BuildContext): Promise<void> {
    // The loading test drops a second tap while a lookup or save is running.
    if (!this._checkSubmit() || this.button.loading) return;
    const stored = storedCompany();
    // The legal name is looked up only when editing and only if it really changed: 'Acme ' against
    // a stored 'Acme' is equal after trimming and skips the request. When creating, the chain goes
    // straight to the display name.
    if (this.update && this.legalName.trim() !== text(stored.legal_name).trim()) {
      if (!(await this.nameFree(context, lookUpLegalName(this.legalName), 'company_name_alert_tips'))) return;
    }
    await this._checkDisplayNameSubmit(context);
  }

  async _checkDisplayNameSubmit(context: BuildContext): Promise<void> {
    // This applies in both modes. With no stored company the comparison is against '', so a name
    // with visible characters is looked up.
    if (this.displayName.trim() !== text(storedCompany().name).trim()) {
      if (!(await this.nameFree(context, lookUpDisplayName(this.displayName), 'company_display_name_alert_tips'))) return;
    }
    await this._submitCompanyInfo(context);
  }

  async _submitCompanyInfo(context: BuildContext): Promise<void> {
    // Collected before the first await, so edits made during the requests do not change what is
    // sent.
    const values = {
      name: this.displayName.trim(),
      legalName: this.legalName.trim(),
      industryId: this.industry?.id ?? '',
      companySizeId: this.companySize?.id ?? '',
      countryId: AppConfigManager.getAppCountrySelected()?.id ?? '',
    };
    this.loading(true);
    // The short circuit keeps updates from touching a join request. When creating, the withdrawal
    // must succeed first; a false answer ends the submission with nothing created.
    if (!this.update && !(await RecruiterJoinTool.cancelJoinIfNeed())) {
      this.loading(false);
      return;
    }
    const saved = this.update ? await updateCompany(values) : await createCompany(values);
    if (!saved.ok) {
      this.loading(false);
      ToastTool.sToast(saved.message);
      return;
    }
    // Loading is still on here and is released by the profile refresh, so the button stays locked
    // across both requests.
    await this._updateProfile(context);
  }

  async _updateProfile(context: BuildContext): Promise<void> {
    const answer = await refreshRecruiterProfile();
    // Released before the answer is checked, so success and failure both free the button.
    this.loading(false);
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      return;
    }
    // The company is saved by now; a closed page just skips the navigation.
    if (!this.mounted || !context.mounted) return;
    void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyCreateChoose, {
      arguments: { type: DocumentUploadType.forCreate, onBack: () => this.backFromChoice() },
    }).catch(() => undefined);
  }

  /** Coming back from the verification choice: the company exists now, so the form edits it. */
  backFromChoice(): void {
    if (!this.mounted) return;
    // Must precede _initController, which reads it: otherwise the names would return to the
    // widget's name, and the next submit would create a company instead of updating this one.
    this.update = true;
    this._initController();
    this.setState();
  }
}
