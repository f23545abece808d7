import type { GatewayContext } from '../app.ts';
import type { Values } from './parts/crud.ts';
import { ok } from '../envelope.ts';
import { marketOf } from '../data/marketState.ts';
import { requestCompanyId } from '../access/callerRecords.ts';
import { canonicalCompanyId, mayView } from '../access/rights.ts';
import { callerRecruiterProfile } from '../access/caller.ts';

// The payment area: the caller's company's current subscription, with the credits its plan grants. Only a company
// with a paid plan has one (the seeded company's "Growth" plan, priced in its site's currency); any other company
// answers none, and the app shows no plan. What the plan costs and where it is billed is for a role that may see
// the billing: any other member reads the plan and its credits only.

/** The "Growth" plan, priced in a currency. */
function planOf(currency: string): Values {
  return {
    amount: `${currency} 4,990`,
    last_payment_at: '2025-05-01',
    unlock_talent_credit: '100',
    created_at: '2025-02-01',
    billing_address: '',
    next_payment_at: '2025-08-01',
    rh_talent_credit: '0',
    cycle: '1',
    frequency: 'Month',
    sales_person_email: '',
    payment_key: '',
    credit_card: '',
    billing_history: [],
    next_credit_at: '2025-07-01',
    name: 'Growth',
    job_post: '10',
    feature_job_credit: '5',
    total_billed_amount: `${currency} 14,970`,
    category: 'standard',
    urgent_job_credit: '3',
    tandorpoint: '0',
    balance_credits: {
      urgent_job: { total: 3, balance: 1 },
      job_post: { total: 10, balance: 6 },
      feature_job: { total: 5, balance: 5 },
      unlock_talent: { total: 100, balance: 40 },
    },
  };
}

/** What of a plan only a role that may see the billing reads: its prices, payments and billing address. */
const BILLING_FIELDS = ['amount', 'total_billed_amount', 'billing_address', 'billing_history', 'credit_card', 'payment_key', 'last_payment_at', 'next_payment_at', 'sales_person_email'];

function withoutBilling(plan: Values): Values {
  return { ...plan, ...Object.fromEntries(BILLING_FIELDS.map((k) => [k, Array.isArray(plan[k]) ? [] : ''])) };
}

export function register({ routes, state }: GatewayContext): void {
  routes.get('/payment/api/v1/subscriptions/me', { caller: 'recruiter', whose: { company: '' } }, (c) => {
    const s = marketOf(state);
    const companyId = canonicalCompanyId(state, requestCompanyId(s, c));
    const company = s.market.companies.find((co) => co.id === companyId);
    const paid = company && company.id === s.market.me.companyId;
    if (!paid) return c.json(ok(null));
    const plan = planOf(company.site.currencyCode);
    return c.json(ok(mayView(state, callerRecruiterProfile(c, state), 'billing') ? plan : withoutBilling(plan)));
  });
}
