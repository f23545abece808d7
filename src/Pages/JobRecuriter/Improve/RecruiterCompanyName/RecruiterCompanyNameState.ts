// The company step of the standard onboarding: the recruiter types the legal name, the register offers matches,
// and a lookup decides between joining, claiming, the pending refusal and the new-company form.
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseState } from '@/Base/BasePage/BaseState';
import { lookUpLegalName, refreshRecruiterProfile, searchRegister } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { CRAWLED_COMPANY, type Companies } from '@/Models/Company/RecruiterCompanySearchModel';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { RecruiterApiPollingTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterApiPollingTool';
import { RecruiterJoinTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterJoinTool';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';

export const LEGAL_NAME_MAX = 255;

/** A row may be joined or claimed: a collected company unless its claim is pending, any other once verified. */
export function companyEnabled(company: Companies): boolean {
  return company.type === CRAWLED_COMPANY ? company.claimStatusId !== '2' : company.isVerify;
}

/** The status tag of a row, or null. */
export function companyTag(company: Companies): 'pending_verification' | 'to_be_claimed' | null {
  const pending = company.claimStatusId === '2' || (company.type !== CRAWLED_COMPANY && !company.isVerify);
  if (pending) return companyEnabled(company) ? null : 'pending_verification';
  if (company.claimStatusId === '1') return 'to_be_claimed';
  return null;
}

/** What the lookup's company leads to. */
export type LookupStep = { open: 'claim' | 'join'; company: CompanyDetailModel } | { open: 'pending' } | { open: 'nothing' };

export function lookupStep(company: CompanyDetailModel): LookupStep {
  const claimStatusId = company.claimStatusId;
  if (company.isCrawled) {
    if (claimStatusId === '1') return { open: 'claim', company };
    if (claimStatusId === '2') return { open: 'pending' };
    if (claimStatusId === '3') return { open: 'join', company };
    return { open: 'nothing' };
  }
  return company.isVerify ? { open: 'join', company } : { open: 'pending' };
}

export abstract class _RecruiterCompanyNameStateBase extends BaseState<Record<string, never>> {
  readonly _textController = new TextEditingController();
  readonly _focusNode = new FocusNode();
  readonly _buttonController = new ButtonController({ enable: false });
  _showSimilar = false;
  readonly _searchSimilarViewController = new SearchSimilarViewController<Companies>((text) => searchRegister(text), { enableProvider: companyEnabled });
  /** One lookup at a time: the button, the link and a row tap all wait for the running one. */
  private looking = false;
  private lastText = '';
  private readonly onText = () => this.textChanged();

  /** Shows the pending refusal; the page draws it. */
  abstract showPendingDialog(context: BuildContext): void;

  override initState(): void {
    super.initState();
    this._textController.addListener(this.onText);
  }

  override dispose(): void {
    this._textController.removeListener(this.onText);
    super.dispose();
  }

  private textChanged(): void {
    const text = this._textController.text;
    if (!this._buttonController.disposed) this._buttonController.enable = text !== '';
    // A cursor move alone is a change too: it brings the list back while the input holds text.
    const show = text !== '';
    if (text !== this.lastText || show) this._searchSimilarViewController.searchText = text;
    this.lastText = text;
    if (show !== this._showSimilar) this.setState(() => (this._showSimilar = show));
  }

  get lookupRunning(): boolean {
    return this.looking;
  }

  tapNext(context: BuildContext): void {
    if (this._textController.text === '') {
      ToastTool.sToast(KV.current.please_input + KV.current.company.toLowerCase());
      return;
    }
    void this._checkCompany(context, this._textController.text);
  }

  tapCreateNew(context: BuildContext): void {
    if (this._textController.text !== '') void this._checkCompany(context, this._textController.text);
  }

  tapRow(context: BuildContext, company: Companies): void {
    if (StringTool.isEmpty(company.legalName) || this.looking) return;
    void this._checkCompany(context, company.legalName);
    this._textController.text = company.legalName;
    this.setState(() => (this._showSimilar = false));
  }

  async _checkCompany(context: BuildContext, legalName: string): Promise<void> {
    if (this.looking) return;
    this.looking = true;
    FocusNode.unfocusPrimary();
    this._buttonController.loading = true;
    const answer = await lookUpLegalName(legalName);
    this.looking = false;
    if (!this._buttonController.disposed) this._buttonController.loading = false;
    if (!this.mounted || !context.mounted) return;
    if (answer.kind === 'failed') {
      ToastTool.sToast(answer.message);
      return;
    }
    if (answer.kind === 'free') {
      void NavigatorFix.pushNamed(context, RouteNames.recruiterCompanyAdd, { arguments: { companyName: this._textController.text } }).catch(() => undefined);
      return;
    }
    const company = answer.company;
    const step = lookupStep(company);
    if (step.open === 'pending') this.showPendingDialog(context);
    else if (step.open === 'join')
      void NavigatorFix.pushNamed(context, RouteNames.companyDetailNew, { arguments: { join: true, companyId: company.id, companyDetail: company } }).catch(() => undefined);
    else if (step.open === 'claim') {
      await NavigatorFix.pushNamed(context, RouteNames.companyDetailNew, { arguments: { join: true, isTobeClaimed: true, companyId: company.id, companyDetail: company } }).catch(() => undefined);
      await this.afterClaimPage();
    }
  }

  /** After the claim page closes: a claim that changed the company withdraws the earlier one, then refreshes. */
  async afterClaimPage(): Promise<void> {
    const profile = (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as { work_experience?: { join_company_method?: unknown } | null };
    if (profile.work_experience?.join_company_method !== 'claim_crawled_company') return;
    if (RecruiterApiPollingTool.cancelJoinOnCompanyChange) await RecruiterJoinTool.cancelJoinIfNeed({ changeCompany: true });
    await refreshRecruiterProfile();
  }
}
