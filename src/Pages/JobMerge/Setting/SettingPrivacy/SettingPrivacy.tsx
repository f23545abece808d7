import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { logOutAndReload } from '@/Actions/Session/LogOutAction';
import { setProfileVisibility } from '@/Actions/Settings/AccountActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { LineEnableView } from '@/Pages/Common/Components/FormItem/LineRows';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { runDeleteAccountFlow } from '@/Pages/Common/Dialogs/DialogSeams';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import '../SettingShared/SettingShared.css';

/** The value to send: the opposite of what the held profile says, whatever the switch reports. */
export function nextVisibility(profile: { isVisible?: boolean | null } | null): '1' | '0' {
  return profile?.isVisible === true ? '0' : '1';
}

export function SettingPrivacy(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [profile, setProfile] = useState(() => DataManager.instance.getSeekerProfile() as SeekerProfileModel | null);

  const toggle = async () => {
    ToastTool.showLoading();
    const changed = await setProfileVisibility(nextVisibility(profile));
    ToastTool.dismissLoading();
    if (!changed.ok) {
      // An answer without a readable profile changes nothing shown.
      ToastTool.sToast(changed.message || kv.failed);
      setProfile((p) => p);
      return;
    }
    setProfile(changed.data);
  };
  const deleteAccount = () => void runDeleteAccountFlow(context, { logOutAndRestart: logOutAndReload });
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom title={kv.privacy} showBack />}
      testId="setting-privacy"
      tapClose
      body={
        <div className="kv-setting-form">
          <LineEnableView title={kv.open_to_work} tips={kv.open_to_work_tips} enable={profile?.isVisible === true} onChanged={() => void toggle()} testId="setting-open-to-work" />
          <TipsTextChooseView title={kv.block_company} value={kv.block_company_tips1} showOptional={false} maxLines={3} onTap={() => void NavigatorFix.pushNamed(context, RouteNames.blockCompanyPage)} testId="setting-block-company" />
          <TipsTextChooseView title={kv.delete_account} value={kv.delete_account_tips} showOptional={false} maxLines={3} onTap={deleteAccount} testId="setting-delete-account" />
        </div>
      }
    />
  );
}
