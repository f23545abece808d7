// The records of the development market as the app's job, company, position and talent models read them: list
// items, details, search results and pages. The market itself is generated in `market.ts`.
import type { Site } from './places.ts';
import type { Company, Job, Talent } from './marketTypes.ts';
import { detailExtras, officePictures } from './jobDetailExtras.ts';

/**
 * Keyed by the workArrangementId a job stores. An id missing here would leave the arrangement's
 * name undefined in the list item, the detail and the position item.
 */
const ARRANGEMENTS: Record<string, string> = { '1': 'On-site', '2': 'Hybrid', '3': 'Remote' };
/**
 * Added to a job's publishing time to get its expired_at: a job published on 31 May expires on 30
 * July at the same time of day.
 */
const SIXTY_DAYS_MS = 60 * 24 * 3600 * 1000;

/** A company's logo: its own, none ("") for a company that has none, else the generated market's picture. */
export const logoOf = (company: Company): string => company.logoUrl ?? `https://static.karvelo.dev/logos/c${company.id}.png`;

/** A talent's summary line; the strengths only of a talent who named skills. */
function talentDescription(talent: Talent): string {
  // Blank entries go before the cut to two, so they cannot use up a place: [' ', 'Go', 'SQL']
  // still gives Go and SQL.
  const skills = talent.skills.filter((t) => t.trim() !== '').slice(0, 2);
  // Gives for example "<p>3 years as Data Analyst; strong in Python and SQL.</p>"; without skills
  // the sentence ends after the job title.
  return `<p>${talent.years} years as ${talent.currentJobTitle}${skills.length > 0 ? `; strong in ${skills.join(' and ')}` : ''}.</p>`;
}

export function formatMoney(site: Site, amount: number): string {
  // Groups digits the en-US way for every site, so 45000 reads "45,000" in each currency. The
  // symbol goes straight in front, with no space.
  return `${site.symbol}${amount.toLocaleString('en-US')}`;
}

/**
 * The one text behind the salary range values of a job. jobListItem decides whether it goes into
 * the monthly or the hourly fields.
 */
function salaryText(job: Job): string {
  if (job.isSalaryHidden) return 'Negotiable';
  return `${formatMoney(job.site, job.salaryFrom)} - ${formatMoney(job.site, job.salaryTo)}`;
}

/** The salary fields a job's detail and its position item repeat from its list item. */
function salaryOfListItem(job: Job, list: ReturnType<typeof jobListItem>) {
  // The list item must have been made from the same job: the type's id comes from the job while
  // its label and the range texts come from the list item. Both callers build the two together.
  return {
    salary_type: { id: job.salaryTypeId, value: list.salary_type },
    salary_range_from: list.salary_range_from,
    salary_range_to: list.salary_range_to,
    salary_range_value: list.salary_range_value,
    local_salary_range_value: list.local_salary_range_value,
    hourly_salary_range_value: list.hourly_salary_range_value,
  };
}

/** One job of a seeker's list (flat: company and recruiter as plain fields). */
export function jobListItem(job: Job, extra: { queryId: string; saved: boolean; recoFrom?: string }) {
  const salary = salaryText(job);
  // Type '3' is what generateMarket stores for part-time jobs. The flag picks which pair of range
  // fields gets the salary text; the other pair stays "", so a reader can show whichever is
  // filled.
  const hourly = job.salaryTypeId === '3';
  // Values the market does not hold are derived from ids, so they stay the same on each request.
  // Recruiter 5001 divides by 3 and is online, 5002 is even and gets the reply label, and 77045
  // gets neither. The description has its tags replaced by spaces, not by nothing, so that the
  // words of neighbouring list items do not run together. The job's publishedAt must be a valid
  // date, because toISOString throws on an invalid one when expired_at is built.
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
    company_logo: logoOf(job.company),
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
    expired_at: new Date(Date.parse(job.publishedAt) + SIXTY_DAYS_MS).toISOString(),
    job_description: job.description
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  };
}

