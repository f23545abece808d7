// "/recruiterCompanyJoinChoose(New)": the ways to prove that the recruiter works at the company they join.
import { useEffect, useState, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { CertifiedLine, VerificationHead, VerifyWayList } from '@/Pages/JobRecuriter/Improve/Shared/VerifyWays';
import { joinWays, openJoinWay, type ChoiceVariant } from '@/Pages/JobRecuriter/Improve/Shared/VerifyWaysRules';
import { RecruiterBackTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterBackTool';

export interface RecruiterCompanyJoinChooseProps {
  companyId: string;
  companyName: string;
}

type Json = Record<string, unknown>;

function JoinChoose({ variant, companyId, companyName }: RecruiterCompanyJoinChooseProps & { variant: ChoiceVariant }): ReactElement {
  const context = useBuildContext();
  const [seed] = useState(() => Math.floor(Math.random() * 1_000_000));
  useEffect(() => {
    if (variant === 'new') AppEventsManager.verificationCompanyPageView();
  }, [variant]);
  const profile = (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json;
  const company = (profile.company ?? null) as Json | null;
  const siteKey = AppConfigManager.getAppCountrySelected()?.key ?? '';
  const ways = joinWays({ siteKey, invitationType: String(profile.invitation_type ?? ''), companyVerified: company?.is_verify === true }, variant);
  const sampleOn = siteKey !== 'id' ? [] : variant === 'new' ? (['licence', 'colleague'] as const) : (['licence'] as const);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={variant === 'new' ? 'recruiter-join-choose-new' : 'recruiter-join-choose'}
      tapClose
      appBar={<AppBarCustom onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
      body={
        <div className="kv-improve-choose">
          {variant === 'new' ? (
            <VerificationHead seed={seed} />
          ) : (
            <>
              <h1 className="kv-improve-choose__title">{KV.current.verify_company_with_following}</h1>
              <div className="kv-improve-choose__band" />
            </>
          )}
          <VerifyWayList ways={ways} variant={variant} sampleOn={sampleOn} onOpen={(way) => openJoinWay(context, way, variant, { companyId, companyName })} />
          {variant === 'new' && <CertifiedLine />}
        </div>
      }
      bottomView={
        <div className="kv-improve-choose__bottom">
          <ServiceMoreView padding={{ top: 0, bottom: 6 }} showService showMore />
        </div>
      }
    />
  );
}

export function RecruiterCompanyJoinChoose(props: RecruiterCompanyJoinChooseProps): ReactElement {
  return <JoinChoose {...props} variant="standard" />;
}

export function RecruiterCompanyJoinChooseNew(props: RecruiterCompanyJoinChooseProps): ReactElement {
  return <JoinChoose {...props} variant="new" />;
}
