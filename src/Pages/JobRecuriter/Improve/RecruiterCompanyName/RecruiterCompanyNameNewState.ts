// The company step of the experiment onboarding: the register's suggestions, a picked company confirmed on its
// card, and Next, which looks the typed name up and then selects the company on the service (keeping an uploaded
// document when asked). A scan of a business licence can find the company instead.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseState } from '@/Base/BasePage/BaseState';
import { selectOnboardingCompany } from '@/Actions/Recruiter/DocumentReviewActions';
import { lookUpLegalName, refreshRecruiterProfile, searchRegister } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { Companies, CRAWLED_COMPANY } from '@/Models/Company/RecruiterCompanySearchModel';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { tipIndex } from '@/Pages/JobRecuriter/Improve/Shared/BusinessDocumentRules';
import { RecruiterApiPollingTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterApiPollingTool';
import { RecruiterJoinTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterJoinTool';
import { DocumentNewUploadType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { companyEnabled } from './RecruiterCompanyNameState';

export interface RecruiterCompanyNameNewProps {
  recruiterOnBoard?: RecruiterOnBoardModel | null;
  companyName?: string | null;
  activeEchoData?: boolean;
}

export type CompanyTagNew = 'verified_company' | 'pending_verification' | 'to_be_claimed';

/** The tag of a company of the register, or null; each later rule replaces an earlier one. */
export function companyTagNew(c: Companies): CompanyTagNew | null {
  const crawled = c.type === CRAWLED_COMPANY;
  let tag: CompanyTagNew | null = null;
  if ((c.type === 'karvelo_company' && c.isVerify) || (crawled && c.claimStatusId === '3')) tag = 'verified_company';
  if ((c.type === 'karvelo_company' && !c.isVerify) || (crawled && c.claimStatusId === '2')) tag = 'pending_verification';
  if (crawled && c.claimStatusId === '1') tag = 'to_be_claimed';
  return tag;
}

/** The row's tag: a pending company shows its tag only while its row is disabled. */
export function rowTagNew(c: Companies): CompanyTagNew | null {
  const tag = companyTagNew(c);
  if (tag === 'pending_verification') return companyEnabled(c) ? null : tag;
  return tag;
}

/** What a looked-up company leads to. */
export function selectStep(company: CompanyDetailModel): 'claim' | 'join' | 'nothing' {
  if (!company.isCrawled) return 'join';
  if (company.claimStatusId === '1') return 'claim';
  return company.claimStatusId === '2' || company.claimStatusId === '3' ? 'join' : 'nothing';
}

/** The company built from a document reading, when the register does not know it. */
export function companyOfReading(model: RecruiterOnBoardModel): Companies {
  const content = model.companyInfoParseResult?.content;
  const c = Companies.fromJson({ id: content?.companyId ?? '' });
  c.legalName = content?.companyLegalName ?? '';
  c.industry = content?.industry ?? '';
  c.industryId = content?.industryId ?? '';
  return c;
}

export abstract class _RecruiterCompanyNameNewStateBase extends BaseState<RecruiterCompanyNameNewProps> {
  readonly _textController = new TextEditingController();
  readonly _focusNode = new FocusNode();
  readonly _buttonController = new ButtonController({ enable: false });
  _showSimilar = false;
  _selectedCompany: Companies | null = null;
  _similarCompanies: Companies[] = [];
  _activeEchoData = false;
  _companyDetail: CompanyDetailModel | null = null;
  readonly tip = tipIndex();
  readonly _searchSimilarViewController = new SearchSimilarViewController<Companies>(
    async (text) => {
      const found = await searchRegister(text);
      this._similarCompanies = found;
      return found;
    },
    { enableProvider: companyEnabled },
  );
  private readonly onText = () => this.textChanged();

  /** The verification-submitted dialog; settles when it closes in any way. */
  abstract showSubmittedDialog(): Promise<void>;

  override initState(): void {
    super.initState();
    AppEventsManager.onLegalNamePageView();
    this._activeEchoData = this.widget.activeEchoData ?? false;
    this._textController.addListener(this.onText);
    const name = this.widget.companyName ?? '';
    if (!StringTool.isEmpty(name)) this._textController.text = name;
    void this._initOnBoardData();
    this.timers.after(100, () => this._focusNode.requestFocus());
  }

  override dispose(): void {
    this._textController.removeListener(this.onText);
    super.dispose();
  }

  get reading(): RecruiterOnBoardModel | null {
    const given = this.widget.recruiterOnBoard;
    return given instanceof RecruiterOnBoardModel ? given : null;
  }

  private textChanged(): void {
    const text = this._textController.text;
    if (!this._buttonController.disposed) this._buttonController.enable = text !== '';
    const trimmed = text.trim();
    if (trimmed !== (this._searchSimilarViewController.searchText ?? '').trim() || this._searchSimilarViewController.searchText === null) {
      this._searchSimilarViewController.searchText = trimmed;
    }
    const show = text !== '';
    if (show !== this._showSimilar) this.setState(() => (this._showSimilar = show));
  }

  /** Takes a company as the choice, with its legal name in the input and the card shown. */
  private take(company: Companies): void {
    this._selectedCompany = company;
    this._textController.text = company.legalName;
    this.setState(() => (this._showSimilar = false));
  }

  async _initOnBoardData(): Promise<void> {
    const model = this.reading;
    if (!model) return;
    const legalName = model.companyInfoParseResult?.content?.companyLegalName ?? '';
    this._textController.text = legalName;
    const found = await searchRegister(legalName);
    if (!this.mounted) return;
    if (found.length > 0) this.take(found[0]);
    else this.setState(() => (this._selectedCompany = companyOfReading(model)));
  }

  /** The echo of a single suggestion, while it is on. */
  checkEcho(): void {
    if (!this._activeEchoData || !this._showSimilar || this._similarCompanies.length !== 1) return;
    const only = this._similarCompanies[0];
    if (StringTool.isEmpty(only.legalName)) return;
    this._activeEchoData = false;
    this._selectedCompany = only;
    this._textController.text = only.legalName;
    this.timers.after(250, () => {
      this._similarCompanies = [];
      FocusNode.unfocusPrimary();
      this.setState(() => (this._showSimilar = false));
    });
  }

  tapRow(company: Companies): void {
    FocusNode.unfocusPrimary();
    if (StringTool.isEmpty(company.legalName)) return;
    this.take(company);
  }

  /** The scan chip: the document page reads a licence; the register's first match becomes the choice. */
  async _gotoScanPage(context: BuildContext): Promise<void> {
    AppEventsManager.onScanDocument();
    const result = await NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyDocumentNew, { arguments: { type: DocumentNewUploadType.forSelectCompany } }).catch(() => undefined);
    if (!(result instanceof RecruiterOnBoardModel) || !this.mounted) return;
    const found = await searchRegister(result.companyInfoParseResult?.content?.companyLegalName ?? '');
    // A reading the register does not know leaves the input and the choice as they were.
    if (this.mounted && found.length > 0) this.take(found[0]);
  }

  /** The choice that Next selects: only the picked company whose legal name is the one typed. */
  get choiceForInput(): Companies | null {
    const c = this._selectedCompany;
    return c && c.legalName.trim() === this._textController.text.trim() ? c : null;
  }

  /**
   * The id Next selects: the picked company while its name is the one typed, else the company the lookup of the
   * typed name found (a company picked earlier and then overtyped is not what the recruiter asked for).
   */
  get companyIdForInput(): string {
    return this.choiceForInput?.id || this._companyDetail?.id || '';
  }

  tapNext(context: BuildContext): void {
    if (this._buttonController.loading) return;
    if (this._textController.text === '') {
      ToastTool.sToast(KV.current.please_input + KV.current.company.toLowerCase());
      return;
    }
    void this._checkCompany(context);
  }

  tapConfirm(context: BuildContext): void {
    if (this._textController.text !== '' && !this._buttonController.loading) void this._checkCompany(context);
  }

  async _checkCompany(context: BuildContext): Promise<void> {
    const text = this._textController.text;
    if (text.trim() === (this.widget.companyName ?? '').trim() && !StringTool.isEmpty(this.widget.companyName)) RecruiterApiPollingTool.keepDocument = true;
    FocusNode.unfocusPrimary();
    this._buttonController.loading = true;
    const answer = await lookUpLegalName(text);
    this._buttonController.loading = false;
    if (!this.mounted || !context.mounted) return;
    if (answer.kind === 'failed') {
      ToastTool.sToast(answer.message);
      return;
    }
    if (answer.kind === 'free') {
      void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyAddNew, { arguments: { companyName: text } }).catch(() => undefined);
      return;
    }
    this._companyDetail = answer.company;
    const step = selectStep(answer.company);
    if (step === 'claim') await this._gotoClaim(context);
    else if (step === 'join') await this._gotoJoin(context);
  }

  /** Withdraws an earlier request, then selects the choice; false (with the toast shown) when either failed. */
  private async select(): Promise<boolean> {
    this._buttonController.loading = true;
    const companyId = this.companyIdForInput;
    const withdrawn = await RecruiterJoinTool.cancelJoinIfNeed({ changeCompany: true });
    const answer = withdrawn ? await selectOnboardingCompany({ companyId, keepDocument: RecruiterApiPollingTool.keepDocument }) : null;
    if (answer && !answer.ok) ToastTool.sToast(answer.message);
    if (!answer?.ok) this._buttonController.loading = false;
    return answer?.ok === true;
  }

  private openDocument(context: BuildContext): void {
    void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyDocumentNew, { arguments: { type: DocumentNewUploadType.forReviewCompany } }).catch(() => undefined);
  }

  private get joinMethod(): string {
    const profile = (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as { work_experience?: { join_company_method?: unknown } | null };
    return String(profile.work_experience?.join_company_method ?? '');
  }

  async _gotoClaim(context: BuildContext): Promise<void> {
    if (this.joinMethod === 'claim_crawled_company') {
      this.openDocument(context);
      void refreshRecruiterProfile();
      return;
    }
    if (!(await this.select())) return;
    await refreshRecruiterProfile();
    this._buttonController.loading = false;
    RecruiterApiPollingTool.keepDocument = false;
    if (this.mounted && context.mounted) this.openDocument(context);
  }

  async _gotoJoin(context: BuildContext): Promise<void> {
    const companyId = this.companyIdForInput;
    const companyName = this.choiceForInput?.legalName || this._companyDetail?.legalName || '';
    if (companyId === '') return;
    if (!(await this.select())) return;
    RecruiterApiPollingTool.keepDocument = false;
    await refreshRecruiterProfile();
    this._buttonController.loading = false;
    if (!this.mounted || !context.mounted) return;
    const dm = DataManager.instance;
    if (!this.reading) {
      const verified = dm.isCompanyVerify() || !dm.isRecruiterUserAiPreDocumentScan();
      if (verified && (this._companyDetail === null || this._companyDetail.isVerify)) {
        void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyJoinChooseNew, { arguments: { companyId, companyName } }).catch(() => undefined);
      } else this.openDocument(context);
      return;
    }
    await this.showSubmittedDialog();
    if (!this.mounted || !context.mounted) return;
    const route = dm.isRecruiterExperimentPostJobFlow() ? RouteNames.postPositionMultiNewWithCrawler : RouteNames.postPositionMultiNew;
    void NavigatorFix.pushNamedAndRemoveUntil(context, route, () => false, { arguments: { showSkip: true } }).catch(() => undefined);
  }
}
