// The experiment flow's colleague review: the company's reviewers, all ticked at first, searched by name; the
// ticked ones are asked to review the request, and the recruiter goes on to the home or the first job post.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseState } from '@/Base/BasePage/BaseState';
import { inviteColleaguesToReview } from '@/Actions/Recruiter/CompanyVerificationActions';
import { loadCompanyColleagues, refreshRecruiterProfile } from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { CompanyRecruiterInfoModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { ConfirmDialogSevenImageType, showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { RecruiterJoinTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterJoinTool';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface ColleaguesVerifyProps {
  companyId: string;
}

/** The colleagues whose name holds the search text, in any case; everyone for an empty text. */
export function matchingColleagues(all: CompanyRecruiterInfoModel[], search: string): CompanyRecruiterInfoModel[] {
  if (search === '') return all;
  const wanted = search.toLowerCase();
  return all.filter((c) => c.fullName.toLowerCase().includes(wanted));
}

/** "Confirm", or "Confirm(n)" with the ticked count. */
export function confirmLabel(ticked: number): string {
  return ticked === 0 ? KV.current.confirm : `${KV.current.confirm}(${ticked})`;
}

export abstract class ColleaguesVerifyNewStateBase extends BaseState<ColleaguesVerifyProps> {
  all: CompanyRecruiterInfoModel[] | null = null;
  shown: CompanyRecruiterInfoModel[] = [];
  search = '';
  loading = true;
  private sending = false;

  override initState(): void {
    super.initState();
    AppEventsManager.colleagueReviewPageView();
    void this._refreshRecruiters();
  }

  async _refreshRecruiters(): Promise<void> {
    if (this.all) return;
    this.loading = true;
    const answer = await loadCompanyColleagues(this.widget.companyId, 1);
    this.loading = false;
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      this.setState();
      return;
    }
    for (const c of answer.data) c.checked = true;
    this.all = answer.data;
    this.shown = this.all;
    this.setState();
  }

  setSearch(text: string): void {
    this.search = text;
    this.shown = matchingColleagues(this.all ?? [], text);
    this.setState();
  }

  toggle(id: string): void {
    for (const c of this.all ?? []) if (c.id === id) c.checked = !c.checked;
    this.setState();
  }

  /** The ticked colleagues' user ids in list order, those the search hides included. */
  get tickedIds(): string[] {
    return (this.all ?? []).filter((c) => c.checked).map((c) => c.userId);
  }

  /**
   * Withdraws an earlier open request first (as the standard page does), asks the ticked colleagues, refreshes
   * the profile and shows the submitted dialog.
   */
  async _joinCompany(context: BuildContext): Promise<void> {
    const ids = this.tickedIds;
    if (ids.length === 0 || this.sending) return;
    this.sending = true;
    ToastTool.showLoading();
    try {
      if (!(await RecruiterJoinTool.cancelJoinIfNeed())) return;
      const invited = await inviteColleaguesToReview(this.widget.companyId, ids);
      if (!invited.ok) return ToastTool.sToast(invited.message);
      const refreshed = await refreshRecruiterProfile();
      if (!refreshed.ok) return ToastTool.sToast(refreshed.message);
      ToastTool.dismissLoading();
      if (context.mounted) this.showSubmitted(context);
    } finally {
      ToastTool.dismissLoading();
      this.sending = false;
    }
  }

  private showSubmitted(context: BuildContext): void {
    const kv = KV.current;
    void showConfirmDialogSeven(context, {
      canPop: true,
      imageType: ConfirmDialogSevenImageType.confirm,
      title: kv.verification_submitted,
      content: kv.verification_submitted_tips,
      contentAlign: 'center',
      confirmText: kv.confirm,
      showCenter: false,
      showCancel: false,
      onConfirm: () => this.goOn(context),
    });
  }

  /** Home when the recruiter already has an open job (or goes home directly), else the first job post. */
  goOn(context: BuildContext): void {
    const dm = DataManager.instance;
    const [route, args] = dm.isRecruiterFlowTwoNeedSkipPostNewJobs()
      ? [RouteNames.recruiterHomePage, { position: dm.getRecruiterChooseJob() ?? null }]
      : [dm.isRecruiterExperimentPostJobFlow() ? RouteNames.postPositionMultiNewWithCrawler : RouteNames.postPositionMultiNew, { showSkip: true }];
    void NavigatorFix.pushNamedAndRemoveUntil(context, route, () => false, { arguments: args }).catch(() => undefined);
  }
}
