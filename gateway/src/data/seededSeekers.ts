/*
 * Expands short person records into full job-seeker profiles and handles the VIP part of a
 * profile. A SeekerPerson holds the facts that differ between people; seededSeekerProfile lays
 * them over the seeker-profile.json fixture and takes country, city, currency and time zone from
 * the person's site. Small helpers derive phone parts, keys, slugs, picture addresses and referral
 * codes from the record, so those values need not be seeded separately. seededSeeker finds a
 * record by id. withCurrentVip takes a finished profile and compares the stored end date with
 * today's, returning a changed copy instead of editing what it was given.
 */
import { fixture, type Values } from '../records.ts';
import { ID_SITE, SITES, type Site } from './places.ts';

// The job seekers seeded beside Maria Santos, each with a profile of their own: their own phone, links, records,
// referral code and picture, and a country, city, currency, preferences and employers of their own site. The
// shape of every record follows the seeded seeker's profile, which the app's pages read.

export interface SeekerPerson {
  /**
   * Must be a decimal number written as text: seededSeekerProfile multiplies it to make record
   * ids, and its last four characters end the referral code.
   */
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Full number: the dialling code followed by the national number. */
  phone: string;
  /**
   * Decides the country, currency, time zone and list of cities used in the profile; cityId and
   * salary have to fit it.
   */
  site: Site['key'];
  /**
   * Looked up among the cities of the person's own site only; an id that is not there silently
   * becomes that site's first city.
   */
  cityId: string;
  gender: 'Female' | 'Male';
  birthdate: string;
  /** The job title of the first preference and of the current work: [id, name] from the configuration. */
  title: [string, string];
  /**
   * Used for the job preference and for both work experiences, so the two employers are shown in
   * the same industry.
   */
  industry: [string, string];
  /** The current employer and the one before it: [id, name]. */
  company: [string, string];
  /**
   * This job runs from workingSince to 2022-03-01 and the current one starts on 2022-04-01, so
   * workingSince has to lie before March 2022 for the periods to stay in order.
   */
  earlier: [string, string];
  school: [string, string];
  fieldOfStudy: string;
  /** Monthly wish, in the site's currency. */
  salary: [number, number];
  skills: string[];
  /**
   * Order matters: the first language gets proficiency id "4" and the later ones "3".
   */
  languages: string[];
  description: string;
  /**
   * Written as YYYY-MM-DD. The first four characters give the years of experience, and the whole
   * date is the start of the earlier job.
   */
  workingSince: string;
}

/** The dialling code of each site, as its country record names it. */
const DIALLING: Record<string, Site['key']> = { '63': 'ph', '65': 'sg', '81': 'jp', '62': 'id' };
/**
 * Typed by the site keys, so adding a key to Site without a time zone here is a compile error.
 */
const TIMEZONES: Record<Site['key'], { id: string; name: string }> = {
  ph: { id: '1', name: 'Philippine Time' },
  sg: { id: '2', name: 'Singapore Time' },
  jp: { id: '3', name: 'Japan Standard Time' },
  id: { id: '4', name: 'Western Indonesia Time' },
};

/**
 * ID_SITE is not reached through SITES alone, so it is added to the search; a key that matches
 * nothing falls back to the first site instead of undefined, which lets callers read its fields
 * without a check.
 */
export function siteOfKey(key: Site['key']): Site {
  return [...SITES, ID_SITE].find((s) => s.key === key) ?? SITES[0];
}

/** The national part of a full number and the site its dialling code belongs to. */
export function phoneParts(phone: string): { siteId: string; national: string } {
  // Only a leading plus sign is removed. Spaces or dashes would stay in the national part.
  const digits = phone.replace(/^\+/, '');
  // The codes all have two digits, so no code can be the beginning of another and the order in
  // which they are tried does not matter.
  const code = Object.keys(DIALLING).find((c) => digits.startsWith(c));
  // For "+6591550473" the code is "65", which gives the id of the sg site and the national part
  // "91550473". With an unknown code the site id is empty and all the digits are returned as
  // national.
  return code ? { siteId: siteOfKey(DIALLING[code]).id, national: digits.slice(code.length) } : { siteId: '', national: digits };
}

