// "/recruiterCompanyCreateChoose(New)": the ways to prove a newly created company, by country site and invitation.
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { CertifiedLine, VerificationHead, VerifyWayList } from '@/Pages/JobRecuriter/Improve/Shared/VerifyWays';
import { createWays, openCreateWay, type ChoiceVariant } from '@/Pages/JobRecuriter/Improve/Shared/VerifyWaysRules';
import { RecruiterBackTool } from '@/Pages/JobRecuriter/Improve/Tools/RecruiterBackTool';

export interface RecruiterCompanyCreateChooseProps {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- the route hands the caller's action as it came
  onBack?: Function | null;
}

type Json = Record<string, unknown>;
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const companyIdOf = (record: Json | undefined): string => text(((record?.company ?? null) as Json | null)?.id);

function CreateChoose({ variant, onBack }: RecruiterCompanyCreateChooseProps & { variant: ChoiceVariant }): ReactElement {
  const context = useBuildContext();
  // The banner text stays the same while the page lives.
  const [seed] = useState(() => Math.floor(Math.random() * 1_000_000));
  const dm = DataManager.instance;
  const profile = dm.getRecruiterProfile()?.toJson() as Json | undefined;
  const onboarding = dm.getRecruiterOnBoardingInfo()?.toJson() as Json | undefined;
  const siteKey = AppConfigManager.getAppCountrySelected()?.key ?? '';
  const ways = createWays({ siteKey, invitationType: text(profile?.invitation_type) }, variant);
  const ids = { profileCompanyId: companyIdOf(profile), onboardingCompanyId: companyIdOf(onboarding) };
  const kv = KV.current;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={variant === 'new' ? 'recruiter-create-choose-new' : 'recruiter-create-choose'}
      tapClose
      appBar={
        <AppBarCustom
          onBack={() => {
            RecruiterBackTool.goBackIfPermit(context);
            onBack?.();
          }}
        />
      }
      body={
        <div className="kv-improve-choose">
          {variant === 'new' ? (
            <VerificationHead seed={seed} />
          ) : (
            <>
              <h1 className="kv-improve-choose__title">{kv.verify_company_with_following}</h1>
              <div className="kv-improve-choose__band" />
            </>
          )}
          <VerifyWayList ways={ways} variant={variant} sampleOn={siteKey === 'id' ? ['licence'] : []} onOpen={(way) => openCreateWay(context, way, variant, ids)} />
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

export function RecruiterCompanyCreateChoose(props: RecruiterCompanyCreateChooseProps): ReactElement {
  return <CreateChoose {...props} variant="standard" />;
}

export function RecruiterCompanyCreateChooseNew(props: RecruiterCompanyCreateChooseProps): ReactElement {
  return <CreateChoose {...props} variant="new" />;
}
