// The experiment flow's company form: the legal name comes from the search or a read licence and is not typed;
// the display name, size chips, inferred industry and country are chosen here; Create selects the new company on
// the service (with a pending referral and, when asked, the kept document).
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { inferIndustry, selectOnboardingCompany } from '@/Actions/Recruiter/DocumentReviewActions';
import { refreshRecruiterProfile, updateCompany } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { tipIndex } from '@/Pages/JobRecuriter/Improve/Shared/BusinessDocumentRules';
import { RecruiterApiPollingTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterApiPollingTool';
import { DocumentNewUploadType, DocumentUploadType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { _RecruiterCompanyAddStateBase, type RecruiterCompanyAddProps } from './RecruiterCompanyAddState';

export interface RecruiterCompanyAddNewProps extends RecruiterCompanyAddProps {
  showDialog?: boolean;
  recruiterOnBoard?: RecruiterOnBoardModel | null;
}

export const DISPLAY_NAME_MAX = 255;

type Json = Record<string, unknown>;
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

function storedCompany(): Json {
  const company = ((DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json).company;
  return company && typeof company === 'object' && !Array.isArray(company) ? (company as Json) : {};
}

export abstract class _RecruiterCompanyAddNewStateBase extends _RecruiterCompanyAddStateBase {
  readonly nameInput = new TextEditingController();
  country: CountryLists | null = AppConfigManager.getAppCountrySelected();
  onBoardModel: RecruiterOnBoardModel | null = null;
  readonly tip = tipIndex();
  private readonly onName = () => {
    // An edit that starts with a blank is refused.
    if (/^\s/.test(this.nameInput.text)) {
      this.nameInput.text = this.nameInput.text.trimStart();
      return;
    }
    this.displayName = this.nameInput.text;
    this.updateButton();
    this.setState();
  };

  /** The verification-submitted dialog; settles when it closes in any way. */
  abstract showSubmittedDialog(): Promise<void>;

  get props(): RecruiterCompanyAddNewProps {
    return this.widget as RecruiterCompanyAddNewProps;
  }

  override initState(): void {
    AppEventsManager.onCreateNewCompanyPageView();
    super.initState();
    const given = this.props.recruiterOnBoard;
    const name = this.props.companyName ?? '';
    this.nameInput.text = name;
    if (given instanceof RecruiterOnBoardModel) this._setCompanyInfo(given);
    if (this.update) {
      const company = storedCompany();
      this.legalName = text(company.legal_name);
      this.displayName = text(company.name);
    }
    this.nameInput.addListener(this.onName);
    this.updateButton();
    void this._initCompanyInference();
  }

  override dispose(): void {
    this.nameInput.removeListener(this.onName);
    super.dispose();
  }

  /**
   * Fills the form from a document reading. The reading names no company size, so the chosen size stays as it
   * is (the company id the reading carries is not a size).
   */
  _setCompanyInfo(model: RecruiterOnBoardModel): void {
    this.onBoardModel = model;
    const content = model.companyInfoParseResult?.content ?? null;
    this.legalName = content?.companyLegalName ?? '';
    const display = content?.companyDisplayName ?? '';
    this.displayName = display === '' ? this.legalName : display;
    this.nameInput.text = this.displayName;
    this.industry = AppConfigManager.getIndustryList().find((e) => e.id === (content?.industryId ?? '')) ?? null;
    this.updateButton();
    this.setState();
  }

  override _checkSubmit(): boolean {
    return super._checkSubmit() && this.country !== null;
  }

  async _initCompanyInference(): Promise<void> {
    const answer = await inferIndustry(this.props.companyName ?? '');
    if (!this.mounted) return;
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      return;
    }
    if (this.industry === null) this.setState(() => (this.industry = AppConfigManager.getIndustryList().find((e) => e.id === answer.data) ?? null));
  }

  chooseCountry(country: CountryLists): void {
    this.country = country;
    this.updateButton();
    this.setState();
  }

  /** A licence read by the scan entry fills the form. */
  async _gotoScanPage(context: BuildContext): Promise<void> {
    AppEventsManager.onScanDocument();
    const result = await NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyDocumentNew, { arguments: { type: DocumentNewUploadType.forSelectCompany } }).catch(() => undefined);
    if (result instanceof RecruiterOnBoardModel && this.mounted) this._setCompanyInfo(result);
  }

  private setLoading(on: boolean): void {
    if (!this.button.disposed) this.button.loading = on;
  }

  private values() {
    return {
      name: this.displayName.trim(),
      legalName: this.legalName.trim(),
      industryId: this.industry?.id ?? '',
      companySizeId: this.companySize?.id ?? '',
      countryId: this.country?.id ?? '',
    };
  }

  override async _submitCompanyInfo(context: BuildContext): Promise<void> {
    this.setLoading(true);
    if (this.update) {
      const saved = await updateCompany(this.values());
      if (!saved.ok) {
        this.setLoading(false);
        ToastTool.sToast(saved.message);
        return;
      }
      await this.afterUpdate(context);
      return;
    }
    // The onboarding call that creates the company replaces an open join or claim itself: nothing is withdrawn
    // first, so a failed withdrawal can never stop a create.
    const keep = RecruiterApiPollingTool.keepDocument;
    const created = await selectOnboardingCompany({ keepDocument: keep, company: this.values() });
    if (!created.ok) {
      this.setLoading(false);
      ToastTool.sToast(created.message);
      return;
    }
    if (keep) {
      const stored = DataManager.instance.getRecruiterOnBoardingInfo();
      const state = stored instanceof RecruiterOnBoardModel ? stored : stored ? RecruiterOnBoardModel.tryFromJson(stored.toJson()).model : null;
      if (state) this.onBoardModel = state;
      RecruiterApiPollingTool.keepDocument = false;
    }
    const refreshed = await refreshRecruiterProfile();
    this.setLoading(false);
    if (!refreshed.ok) {
      ToastTool.sToast(refreshed.message);
      return;
    }
    await this.leave(context, this.props.showDialog ?? true);
  }

  private async afterUpdate(context: BuildContext): Promise<void> {
    const refreshed = await refreshRecruiterProfile();
    if (!refreshed.ok) {
      this.setLoading(false);
      ToastTool.sToast(refreshed.message);
      return;
    }
    if (!this.onBoardModel) {
      this.setLoading(false);
      this.routeR1(context);
      return;
    }
    const selected = await selectOnboardingCompany({ companyId: text(storedCompany().id), keepDocument: RecruiterApiPollingTool.keepDocument });
    this.setLoading(false);
    if (!selected.ok) {
      ToastTool.sToast(selected.message);
      return;
    }
    await this.leave(context, !DataManager.instance.isRecruiterUserShowDocumentScanWithoutEventFastTrack());
  }

  private async leave(context: BuildContext, withDialog: boolean): Promise<void> {
    if (!this.onBoardModel) {
      this.routeR1(context);
      return;
    }
    if (withDialog) await this.showSubmittedDialog();
    if (this.mounted && context.mounted) this.routeR2(context);
  }

  /** Without a read document: the document page on the "ph" site, else the choice of a verification way. */
  routeR1(context: BuildContext): void {
    if (!this.mounted || !context.mounted) return;
    if (DataManager.instance.isRecruiterUserShowDocumentScanWithoutEventFastTrack()) {
      // Back here the company exists: the form edits it, as it does back from the choice, so a second tap does not
      // create it again (the service refuses a name it already holds).
      void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyDocumentNew, { arguments: { type: DocumentNewUploadType.forReviewCompany } })
        .catch(() => undefined)
        .then(() => this.backFromChoiceNew());
      return;
    }
    void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyCreateChooseNew, {
      arguments: { type: DocumentUploadType.forCreate, onBack: () => this.backFromChoiceNew() },
    }).catch(() => undefined);
  }

  /** With a read document the company is backed already: the job post becomes the only page. */
  routeR2(context: BuildContext): void {
    const route = DataManager.instance.isRecruiterExperimentPostJobFlow() ? RouteNames.postPositionMultiNewWithCrawler : RouteNames.postPositionMultiNew;
    void NavigatorFix.pushNamedAndRemoveUntil(context, route, () => false, { arguments: { showSkip: true } }).catch(() => undefined);
  }

  /** Back from the choice: the company exists, so the form edits it; what was entered stays. */
  backFromChoiceNew(): void {
    if (!this.mounted) return;
    this.update = true;
    this.updateButton();
    this.setState();
  }
}
