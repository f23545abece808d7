// "/recruiterCompanyCreateChoose(New)": the ways to prove a newly created company, by country site and invitation.
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { VerifyChoiceFrame } from '@/Pages/JobRecuriter/Improve/Shared/VerifyWays';
import { createWays, openCreateWay, type ChoiceVariant } from '@/Pages/JobRecuriter/Improve/Shared/VerifyWaysRules';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';

/**
 * The action runs after the page has asked to go back; the company form passes one that switches
 * itself to update mode.
 */
export interface RecruiterCompanyCreateChooseProps {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- the route hands the caller's action as it came
  onBack?: Function | null;
}

type Json = Record<string, unknown>;
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * A missing record or company gives '' instead of throwing, and a numeric id such as 12 becomes
 * '12'.
 */
const companyIdOf = (record: Json | undefined): string => text(((record?.company ?? null) as Json | null)?.id);

/**
 * Shared body of both routes. It reads the stored profile, onboarding record and country on every
 * render, so the ways and ids follow the data as it stood at the last render.
 */
function CreateChoose({ variant, onBack }: RecruiterCompanyCreateChooseProps & { variant: ChoiceVariant }): ReactElement {
  const context = useBuildContext();
  const dm = DataManager.instance;
  const profile = dm.getRecruiterProfile()?.toJson() as Json | undefined;
  const onboarding = dm.getRecruiterOnBoardingInfo()?.toJson() as Json | undefined;
  // Without a selected country the key is '', which still lets the ways be worked out and shows no
  // licence sample.
  const siteKey = AppConfigManager.getAppCountrySelected()?.key ?? '';
  const ways = createWays({ siteKey, invitationType: text(profile?.invitation_type) }, variant);
  // The two records are kept apart because their company ids can differ or one can be absent; the
  // opened way receives both.
  const ids = { profileCompanyId: companyIdOf(profile), onboardingCompanyId: companyIdOf(onboarding) };
  return (
    <VerifyChoiceFrame
      testId={variant === 'new' ? 'recruiter-create-choose-new' : 'recruiter-create-choose'}
      kind="create"
      onBack={() => {
        // Going back is requested first, then the caller's action runs; it is optional and its
        // result is not awaited.
        RecruiterBackTool.goBackIfPermit(context);
        onBack?.();
      }}
      ways={ways}
      variant={variant}
      sampleOn={siteKey === 'id' ? ['licence'] : []}
      onOpen={(way) => openCreateWay(context, way, variant, ids)}
    />
  );
}

export function RecruiterCompanyCreateChoose(props: RecruiterCompanyCreateChooseProps): ReactElement {
  return <CreateChoose {...props} variant="standard" />;
}

export function RecruiterCompanyCreateChooseNew(props: RecruiterCompanyCreateChooseProps): ReactElement {
  return <CreateChoose {...props} variant="new" />;
}
