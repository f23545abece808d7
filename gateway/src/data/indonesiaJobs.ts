// The Indonesian site's jobs: one verified company with open jobs across Jakarta and one in Surabaya, so a seeker
// with a Jakarta home address has jobs nearby and one far away. Added after the generated ones, so every other
// list stays as it was.
import { fixture } from '../records.ts';
import type { Job, Market } from './market.ts';
import { ID_SITE } from './places.ts';

export const ID_COMPANY_ID = '1095';
export const ID_RECRUITER_ID = '77081';

/** One job of the company in its own words: what the work is, what it asks and the skills it names. */
interface IndonesiaJob {
  title: string;
  city_id: string;
  street: string;
  description: string;
  requirements: string;
  skills: string[];
}

export function addIndonesiaJobs(market: Market): void {
  const template = market.jobs.find((j) => j.statusKey === 'active');
  if (!template) return;
  const city = (id: string) => ID_SITE.cities.find((c) => c.id === id) ?? ID_SITE.cities[0];
  const company = {
    ...template.company,
    id: ID_COMPANY_ID,
    name: 'Nusantara Logistik',
    legalName: 'PT Nusantara Logistik',
    site: ID_SITE,
    city: city('1146'),
    verified: true,
    description: 'Nusantara Logistik moves goods for shops and homes across Java.',
  };
  const recruiter = { id: ID_RECRUITER_ID, fullName: 'Dewi Lestari', jobTitle: 'HR Manager', companyId: company.id, avatar: '' };
  market.companies.push(company);
  market.recruiters.push(recruiter);
  const jobs: Job[] = fixture<IndonesiaJob[]>('jobs/indonesia-jobs.json').map((job, i) => ({
    ...template,
    id: String(299_001 + i),
    title: job.title,
    description: job.description,
    requirements: job.requirements,
    skills: job.skills,
    company,
    recruiter,
    site: ID_SITE,
    city: city(job.city_id),
    address: `${job.street} ${10 + i * 7}, ${city(job.city_id).name}`,
    workArrangementId: '1',
    salaryTypeId: '1',
    jobTypeId: '1',
    jobType: 'Full-time',
    salaryFrom: 6_000_000 + i * 500_000,
    salaryTo: 9_000_000 + i * 500_000,
    isSalaryHidden: false,
    isUrgent: false,
    isFeatured: false,
    statusKey: 'active',
  }));
  market.jobs.push(...jobs);
}
