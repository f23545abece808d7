// The job market of the development gateway: companies, jobs and talents across the "ph", "sg" and "jp" sites,
// generated from a seed, with the records shaped as the app's job, company, position and talent models read them.
import { seeded, type Random } from './random.ts';
import { SITES, type City, type Site } from './places.ts';
import { detailExtras, officePictures } from './jobDetailExtras.ts';

export const MARKET_SEED = 20_240_611;

export interface Company {
  id: string;
  name: string;
  legalName: string;
  site: Site;
  city: City;
  industryId: string;
  industry: string;
  sizeId: string;
  size: string;
  financingStageId: string;
  financingStage: string;
  verified: boolean;
  description: string;
  benefits: { id: string; name: string }[];
}

export interface Recruiter {
  id: string;
  fullName: string;
  jobTitle: string;
  companyId: string;
  avatar: string;
}

export interface Job {
  id: string;
  title: string;
  functionId: string;
  functionName: string;
  mainFunctionId: string;
  mainFunction: string;
  /** The configured title a post named ("881" with a typed title); absent on the generated jobs. */
  titleId?: string;
  company: Company;
  recruiter: Recruiter;
  site: Site;
  city: City;
  address: string;
  /** Set once an edit named the job's address itself. */
  floorUnit?: string;
  jobTypeId: string;
  jobType: string;
  xpLvlId: string;
  xpLvl: string;
  degreeId: string;
  degree: string;
  workArrangementId: '1' | '2' | '3';
  salaryTypeId: '1' | '3';
  salaryFrom: number;
  salaryTo: number;
  skills: string[];
  benefits: { id: string; name: string }[];
  description: string;
  requirements: string;
  publishedAt: string;
  statusKey: string;
  isUrgent: boolean;
  isFeatured: boolean;
  isSalaryHidden: boolean;
  /** Posted as unpaid (a range of 0 to 0). */
  isUnPaid?: boolean;
  views: number;
  /** The working conditions a post or an edit sent, as the detail carries them (the Japan site's fields). */
  conditions?: Record<string, unknown>;
  /** A blue-collar post's chat setting: only seekers with a resume may start a chat. */
  chatSetting?: { resumeRequired: boolean };
  /** The review's reasons of a rejected job and of one that needs a change. */
  rejectedReason?: string;
  changeRequiredReason?: string;
  /** The work-eligibility identities the job is open to (any when absent). */
  identityRestrictions?: { id: string; value: string }[];
}

export interface Talent {
  id: string;
  fullName: string;
  avatar: string;
  site: Site;
  city: City;
  currentJobTitle: string;
  currentCompany: string;
  years: number;
  xpLvlId: string;
  xpLvl: string;
  degreeId: string;
  degree: string;
  noticePeriodId: string;
  skills: string[];
  school: string;
  functionId: string;
  expectedFrom: number;
  expectedTo: number;
  updatedAt: string;
  /** The period of the talent's wished salary ("1" monthly when absent, "2" daily, "3" hourly, "4" annual). */
  wishSalaryTypeId?: '1' | '2' | '3' | '4';
}

interface TitleFamily {
  mainId: string;
  main: string;
  functionId: string;
  function: string;
  titles: string[];
  skills: string[];
}

const FAMILIES: TitleFamily[] = [
  {
    mainId: '1',
    main: 'Information Technology',
    functionId: '11',
    function: 'Software Development',
    titles: [
      'Senior Java Developer',
      'Frontend Engineer (React)',
      'Backend Engineer (Go)',
      'Full Stack Developer',
      'Mobile Developer (Android)',
      'QA Automation Engineer',
      'DevOps Engineer',
    ],
    skills: ['Java', 'JavaScript', 'TypeScript', 'React', 'Go', 'Kotlin', 'Docker', 'Kubernetes', 'AWS', 'SQL'],
  },
  {
    mainId: '1',
    main: 'Information Technology',
    functionId: '12',
    function: 'Data and Analytics',
    titles: ['Data Analyst', 'Data Engineer', 'Machine Learning Engineer', 'Business Intelligence Analyst'],
    skills: ['Python', 'SQL', 'Power BI', 'Tableau', 'Spark', 'Airflow', 'Statistics'],
  },
  {
    mainId: '2',
    main: 'Customer Service',
    functionId: '21',
    function: 'Customer Support',
    titles: [
      'Customer Service Representative',
      'Technical Support Specialist',
      'Team Leader, Customer Care',
      'Chat Support Agent',
    ],
    skills: ['English Communication', 'Zendesk', 'Troubleshooting', 'Salesforce', 'Typing 45 WPM'],
  },
  {
    mainId: '3',
    main: 'Finance and Accounting',
    functionId: '31',
    function: 'Accounting',
    titles: [
      'Staff Accountant',
      'Accounts Payable Specialist',
      'Financial Analyst',
      'Payroll Officer',
      'Tax Associate',
    ],
    skills: ['SAP', 'Excel', 'QuickBooks', 'IFRS', 'Reconciliation', 'Payroll'],
  },
  {
    mainId: '4',
    main: 'Sales and Marketing',
    functionId: '41',
    function: 'Marketing',
    titles: [
      'Digital Marketing Specialist',
      'Content Writer',
      'SEO Specialist',
      'Social Media Manager',
      'Brand Manager',
    ],
    skills: ['SEO', 'Google Ads', 'Copywriting', 'Meta Ads', 'Canva', 'Analytics'],
  },
  {
    mainId: '4',
    main: 'Sales and Marketing',
    functionId: '42',
    function: 'Sales',
    titles: ['Account Executive', 'Business Development Manager', 'Inside Sales Representative', 'Key Account Manager'],
    skills: ['B2B Sales', 'CRM', 'Negotiation', 'Lead Generation', 'HubSpot'],
  },
  {
    mainId: '5',
    main: 'Operations and Logistics',
    functionId: '51',
    function: 'Logistics',
    titles: [
      'Warehouse Supervisor',
      'Logistics Coordinator',
      'Delivery Rider',
      'Procurement Officer',
      'Inventory Analyst',
    ],
    skills: ['Inventory Control', 'WMS', 'Forklift', 'Supply Chain', 'Excel'],
  },
  {
    mainId: '6',
    main: 'Human Resources',
    functionId: '61',
    function: 'Recruitment',
    titles: ['HR Generalist', 'Talent Acquisition Specialist', 'Recruitment Coordinator', 'HR Business Partner'],
    skills: ['Sourcing', 'Interviewing', 'Labor Law', 'HRIS', 'Onboarding'],
  },
];

