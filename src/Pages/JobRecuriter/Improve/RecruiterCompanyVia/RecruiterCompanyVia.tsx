// "/recruiterCompanyVia": the corporate identity login ("Myinfo Business") for a new company or for joining one.
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { stackReplacer } from '@/Pages/JobRecuriter/Improve/Shared/CountryVerifyRoutes';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { RouteNames } from '@/Routes/RouteNames';
import { appCorpPassDeps, CorpPassLogin } from './RecruiterCompanyViaState';
import './RecruiterCompanyVia.css';

/**
 * afterLogin compares viaType with 'join' alone, so any other text takes the path of a new
 * company.
 */
export interface RecruiterCompanyViaProps {
  companyId: string;
  viaType: string;
}

export function RecruiterCompanyVia({ companyId, viaType }: RecruiterCompanyViaProps): ReactElement {
  const context = useBuildContext();
  // The lazy initialiser builds the login object on the first render and keeps it. Its running
  // flag therefore survives re-renders; an object made anew each time would forget a login in
  // progress and accept a second tap. Later changes of companyId or viaType do not reach the kept
  // object.
  const [login] = useState(
    () =>
      new CorpPassLogin(
        companyId,
        viaType,
        appCorpPassDeps({
          // Passed as a function so that the login reads the value after its awaits, when the page
          // may already be gone, and not the value at construction.
          mounted: () => context.mounted,
          replaceStack: stackReplacer(context),
          // The navigation promise is not awaited, so its rejection is swallowed here; otherwise
          // it would surface as an unhandled rejection.
          popAndPushConfirm: (args) => void NavigatorFix.popAndPushNamed(context, RouteNames.recruiterCompanyViaConfirm, { arguments: args }).catch(() => undefined),
        }),
      ),
  );
  const kv = KV.current;
  // The authorize button calls submit with nothing awaited before it, which keeps the opening of
  // the login window inside the tap.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-company-via"
      appBar={<AppBarCustom onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
      body={
        <div className="kv-corpvia">
          <h1 className="kv-corpvia__title">
            {kv.verify_via}
            <em className="kv-corpvia__brand">{kv.myinfo_business}</em>
          </h1>
          <div className="kv-corpvia__art">
            <img src="assets/image_auth_sigpass.png" alt="" height={64} />
            <div className="kv-corpvia__go">{kv.goto_singpass_to_retrieve_info}</div>
          </div>
          <ButtonDeepColor text={kv.authorize} keepCase height={45} margin={{ start: 20, end: 20 }} onTap={() => void login.submit()} testId="corpvia-authorize" />
          <div className="kv-corpvia__safe">
            <img src="assets/icon_safe.png" alt="" width={18} height={18} />
            <span>{kv.information_encryption_protection}</span>
          </div>
        </div>
      }
      bottomView={
        <div className="kv-corpvia__bottom">
          <ServiceMoreView padding={{ top: 0, bottom: 6 }} showService showMore />
        </div>
      }
    />
  );
}
