import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';

// The payment area: the company's current subscription.

export function register({ app }: GatewayContext): void {
  app.get('/payment/api/v1/subscriptions/me', (c) =>
    c.json(
      ok({
        plan_key: 'growth',
        plan_name: 'Growth',
        status: 'active',
        started_at: '2025-05-01 00:00:00',
        expired_at: '2025-08-01 00:00:00',
        benefits: [
          { key: 'job_posts', total: 10, used: 4 },
          { key: 'talent_chats', total: 200, used: 57 },
        ],
      }),
    ),
  );
}