const COMPANY_NAMES: Record<Site['key'], string[]> = {
  ph: [
    // The first company is the signed-in recruiter's own (the recruiter account's company).
    'BluePeak',
    'Kalye Logistics',
    'Bayanihan Outsourcing',
    'Mabuhay Fintech',
    'Tala Retail Group',
    'Pinoy Cloud Works',
    'Isla Health Partners',
    'Sampaguita Foods',
    'Luzon Power Systems',
    'Visayas Shipping Lines',
  ],
  sg: [
    'Merlion Analytics',
    'Straits Capital Partners',
    'Orchard Commerce',
    'Marina Robotics',
    'Lion City Logistics',
    'Kallang Health Tech',
  ],
  jp: [
    'Sakura Systems',
    'Fujimi Robotics',
    'Kaizen Logistics',
    'Hikari Commerce',
    'Tsubasa Games',
    'Midori Foods',
    'Aozora Finance',
  ],
  id: [],
};
const SUFFIX: Record<Site['key'], string> = { ph: 'Inc.', sg: 'Pte. Ltd.', jp: 'K.K.', id: 'PT' };
const ACCOUNT_RECRUITER = {
  id: '77045',
  fullName: 'Paolo Reyes',
  jobTitle: 'Talent Acquisition Lead',
  avatar: 'https://cdn.karvelo.example/avatars/u/77045.jpg',
};
/** Legal names that are not the name and the site's suffix: the recruiter account's company as its profile names it. */
const LEGAL_NAMES: Record<string, string> = { BluePeak: 'BluePeak Customer Solutions Inc.' };
const INDUSTRIES = [
  ['1', 'Software & IT Services'],
  ['3', 'E-commerce'],
  ['4', 'BPO / Outsourcing'],
  ['2', 'Telecommunications'],
] as const;
const SIZES = [
  ['2', '11-50 employees'],
  ['3', '51-200 employees'],
  ['4', '201-500 employees'],
  ['5', '501-1000 employees'],
] as const;
const STAGES = [
  ['1', 'Seed'],
  ['2', 'Series A'],
  ['3', 'Series B'],
  ['4', 'Series C and above'],
] as const;
const JOB_TYPES = [
  ['1', 'Full-time'],
  ['1', 'Full-time'],
  ['1', 'Full-time'],
  ['2', 'Part-time'],
  ['3', 'Contract'],
] as const;
/** Experience entries of the configuration's "work_xps", with the years a talent of each has (the lowest, the highest). */
const XP = [
  ['1', 'No experience', 0, 0],
  ['3', '1-3 years', 1, 3],
  ['4', '3-5 years', 3, 5],
  ['5', '5-10 years', 5, 10],
  ['6', 'More than 10 years', 10, 14],
] as const;
const DEGREES = [
  ['1', 'Associate'],
  ['2', 'Bachelor of Science'],
  ['3', 'Bachelor of Arts'],
  ['4', 'Master of Science'],
] as const;
const BENEFITS = [
  { id: '1', name: 'HMO Coverage' },
  { id: '2', name: 'Life Insurance' },
  { id: '3', name: 'Dental Coverage' },
  { id: '5', name: 'Paid Vacation Leave' },
  { id: '6', name: 'Sick Leave' },
  { id: '7', name: 'Birthday Leave' },
];
const ARRANGEMENTS: Record<string, string> = { '1': 'On-site', '2': 'Hybrid', '3': 'Remote' };
const FIRST_NAMES: Record<Site['key'], string[]> = {
  ph: ['Maria', 'Jose', 'Angelica', 'Mark', 'Kristine', 'John Paul', 'Bea', 'Carlo', 'Joy', 'Rafael'],
  sg: ['Wei Ling', 'Jun Jie', 'Priya', 'Hafiz', 'Mei Xin', 'Arjun', 'Siti', 'Ethan'],
  jp: ['Haruto', 'Yui', 'Sota', 'Aoi', 'Ren', 'Hina', 'Kaito', 'Sakura'],
  id: ['Dewi', 'Budi', 'Siti', 'Agus'],
};
const LAST_NAMES: Record<Site['key'], string[]> = {
  ph: ['Santos', 'Reyes', 'Cruz', 'Bautista', 'Garcia', 'Mendoza', 'Villanueva', 'Dela Cruz'],
  sg: ['Tan', 'Lim', 'Lee', 'Ng', 'Rahman', 'Nair', 'Wong', 'Goh'],
  jp: ['Sato', 'Suzuki', 'Takahashi', 'Tanaka', 'Watanabe', 'Ito', 'Yamamoto', 'Nakamura'],
  id: ['Lestari', 'Santoso', 'Rahayu', 'Wijaya'],
};
const SCHOOLS: Record<Site['key'], string[]> = {
  ph: [
    'University of the Philippines',
    'Ateneo de Manila University',
    'De La Salle University',
    'University of Santo Tomas',
  ],
  sg: ['National University of Singapore', 'Nanyang Technological University', 'Singapore Management University'],
  jp: ['University of Tokyo', 'Kyoto University', 'Waseda University', 'Keio University'],
  id: ['Universitas Indonesia'],
};

