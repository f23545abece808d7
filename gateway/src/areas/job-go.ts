import type { GatewayContext } from '../app.ts';
import { ok } from '../envelope.ts';
import { jobListItem } from '../data/market.ts';
import { bodyOf, marketOf } from '../data/marketState.ts';

// The job-go area: jobs collected from the web for a company, used to prefill job posts.

export function register({ app, state }: GatewayContext): void {
  app.post('/job-go/crawler/jobs/company_name', async (c) => {
    const body = await bodyOf(c);
    const name = String(body.company_name ?? '').toLowerCase();
    const jobs = marketOf(state)
      .market.jobs.filter((j) => name !== '' && j.company.name.toLowerCase() === name)
      .map((j) => ({
        ...jobListItem(j, { queryId: '', saved: false }),
        source_url: `https://careers.example/${j.id}`,
      }));
    return c.json(ok({ jobs, total_num: jobs.length }));
  });
}
