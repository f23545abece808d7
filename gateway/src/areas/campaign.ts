import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';

// The seeker's record in the Singapore partner campaign .
//
// - Scenario "sgCampaign" (an object) is merged over the default record: a campaign that runs now, whose lucky
//   draw is open, not redeemed and without a prize, with a campaign page on the gateway's own origin.
//   Give {"prize_id": "2"}, {"is_redeemed": true}, {"ended_at": "<past>"} … to shape it.
// - Click records are kept in the request log (POST "/jobseekers/sg-torvik-event/click-record").

const DAY = 24 * 3600 * 1000;

function defaultRecord(origin: string): Record<string, unknown> {
  const now = Date.now();
  return {
    server_time: new Date(now).toISOString(),
    started_at: new Date(now - DAY).toISOString(),
    ended_at: new Date(now + 10 * DAY).toISOString(),
    lucky_draw_participation_ended_at: new Date(now + 5 * DAY).toISOString(),
    result_announced_at: new Date(now + 6 * DAY).toISOString(),
    prize_id: '0',
    is_redeemed: false,
    is_result_published: false,
    no_of_participants: '1024',
    qr: null,
    h5: { phase: 'join', url: `${origin}/__gateway/campaign/ramen` },
  };
}

export function register({ routes, state }: GatewayContext): void {
  routes.get('/jobseekers/sg-torvik-event/detail', { caller: 'seeker', whose: 'own' }, (c) => {
    const origin = new URL(c.req.url).origin;
    const shaped = state.scenarios.get('sgCampaign');
    const record = { ...defaultRecord(origin), ...(shaped && typeof shaped === 'object' ? (shaped as Record<string, unknown>) : {}) };
    return c.json(ok(record));
  });
  routes.post('/jobseekers/sg-torvik-event/click-record', { caller: 'seeker', whose: 'own', body: { fields: { type: 'text?' } } }, (c) => c.json(ok(null)));
  // The campaign page itself, so the in-app web page has something to show.
  routes.get('/__gateway/campaign/ramen', { caller: 'public', whose: 'none' }, (c) =>
    c.html('<!doctype html><meta name="viewport" content="width=device-width"><title>TORVIK RAMEN X KARVELO</title><h1>TORVIK RAMEN X KARVELO</h1>'),
  );
}