const DAY = 24 * 3600 * 1000;
const EPOCH = Date.UTC(2025, 5, 1, 9, 0, 0);

function isoDaysAgo(days: number, minutes = 0): string {
  return new Date(EPOCH - days * DAY - minutes * 60_000).toISOString().replace('.000Z', 'Z');
}

function roundTo(value: number, step: number): number {
  return Math.max(step, Math.round(value / step) * step);
}

export function formatMoney(site: Site, amount: number): string {
  return `${site.symbol}${amount.toLocaleString('en-US')}`;
}

function salaryText(job: Job): string {
  if (job.isSalaryHidden) return 'Negotiable';
  return `${formatMoney(job.site, job.salaryFrom)} - ${formatMoney(job.site, job.salaryTo)}`;
}

function personName(random: Random, key: Site['key']): string {
  const first = random.pick(FIRST_NAMES[key]);
  const last = random.pick(LAST_NAMES[key]);
  return key === 'jp' ? `${last} ${first}` : `${first} ${last}`;
}

function describeJob(title: string, company: Company, skills: string[]): { description: string; requirements: string } {
  return {
    description:
      `<p>${company.name} is hiring a ${title} to join our team in ${company.city.name}.</p>` +
      `<ul><li>Own deliverables end to end with a friendly, supportive team</li>` +
      `<li>Work with ${skills.slice(0, 2).join(' and ')} every day</li>` +
      `<li>Help shape how we serve customers across ${company.site.name}</li></ul>` +
      `<p>More about the team: <a href="https://www.${company.name.toLowerCase().replace(/\W+/g, '')}.example/careers">our careers page</a></p>`,
    requirements:
      `<ul>${skills.map((s) => `<li>Hands-on experience with ${s}</li>`).join('')}` +
      `<li>Good written and spoken English</li></ul>`,
  };
}

export interface Market {
  companies: Company[];
  recruiters: Recruiter[];
  jobs: Job[];
  talents: Talent[];
  /** The signed-in recruiter of the development accounts and their company. */
  me: Recruiter;
  nextJobId: number;
}

