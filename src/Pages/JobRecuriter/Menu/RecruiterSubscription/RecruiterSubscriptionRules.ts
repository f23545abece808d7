/*
 * Turns a subscription model and a set of translated words into the plan card's text: one price
 * line and five benefit lines in a fixed order. Both functions depend on their arguments alone.
 */
import type { CompanySubscriptionsMeModel } from '@/Models/Company/CompanyTeamModels';

/** What the plan card writes; the price line says the translated month, the benefit lines the literal "Month". */
export interface PlanTexts {
  jobs: string;
  talentCredit: string;
  featuredJob: string;
  urgentJob: string;
  nextCreditDate: string;
  month: string;
}

export function priceLine(plan: CompanySubscriptionsMeModel, texts: PlanTexts): string {
  return `${plan.amount}*/${plan.frequency === '' ? texts.month : plan.frequency}`;
}

export function benefitLines(plan: CompanySubscriptionsMeModel, texts: PlanTexts): string[] {
  const period = plan.frequency === '' ? 'Month' : plan.frequency;
  const talent = plan.balanceCredits?.unlockTalent ?? null;
  return [
    `${texts.jobs}: Unlimited`,
    `${texts.talentCredit}:${talent ? talent.balance : '*'}/${talent ? talent.total : '*'} ${period}`,
    `${plan.featureJobCredit} ${texts.featuredJob} /${period}`,
    `${plan.urgentJobCredit} ${texts.urgentJob} /${period}`,
    `${texts.nextCreditDate}:${plan.nextCreditAt}`,
  ];
}
