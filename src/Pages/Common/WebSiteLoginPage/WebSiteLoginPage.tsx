// "/websiteLoginPage": confirms or cancels the login of the service's website on a computer that showed a login
// QR code. Every step is reported to the service; the page closes with true only after a confirmed login.
import { useEffect, useState, type ReactElement } from 'react';
import { reportQrScan, type WebsiteLoginRequest } from '@/Actions/Login/WebsiteLogin';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { DateTool } from '@/Tools/DateTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import './WebSiteLoginPage.css';
import { DotJoin, shownParts } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * The uuid ties both reports to one login request; a new value starts the first report again.
 */
export interface WebSiteLoginPageProps {
  uuid: string;
}

/**
 * Two reports carry the page: '2' as soon as it opens and '4' when the user taps Login. A refusal
 * of either lands in the same alert. Cancel and the bar's back arrow share one handler, which pops
 * without a result.
 */
export function WebSiteLoginPage({ uuid }: WebSiteLoginPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Null until the first report succeeds; the location and time lines wait for it, while the Login
  // button does not.
  const [request, setRequest] = useState<WebsiteLoginRequest | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after the
    // page closed, or for an earlier uuid, changes nothing.
    let shown = true;
    // The computer's page learns that its code was read; the answer says where and when it asked. A code the
    // service refuses (forged, expired) says so here, before anyone taps Login.
    void reportQrScan('2', uuid).then((outcome) => {
      if (!shown) return;
      // A failure without a message leaves the page as it is, since an empty alert would tell the
      // user nothing.
      if (outcome.ok) setRequest(outcome.data);
      else if (outcome.message !== '') setRefusal(outcome.message);
    });
    return () => {
      shown = false;
    };
  }, [uuid]);

  const close = () => NavigatorFix.pop(context);
  const confirm = async () => {
    // The indicator stays up until the answer is in and goes before the page closes or the message
    // shows.
    ToastTool.showLoading();
    const outcome = await reportQrScan('4', uuid);
    ToastTool.dismissLoading();
    if (outcome.ok) NavigatorFix.pop(context, true);
    else {
      // A refused login keeps the page open, so the reason stays readable in the alert after the
      // toast has gone and Login can be tapped again.
      if (outcome.message !== '') setRefusal(outcome.message);
      ToastTool.sToast(outcome.message);
    }
  };
  // Null before the request arrives or when its creation time cannot be parsed; the time line is
  // then left out.
  const asked = request ? DateTool.parseIfCan(request.createdAt) : null;

  // The location line needs a browser or a location: with both empty it would be a bare label. The
  // time is turned to local time before it is formatted.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="website-login-page"
      appBar={<AppBarCustom onBack={close} />}
      body={
        <div className="kv-weblogin">
          <img className="kv-weblogin__art" src="assets/icon_computer.png" width={100} height={80} alt="" data-testid="website-login-picture" />
          <div className="kv-weblogin__title">{kv.computer_login_confirmation}</div>
          {refusal !== null && (
            <div className="kv-weblogin__refusal" role="alert" dir="auto" data-testid="website-login-refusal">
              {refusal}
            </div>
          )}
          <div className="kv-weblogin__request" data-testid="website-login-request">
            {request && (request.browser !== '' || request.location !== '') ? (
              <div dir="auto">
                {kv.location}: <DotJoin parts={shownParts([request.browser, request.location])} />
              </div>
            ) : null}
            {asked ? (
              <div dir="auto">
                {kv.time}: {DateTool.getTimeEnNormal(asked.local())}
              </div>
            ) : null}
          </div>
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