/** Builds the whole market from a seed: the same seed gives the same data. */
export function generateMarket(seed = MARKET_SEED, jobsPerCompany: [number, number] = [10, 20]): Market {
  const random = seeded(seed);
  const companies: Company[] = [];
  const recruiters: Recruiter[] = [];
  let companyNo = 0;
  for (const site of SITES) {
    for (const base of COMPANY_NAMES[site.key]) {
      companyNo += 1;
      const [industryId, industry] = random.pick(INDUSTRIES);
      const [sizeId, size] = random.pick(SIZES);
      const [stageId, stage] = random.pick(STAGES);
      const city = random.pick(site.cities);
      const company: Company = {
        id: String(1000 + companyNo),
        name: base,
        legalName: LEGAL_NAMES[base] ?? `${base} ${SUFFIX[site.key]}`,
        site,
        city,
        industryId,
        industry,
        sizeId,
        size,
        financingStageId: stageId,
        financingStage: stage,
        verified: random.chance(0.8),
        description: `${base} builds ${industry.toLowerCase()} for customers across ${site.name} and the region.`,
        benefits: random.some(BENEFITS, 3),
      };
      companies.push(company);
      for (let r = 0; r < 2; r++) {
        const id = String(5000 + recruiters.length + 1);
        recruiters.push({
          id,
          fullName: personName(random, site.key),
          jobTitle: random.pick(['Talent Acquisition Lead', 'HR Manager', 'Recruiter', 'Hiring Manager']),
          companyId: company.id,
          avatar: `https://static.karvelo.dev/avatars/r${id}.png`,
        });
      }
    }
  }

  // The first recruiter is the recruiter account itself (as its profile names it); it posts its company's jobs.
  Object.assign(recruiters[0], { id: ACCOUNT_RECRUITER.id, fullName: ACCOUNT_RECRUITER.fullName, jobTitle: ACCOUNT_RECRUITER.jobTitle, avatar: ACCOUNT_RECRUITER.avatar });

  // The draw is kept for the other jobs' sake (the same seed gives the same market).
  const posterOf = (drawn: Recruiter) => (drawn.companyId === recruiters[0].companyId ? recruiters[0] : drawn);

  const jobs: Job[] = [];
  let jobNo = 0;
  for (const company of companies) {
    const count = random.int(jobsPerCompany[0], jobsPerCompany[1]);
    const own = recruiters.filter((r) => r.companyId === company.id);
    for (let i = 0; i < count; i++) {
      jobNo += 1;
      const family = random.pick(FAMILIES);
      const title = random.pick(family.titles);
      const [jobTypeId, jobType] = random.pick(JOB_TYPES);
      const xp = random.pick(XP);
      const [xpLvlId, xpLvl] = xp;
      const [degreeId, degree] = random.pick(DEGREES);
      const site = company.site;
      const hourly = jobTypeId === '2';
      const [min, max, step] = hourly ? site.hourly : site.monthly;
      const level = (XP.indexOf(xp) + 1) / XP.length;
      const from = roundTo(min + (max - min) * level * random.next() * 0.7, step);
      const to = roundTo(from * (1.2 + random.next() * 0.5), step);
      const city = random.chance(0.6) ? company.city : random.pick(site.cities);
      const skills = random.some(family.skills, 4);
      const texts = describeJob(title, company, skills);
      const arrangement = random.chance(0.12) ? '3' : random.chance(0.25) ? '2' : '1';
      jobs.push({
        id: String(200_000 + jobNo),
        title,
        functionId: family.functionId,
        functionName: family.function,
        mainFunctionId: family.mainId,
        mainFunction: family.main,
        company,
        recruiter: posterOf(random.pick(own)),
        site,
        city,
        address: `${random.int(1, 48)}F, ${random.pick(site.streets)}, ${city.name}`,
        jobTypeId,
        jobType,
        xpLvlId,
        xpLvl,
        degreeId,
        degree,
        workArrangementId: arrangement,
        salaryTypeId: hourly ? '3' : '1',
        salaryFrom: from,
        salaryTo: Math.min(to, max),
        skills,
        benefits: random.some(BENEFITS, random.int(2, 4)),
        description: texts.description,
        requirements: texts.requirements,
        publishedAt: isoDaysAgo(random.int(0, 40), random.int(0, 600)),
        statusKey: random.chance(0.9) ? 'active' : random.pick(['pending', 'closed', 'expired']),
        isUrgent: random.chance(0.15),
        isFeatured: random.chance(0.1),
        isSalaryHidden: random.chance(0.05),
        views: random.int(5, 900),
      });
    }
  }
  jobs.sort((a, b) => (a.publishedAt < b.publishedAt ? 1 : -1));

  const talents: Talent[] = [];
  for (let i = 1; i <= 90; i++) {
    const site = SITES[i % 3];
    const family = random.pick(FAMILIES);
    const [xpLvlId, xpLvl, fewest, most] = random.pick(XP);
    const [degreeId, degree] = random.pick(DEGREES);
    const [min, max, step] = site.monthly;
    const from = roundTo(min + (max - min) * random.next() * 0.5, step);
    talents.push({
      id: String(700_000 + i),
      fullName: personName(random, site.key),
      avatar: `https://static.karvelo.dev/avatars/t${i}.png`,
      site,
      city: random.pick(site.cities),
      currentJobTitle: random.pick(family.titles),
      currentCompany: random.pick(COMPANY_NAMES[site.key]),
      years: Math.min(most, fewest + random.int(0, 2)),
      xpLvlId,
      xpLvl,
      degreeId,
      degree,
      noticePeriodId: String(random.int(1, 5)),
      skills: random.some(family.skills, 5),
      school: random.pick(SCHOOLS[site.key]),
      functionId: family.functionId,
      expectedFrom: from,
      expectedTo: roundTo(from * 1.3, step),
      updatedAt: isoDaysAgo(random.int(0, 20), random.int(0, 600)),
    });
  }
  return { companies, recruiters, jobs, talents, me: recruiters[0], nextJobId: 900_001 };
}

// ---- records as the app reads them ----

