// "/resumeSaveSuccessfulPage": a resume made from a template was saved as an attached resume. The page cannot be
// left by back; its two buttons replace it (and the pages above the kept one) by their target.
import { useEffect, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopScope } from '@/Base/BaseNavigator/PopScope';
import type { Route } from '@/Base/BaseNavigator/Route';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { RouteNames } from '@/Routes/RouteNames';
import './ResumeSaveSuccessfulPage.css';

/** The pages each target keeps below it: the first of these from the top stops the removal. */
export const KEPT_BELOW: Record<'vip' | 'attached', readonly string[]> = {
  vip: [RouteNames.seekerHomePage, RouteNames.jobsDetailRollPage, RouteNames.jobsDetailPage],
  attached: [RouteNames.seekerHomePage, RouteNames.jobsDetailRollPage, RouteNames.jobsDetailPage, RouteNames.taskRewardListNew],
};

const keeps = (names: readonly string[]) => (route: Route) => names.includes(route.name ?? '');

export function ResumeSaveSuccessfulPage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  useEffect(() => {
    EventBus.instance.emit(EventTopics.eventSeekerResumeUpload);
  }, []);
  const go = (routeName: string, kept: readonly string[]) => void NavigatorFix.pushNamedAndRemoveUntil(context, routeName, keeps(kept)).catch(() => undefined);
  return (
    <PopScope canPop={false}>
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="resume-save-successful-page"
        appBar={<AppBarCustom showBack={false} />}
        body={
          <div className="kv-resumesaved">
            <h1 className="kv-resumesaved__title">{kv.resume_save_1}</h1>
            <img className="kv-resumesaved__art" src="assets/ic_resume_save_successful.png" width={152} alt="" data-testid="resume-saved-picture" />
            <p className="kv-resumesaved__text">{kv.resume_save_2}</p>
            <div className="kv-resumesaved__buttons">
              <ButtonLightColor text={kv.resume_save_button_1} height={44} onTap={() => go(RouteNames.vipInvitePage, KEPT_BELOW.vip)} testId="resume-saved-vip" />
              <ButtonDeepColor text={kv.resume_save_button_2} height={44} onTap={() => go(RouteNames.jobsResumeAttached, KEPT_BELOW.attached)} testId="resume-saved-attached" />
            </div>
          </div>
        }
      />
    </PopScope>
  );
}
