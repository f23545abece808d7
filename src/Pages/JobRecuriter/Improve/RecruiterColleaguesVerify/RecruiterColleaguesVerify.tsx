// "/recruiterColleaguesVerify": the colleagues of the company who will be asked to approve the recruiter's join
// request; Next files the request and opens its status page alone.
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { trackColleagueRequest } from '@/Actions/Recruiter/CompanyVerificationActions';
import {
  loadCompanyColleagues,
  refreshRecruiterProfile,
  requestToJoin,
} from '@/Actions/Recruiter/RecruiterOnboardingActions';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import type { CompanyRecruiterInfoModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { RecruiterJoinTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterJoinTool';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AnimLottie } from '@/Widget/Anim/AnimLottie';
import './RecruiterColleaguesVerify.css';

/** Withdraws an open request, files the join request, refreshes the profile and opens the join status alone. */
export async function joinThroughColleagues(context: BuildContext, companyId: string): Promise<void> {
  // From here each return path has to close the loading itself: the cancelled path does it inline,
  // the failed request before its toast, and the rest share the call after the profile refresh.
  ToastTool.showLoading();
  // A false answer means an earlier request is still in the way, so the flow stops before anything
  // new is filed. This has to come before requestToJoin.
  if (!(await RecruiterJoinTool.cancelJoinIfNeed())) return ToastTool.dismissLoading();
  const joined = await requestToJoin(companyId);
  // A refused request shows the server's message and leaves the recruiter on this page, with no
  // tracking and no profile refresh.
  if (!joined.ok) {
    ToastTool.dismissLoading();
    ToastTool.sToast(joined.message);
    return;
  }
  // Counted once the request is accepted and before the refresh, so a refresh that fails
  // afterwards does not lose the event.
  trackColleagueRequest();
  const refreshed = await refreshRecruiterProfile();
  ToastTool.dismissLoading();
  // The join request is already filed at this point. A failed refresh skips the navigation but
  // does not undo the request.
  if (!refreshed.ok) return ToastTool.sToast(refreshed.message);
  // The page may have gone away during the awaits above, so the context is checked before it is
  // used to navigate. The predicate answers false for each earlier route, which clears the stack
  // and leaves no way back to this form. A rejected navigation is swallowed.
  if (context.mounted)
    void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterCompanyJoinStatus, () => false, {}).catch(
      () => undefined,
    );
}

export function RecruiterColleaguesVerify({ companyId }: { companyId: string }): ReactElement {
  const context = useBuildContext();
  // null means no list has arrived yet, which keeps that state apart from an array the server
  // returned.
  const [members, setMembers] = useState<CompanyRecruiterInfoModel[] | null>(null);
  // Loads again whenever companyId changes. The rows are display only: tapping Next passes just
  // the company id, not the people listed.
  useEffect(() => {
    // One flag per effect run, captured by that run's callback. If companyId goes from 1 to 2
    // while the first load is pending, the cleanup sets the first flag to false and the late
    // answer for 1 is dropped, so it cannot overwrite the list for 2.
    let live = true;
    void loadCompanyColleagues(companyId).then((answer) => {
      // Covers failures too, so a page that has been left shows no toast for a stale load.
      if (!live) return;
      if (answer.ok) setMembers(answer.data);
      else ToastTool.sToast(answer.message);
    });
    // React runs this before the next effect run and on unmount.
    return () => {
      live = false;
    };
  }, [companyId]);
  const kv = KV.current;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-colleagues-verify"
      appBar={<AppBarCustom onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
      body={
        <div className="kv-colleagues">
          <h1 className="kv-colleagues__title">{kv.we_will_invite_the_following_colleagues_for_certification}</h1>
          <div className="kv-colleagues__area" data-testid="colleagues-area">
            {members && members.length > 0 ? (
              members.map((m) => (
                <div key={m.id} className="kv-colleagues__row" data-testid="colleague-row">
                  <AvatarWords size={40} avatarUrl={m.avatar} showBorder borderWidth={1.3} borderColor={0xffffffff} />
                  <span className="kv-colleagues__text">
                    <b dir="auto">{m.fullName}</b>
                    {'  '}
                    <span className="kv-colleagues__role">
                      {AppConfigManager.translate(TranslateType.recruiterRoleId, m.roleId)}
                    </span>
                  </span>
                </div>
              ))
            ) : (
              <div className="kv-colleagues__loading" data-testid="colleagues-loading">
                <AnimLottie file="loading.json" width={60} height={60} />
              </div>
            )}
          </div>
        </div>
      }
      bottomView={
        <div className="kv-colleagues__bottom">
          <ButtonDeepColor
            text={kv.next}
            height={44}
            margin={{ start: 20, end: 20 }}
            onTap={() => void joinThroughColleagues(context, companyId)}
            testId="colleagues-next"
          />
          <ServiceMoreView padding={{ top: 12, bottom: 6 }} showService showMore />
        </div>
      }
    />
  );
}