/** One job of a seeker's list (flat: company and recruiter as plain fields). */
export function jobListItem(job: Job, extra: { queryId: string; saved: boolean; recoFrom?: string }) {
  const salary = salaryText(job);
  const hourly = job.salaryTypeId === '3';
  return {
    id: job.id,
    job_title: job.title,
    function_job_title_id: job.functionId,
    function_job_title: job.title,
    job_function_id: job.functionId,
    main_job_function_id: job.mainFunctionId,
    main_function: job.mainFunction,
    sub_function: job.functionName,
    job_skills: job.skills.join(','),
    company_id: job.company.id,
    company_name: job.company.name,
    company_logo: `https://static.karvelo.dev/logos/c${job.company.id}.png`,
    company_url: companyUrlOf(job.company),
    company_address: job.company.city.name,
    company_industry_id: job.company.industryId,
    company_industry: job.company.industry,
    company_size_id: job.company.sizeId,
    company_size: job.company.size,
    company_financing_stage_id: job.company.financingStageId,
    company_financing_stage: job.company.financingStage,
    company_country_id: job.site.id,
    company_country: job.site.name,
    company_location_id: job.company.city.id,
    company_location: job.company.city.name,
    is_company_verify: job.company.verified,
    recruiter_id: job.recruiter.id,
    recruiter_full_name: job.recruiter.fullName,
    recruiter_job_title: job.recruiter.jobTitle,
    recruiter_avatar: job.recruiter.avatar,
    recruiter_is_online: Number(job.recruiter.id) % 3 === 0,
    recruiter_last_active_at: job.publishedAt,
    recruiter_reply_label: Number(job.recruiter.id) % 2 === 0 ? 'Replies within a day' : '',
    country_id: job.site.id,
    job_country: job.site.name,
    job_country_key: job.site.key,
    job_location_id: job.city.id,
    job_location: job.city.name,
    job_region_id: job.city.regionId,
    job_region: job.city.region,
    job_type_id: job.jobTypeId,
    job_type: job.jobType,
    xp_lvl_id: job.xpLvlId,
    xp_lvl: job.xpLvl,
    degree_id: job.degreeId,
    degree: job.degree,
    work_arrangement_id: job.workArrangementId,
    work_arrangement: ARRANGEMENTS[job.workArrangementId],
    is_remote_worldwide: false,
    is_all_location: false,
    salary_type_id: job.salaryTypeId,
    salary_type: hourly ? 'Hourly' : 'Monthly',
    salary_range_from: String(job.salaryFrom),
    salary_range_to: String(job.salaryTo),
    salary_range_value: hourly ? '' : salary,
    local_salary_range_value: hourly ? '' : salary,
    hourly_salary_range_value: hourly ? salary : '',
    local_hourly_salary_range_value: hourly ? salary : '',
    daily_salary_range_value: '',
    local_daily_salary_range_value: '',
    annually_salary_range_value: '',
    local_annually_salary_range_value: '',
    is_salary_hidden: job.isSalaryHidden,
    is_negotiable: job.isSalaryHidden,
    is_un_paid: job.isUnPaid ? '1' : '0',
    is_urgent: job.isUrgent,
    is_featured: job.isFeatured,
    highlighted: false,
    web3_job_tag_type: job.isUrgent ? 1 : 3,
    web3_job_tag_status: job.isUrgent ? 1 : 2,
    job_benefits: job.benefits,
    job_remote_benefits: [],
    job_identity_restrictions: job.identityRestrictions ?? [],
    card_tags: [job.jobType, job.xpLvl],
    card_tags_with_icon: [],
    status_key: job.statusKey,
    is_saved: extra.saved,
    query_id: extra.queryId,
    reco_from: extra.recoFrom ?? '',
    is_cached_results: false,
    job_url: `https://karvelo.dev/jobs/${job.id}`,
    external_apply_url: '',
    refreshed_at: job.publishedAt,
    updated_at: job.publishedAt,
    expired_at: new Date(Date.parse(job.publishedAt) + 60 * DAY).toISOString(),
    job_description: job.description
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  };
}

