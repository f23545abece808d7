// The Indonesian site's jobs: one verified company with open jobs across Jakarta and one in Surabaya, so a seeker
// with a Jakarta home address has jobs nearby and one far away. Added after the generated ones, so every other
// list stays as it was.
import type { Job, Market } from './market.ts';
import { ID_SITE } from './places.ts';

export const ID_COMPANY_ID = '1095';
export const ID_RECRUITER_ID = '77081';

/** Each job's own words: what the work is, what it asks and the skills it names. */
const JOBS: [title: string, cityId: string, street: string, description: string, requirements: string, skills: string[]][] = [
  [
    'Warehouse Supervisor', '1146', 'Jalan Jenderal Sudirman',
    'Lead the day and night shifts of our Jakarta warehouse: receiving, picking, packing and dispatch for shops across Java.',
    'Two years of warehouse or logistics supervision; stock counts and a warehouse system; Bahasa Indonesia and basic English.',
    ['Inventory Control', 'Team Leadership', 'Warehouse Management'],
  ],
  [
    'Delivery Driver', '1145', 'Jalan M.H. Thamrin',
    'Deliver parcels to homes and shops around central Jakarta on a planned daily route, collecting signatures and payments.',
    'A valid SIM A or SIM C licence; knowledge of Jakarta roads; a smartphone for the route app.',
    ['Safe Driving', 'Route Planning', 'Customer Service'],
  ],
  [
    'Store Cashier', '1147', 'Jalan Panjang',
    'Serve customers at the tills of our West Jakarta outlet, take cash and card payments and keep the front of the store tidy.',
    'High school diploma; experience with a cash register is a plus; friendly and careful with money.',
    ['Cash Handling', 'Point of Sale', 'Customer Service'],
  ],
  [
    'Barista', '1157', 'Jalan Tunjungan',
    'Prepare coffee and drinks at the staff café of our Surabaya depot and keep the bar clean and stocked.',
    'Some café experience; knows espresso drinks; able to work early shifts.',
    ['Espresso Preparation', 'Food Hygiene', 'Customer Service'],
  ],
];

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
  const jobs: Job[] = JOBS.map(([title, cityId, street, description, requirements, skills], i) => ({
    ...template,
    id: String(299_001 + i),
    title,
    description,
    requirements,
    skills,
    company,
    recruiter,
    site: ID_SITE,
    city: city(cityId),
    address: `${street} ${10 + i * 7}, ${city(cityId).name}`,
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