/** The picture of a seeded person, on the picture host the gateway draws itself. */
export function seededAvatar(id: string): string {
  return `https://cdn.karvelo.example/avatars/u/${id}.jpg`;
}

/** A referral code of the person's own: the first name and the end of the id. */
export function referralCodeOf(firstName: string, id: string): string {
  // Non-Latin letters, spaces and punctuation are dropped before the cut to six, and "KV" stands
  // in when nothing is left. Lea with id 58301 gets "LEA8301". The code is unique only as far as
  // name and last four digits together are.
  const name = firstName.replace(/[^A-Za-z]/g, '').toUpperCase().slice(0, 6) || 'KV';
  return `${name}${id.slice(-4)}`;
}

/**
 * Each run of other characters collapses into one underscore, so "BPO / Outsourcing" becomes
 * "bpo_outsourcing".
 */
const keyOf = (name: string) => name.trim().toLowerCase().replace(/[^a-z0-9]+/g, '_');
/**
 * Works like keyOf but with hyphens, for use in a web address: Jun Dela Cruz becomes
 * "jun-dela-cruz".
 */
const slugOf = (p: SeekerPerson) => `${p.firstName}-${p.lastName}`.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The complete profile of one seeded seeker. */
export function seededSeekerProfile(p: SeekerPerson): Values {
  // Supplies each field that the person's record does not set, so a field added to the fixture
  // also appears in these profiles with the fixture's value.
  const base = fixture('seeker-profile.json');
  const site = siteOfKey(p.site);
  // The fallback needs a site with at least one city; the fields of city are read below without a
  // check.
  const city = site.cities.find((c) => c.id === p.cityId) ?? site.cities[0];
  // Spread into the profile, the education, the preference and both jobs, so that all of them name
  // the same country.
  const place = { country: site.name, country_id: site.id, country_key: site.key };
  // Base of the record ids made by rid: 58301 with k = 1 gives "5830101". Each person has a block
  // of one hundred numbers, so k has to stay below 100, and each kind of record below uses its own
  // k values. Skills start at 10 and languages at 20, which leaves ten places for skills before
  // the two ranges meet.
  const n = Number(p.id);
  // Record ids of this person alone, so an edit by id never names another person's record.
  const rid = (k: number) => String(n * 100 + k);
  // The en-US grouping is fixed, so the text does not depend on the machine's locale: 40000
  // becomes the site's symbol followed by "40,000". The salary range puts the symbol before the
  // lower amount only.
  const money = (v: number) => `${site.symbol}${v.toLocaleString('en-US')}`;
  const phone = phoneParts(p.phone);
  const fullName = `${p.firstName} ${p.lastName}`;
  // The empty object covers a fixture whose list has no entries; the list itself must exist, or
  // reading its first element throws.
  const basePref = ((base.job_preferences as Values[])[0] ?? {}) as Values;
  const baseEdu = ((base.educations as Values[])[0] ?? {}) as Values;
  // Relies on the fixture listing the current job first and the previous one second; their
  // remaining fields, such as any flag for the present job, are carried over into the person's two
  // jobs.
  const [current, before] = base.work_experiences as Values[];
  const cityRow = { id: city.id, location_key: keyOf(city.name), location: city.name, region_id: city.regionId };
  const languageIds: Record<string, string> = { English: '1', Filipino: '2', Japanese: '4', Indonesian: '5', Malay: '6', Mandarin: '2' };
  // This one object is placed both in the resumes list and in the resume field of the profile, so
  // a change made through one is visible through the other until the profile is copied or
  // serialised.
  const resume = {
    updated_at: '2025-02-18 14:20:00',
    created_at_format: '18 Feb 2025',
    user_id: p.id,
    sync_status_id: '2',
    name: `${p.firstName}_${p.lastName}_CV.pdf`.replace(/\s+/g, '_'),
    id: rid(1),
    url: `https://cdn.karvelo.example/resumes/${p.id}/${p.firstName}_${p.lastName}_CV.pdf`.replace(/\s+/g, '_'),
    is_user_uploaded: true,
  };
  // Builds one job in layers: the fixture's entry, the country, the person's fields, and last
  // extra, which wins over everything before it. Extra carries what differs between the two jobs.
  // The earlier one gets 80 percent of the lower wish as salary, so 40,000 gives "32000".
  const work = (from: Values, [companyId, company]: [string, string], k: number, extra: Values): Values => ({
    ...from,
    ...place,
    id: rid(k),
    company_id: companyId,
    company,
    company_industry_id: p.industry[0],
    company_industry: p.industry[1],
    function_job_title_id: p.title[0],
    function_job_title: p.title[1],
    job_title: p.title[1],
    location: city.name,
    currency_id: site.currencyId,
    ...extra,
  });
  // The fixture must be spread first, because later keys win; moved to the end, it would put the
  // fixture person's name, contact data and records back over this person's. Years of experience
  // count from the fixed year 2025 and not from the clock, so a start in 2015 always gives "10",
  // and a start after 2025 gives "0".
  return {
    ...base,
    ...place,
    id: p.id,
    first_name: p.firstName,
    last_name: p.lastName,
    full_name: fullName,
    email: p.email,
    phone_num: p.phone,
    phone_num_without_country_code: phone.national,
    mobile_country_id: phone.siteId,
    avatar: seededAvatar(p.id),
    fcm_token: `fcm:APA91bH-example-${p.id}`,
    referral_code: referralCodeOf(p.firstName, p.id),
    birthdate: p.birthdate,
    gender: p.gender,
    location_id: city.id,
    location: city.name,
    description: p.description,
    working_since: p.workingSince,
    years_of_experience: String(Math.max(0, 2025 - Number(p.workingSince.slice(0, 4)))),
    websites: [{ description: 'Profile', id: rid(2), title: 'LinkedIn', url: `https://www.linkedin.com/in/${slugOf(p)}-example` }],
    license_certifications: [],
    greeting_message: { id: rid(3), message: (base.greeting_message as Values).message },
    resumes: [resume],
    resume,
    skills: [...p.skills],
    jobseeker_skills: p.skills.map((skill, i) => ({ skill_level_id: '3', id: rid(10 + i), skill_value: skill })),
    languages: p.languages.map((language, i) => ({ language_proficiency_id: i === 0 ? '4' : '3', id: rid(20 + i), language_value: language })),
    recent_work_xps: { job_title_id: p.title[0], job_title: p.title[1] },
    // Not a member: the VIP banner invites friends.
    vip: { ...NO_VIP },
    educations: [
      {
        ...baseEdu,
        ...place,
        id: rid(8),
        school_id: p.school[0],
        school: p.school[1],
        field_of_study: p.fieldOfStudy,
        description: '',
        grade: '',
        location: city.name,
        location_key: keyOf(city.name),
      },
    ],
    work_experiences: [
      work(current, p.company, 31, { description: `${p.title[1]} at ${p.company[1]}.`, salary: String(p.salary[0]), working_period_from: '2022-04-01' }),
      work(before, p.earlier, 30, { description: `${p.title[1]} at ${p.earlier[1]}.`, salary: String(Math.round(p.salary[0] * 0.8)), working_period_from: p.workingSince, working_period_to: '2022-03-01' }),
    ],
    job_preferences: [
      {
        ...basePref,
        ...place,
        id: rid(5),
        industry_id: p.industry[0],
        industry: p.industry[1],
        industry_key: keyOf(p.industry[1]),
        function_job_title_id: p.title[0],
        function_job_title: p.title[1],
        job_title: p.title[1],
        pref_country_id: site.id,
        pref_country_value: site.name,
        pref_region_id: city.regionId,
        pref_region_display_name: city.region,
        location_id: city.id,
        location: city.name,
        location_key: keyOf(city.name),
        locations: [cityRow],
        currency: site.currencyCode,
        currency_id: site.currencyId,
        currency_key: site.currencyCode.toLowerCase(),
        salary_range: `${money(p.salary[0])}-${p.salary[1].toLocaleString('en-US')}`,
        salary_range_from: String(p.salary[0]),
        salary_range_to: String(p.salary[1]),
        languages: p.languages.map((name) => ({ name, id: languageIds[name] ?? '1' })),
        timezones: [TIMEZONES[site.key]],
      },
    ],
  };
}