/** One job's detail (nested company, recruiter and options). */
export function jobDetail(job: Job, extra: { saved: boolean; applied: boolean; chatId: string | null; applicationId?: string }) {
  const list = jobListItem(job, { queryId: '', saved: extra.saved });
  return {
    id: job.id,
    job_title: job.title,
    status_key: job.statusKey,
    published_at: job.publishedAt,
    refreshed_at: job.publishedAt,
    benefits: job.benefits,
    remote_benefits: [],
    salary_type: { id: job.salaryTypeId, value: list.salary_type },
    salary_range_from: list.salary_range_from,
    salary_range_to: list.salary_range_to,
    salary_range_value: list.salary_range_value,
    local_salary_range_value: list.local_salary_range_value,
    hourly_salary_range_value: list.hourly_salary_range_value,
    hourly_salary_range_from: job.salaryTypeId === '3' ? list.salary_range_from : '',
    hourly_salary_range_to: job.salaryTypeId === '3' ? list.salary_range_to : '',
    daily_salary_range_value: '',
    annually_salary_range_value: '',
    local_annually_salary_range_value: '',
    currency_code: job.site.currencyCode,
    is_salary_hidden: job.isSalaryHidden,
    is_negotiable: job.isSalaryHidden,
    is_un_paid: job.isUnPaid ? '1' : '0',
    function_job_title_id: job.functionId,
    function_job_title: job.title,
    function: {
      id: job.functionId,
      sub_function: job.functionName,
      main_function_id: job.mainFunctionId,
      main_function: job.mainFunction,
    },
    xp_lvl: {
      id: job.xpLvlId,
      value: job.xpLvl,
      key: job.xpLvl.toLowerCase().replace(/\W+/g, '_'),
      is_qualified: true,
    },
    degree: { id: job.degreeId, value: job.degree, is_qualified: true },
    job_type_id: job.jobTypeId,
    job_type_value: job.jobType,
    work_arrangement: { name: ARRANGEMENTS[job.workArrangementId], id: job.workArrangementId },
    is_remote_worldwide: false,
    is_all_location: false,
    remote_countries: [],
    not_open_remote_countries: [],
    languages: [{ id: '1', name: 'English' }],
    timezones: [],
    skills: job.skills.map((value) => ({ value, is_qualified: false })),
    job_identity_restrictions: job.identityRestrictions ?? [],
    job_description_html: job.description,
    job_requirements_html: job.requirements,
    full_address: job.address,
    floor_unit: '',
    latitude: String(job.city.lat),
    longitude: String(job.city.lng),
    job_country: job.site.name,
    job_country_id: job.site.id,
    job_location: job.city.name,
    location: {
      id: job.city.id,
      value: job.city.name,
      region_id: job.city.regionId,
      region: job.city.region,
      is_qualified: true,
    },
    company: {
      id: job.company.id,
      name: job.company.name,
      logo: list.company_logo,
      logo_url: list.company_logo,
      company_url: list.company_url,
      is_verify: job.company.verified,
      industry_id: job.company.industryId,
      industry: job.company.industry,
      company_size_id: job.company.sizeId,
      company_size: job.company.size,
      financing_stage_id: job.company.financingStageId,
      financing_stage: job.company.financingStage,
      website: `https://www.${job.company.name.toLowerCase().replace(/\W+/g, '')}.example`,
      description_html: `<p>${job.company.description}</p>`,
      num_of_active_jobs: '',
      pictures: officePictures(job),
    },
    recruiter: {
      id: job.recruiter.id,
      full_name: job.recruiter.fullName,
      avatar: job.recruiter.avatar,
      email: '',
      last_active_at: job.publishedAt,
      response_time: 'within a day',
      response_rate: '92%',
      work_experience: { company: job.company.name, job_title: job.recruiter.jobTitle },
    },
    recruiter_is_online: list.recruiter_is_online,
    recruiter_reply_label: list.recruiter_reply_label,
    chat: {
      job_application_id: extra.chatId ? (extra.applicationId ?? `a${job.id}`) : '',
      job_id: job.id,
      is_exists: extra.chatId !== null,
      chat_id: extra.chatId ?? '',
      is_sent_resume: extra.applied,
      is_exists_with_current_job: extra.chatId !== null,
      is_sent_resume_with_current_job: extra.applied,
    },
    is_applied: extra.applied,
    is_saved: extra.saved,
    is_urgent: job.isUrgent,
    is_featured: job.isFeatured,
    web3_job_tag_type: list.web3_job_tag_type,
    web3_job_tag_status: list.web3_job_tag_status,
    external_apply_url: '',
    job_url: list.job_url,
    has_chat_setting: job.chatSetting !== undefined,
    is_resume_required: job.chatSetting?.resumeRequired === true,
    is_blue_collar_job: job.chatSetting !== undefined || job.mainFunctionId === '5',
    show_translation_button: false,
    static_map_url: '',
    reco_from: '',
    query_id: '',
    ...detailExtras(job),
  };
}

/** One posted job of the recruiter's manage list. */
export function positionItem(job: Job) {
  const list = jobListItem(job, { queryId: '', saved: false });
  return {
    id: job.id,
    job_title: job.title,
    status_key: job.statusKey,
    created_at: job.publishedAt,
    published_at: job.publishedAt,
    country_id: job.site.id,
    currency_id: job.site.currencyId,
    work_arrangement: { name: ARRANGEMENTS[job.workArrangementId], id: job.workArrangementId },
    job_location_id: job.city.id,
    job_location: job.city.name,
    xp_lvl_id: job.xpLvlId,
    xp_lvl: job.xpLvl,
    degree_id: job.degreeId,
    degree: job.degree,
    salary_type: { id: job.salaryTypeId, value: list.salary_type },
    salary_range_from: list.salary_range_from,
    salary_range_to: list.salary_range_to,
    salary_range_value: list.salary_range_value,
    local_salary_range_value: list.local_salary_range_value,
    hourly_salary_range_value: list.hourly_salary_range_value,
    local_hourly_salary_range_value: list.local_hourly_salary_range_value,
    daily_salary_range_value: '',
    local_daily_salary_range_value: '',
    is_remote_worldwide: false,
    is_all_location: false,
    is_urgent: job.isUrgent,
    is_featured: job.isFeatured,
    is_salary_hidden: job.isSalaryHidden,
    no_of_views: String(job.views),
    languages: [],
    remote_countries: [],
    timezones: [],
    recruiter_id: job.recruiter.id,
    recruiter: {
      id: job.recruiter.id,
      full_name: job.recruiter.fullName,
      avatar: job.recruiter.avatar,
      work_experience: { id: job.recruiter.id, job_title: job.recruiter.jobTitle },
    },
    rejected_reason: job.rejectedReason ?? '',
    change_required_reason: job.changeRequiredReason ?? '',
    job_application_count: { total: String(Math.round(job.views / 12)) },
  };
}

