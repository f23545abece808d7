/*
 * Checks the wording of the plan card and the way the subscription model is read from and written
 * back to JSON. The cases build their model through fromJson, so the parsing is tested together
 * with the line rules.
 */
import { describe, expect, it } from 'vitest';
import { CompanySubscriptionsMeModel } from '@/Models/Company/CompanyTeamModels';
import { benefitLines, priceLine } from './RecruiterSubscriptionRules';

/**
 * 'Mes' differs from the literal 'Month' on purpose of the checks below: the output shows which of
 * the two a line used.
 */
const texts = { jobs: 'Jobs', talentCredit: 'Talent Credits', featuredJob: 'Featured Jobs', urgentJob: 'Urgent Jobs', nextCreditDate: 'Next Credit Date', month: 'Mes' };

describe('the plan card', () => {
  it('ends the price and every period line with the frequency; credits given as numbers read as text', () => {
    // The JSON names the total before the balance, but the line writes the balance first: 40 left
    // of 100 reads "40/100".
    const plan = CompanySubscriptionsMeModel.fromJson({ amount: '99', frequency: 'Year', feature_job_credit: 5, urgent_job_credit: 3, next_credit_at: '2025-07-01', balance_credits: { unlock_talent: { total: 100, balance: 40 } } });
    expect(priceLine(plan, texts)).toBe('99*/Year');
    expect(benefitLines(plan, texts)).toEqual(['Jobs: Unlimited', 'Talent Credits:40/100 Year', '5 Featured Jobs /Year', '3 Urgent Jobs /Year', 'Next Credit Date:2025-07-01']);
  });

  it('an empty frequency gives the translated month on the price and the literal Month on the lines; missing credits read *', () => {
    const plan = CompanySubscriptionsMeModel.fromJson({});
    expect(priceLine(plan, texts)).toBe('*/Mes');
    // Index 1 is the talent credit line; both stars come from the absent balance_credits.
    expect(benefitLines(plan, texts)[1]).toBe('Talent Credits:*/* Month');
  });

  it('writes back every key, with "" for a missing card, [] for the history and null for missing credits', () => {
    const json = CompanySubscriptionsMeModel.fromJson({ name: 'Growth' }).toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(json).toMatchObject({ name: 'Growth', credit_card: '', billing_history: [], balance_credits: null, amount: '' });
    // Once one kind of credit is present the object is written with all four kinds, the others as
    // null. Inside job_post the number 1 becomes '1' and the absent balance becomes ''.
    expect(CompanySubscriptionsMeModel.fromJson({ balance_credits: { job_post: { total: 1 } } }).toJson().balance_credits).toEqual({ urgent_job: null, job_post: { total: '1', balance: '' }, feature_job: null, unlock_talent: null });
  });
});
