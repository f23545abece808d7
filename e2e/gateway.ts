import type { APIRequestContext } from '@playwright/test';

// Helpers for browser tests to drive the development gateway through the dev server's proxy.
export async function resetGateway(request: APIRequestContext): Promise<void> {
  await request.post('/__gateway/reset');
}

/** BluePeak's seeded joiners, whose requests wait in review from the start (README). */
export const SEEDED_JOINERS = ['rosa.lim@example.ph', 'nora.aquino@example.ph'];

/**
 * Has the review refuse the seeded joiners' requests, for a test that counts the requests it makes itself (or the
 * scenario's): BluePeak then has no other request waiting. Their accounts come back with the next reset.
 */
export async function refuseSeededJoinRequests(request: APIRequestContext): Promise<void> {
  for (const email of SEEDED_JOINERS) {
    const answer = await request.post('/__gateway/company-review', { data: { email, status: 'rejected' } });
    if (!answer.ok()) throw new Error(`the review of ${email} failed`);
  }
}

export async function injectFault(
  request: APIRequestContext,
  rule: {
    path: string;
    delayMs?: number;
    status?: number;
    body?: 'malformed' | 'html' | 'empty' | 'ok' | 'refusal' | 'bad-utf8' | 'cut';
    afterHandler?: boolean;
    nullTexts?: string[];
    times?: number;
  },
): Promise<void> {
  await request.post('/__gateway/faults', { data: rule });
}

/** The moment the gateway's interview logic reads as now (an instant in milliseconds). */
export async function setGatewayClock(request: APIRequestContext, time: number): Promise<void> {
  const answer = await request.post('/__gateway/scenario', { data: { name: 'interviewClock', value: new Date(time).toISOString() } });
  if (!answer.ok()) throw new Error(`the gateway refused its clock: ${answer.status()}`);
}

/**
 * How many requests to the path the gateway has answered: a request held back by a fault's delay is logged but not
 * answered yet, so a screen checked while this stays put was drawn before that answer came.
 */
export async function answeredRequests(request: APIRequestContext, path: string): Promise<number> {
  const log = (await (await request.get(`/__gateway/log?path=${encodeURIComponent(path)}`)).json()).data as { status?: number }[];
  return log.filter((entry) => entry.status !== undefined).length;
}