/** One posted job in full, as its recruiter sees it: the list record's texts over the job's detail. */
export function manageJobDetail(job: Job, extra: { saved: boolean; applied: boolean; chatId: string | null }) {
  const detail = jobDetail(job, extra);
  return {
    ...detail,
    ...positionItem(job),
    recruiter: detail.recruiter,
    job_function: {
      sub_function: job.functionName,
      main_function: job.mainFunction,
      main_job_function_id: job.mainFunctionId,
      id: job.functionId,
    },
    function_job_title: job.title,
    job_type: job.jobType,
    job_skills: job.skills,
    job_benefits: job.benefits,
    job_remote_benefits: job.workArrangementId === '3' ? job.benefits : [],
    work_arrangement_id: job.workArrangementId,
    address: job.address,
    job_country_key: job.site.key,
    job_region_id: job.city.regionId,
    job_url: `https://karvelo.dev/jobs/${job.id}`,
    languages: job.workArrangementId === '3' ? [{ id: '1', name: 'English', gmt: '' }] : [],
    is_remote_worldwide: job.workArrangementId === '3' && job.site.key !== 'ph',
    reco_chat_remaining: '20',
  };
}

/** The company's page path on the job seeker site, as company links carry it: "/company/<name-slug>-<id>". */
export function companyUrlOf(company: Company): string {
  const slug = company.name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `/company/${slug}-${company.id}`;
}

export function companySearchItem(company: Company, jobs: Job[], preferred: unknown) {
  const own = jobs.filter((j) => j.company.id === company.id && j.statusKey === 'active');
  const remote = own.filter((j) => j.workArrangementId === '3').length;
  return {
    id: company.id,
    name: company.name,
    legal_name: company.legalName,
    short_description: company.description,
    logo: `https://static.karvelo.dev/logos/c${company.id}.png`,
    company_url: companyUrlOf(company),
    country: company.site.name,
    country_id: company.site.id,
    location_id: company.city.id,
    location: company.city.name,
    industry_id: company.industryId,
    industry: company.industry,
    company_size_id: company.sizeId,
    company_size: company.size,
    financing_stage_id: company.financingStageId,
    financing_stage: company.financingStage,
    is_verify: company.verified,
    pictures: [],
    num_of_active_jobs: String(own.length),
    num_of_active_remote_jobs: String(remote),
    total_num_of_active_remote_jobs: String(remote),
    num_of_active_non_remote_jobs: String(own.length - remote),
    benefits: company.benefits.map((b) => ({ id: b.id, value: b.name })),
    preferred_job: preferred,
  };
}

/** How rich a company's profile is: the first company has everything, the others less, a few almost nothing. */
function profileOf(company: Company) {
  const n = Number(company.id) - 1000;
  const slug = company.name.toLowerCase().replace(/\W+/g, '');
  const pictureCount = n === 1 ? 3 : n % 3 === 2 ? 1 : 0;
  const phones = (n === 1 ? ['9175550100', '9175550101', '9175550102'] : ['9175550199']).map((p) => ({
    country_id: company.site.id,
    phone_number: p,
  }));
  const brands = n === 1 ? 12 : n % 2 === 0 ? 2 : 0;
  return {
    pictures: Array.from({ length: pictureCount }, (_, i) => ({
      id: `${company.id}-p${i + 1}`,
      sort_order: String(i + 1),
      url: `https://static.karvelo.dev/scenes/company-${company.id}-${i + 1}.png`,
    })),
    phone_number_list: phones,
    phone_num_without_country_code: phones[0].phone_number,
    cultures: n % 4 === 3 ? [] : [{ id: '1' }, { id: '3' }, { id: '5' }, { id: ['2', '4', '6'][n % 3] }],
    brand_products: Array.from({ length: brands }, (_, i) => ({
      id: `${company.id}-b${i + 1}`,
      name: `${company.name} ${['Care', 'Connect', 'Cloud', 'Pay', 'Go', 'Plus', 'Hub', 'Desk', 'Flow', 'Link', 'One', 'Lab'][i]}`,
      logo_url: `https://static.karvelo.dev/logos/b${company.id}-${i + 1}.png`,
      slogan: `Built for ${company.site.name}`,
      description: `A ${company.industry.toLowerCase()} service by ${company.name}.`,
      related_pictures: [],
    })),
    facebook_url: n === 1 ? `https://www.facebook.com/${slug}` : '',
    instagram_url: n === 1 ? `https://www.instagram.com/${slug}` : '',
    // A link that must never be opened: the page lets only web addresses out.
    youtube_url: n === 1 ? 'javascript:alert(1)' : '',
    listing_info: company.financingStageId === '7' ? { stock_code: `PSE:${company.name.slice(0, 4).toUpperCase()}` } : null,
  };
}

