// Field tables several job records share, spread into their own tables where these keys stand.
import { F, type FieldKind, type Shape } from '@/Base/Model/index.ts';

/** The working conditions every job record carries (hours, insurance, rest days, contract, smoking). */
export const workingConditionFields = {
  workStartTime: F.text('work_start_time'),
  workEndTime: F.text('work_end_time'),
  hasInsurance: F.looseInt('has_insurance'),
  jobInsuranceIds: F.text('job_insurance_ids'),
  jobHolidayIds: F.text('job_holiday_ids'),
  contractType: F.text('contract_type'),
  contractYearTime: F.text('contract_year_time'),
  contractMonthTime: F.text('contract_month_time'),
  isAllowSmoking: F.looseInt('is_allow_smoking'),
  smokingPolicyType: F.text('smoking_policy_type'),
  smokingPolicyDescription: F.text('smoking_policy_description'),
};

/**
 * The company a job names. Each record reads its own kind of pictures; `afterLogo` holds the fields a record
 * adds after the logo (the key order is the written order).
 */
export function jobCompanyFields<P extends FieldKind<any>, X extends Shape = Record<never, never>>(
  pictures: P,
  afterLogo?: X,
) {
  return {
    industryId: F.text('industry_id'),
    website: F.text('website'),
    isVerify: F.flag('is_verify'),
    financingStageId: F.text('financing_stage_id'),
    industry: F.text('industry'),
    pictures,
    financingStage: F.text('financing_stage'),
    companySizeId: F.text('company_size_id'),
    numOfActiveJobs: F.text('num_of_active_jobs'),
    name: F.text('name'),
    logo: F.text('logo'),
    ...(afterLogo as X),
    companyUrl: F.text('company_url'),
    id: F.text('id'),
    descriptionHtml: F.text('description_html'),
    companySize: F.text('company_size'),
  };
}

/** The salary amounts a job card shows, as the service formats them, and the unpaid and negotiable marks. */
export const salaryValueFields = {
  hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
  dailySalaryRangeValue: F.text('daily_salary_range_value'),
  localHourlySalaryRangeValue: F.text('local_hourly_salary_range_value'),
  localDailySalaryRangeValue: F.text('local_daily_salary_range_value'),
  annuallySalaryRangeValue: F.text('annually_salary_range_value'),
  localAnnuallySalaryRangeValue: F.text('local_annually_salary_range_value'),
  /** "1" marks an unpaid job. */
  isUnPaid: F.text('is_un_paid'),
  isNegotiable: F.flag('is_negotiable'),
};

/** The recruiter a job names; each record reads its own kind of work experience. */
export function jobRecruiterFields<W extends FieldKind<any>>(workExperience: W) {
  return {
    fullName: F.text('full_name'),
    lastActiveAt: F.text('last_active_at'),
    responseTime: F.text('response_time'),
    id: F.text('id'),
    avatar: F.text('avatar'),
    email: F.text('email'),
    workExperience,
    responseRate: F.text('response_rate'),
  };
}