/** The seeded seekers other than Maria Santos. */
export const SEEDED_SEEKERS: SeekerPerson[] = [
  {
    id: '58301', firstName: 'Lea', lastName: 'Ramos', email: 'lea.ramos@example.ph', phone: '+639175550101', site: 'ph', cityId: '1002',
    gender: 'Female', birthdate: '1993-02-11', title: ['54', 'Accountant'], industry: ['5', 'Professional Services'],
    company: ['4520', 'SGV & Co.'], earlier: ['4521', 'Manila Water Company'], school: ['1672', 'Ateneo de Manila University'],
    fieldOfStudy: 'Accountancy', salary: [40_000, 55_000], skills: ['Financial Reporting', 'Excel', 'Audit'], languages: ['Filipino', 'English'],
    description: 'Certified public accountant with audit and reporting work for listed companies.', workingSince: '2015-07-01',
  },
  {
    id: '58302', firstName: 'Jun', lastName: 'Dela Cruz', email: 'jun.delacruz@example.ph', phone: '+639175550202', site: 'ph', cityId: '1068',
    gender: 'Male', birthdate: '1995-10-03', title: ['28', 'Technical Support Representative'], industry: ['2', 'Telecommunications'],
    company: ['4530', 'Globe Telecom'], earlier: ['4531', 'Sutherland Cebu'], school: ['1675', 'University of San Carlos'],
    fieldOfStudy: 'Information Technology', salary: [26_000, 34_000], skills: ['Troubleshooting', 'Networking', 'Ticketing'], languages: ['Filipino', 'English'],
    description: 'Technical support for home broadband customers in Cebu.', workingSince: '2017-05-01',
  },
  {
    id: '58303', firstName: 'Rica', lastName: 'Dela Cruz', email: 'rica.delacruz@example.ph', phone: '+639175550202', site: 'ph', cityId: '1068',
    gender: 'Female', birthdate: '1997-04-21', title: ['47', 'Digital Marketing Specialist'], industry: ['3', 'E-commerce'],
    company: ['4540', 'Lazada Philippines'], earlier: ['4541', 'Ayala Land'], school: ['1676', 'University of the Philippines Cebu'],
    fieldOfStudy: 'Marketing', salary: [35_000, 45_000], skills: ['SEO', 'Google Ads', 'Content Planning'], languages: ['Filipino', 'English'],
    description: 'Runs paid and organic campaigns for online shops.', workingSince: '2019-06-01',
  },
  {
    id: '77130', firstName: 'Nina', lastName: 'Alvarez', email: 'nina.alvarez@example.ph', phone: '+639175550490', site: 'ph', cityId: '1005',
    gender: 'Female', birthdate: '1994-12-08', title: ['27', 'Customer Service Representative'], industry: ['4', 'BPO / Outsourcing'],
    company: ['4550', 'TaskUs'], earlier: ['4551', 'Alorica'], school: ['1673', 'De La Salle University'],
    fieldOfStudy: 'Psychology', salary: [24_000, 30_000], skills: ['Customer Service', 'Chat Support', 'Salesforce'], languages: ['Filipino', 'English'],
    description: 'Chat and e-mail support for travel and retail accounts.', workingSince: '2018-01-01',
  },
  {
    id: '77141', firstName: 'Omar', lastName: 'Basa', email: 'omar.basa@example.ph', phone: '+639175550511', site: 'ph', cityId: '1087',
    gender: 'Male', birthdate: '2000-08-30', title: ['55', 'Bookkeeper'], industry: ['10', 'Retail'],
    company: ['4560', 'Gaisano Mall'], earlier: ['4561', 'NCCC Supermarket'], school: ['1677', 'Ateneo de Davao University'],
    fieldOfStudy: 'Accounting Technology', salary: [20_000, 26_000], skills: ['Bookkeeping', 'QuickBooks'], languages: ['Filipino', 'English'],
    description: 'Bookkeeping for retail stores in Davao.', workingSince: '2021-03-01',
  },
  {
    id: '77122', firstName: 'Yui', lastName: 'Sato', email: 'yui.sato@example.jp', phone: '+819055550472', site: 'jp', cityId: '1127',
    gender: 'Female', birthdate: '1995-05-17', title: ['48', 'Social Media Manager'], industry: ['3', 'E-commerce'],
    company: ['5210', 'Rakuten Group'], earlier: ['5211', 'CyberAgent'], school: ['1053', 'Waseda University'],
    fieldOfStudy: 'Commerce', salary: [350_000, 450_000], skills: ['Social Media', 'Copywriting', 'Analytics'], languages: ['Japanese', 'English'],
    description: 'Plans and runs social media for online retail brands in Tokyo.', workingSince: '2018-04-01',
  },
  {
    id: '77123', firstName: 'Mei', lastName: 'Lim', email: 'mei.lim@example.sg', phone: '+6591550473', site: 'sg', cityId: '1110',
    gender: 'Female', birthdate: '1996-01-25', title: ['41', 'Account Executive'], industry: ['9', 'Fintech'],
    company: ['7410', 'Grab Financial Group'], earlier: ['7411', 'DBS Bank'], school: ['1932', 'Nanyang Technological University'],
    fieldOfStudy: 'Business', salary: [5_200, 6_800], skills: ['B2B Sales', 'CRM', 'Negotiation'], languages: ['English', 'Mandarin'],
    description: 'Sells payment products to merchants across Singapore.', workingSince: '2019-07-01',
  },
  {
    id: '77080', firstName: 'Siti', lastName: 'Rahayu', email: 'siti.rahayu@example.id', phone: '+6281255550580', site: 'id', cityId: '1146',
    gender: 'Female', birthdate: '1998-09-09', title: ['35', 'Virtual Assistant'], industry: ['6', 'Staffing & Recruitment'],
    company: ['6310', 'Gojek'], earlier: ['6311', 'Tokopedia'], school: ['991', 'Universitas Indonesia'],
    fieldOfStudy: 'Business Administration', salary: [8_000_000, 12_000_000], skills: ['Scheduling', 'Data Entry'], languages: ['Indonesian', 'English'],
    description: 'Administrative support for busy teams in Jakarta.', workingSince: '2020-02-01',
  },
];