export function companyDetail(company: Company, jobs: Job[], saved: boolean) {
  const profile = profileOf(company);
  const benefitCategory = (id: string) => (Number(id) <= 4 ? 'insurance' : Number(id) <= 8 ? 'leave' : Number(id) <= 13 ? 'pay' : 'growth');
  return {
    ...companySearchItem(company, jobs, null),
    ...profile,
    logo_url: `https://static.karvelo.dev/logos/c${company.id}.png`,
    full_address: `${company.city.name}, ${company.site.name}`,
    latitude: String(company.city.lat),
    longitude: String(company.city.lng),
    working_addresses: [
      { id: `${company.id}-a1`, address: `${company.city.name} Business Park, Tower 2`, full_address: `${company.city.name}, ${company.site.name}`, is_default: false, latitude: '14.5547', longitude: '121.0244', floor_unit: '12F' },
      { id: `${company.id}-a2`, address: `${company.city.name} Tech Hub`, full_address: `${company.city.name}, ${company.site.name}`, is_default: true, latitude: '14.5600', longitude: '121.0300', floor_unit: '3F' },
    ],
    benefits: company.benefits.map((b) => ({ id: b.id, value: b.name, category: benefitCategory(b.id) })),
    description: company.description,
    description_html: `<p>${company.description}</p>`,
    website: `https://www.${company.name.toLowerCase().replace(/\W+/g, '')}.example`,
    address: `${company.city.name}, ${company.site.name}`,
    email: `careers@${company.name.toLowerCase().replace(/\W+/g, '')}.example`,
    phone_num: '',
    linkedin_url: `https://www.linkedin.com/company/${company.name.toLowerCase().replace(/\W+/g, '-')}`,
    twitter_url: '',
    culture_ids: '',
    benefit_ids: company.benefits.map((b) => b.id).join(','),
    is_saved: saved,
  };
}

export function talentItem(talent: Talent, extra: { queryId: string; saved: boolean; chatId?: string }) {
  const range = `${formatMoney(talent.site, talent.expectedFrom)} - ${formatMoney(talent.site, talent.expectedTo)}`;
  return {
    id: talent.id,
    full_name: talent.fullName,
    avatar: talent.avatar,
    current_job_title: talent.currentJobTitle,
    current_company_name: talent.currentCompany,
    years_of_experience: String(talent.years),
    working_years_months: { years: talent.years, months: 0 },
    xp_lvl_id: talent.xpLvlId,
    xp_lvl: talent.xpLvl,
    degree_id: talent.degreeId,
    degree_value: talent.degree,
    edu_school_name: talent.school,
    latest_education: { school: talent.school, degree: talent.degree },
    latest_preference: { function_job_title: talent.currentJobTitle, location: talent.city.name },
    location_id: talent.city.id,
    location_value: talent.city.name,
    notice_period_id: talent.noticePeriodId,
    skills: talent.skills,
    salary_range_value: range,
    local_salary_range_value: range,
    daily_salary_range_value: '',
    local_daily_salary_range_value: '',
    hourly_salary_range_value: '',
    local_hourly_salary_range_value: '',
    annually_salary_range_value: '',
    local_annually_salary_range_value: '',
    description: `<p>${talent.years} years as ${talent.currentJobTitle}; strong in ${talent.skills.slice(0, 2).join(' and ')}.</p>`,
    work_xps: [{ company: talent.currentCompany, job_title: talent.currentJobTitle }],
    video_resumes: [],
    user_identity: null,
    is_online: Number(talent.id) % 4 === 0,
    is_email_verify: true,
    is_mobile_verified: Number(talent.id) % 2 === 0,
    is_fresh_graduate: talent.years === 0,
    is_saved_talent: extra.saved,
    chat_id: extra.chatId ?? '',
    email: '',
    phone_num: '',
    age: String(22 + talent.years),
    last_active_at: talent.updatedAt,
    updated_at: talent.updatedAt,
    reco_from: 'gateway',
    query_id: extra.queryId,
    tag_highlight: null,
    user_nationality: null,
  };
}

/** One page of a list: the slice and the page figures the lists read. */
/** The recruiter nested in a job of a list, as the recommendation and similar-job lists carry it. */
export function listRecruiter(job: Job) {
  return {
    id: job.recruiter.id,
    full_name: job.recruiter.fullName,
    avatar: job.recruiter.avatar,
    last_active_at: job.publishedAt,
    work_experience: { job_title: job.recruiter.jobTitle, company: job.company.name },
  };
}

export function pageOf<T>(list: T[], pageValue: unknown, sizeValue: unknown, fallbackSize = 20) {
  const size = Math.max(1, Math.min(Number(sizeValue) || fallbackSize, 100_000));
  const page = Math.max(1, Number(pageValue) || 1);
  const items = list.slice((page - 1) * size, page * size);
  return { items, page, size, total_num: list.length, total_pages: Math.ceil(list.length / size) };
}