/** One job's detail (nested company, recruiter and options). */
export function jobDetail(
  job: Job,
  extra: {
    saved: boolean;
    /**
     * Also counts as a resume sent for this job, with or without a chat.
     */
    applied: boolean;
    /**
     * Null means the seeker has no chat with this recruiter; the chat fields then fall back to
     * this job's id and empty strings.
     */
    chatId: string | null;
    /**
     * Read only when there is a chat. Left out, the id is made from the job's, such as "a200001".
     */
    applicationId?: string;
    /** The job the seeker's chat with this recruiter is about, when it is another of the recruiter's jobs. */
    chatJobId?: string;
    /** The job the chat's resume went with. */
    resumeSentForJob?: string;
  },
) {
  // Without a chat the job itself is named, even if a chatJobId was passed. For job 200005 with a
  // chat about 200009, the answer names 200009: a chat exists, but not with the current job.
  const chatJobId = extra.chatId !== null ? (extra.chatJobId ?? job.id) : job.id;
  // Built once so that the logo, links, salary texts and recruiter flags match what the list
  // showed. The empty queryId does not reach the result through it, as the detail sets its own
  // query_id.
  const list = jobListItem(job, { queryId: '', saved: extra.saved });
  // The spread of detailExtras comes last, so a key it returns replaces the same key set above it.
  // The experience key is made from the label: "1-3 years" becomes "1_3_years". is_sent_resume is
  // true for an application or for a resume sent in the chat for whichever job, while
  // is_sent_resume_with_current_job follows the application to this job alone. A job with chat
  // settings counts as blue collar, as does one whose main function is '5'.
  return {
    id: job.id,
    job_title: job.title,
    status_key: job.statusKey,
    published_at: job.publishedAt,
    refreshed_at: job.publishedAt,
    benefits: job.benefits,
    remote_benefits: [],
    ...salaryOfListItem(job, list),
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
    // As the chat check answers it: a seeker's one chat with the recruiter, whichever of the recruiter's jobs it is about.
    chat: {
      job_application_id: extra.chatId ? (extra.applicationId ?? `a${job.id}`) : '',
      job_id: chatJobId,
      is_exists: extra.chatId !== null,
      chat_id: extra.chatId ?? '',
      is_sent_resume: extra.applied || (extra.chatId !== null && extra.resumeSentForJob !== undefined),
      is_exists_with_current_job: extra.chatId !== null && chatJobId === job.id,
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
  // The query id and saved flag are only there to satisfy the call; neither is copied into the
  // position. What is used from the list item is its salary texts.
  const list = jobListItem(job, { queryId: '', saved: false });
  // The number of applications is derived from the views, one for each twelve, rounded: 900 views
  // give 75 and 5 views give 0. Counts are sent as strings.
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
    ...salaryOfListItem(job, list),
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
  // The type of extra has no chatJobId, so a chat given here is taken to be about this very job.
  const detail = jobDetail(job, extra);
  // Order decides the result: the position's fields replace those of the detail, and the keys
  // written out below replace both. The recruiter is put back from the detail because the
  // position's version has no email, last activity or response figures. The remote countries are
  // put back for the same reason: the position item sets an empty list. Benefits repeat as remote
  // benefits only for arrangement '3', and the language entry is given only there too.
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
    // Where the job is open to reads as the seeker's detail reads it.
    remote_countries: detail.remote_countries,
    not_open_remote_countries: detail.not_open_remote_countries,
    is_remote_worldwide: detail.is_remote_worldwide ?? false,
    reco_chat_remaining: '20',
  };
}

/** The company's page path on the job seeker site, as company links carry it: "/company/<name-slug>-<id>". */
export function companyUrlOf(company: Company): string {
  // Each run of other characters becomes a single dash, so removing one dash at either end is
  // enough: "Tala Retail Group" becomes "tala-retail-group". A name without Latin letters or
  // digits leaves an empty slug.
  const slug = company.name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // The id keeps the paths of two companies with the same slug apart, and still identifies the
  // company when the slug is empty.
  return `/company/${slug}-${company.id}`;
}

/**
 * Expects the jobs of the whole market and filters them itself, so the counts depend on the list
 * passed in. The preferred job is handed through unchanged; companyDetail passes null for it.
 */
export function companySearchItem(company: Company, jobs: Job[], preferred: unknown) {
  // Pending, closed and expired jobs are left out, so the counts below cover active jobs only.
  const own = jobs.filter((j) => j.company.id === company.id && j.statusKey === 'active');
  // Hybrid jobs count as non-remote. With ten active jobs, two of them remote, the item reports
  // "10", "2" and "8".
  const remote = own.filter((j) => j.workArrangementId === '3').length;
  // The empty pictures and the benefits without a category suit a search result; companyDetail
  // spreads this object first and replaces both.
  return {
    id: company.id,
    name: company.name,
    legal_name: company.legalName,
    short_description: company.description,
    logo: logoOf(company),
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
  // The company's running number, 1 for id 1001. The choices below depend on it alone, or on its
  // remainders, so a company keeps the same profile on each request.
  const n = Number(company.id) - 1000;
  // Drops spaces and punctuation altogether, unlike the dashed slug of companyUrlOf: "Kalye
  // Logistics" becomes "kalyelogistics".
  const slug = company.name.toLowerCase().replace(/\W+/g, '');
  // Three pictures for company 1, one for 2, 5, 8 and so on, none for the rest, so pages can be
  // seen with several, one and no pictures.
  const pictureCount = n === 1 ? 3 : n % 3 === 2 ? 1 : 0;
  // Has at least one entry in either case, which the read of phones[0] below relies on.
  const phones = (n === 1 ? ['9175550100', '9175550101', '9175550102'] : ['9175550199']).map((p) => ({
    country_id: company.site.id,
    phone_number: p,
  }));
  // Twelve for company 1, two for even numbers, none for other odd ones. Twelve is also the number
  // of brand names listed below; a higher count would put "undefined" into names.
  const brands = n === 1 ? 12 : n % 2 === 0 ? 2 : 0;
  // Companies 3, 7, 11 and so on have no cultures. The others get three fixed odd ids and one even
  // id chosen by remainder, so no id repeats: company 1 gets '4' and company 2 gets '6'. Listing
  // details need financing stage '7', which the generated stages do not include, so generated
  // companies have null there. The stock code cuts the name to four characters before stripping,
  // so "A-1 Foods" gives only "A1".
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
    listing_info: company.financingStageId === '7' ? { stock_code: `PSE.${company.name.slice(0, 4).toUpperCase().replace(/[^A-Z0-9]/g, '')}` } : null,
  };
}

/**
 * Layers three sources, the later ones winning: the search item, the profile, then the fields
 * written out here. That is how the profile's pictures replace the empty list of the search item.
 */
export function companyDetail(company: Company, jobs: Job[], saved: boolean) {
  const profile = profileOf(company);
  // Reads the category from the range the id falls in: '3' is insurance, '5' leave, '10' pay and
  // '14' growth. A new benefit therefore needs an id inside the range of its category.
  const benefitCategory = (id: string) => (Number(id) <= 4 ? 'insurance' : Number(id) <= 8 ? 'leave' : Number(id) <= 13 ? 'pay' : 'growth');
  // Benefits are written again to add the category that the search item leaves out, and
  // benefit_ids repeats their ids joined by commas. Of the two working addresses the second is the
  // default, so a reader must go by is_default and not by position. The website and email drop the
  // spaces of the name, while the linkedin_url puts dashes in their place.
  return {
    ...companySearchItem(company, jobs, null),
    ...profile,
    logo_url: logoOf(company),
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

/**
 * The three extras depend on who is asking, so they are passed in and not kept on the talent. A
 * missing chatId becomes "", which stands for no chat.
 */
export function talentItem(talent: Talent, extra: { queryId: string; saved: boolean; chatId?: string }) {
  // Talents are generated with monthly expectations only, so this text fills the plain and local
  // range fields, while the daily, hourly and annual ones stay empty.
  const range = `${formatMoney(talent.site, talent.expectedFrom)} - ${formatMoney(talent.site, talent.expectedTo)}`;
  // Flags come from the id and so do not change between calls: 700004 is online and has a verified
  // mobile, 700002 only the verified mobile, 700001 neither. Age is 22 plus the years worked, so
  // three years give "25", and zero years mark a fresh graduate.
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
    description: talentDescription(talent),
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
  // The last activity is taken from the job's publishing date, as in jobListItem, so one recruiter
  // can show different times on two jobs.
  return {
    id: job.recruiter.id,
    full_name: job.recruiter.fullName,
    avatar: job.recruiter.avatar,
    last_active_at: job.publishedAt,
    work_experience: { job_title: job.recruiter.jobTitle, company: job.company.name },
  };
}

/**
 * Takes the page and size as they arrive in a request, as text, number or nothing, and brings them
 * into range instead of rejecting them. The list must already be filtered and sorted, because the
 * totals are counted from it.
 */
export function pageOf<T>(list: T[], pageValue: unknown, sizeValue: unknown, fallbackSize = 20) {
  // Missing, non-numeric and zero sizes all become the fallback, because each is falsy after
  // Number(). A negative size becomes 1, and 500000 is held at 100000.
  const size = Math.max(1, Math.min(Number(sizeValue) || fallbackSize, 100_000));
  // Pages count from 1; a missing, unreadable, zero or negative page gives the first.
  const page = Math.max(1, Number(pageValue) || 1);
  // Page 3 at size 20 takes the entries from index 40 up to 59. A page past the end gives an empty
  // list and no error.
  const items = list.slice((page - 1) * size, page * size);
  // The page and size returned are the ones used after the limits, not those asked for. 45 entries
  // at size 20 make 3 pages, and an empty list has 0 pages although page is still 1.
  return { items, page, size, total_num: list.length, total_pages: Math.ceil(list.length / size) };
}
