import type { GatewayContext } from '../app.ts';
import type { Values } from './parts/crud.ts';
import { ok } from '../envelope.ts';
import { collectedJobsFor } from '../data/collectedJobs.ts';
import { ownRecruiterOf } from '../stores/ownRecruiter.ts';

// The job-go area: the jobs the service knows for the signed-in recruiter's company, used to prefill job posts.
// The company is the one of the login; the names in the body are not trusted.

export function register({ routes, state }: GatewayContext): void {
  routes.post(
    '/job-go/crawler/jobs/company_name',
    {
      caller: 'recruiter',
      whose: { company: '' },
      // The jobs published elsewhere under the company's name, which the quick post offers.
      joiners: 'a joiner posts too, and is offered the same published jobs',
      noRight: 'it reads what was published elsewhere and changes nothing',
      body: { fields: {}, form: true },
    },
    (c) => {
      const me = ownRecruiterOf(c, state);
      const companyId = String(((me.profile.company ?? null) as Values | null)?.id ?? '');
      const jobs = collectedJobsFor(companyId, me.id);
      return c.json(ok({ jobs, page: 1, size: jobs.length, total: jobs.length }));
    },
  );
}
