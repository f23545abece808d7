import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { collectedJobsFor } from '../data/collectedJobs.ts';
import { recruiterOfRequest } from '../data/accountLookups.ts';

// The job-go area: the jobs the service knows for the signed-in recruiter's company, used to prefill job posts.
// The company is the one of the login; the names in the body are not trusted.

const NOT_SIGNED_IN = 40100;

export function register({ app, state }: GatewayContext): void {
  app.post('/job-go/crawler/jobs/company_name', (c) => {
    const me = recruiterOfRequest(c, state);
    if (!me) return c.json(fail(NOT_SIGNED_IN, 'Please sign in again'), 401);
    const jobs = collectedJobsFor(me.companyId, me.id);
    return c.json(ok({ jobs, page: 1, size: jobs.length, total: jobs.length }));
  });
}
