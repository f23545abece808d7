// The job market of the development gateway: companies, jobs and talents across the "ph", "sg" and "jp" sites,
// generated from a seed. The records the app reads are shaped in `marketRecords.ts`.
import { seeded, type Random } from './random.ts';
import { SITES, type Site } from './places.ts';
import type { Company, Job, Market, Recruiter, Talent } from './marketTypes.ts';

// Callers keep importing the records from here.
export {
  companyDetail,
  companySearchItem,
  companyUrlOf,
  formatMoney,
  jobDetail,
  jobListItem,
  listRecruiter,
  manageJobDetail,
  pageOf,
  positionItem,
  talentItem,
  logoOf,
} from './marketRecords.ts';

export type { Company, Job, Market, Recruiter, Talent } from './marketTypes.ts';

/**
 * Default seed of generateMarket. Ids are counted rather than drawn, so under another seed an id
 * such as 200001 would still exist but name a different job.
 */
export const MARKET_SEED = 20_240_611;

/**
 * A group of related titles. Jobs and talents each draw one family first and then take title and
 * skills from it, which keeps the two matching: an accountant is not asked for Kubernetes.
 */
interface TitleFamily {
  /**
   * Shared by the families of one main group: '1' covers both function '11' and function '12'.
   */
  mainId: string;
  main: string;
  functionId: string;
  function: string;
  /**
   * Keep the list non-empty and free of duplicates: titleNotPosted finds its starting point by the
   * text of the title.
   */
  titles: string[];
  /**
   * A job draws four of these and a talent five, and the shortest lists hold exactly five, so a
   * new family needs at least that many.
   */
  skills: string[];
}

/**
 * Order matters as well as content, because entries are picked from a seeded stream: moving or
 * adding a family changes the generated market. Main groups '1' and '4' have two families each, so
 * they get two chances in a draw.
 */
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

/**
 * Companies are numbered in the order of these lists. A site with an empty list gets no companies
 * and so no jobs. Such a site must stay out of the first three entries of SITES, because talents
 * there would have no current company to draw.
 */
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
/**
 * Added to the name to form the legal name, as in "Kalye Logistics Inc.", unless LEGAL_NAMES has
 * an entry for that company.
 */
const SUFFIX: Record<Site['key'], string> = { ph: 'Inc.', sg: 'Pte. Ltd.', jp: 'K.K.', id: 'PT' };
/**
 * Written over the first generated recruiter. There is no companyId here because that recruiter
 * keeps the one it was generated with.
 */
const ACCOUNT_RECRUITER = {
  id: '77045',
  fullName: 'Paolo Reyes',
  jobTitle: 'Talent Acquisition Lead',
  avatar: 'https://cdn.karvelo.example/avatars/u/77045.jpg',
};
/** Legal names that are not the name and the site's suffix: the recruiter account's company as its profile names it. */
const LEGAL_NAMES: Record<string, string> = { BluePeak: 'BluePeak Customer Solutions Inc.' };
/**
 * Pairs of id and label, drawn together so that the two cannot disagree. The ids are not in
 * sequence, so look an entry up by its id and not by its position.
 */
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
/**
 * Full-time stands three times to weigh the draw: three entries of five, against one each for the
 * others. Type '2' also switches a job to hourly pay in generateMarket.
 */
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
/**
 * The ids decide the category a company's detail shows: benefitCategory in marketRecords.ts puts 1
 * to 4 under insurance and 5 to 8 under leave.
 */
const BENEFITS = [
  { id: '1', name: 'HMO Coverage' },
  { id: '2', name: 'Life Insurance' },
  { id: '3', name: 'Dental Coverage' },
  { id: '5', name: 'Paid Vacation Leave' },
  { id: '6', name: 'Sick Leave' },
  { id: '7', name: 'Birthday Leave' },
];
/**
 * Combined freely with LAST_NAMES, so two people can share a full name. Tell them apart by id.
 */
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
/**
 * Dates count back from this fixed moment, 1 June 2025 09:00 UTC, and not from the clock;
 * otherwise the same seed would give other dates on each run.
 */
const EPOCH = Date.UTC(2025, 5, 1, 9, 0, 0);

function isoDaysAgo(days: number, minutes = 0): string {
  // Whole days and minutes leave no milliseconds, so the ".000" can be cut: isoDaysAgo(1, 30)
  // gives "2025-05-31T08:30:00Z". The equal width of the results lets the jobs be sorted as plain
  // strings.
  return new Date(EPOCH - days * DAY - minutes * 60_000).toISOString().replace('.000Z', 'Z');
}

function roundTo(value: number, step: number): number {
  // Rounds to the nearest step but never below one step, so a salary cannot become 0: with a step
  // of 500, 1240 becomes 1000 and 100 becomes 500.
  return Math.max(step, Math.round(value / step) * step);
}

/**
 * Takes two draws from the stream, first name before last name, for each site alike. Only the
 * order in which they are joined differs: "Sato Yui" for jp, "Maria Santos" elsewhere.
 */
function personName(random: Random, key: Site['key']): string {
  const first = random.pick(FIRST_NAMES[key]);
  const last = random.pick(LAST_NAMES[key]);
  return key === 'jp' ? `${last} ${first}` : `${first} ${last}`;
}

