import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';

// The payment area: the company's current subscription, with the credits its plan grants.

export function register({ app }: GatewayContext): void {
  app.get('/payment/api/v1/subscriptions/me', (c) =>
    c.json(
      ok({
        amount: 'PHP 4,990',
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
        total_billed_amount: 'PHP 14,970',
        category: 'standard',
        urgent_job_credit: '3',
        tandorpoint: '0',
        balance_credits: {
          urgent_job: { total: 3, balance: 1 },
          job_post: { total: 10, balance: 6 },
          feature_job: { total: 5, balance: 5 },
          unlock_talent: { total: 100, balance: 40 },
        },
      }),
    ),
  );
}
