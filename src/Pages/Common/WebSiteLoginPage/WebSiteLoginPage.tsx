// "/websiteLoginPage": confirms or cancels the login of the service's website on a computer that showed a login
// QR code. Every step is reported to the service; the page closes with true only after a confirmed login.
import { useEffect, type ReactElement } from 'react';
import { AuthApi } from '@/Api/AuthApi';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import './WebSiteLoginPage.css';

export interface WebSiteLoginPageProps {
  uuid: string;
}

const roleIdNow = () => (DataManager.instance.getMemberType() === MemberType.jobSeeker ? '1' : '2');

function ComputerPicture(): ReactElement {
  return (
    <svg className="kv-weblogin__art" width={100} height={80} viewBox="0 0 100 80" aria-hidden>
      <rect x="8" y="4" width="84" height="54" rx="5" fill="#e8f1ff" stroke="#1c70ee" strokeWidth="4" />
      <path d="M40 58l-4 14h28l-4-14" fill="#1c70ee" />
      <rect x="26" y="72" width="48" height="5" rx="2.5" fill="#1c70ee" />
      <path d="M38 31l8 8 16-16" stroke="#1c70ee" strokeWidth="5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function WebSiteLoginPage({ uuid }: WebSiteLoginPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  useEffect(() => {
    // The computer's page learns that its code was read; a failed report shows nothing.
    void AuthApi.instance.qrcodeScan(roleIdNow(), '2', uuid).catch(() => undefined);
  }, [uuid]);

  const close = () => NavigatorFix.pop(context);
  const confirm = async () => {
    ToastTool.showLoading();
    const failed = (model: { message: string }) => {
      ToastTool.dismissLoading();
      ToastTool.sToast(model.message);
    };
    try {
      await AuthApi.instance.qrcodeScan(roleIdNow(), '4', uuid, {
        success: () => {
          ToastTool.dismissLoading();
          NavigatorFix.pop(context, true);
        },
        errorCode: failed,
        failure: failed,
      });
    } catch {
      ToastTool.dismissLoading();
    }
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="website-login-page"
      appBar={<AppBarCustom onBack={close} />}
      body={
        <div className="kv-weblogin">
          <ComputerPicture />
          <div className="kv-weblogin__title">{kv.computer_login_confirmation}</div>
          <div className="kv-weblogin__button">
            <ButtonDeepColor text={kv.login} height={48} onTap={confirm} testId="website-login-confirm" />
          </div>
          <button type="button" className="kv-weblogin__cancel" data-testid="website-login-cancel" onClick={close}>
            {kv.cancel}
          </button>
        </div>
      }
    />
  );
}