/**
 * Builds both texts as HTML, which jobListItem later strips to plain text for its list. The city
 * named is the company's, even when the job itself is placed in another city.
 */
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

/** Builds the whole market from a seed: the same seed gives the same data. */
/** The drawn title, or when it is posted already the next one of its family that is not (the drawn one if none). */
function titleNotPosted(titles: readonly string[], drawn: string, posted: ReadonlySet<string>): string {
  const start = titles.indexOf(drawn);
  // Walks the list once from the drawn title and wraps at the end. With five titles and the fourth
  // drawn, it tries the fourth, fifth, first, second and third.
  for (let k = 0; k < titles.length; k++) {
    const title = titles[(start + k) % titles.length];
    if (!posted.has(title)) return title;
  }
  // Reached once the whole family is posted; from then on titles of that family do repeat.
  return drawn;
}

/**
 * Runs in a fixed order on one random stream: companies with their recruiters, then the account
 * recruiter's details, then jobs, then talents. Adding, removing or moving a draw changes what
 * comes after it, even for the same seed. At least one company must come out, because
 * recruiters[0] is used as the signed-in recruiter.
 */
export function generateMarket(seed = MARKET_SEED, jobsPerCompany: [number, number] = [10, 20]): Market {
  const random = seeded(seed);
  const companies: Company[] = [];
  const recruiters: Recruiter[] = [];
  // Runs on across the sites, so company ids stay unique and start at 1001. profileOf in
  // marketRecords.ts subtracts 1000 to get this number back.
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
        // Taken from the length of the list before the push, so ids run 5001, 5002 and on; the
        // first one is replaced by the account's id below.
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
    // Drawn per company, so the jobs of later companies depend on how many the earlier ones had.
    const count = random.int(jobsPerCompany[0], jobsPerCompany[1]);
    const own = recruiters.filter((r) => r.companyId === company.id);
    // The account's own jobs are listed by their titles alone (Manage Jobs, the job choosers, the chat filter):
    // each is named apart, a title drawn twice giving way to the next title of its family not yet posted.
    const posted = company.id === recruiters[0].companyId ? new Set<string>() : null;
    for (let i = 0; i < count; i++) {
      jobNo += 1;
      const family = random.pick(FAMILIES);
      const drawn = random.pick(family.titles);
      // The replacement takes no draw of its own, so the random stream runs on as if the drawn
      // title had been kept.
      const title = posted ? titleNotPosted(family.titles, drawn, posted) : drawn;
      posted?.add(title);
      const [jobTypeId, jobType] = random.pick(JOB_TYPES);
      const xp = random.pick(XP);
      const [xpLvlId, xpLvl] = xp;
      const [degreeId, degree] = random.pick(DEGREES);
      const site = company.site;
      const hourly = jobTypeId === '2';
      const [min, max, step] = hourly ? site.hourly : site.monthly;
      // Runs from 0.2 for "No experience" to 1 for the last entry. indexOf compares by identity,
      // so xp must be the very tuple from XP and not a copy.
      const level = (XP.indexOf(xp) + 1) / XP.length;
      // Experience widens the span the lower bound is drawn from. With a range of 20000 to 120000,
      // a level of 0.4 and a draw of 0.5, it is 20000 + 100000 * 0.4 * 0.5 * 0.7 = 34000.
      const from = roundTo(min + (max - min) * level * random.next() * 0.7, step);
      // Between 1.2 and 1.7 times the lower bound: 34000 with a draw of 0.5 gives 49300, or 49000
      // at a step of 1000. It can pass the site's maximum here and is capped when the job is
      // stored.
      const to = roundTo(from * (1.2 + random.next() * 0.5), step);
      const city = random.chance(0.6) ? company.city : random.pick(site.cities);
      const skills = random.some(family.skills, 4);
      const texts = describeJob(title, company, skills);
      // The second chance is drawn only when the first fails, so about 12% are remote, 22% hybrid
      // (a quarter of the remaining 88%) and 66% on-site.
      const arrangement = random.chance(0.12) ? '3' : random.chance(0.25) ? '2' : '1';
      // Several fields below draw as the object is built, in the order they are written, so even
      // swapping two of these lines changes the data.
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
  // Newest first. Ids were given before the sort, so a job's place in the list says nothing about
  // its id.
  jobs.sort((a, b) => (a.publishedAt < b.publishedAt ? 1 : -1));

  const talents: Talent[] = [];
  for (let i = 1; i <= 90; i++) {
    // Deals the 90 talents out evenly, 30 to each of the first three sites, whatever the seed.
    const site = SITES[i % 3];
    const family = random.pick(FAMILIES);
    const [xpLvlId, xpLvl, fewest, most] = random.pick(XP);
    const [degreeId, degree] = random.pick(DEGREES);
    const [min, max, step] = site.monthly;
    const from = roundTo(min + (max - min) * random.next() * 0.5, step);
    // Years are the band's lowest plus a draw, capped at its highest: "No experience" stays at 0
    // whatever is drawn, and "3-5 years" with a draw of 2 gives 5.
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
  // nextJobId starts far above the generated job ids, which count up from 200001, and above the
  // talent ids from 700001, so a number taken from it meets neither.
  return { companies, recruiters, jobs, talents, me: recruiters[0], nextJobId: 900_001 };
}
