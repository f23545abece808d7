// What a job's detail carries beyond the list fields: the Japan site's work conditions, a remote job's countries,
// languages and benefits, a machine translation for some jobs, the company's pictures and a static map.
import type { Job } from './marketTypes.ts';

const num = (id: string) => Number(id) || 0;

/** Ids of the country configuration's remote benefits (see fixtures/config). */
const REMOTE_BENEFITS = [{ id: '1' }, { id: '2' }, { id: '3' }];

export function hasTranslation(job: Job): boolean {
  return num(job.id) % 4 === 0;
}

/** Three office photos of the job's company. */
export function officePictures(job: Job) {
  return [1, 2, 3].map((n) => ({ id: String(n), sort_order: n, url: `/__gateway/images/office/${job.company.id}-${n}.svg` }));
}

export function detailExtras(job: Job): Record<string, unknown> {
  const extras: Record<string, unknown> = {
    static_map_url: `/__gateway/images/map/${job.id}.svg`,
  };
  if (job.conditions) Object.assign(extras, job.conditions);
  else if (job.site.key === 'jp') {
    Object.assign(extras, {
      work_time_type_id: 1,
      work_start_time: '09:00',
      work_end_time: '18:00',
      work_time_type_description: 'Flexible start between 8:00 and 10:00',
      // Ids of the forms' option tables, so an edit reads them back as the options they are.
      job_holiday_ids: '1,6',
      job_holidays: [
        { id: '1', value: 'Full Two-Day Weekend System' },
        { id: '6', value: 'Weekends and Public Holidays Off' },
      ],
      has_insurance: 1,
      job_insurance_ids: '2,4',
      job_insurances: [
        { id: '2', value: 'Health Insurance' },
        { id: '4', value: 'Employment Insurance' },
      ],
      contract_type: '1',
      contract_year_time: '2',
      contract_month_time: '6',
      is_allow_smoking: 1,
      smoking_policy_type: '2',
      smoking_policy_description: '',
    });
  }
  if (job.workArrangementId === '3') {
    Object.assign(extras, {
      // A job posted here is open where its post said; a seeded one to its own site and the Philippines, or anywhere.
      remote_countries: job.remoteReach
        ? job.remoteReach.countries
        : [
            { id: job.site.id, value: job.site.name },
            { id: '167', value: 'Philippines' },
          ],
      not_open_remote_countries: [],
      is_remote_worldwide: job.remoteReach ? job.remoteReach.worldwide : num(job.id) % 2 === 0,
      languages: [
        { id: '1', name: 'English' },
        { id: '2', name: job.site.key === 'jp' ? 'Japanese' : 'Filipino' },
      ],
      remote_benefits: REMOTE_BENEFITS,
      is_prompt: true,
    });
  }
  if (hasTranslation(job)) {
    Object.assign(extras, {
      show_translation_button: true,
      translation_content: {
        job_title: `${job.title} (translated)`,
        job_description: '',
        job_requirements: '',
        // The description once, then what the translation adds of the company and the place.
        job_description_html:
          `<p>Translated by AI: ${job.title} at ${job.company.name}.</p>${job.description}` +
          `<p>About ${job.company.name}: ${job.company.description}</p>` +
          `<p>Where you work: ${job.city.name}, ${job.site.name}. Type of work: ${job.jobType || 'not stated'}. Experience: ${job.xpLvl || 'not stated'}.</p>`,
        job_requirements_html: `<p>Translated by AI: what ${job.company.name} asks of you.</p>`,
        job_skills: job.skills.map((value) => ({ value: `${value} (AI)`, is_qualified: false })),
      },
    });
  }
  return extras;
}

/**
 * The remote-work currencies. "to_usd_exchange" is the value of one unit of the currency in US dollars, so an
 * amount goes to dollars by multiplying and from dollars by dividing.
 */
export const REMOTE_CURRENCIES: { code: string; name: string; symbol: string; rate: string; id: string }[] = [
  { code: 'USD', name: 'US Dollar', symbol: '$', rate: '1', id: '5' },
  { code: 'EUR', name: 'Euro', symbol: '€', rate: '1.08', id: '6' },
  { code: 'GBP', name: 'Pound Sterling', symbol: '£', rate: '1.27', id: '7' },
  { code: 'JPY', name: 'Japanese Yen', symbol: '¥', rate: '0.0067', id: '3' },
  { code: 'PHP', name: 'Philippine Peso', symbol: '₱', rate: '0.0175', id: '1' },
  { code: 'SGD', name: 'Singapore Dollar', symbol: 'S$', rate: '0.74', id: '2' },
  { code: 'CNY', name: 'Chinese Yuan', symbol: 'CN¥', rate: '0.138', id: '8' },
  { code: 'TWD', name: 'New Taiwan Dollar', symbol: 'NT$', rate: '0.031', id: '9' },
  { code: 'HKD', name: 'Hong Kong Dollar', symbol: 'HK$', rate: '0.128', id: '10' },
  { code: 'MOP', name: 'Macanese Pataca', symbol: 'MOP$', rate: '0.124', id: '11' },
  { code: 'INR', name: 'Indian Rupee', symbol: '₹', rate: '0.012', id: '12' },
  { code: 'MYR', name: 'Malaysian Ringgit', symbol: 'RM', rate: '0.21', id: '13' },
  { code: 'IDR', name: 'Indonesian Rupiah', symbol: 'Rp', rate: '0.000063', id: '14' },
  { code: 'THB', name: 'Thai Baht', symbol: '฿', rate: '0.028', id: '15' },
  { code: 'BRL', name: 'Brazilian Real', symbol: 'R$', rate: '0.2', id: '16' },
  { code: 'CAD', name: 'Canadian Dollar', symbol: 'C$', rate: '0.73', id: '17' },
  { code: 'NGN', name: 'Nigerian Naira', symbol: '₦', rate: '0.00066', id: '18' },
  { code: 'SAR', name: 'Saudi Riyal', symbol: '﷼', rate: '0.2667', id: '19' },
  { code: 'AED', name: 'UAE Dirham', symbol: 'د.إ', rate: '0.2723', id: '20' },
  { code: 'LKR', name: 'Sri Lankan Rupee', symbol: 'Rs', rate: '0.0033', id: '21' },
  { code: 'RSD', name: 'Serbian Dinar', symbol: 'дин', rate: '0.0092', id: '22' },
];

export function remoteCurrencyList() {
  return REMOTE_CURRENCIES.map((c) => ({
    currency_id: c.id,
    id: c.id,
    currency_code: c.code,
    currency_name: c.name,
    display_symbol: c.symbol,
    to_usd_exchange: c.rate,
    exchange_update_time: '2026-12-01 00:00:00',
  }));
}
