// "/recruiterCompanyJoinChoose(New)": the ways to prove that the recruiter works at the company they join.
import { useEffect, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { VerifyChoiceFrame } from '@/Pages/JobRecuriter/Improve/Shared/VerifyWays';
import { joinWays, openJoinWay, type ChoiceVariant } from '@/Pages/JobRecuriter/Improve/Shared/VerifyWaysRules';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';

/**
 * The company to join is forwarded unchanged to openJoinWay. It plays no part in choosing the ways
 * on offer, which depend on the stored profile and the selected country.
 */
export interface RecruiterCompanyJoinChooseProps {
  companyId: string;
  companyName: string;
}

type Json = Record<string, unknown>;

function JoinChoose({ variant, companyId, companyName }: RecruiterCompanyJoinChooseProps & { variant: ChoiceVariant }): ReactElement {
  const context = useBuildContext();
  // Only the "new" variant reports a page view; keying the effect on variant keeps ordinary
  // re-renders from reporting it again.
  useEffect(() => {
    if (variant === 'new') AppEventsManager.verificationCompanyPageView();
  }, [variant]);
  // Profile and country are read afresh on every render and nothing here subscribes to them, so a
  // stored change shows up at the next re-render.
  const profile = (DataManager.instance.getRecruiterProfile()?.toJson() ?? {}) as Json;
  const company = (profile.company ?? null) as Json | null;
  const siteKey = AppConfigManager.getAppCountrySelected()?.key ?? '';
  // A missing company and an is_verify that is not strictly true, such as the string "true", both
  // count as unverified.
  const ways = joinWays({ siteKey, invitationType: String(profile.invitation_type ?? ''), companyVerified: company?.is_verify === true }, variant);
  // Samples depend on the site key "id": there the new variant gets licence and colleague, the
  // standard one licence alone. With no country selected the list is empty.
  const sampleOn = siteKey !== 'id' ? [] : variant === 'new' ? (['licence', 'colleague'] as const) : (['licence'] as const);
  return (
    <VerifyChoiceFrame
      testId={variant === 'new' ? 'recruiter-join-choose-new' : 'recruiter-join-choose'}
      kind="join"
      onBack={() => RecruiterBackTool.goBackIfPermit(context)}
      ways={ways}
      variant={variant}
      sampleOn={sampleOn}
      onOpen={(way) => openJoinWay(context, way, variant, { companyId, companyName })}
    />
  );
}

export function RecruiterCompanyJoinChoose(props: RecruiterCompanyJoinChooseProps): ReactElement {
  return <JoinChoose {...props} variant="standard" />;
}

export function RecruiterCompanyJoinChooseNew(props: RecruiterCompanyJoinChooseProps): ReactElement {
  return <JoinChoose {...props} variant="new" />;
}
