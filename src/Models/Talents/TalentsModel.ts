// One talent (a job seeker as a recruiter sees them) in the talent lists of a job: the recommended and latest
// lists of the talents tab, the find-talents page and the greeting page. Besides its JSON it carries the
// recommendation statistics the list stamps on it and its exposure timing, which never travel as JSON.
import { defineModel, F, type FieldKind, type JsonValue } from '@/Base/Model';
import { UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { VideoResumeModel } from '@/Models/Common/SeekerExtensionModels';

/** A JSON list kept exactly as received; anything else (absent, null, not a list) is an empty list. */
const jsonList = (key: string): FieldKind<JsonValue[]> => {
  const raw = F.rawList(key);
  return {
    ...raw,
    read: (value: unknown) => (Array.isArray(value) ? (value as JsonValue[]) : []),
  } as FieldKind<JsonValue[]>;
};

/** The preference id: 0 when absent or null, none when it is not an integer. */
const preferenceId = (key: string): FieldKind<number | null> => {
  const raw = F.raw(key);
  return {
    ...raw,
    read: (value: unknown) => (value === undefined || value === null ? 0 : Number.isInteger(value) ? (value as number) : null),
    write: (value: number | null) => value,
    empty: () => 0,
  } as unknown as FieldKind<number | null>;
};

export class LatestPreference extends defineModel('LatestPreference', {
  timezones: jsonList('timezones'),
  languages: jsonList('languages'),
  workArrangementId: F.text('work_arrangement_id'),
  salaryTypeId: F.text('salary_type_id'),
  location: F.text('location'),
  salaryType: F.text('salary_type'),
  jobTitle: F.text('job_title'),
  locationId: F.text('location_id'),
  isNegotiable: F.flag('is_negotiable'),
  id: preferenceId('id'),
}) {}

export class LatestEducation extends defineModel('LatestEducation', {
  school: F.text('school'),
  studyPeriodTo: F.text('study_period_to'),
  isCurrentlyStudying: F.flag('is_currently_studying'),
  studyPeriodFrom: F.text('study_period_from'),
  fieldOfStudy: F.text('field_of_study'),
}) {}

export class WorkXps extends defineModel('WorkXps', {
  workingPeriodTo: F.text('working_period_to'),
  company: F.text('company'),
  workingPeriodFrom: F.text('working_period_from'),
  isCurrentlyWorkHere: F.flag('is_currently_work_here'),
  jobTitle: F.text('job_title'),
}) {}

export class WorkingYearsMonths extends defineModel('WorkingYearsMonths', {
  months: F.text('months'),
  years: F.text('years'),
}) {}

export class TagHighlight extends defineModel('TagHighlight', {
  id: F.text('id'),
  t: F.text('t'),
  d: F.text('d'),
  i: F.text('i'),
}) {}

export class UserNationality extends defineModel('UserNationality', {
  id: F.text('id'),
  countryId: F.text('country_id'),
  countryKey: F.text('country_key'),
}) {}

const skip = { badElement: 'skip' } as const;

export class TalentsModel
  extends defineModel('TalentsModel', {
    salaryRangeValue: F.text('salary_range_value'),
    latestPreference: F.model('latest_preference', LatestPreference),
    xpLvl: F.text('xp_lvl'),
    latestEducation: F.model('latest_education', LatestEducation),
    description: F.text('description'),
    locationValue: F.text('location_value'),
    yearsOfExperience: F.text('years_of_experience'),
    eduSchoolName: F.text('edu_school_name'),
    locationId: F.text('location_id'),
    skills: F.texts('skills'),
    degreeId: F.text('degree_id'),
    updatedAt: F.text('updated_at'),
    localDailySalaryRangeValue: F.text('local_daily_salary_range_value'),
    workXps: F.list('work_xps', WorkXps, skip),
    currentJobTitle: F.text('current_job_title'),
    phoneNum: F.text('phone_num'),
    videoResumes: F.list('video_resumes', VideoResumeModel, skip),
    userIdentity: F.model('user_identity', UserIdentityLists),
    id: F.text('id'),
    isEmailVerify: F.flag('is_email_verify'),
    dailySalaryRangeValue: F.text('daily_salary_range_value'),
    isOnline: F.flag('is_online'),
    email: F.text('email'),
    localSalaryRangeValue: F.text('local_salary_range_value'),
    degreeValue: F.text('degree_value'),
    workingYearsMonths: F.model('working_years_months', WorkingYearsMonths),
    recoFrom: F.text('reco_from'),
    queryId: F.text('query_id'),
    avatar: F.text('avatar'),
    isMobileVerified: F.flag('is_mobile_verified'),
    currentCompanyName: F.text('current_company_name'),
    chatId: F.text('chat_id'),
    localHourlySalaryRangeValue: F.text('local_hourly_salary_range_value'),
    noticePeriodId: F.text('notice_period_id'),
    fullName: F.text('full_name'),
    lastActiveAt: F.text('last_active_at'),
    isSavedTalent: F.flag('is_saved_talent'),
    isFreshGraduate: F.flag('is_fresh_graduate'),
    hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
    xpLvlId: F.text('xp_lvl_id'),
    age: F.text('age'),
    annuallySalaryRangeValue: F.text('annually_salary_range_value'),
    localAnnuallySalaryRangeValue: F.text('local_annually_salary_range_value'),
    tagHighlight: F.model('tag_highlight', TagHighlight),
    userNationality: F.model('user_nationality', UserNationality),
    isNewTalent: F.flag('is_new_talent'),
    isInteracted: F.flag('is_interacted'),
    // Device-only: set by the list that shows the talent and by the exposure tracker.
    isVisible: F.local<boolean>(() => false),
    pageNum: F.local<number>(() => 1),
    indexInPage: F.local<number>(() => 1),
    showStartTime: F.local<number | null>(() => null),
    showEndTime: F.local<number | null>(() => null),
  }) {
  // The exposure tracker reads these names.
  get isExposureVisible(): boolean {
    return this.isVisible;
  }
  set isExposureVisible(value: boolean) {
    this.isVisible = value;
  }
  get exposureStartMs(): number | null {
    return this.showStartTime;
  }
  set exposureStartMs(value: number | null) {
    this.showStartTime = value;
  }
  get exposureEndMs(): number | null {
    return this.showEndTime;
  }
  set exposureEndMs(value: number | null) {
    this.showEndTime = value;
  }
  /** The latest preference's id for the statistics; none without a preference or with an unreadable id. */
  get latestPreferenceId(): string | null {
    const id = this.latestPreference?.id;
    return id === null || id === undefined ? null : String(id);
  }

  /** The salary range of the preference's salary type, without the period suffix; "" when there is none. */
  getSalaryDefault(): string {
    return SalaryTool.getSalaryNoTypeSuffix(
      this.latestPreference?.salaryTypeId ?? null,
      this.dailySalaryRangeValue,
      this.hourlySalaryRangeValue,
      this.salaryRangeValue,
      { annuallySalaryRangeValue: this.annuallySalaryRangeValue, hasDefault: false },
    );
  }
}
