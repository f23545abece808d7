// The seeded company's posted jobs in every state a recruiter meets: open and pending ones, refused ones with the
// review's reason, closed and expired ones, one published within the last three days, and jobs of another
// country site (a remote one, which the recruiter's list keeps, and a closed on-site one, which it leaves out),
// and an open customer-support job whose recommended talents are the support seekers of the talent pool.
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
    // An open customer-support job of three weeks, with a single greeting batch left (see jobPromotion.ts).
    make('290006', 'Customer Service Team Lead', {
      statusKey: 'active',
      publishedAt: isoAt(now - 21 * 24 * HOUR),
      functionId: '21',
      functionName: 'Customer Support',
      mainFunctionId: '2',
      mainFunction: 'Customer Service',
      skills: ['English Communication', 'Zendesk', 'Troubleshooting'],
      salaryTypeId: '1',
      isSalaryHidden: false,
      views: 420,
    }),
  );
}
