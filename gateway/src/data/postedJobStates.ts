// The seeded company's posted jobs in every state a recruiter meets: open and pending ones, refused ones with the
// review's reason, closed and expired ones, one published within the last three days, and jobs of another
// country site (a remote one, which the recruiter's list keeps, and a closed on-site one, which it leaves out).
// They are added after the generated ones, so the first open job and every seeker's lists stay as they were.
import type { Job, Market } from './market.ts';
import { SITES } from './places.ts';

const HOUR = 3_600_000;

function isoAt(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d+Z$/, 'Z');
}

export function addPostedJobStates(market: Market, now = Date.now()): void {
  const own = market.jobs.filter((j) => j.company.id === market.me.companyId);
  const template = own[own.length - 1] ?? market.jobs[0];
  if (!template) return;
  const other = SITES.find((s) => s.id !== template.site.id) ?? template.site;
  // A job placed on the other site, in its first city.
  const elsewhere = { site: other, city: other.cities[0], address: other.cities[0].name };
  const make = (id: string, title: string, extra: Partial<Job>): Job => ({
    ...template,
    id,
    title,
    isUrgent: false,
    isFeatured: false,
    publishedAt: isoAt(now - 10 * 24 * HOUR),
    ...extra,
  });
  market.jobs.push(
    make('290001', 'Remote Customer Success Lead', {
      ...elsewhere,
      workArrangementId: '3',
      statusKey: 'active',
      publishedAt: isoAt(now - 2 * HOUR),
    }),
    make('290002', 'Field Sales Associate', { statusKey: 'rejected', rejectedReason: 'The job description holds contact details.' }),
    make('290003', 'Payroll Specialist', { statusKey: 'change_required', changeRequiredReason: 'Please give the salary range of the job.' }),
    make('290004', 'Office Administrator', { statusKey: 'closed' }),
    make('290005', 'Store Supervisor', { ...elsewhere, workArrangementId: '1', statusKey: 'closed' }),
  );
}
