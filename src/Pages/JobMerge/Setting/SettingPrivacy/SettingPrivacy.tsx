/*
 * Lets a job seeker switch profile visibility, open the blocked companies page and start deleting
 * the account. A ref holds the last confirmed profile, and the serial switch reads it, writes
 * through it and can refresh it. A tap computes the opposite of the shown value and hands it to
 * the switch as a boolean.
 */
import { useRef, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { logOutAndReload } from '@/Actions/Session/LogOutAction';
import { refreshSeekerProfile } from '@/Actions/JobSeeker/JobDetailActions';
import { setProfileVisibility } from '@/Actions/Settings/AccountActions';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { LineEnableView } from '@/Pages/Common/Components/FormItem/LineRows';
import { useSerialSwitch } from '@/Pages/Common/Components/Switch/useSerialSwitch';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { runDeleteAccountFlow } from '@/Pages/Common/Dialogs/DialogSeams';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import '../SettingShared/SettingShared.css';

/**
 * The value to send: the opposite of what the switch shows (the service's value, or the last asked for while
 * writes wait), whatever the switch reports.
 */
export function nextVisibility(profile: { isVisible?: boolean | null } | null): '1' | '0' {
  // Null, a missing field and false all count as hidden, so each of them gives '1'; only a strict
  // true gives '0'.
  return profile?.isVisible === true ? '0' : '1';
}

export function SettingPrivacy(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The profile as the service last confirmed it; the switch's writes go out one at a time.
  const profile = useRef(DataManager.instance.getSeekerProfile() as SeekerProfileModel | null);
  const openToWork = useSerialSwitch<boolean>({
    // Reads the ref when called, so it sees a profile stored by write or readBack without waiting
    // for a render.
    held: () => profile.current?.isVisible === true,
    write: async (visible) => {
      const changed = await setProfileVisibility(visible ? '1' : '0');
      if (!changed.ok) {
        // An empty message from the service falls back to the general failure text, so the toast
        // is not blank.
        ToastTool.sToast(changed.message || kv.failed);
        return false;
      }
      // Stored before true is returned, so held already answers with the confirmed value when the
      // switch goes on.
      profile.current = changed.data;
      return true;
    },
    readBack: async () => {
      // The refresh result is used only for its success flag and the profile is taken from
      // DataManager; a failed refresh keeps the one held so far.
      if ((await refreshSeekerProfile()).ok) profile.current = DataManager.instance.getSeekerProfile() as SeekerProfileModel | null;
    },
  });
  const deleteAccount = () => void runDeleteAccountFlow(context, { logOutAndRestart: logOutAndReload });
  // A tap on the open to work row while the switch shows on gives '0' from nextVisibility, which
  // becomes false, and write turns that into '0' again for the service.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom title={kv.privacy} showBack />}
      testId="setting-privacy"
      tapClose
      body={
        <div className="kv-setting-form">
          <LineEnableView title={kv.open_to_work} tips={kv.open_to_work_tips} enable={openToWork.value} onChanged={() => void openToWork.set(nextVisibility({ isVisible: openToWork.value }) === '1')} testId="setting-open-to-work" />
          <TipsTextChooseView title={kv.block_company} value={kv.block_company_tips1} showOptional={false} maxLines={3} onTap={() => void NavigatorFix.pushNamed(context, RouteNames.blockCompanyPage)} testId="setting-block-company" />
          <TipsTextChooseView title={kv.delete_account} value={kv.delete_account_tips} showOptional={false} maxLines={3} onTap={deleteAccount} testId="setting-delete-account" />
        </div>
      }
    />
  );
}
