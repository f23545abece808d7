import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';
import { bodyOf } from './parts/crud.ts';

// The notification area: push permission state and push tap reports; the last report of each kind is kept.

export function register({ routes, state }: GatewayContext): void {
  const area = state.area('notification', () => ({ reports: [] as { path: string; body: Record<string, unknown> }[] }));
  for (const path of [
    '/notification/app/click-record',
    '/notification/offline-push/users/notification-permissions',
    '/notification/offline-push/is-clicked',
  ])
    routes.post(path, { caller: 'either', whose: 'own', body: { fields: {}, form: path.includes('offline-push') } }, async (c) => {
      area.reports.push({ path, body: await bodyOf(c) });
      return c.json(ok({ received: true }));
    });
}