/**
 * Ids are compared as text.
 */
export function seededSeeker(id: string): SeekerPerson {
  const person = SEEDED_SEEKERS.find((p) => p.id === id);
  // Throwing here stops a mistyped id at the lookup, before an undefined person reaches the
  // profile builder.
  if (!person) throw new Error(`No seeded seeker ${id}`);
  return person;
}

/** A VIP record of a new account: not a member yet, so the free templates open and the banner invites friends. */
export const NO_VIP = { is_vip: '0', ended_at: '' };

/** The profile as the service answers it: a membership whose end date has passed is no longer a membership. */
export function withCurrentVip(profile: Values, today = new Date()): Values {
  const vip = profile.vip as Values | null | undefined;
  // A missing record, a missing flag, "0" and the number 0 all count as no membership, and the
  // same profile object is handed back.
  if (!vip || String(vip.is_vip ?? '0') === '0') return profile;
  const end = String(vip.ended_at ?? '').slice(0, 10);
  // Dates in YYYY-MM-DD form sort as text in calendar order, so no parsing is needed. The end date
  // itself still counts: an end of 2025-03-01 holds on that day and lapses on 2025-03-02, by the
  // UTC calendar. An end that is not in this form is treated as no end, and the membership stays.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(end) || end >= today.toISOString().slice(0, 10)) return profile;
  // Both the profile and its vip record are copied, so the object passed in keeps its flag;
  // ended_at stays in the answer.
  return { ...profile, vip: { ...vip, is_vip: '0' } };
}

/** The end of a membership that runs a few months from now (the seeded seeker's). */
export function vipEndFromNow(days = 180, now = new Date()): string {
  // Adds whole periods of 24 hours and reads the date in UTC, as withCurrentVip does, so clock
  // changes cannot shift the day. With the default of 180 days, 2025-01-01 gives "2025-06-30".
  return new Date(now.getTime() + days * 86_400_000).toISOString().slice(0, 10);
}
