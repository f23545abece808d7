import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf, jobById, marketOf } from '../data/marketState.ts';
import { interviewJson } from '../data/interviews.ts';
import { imOf } from '../stores/imStore.ts';

// What incoming messages and push taps need: the job seeker's interview detail (from the interview store, or for
// a card whose interview the store does not hold), and a development push channel: the web app asks here for a token, and tests queue "opened
// notifications" that the app picks up as if the user had tapped them.

interface PushTap {
  message_id: string | null;
  data: Record<string, string>;
}

export function register({ app, state }: GatewayContext): void {
  const push = () => state.area('push', () => ({ tokens: [] as string[], taps: [] as PushTap[] }));

  app.get('/job-applications/:applicationId/jobseekers/interviews/:interviewId', (c) => {
    const applicationId = c.req.param('applicationId');
    const interviewId = c.req.param('interviewId');
    const s = marketOf(state);
    const known = s.interviews.find((i) => i.id === interviewId);
    const conversation = imOf(state).byApplication(applicationId);
    const cardInterview = conversation?.interview as { id?: string; status_id?: string } | null | undefined;
    if (!known && cardInterview?.id !== interviewId) return c.json(fail(404, 'The interview no longer exists'));
    // The interview store answers for what it holds; only a card without a stored interview is made up here.
    if (known) return c.json(ok(interviewJson(state, s, known)));
    const jobId = conversation?.jobId ?? '';
    const job = jobById(s, jobId);
    return c.json(
      ok({
        id: interviewId,
        job_application_id: applicationId,
        job_title: job?.title ?? conversation?.jobTitle ?? '',
        company_name: job?.company.name ?? conversation?.companyName ?? '',
        recruiter_full_name: job?.recruiter.fullName ?? '',
        status_id: cardInterview?.status_id ?? '1',
        interviewed_at: '2027-01-05 10:00',
        address: job?.company.name ?? 'Online',
        interview_times: [],
        job: { id: jobId, function_job_title_id: '', title: job?.title ?? '' },
        recruiter: { id: conversation?.recruiter.userId ?? '', full_name: job?.recruiter.fullName ?? '' },
      }),
    );
  });

  const G = '/__gateway/push';
  app.post(`${G}/token`, (c) => {
    const token = `dev-push-${Math.random().toString(36).slice(2, 12)}`;
    push().tokens.push(token);
    return c.json(ok({ token }));
  });
  app.post(`${G}/tap`, async (c) => {
    const body = await bodyOf(c);
    const raw = typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, unknown>) : {};
    const data: Record<string, string> = {};
    for (const [k, v] of Object.entries(raw)) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    const messageId = typeof body.message_id === 'string' ? body.message_id : null;
    push().taps.push({ message_id: messageId, data });
    return c.json(ok({ queued: push().taps.length }));
  });
  app.get(`${G}/taps`, (c) => {
    const taps = push().taps.splice(0);
    return c.json(ok(taps));
  });
}
