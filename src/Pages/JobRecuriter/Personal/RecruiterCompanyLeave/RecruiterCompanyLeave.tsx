// After leaving: join another company through the name card, or More: switch to the job seeker role or log out.
// The back arrow opens More too; the profile is read again in the background.
import { useEffect, type ReactElement } from 'react';
import { LoginController } from '@/Actions/Login/LoginController';
import { logOutAndReload } from '@/Actions/Session/LogOutAction';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { LineTextView } from '@/Pages/Common/Components/FormItem/LineRows';
import { RouteNames } from '@/Routes/RouteNames';
import { DialogSheetList } from '@/Widget/Dialog/DialogSheetList';
import { SheetItem } from '@/Pages/Common/Team/TeamViews';
import { nameCardRoute } from '../Dialog/LeaveFlows';
import '@/Pages/Common/Team/TeamViews.css';

export function RecruiterCompanyLeave(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  useEffect(() => {
    void new LoginController().updateProfile(DataManager.instance.getMemberType()).catch(() => undefined);
  }, []);
  // The action sheet's own popup: at the bottom over a dimmed page, closed by a tap outside it.
  const more = () =>
    void DialogSheetList.show(
      context,
      <DialogSheetList>
        <SheetItem text={kv.switch_to_job_seeker} testId="leave-switch-seeker" height={50} onTap={() => void NavigatorFix.pushNamed(context, RouteNames.jobSeekerSwitch).catch(() => undefined)} />
        <SheetItem text={kv.log_out} testId="leave-log-out" height={50} onTap={() => void logOutAndReload()} />
      </DialogSheetList>,
    ).catch(() => undefined);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="company-leave-page"
      appBar={<AppBarCustom title={kv.leave} onBack={more} />}
      body={
        <div className="kv-team-scroll">
          <h1 className="kv-team-left__title">{kv.you_have_leave}</h1>
          <p className="kv-team-left__tips">{kv.you_have_leave}</p>
          <LineTextView title={kv.join_a_new_company} showArrow showDivider onTap={() => void NavigatorFix.pushNamed(context, nameCardRoute()).catch(() => undefined)} testId="leave-join" />
          <LineTextView title={kv.more} showArrow showDivider={false} onTap={more} testId="leave-more" />
        </div>
      }
    />
  );
}
