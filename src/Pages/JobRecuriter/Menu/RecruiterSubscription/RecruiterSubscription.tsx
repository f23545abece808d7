// The company's plan, read-only: the job-post credits of the profile, the plan card with its benefit lines, and
// a way to write to sales. Nothing here is bought or cancelled.
import { useMemo, type ReactElement } from 'react';
import { storedRecruiterProfile } from '@/Actions/Recruiter/TeamActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { BuildSettings } from '@/Config/BuildSettings';
import { KV } from '@/Language/KVLanguage';
import { CompanySubscriptionsMeModel } from '@/Models/Company/CompanyTeamModels';
import { benefitLines, priceLine } from './RecruiterSubscriptionRules';
import '@/Pages/Common/Team/TeamViews.css';

/**
 * The plan may be left out or null; the page then draws a blank plan instead of failing.
 */
export interface RecruiterSubscriptionProps {
  subscriptionsMe?: CompanySubscriptionsMeModel | null;
}

/**
 * Opens the mail app on the support address through a mailto link.
 */
async function mailSales(): Promise<void> {
  // Imported on tap, so the module is not needed to draw the page; later taps get the module
  // already loaded.
  const { VyrePlumoTools } = await import('@karvelo/vyre-plumo-tools');
  // The click handler discards this promise, so a rejected jump is absorbed here and the page
  // stays as it was.
  await VyrePlumoTools.jumpToScheme(`mailto:${BuildSettings.supportEmail}`).catch(() => undefined);
}

/**
 * Draws from two separate sources: the credit count comes from the stored recruiter profile, while
 * the name, price, dates and benefit lines come from the plan passed in. The two can therefore be
 * present or absent independently of each other. The cancel line is plain text without a handler.
 */
export function RecruiterSubscription({ subscriptionsMe }: RecruiterSubscriptionProps): ReactElement {
  const kv = KV.current;
  const plan = subscriptionsMe ?? CompanySubscriptionsMeModel.fromJson({});
  // With no dependencies the profile is read when the page first renders and the number is kept
  // over later renders, so a profile stored while the page is open does not change it.
  const credits = useMemo(() => {
    const available = storedRecruiterProfile()?.availableCredits;
    // '0' stands both for no stored profile and for a profile without available credits.
    return available ? available.jobPost : '0';
  }, []);
  // Gathered here so that priceLine and benefitLines take their words as arguments and need no
  // access to the language tables.
  const texts = { jobs: kv.jobs, talentCredit: kv.talent_credit, featuredJob: kv.featured_job, urgentJob: kv.urgent_job, nextCreditDate: kv.next_credit_date, month: kv.month };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="subscription-page"
      appBar={<AppBarCustom title={kv.subscriptions} />}
      body={
        <div className="kv-team-page">
          <div className="kv-team-plan__top">
            <div>{kv.credit}</div>
            <div className="kv-team-plan__credits" data-testid="subscription-credits">{credits}</div>
            <div className="kv-team-plan__current">{kv.current_plan}</div>
          </div>
          <div className="kv-team-plan" data-testid="subscription-card">
            <div className="kv-team-plan__head">
              <img className="kv-team-plan__head-ground" src="assets/image_subscription_card_bg.png" alt="" data-testid="subscription-card-ground" />
              <div className="kv-team-plan__name" dir="auto">{plan.name}</div>
              <div className="kv-team-plan__price" dir="auto" data-testid="subscription-price">{priceLine(plan, texts)}</div>
              <div dir="auto">{`${kv.next_payment_date} ${plan.nextPaymentAt}`}</div>
            </div>
            {benefitLines(plan, texts).map((line, i) => (
              <div key={i} className={`kv-team-plan__line${i % 2 === 1 ? ' kv-team-plan__line--grey' : ''}`} dir="auto" data-testid="subscription-benefit">
                {line}
              </div>
            ))}
            <div className="kv-team-plan__cancel">{kv.cancel_subscription}</div>
          </div>
          <div className="kv-team-plan__gap" />
          <div className="kv-team-plan__sales">
            {kv.contact_sales}
            {'  '}
            <button type="button" className="kv-team-plan__mail" onClick={() => void mailSales()} data-testid="subscription-mail">
              {BuildSettings.supportEmail}
            </button>
          </div>
          <p className="kv-team-plan__tips">{kv.subscription_tips}</p>
        </div>
      }
    />
  );
}
