// One entry of the recruiter's interaction lists: the job through which recruiter and talent met, and the
// talent's summary. Read from the lists' answers and from their first-page caches, written back for the caches.
import { F, defineModel } from '@/Base/Model';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { UserNationality, WorkingYearsMonths } from '@/Models/Talents/TalentsModel';
import { talentPreferenceFields } from '@/Models/Talents/TalentsSavedModel';

export class TalentEducation extends defineModel('Education', {
  degreeValue: F.text('degree_value'),
  degreeId: F.text('degree_id'),
  school: F.text('school'),
  studyPeriodTo: F.text('study_period_to'),
  isCurrentlyStudying: F.strictFlag('is_currently_studying'),
  studyPeriodFrom: F.text('study_period_from'),
  id: F.text('id'),
  fieldOfStudy: F.text('field_of_study'),
}) {}

export class TalentSalaryType extends defineModel('TalentSalaryType', {
  value: F.text('value'),
  id: F.text('id'),
}) {}

export class TalentJobPreference extends defineModel('JobPreference', {
  ...talentPreferenceFields,
  salaryType: F.model('salary_type', TalentSalaryType),
  hourlySalaryRange: F.text('hourly_salary_range'),
  dailySalaryRange: F.text('daily_salary_range'),
  annuallySalaryRange: F.text('annually_salary_range'),
  isNegotiable: F.flag('is_negotiable'),
  workArrangementId: F.text('work_arrangement_id'),
}) {
  /** The range text of the preference's salary type ("" when that range is empty), without its period suffix. */
  getSalaryDefault(): string {
    return SalaryTool.getSalaryNoTypeSuffix(this.salaryType?.id ?? null, this.dailySalaryRange, this.hourlySalaryRange, this.salaryRange, {
      annuallySalaryRangeValue: this.annuallySalaryRange,
      hasDefault: false,
    });
  }

  /** " [Monthly]" and the like for the preference's salary type; none when negotiable. */
  getSalaryType(): string {
    return SalaryTool.getSalaryTypeSuffix(this.salaryType?.id ?? null, this.isNegotiable);
  }
}

export class TalentWorkExperiences extends defineModel('TalentWorkExperiences', {
  workingPeriodTo: F.raw('working_period_to'),
  salaryValue: F.text('salary_value'),
  company: F.text('company'),
  workingPeriodFrom: F.text('working_period_from'),
  isCurrentlyWorkHere: F.strictFlag('is_currently_work_here'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
}) {}

export class TalentIdentity extends defineModel('UserIdentity', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

/** A talent's own range: the amounts kept as they came (a number stays a number). */
export class TalentSalaryRange extends defineModel('HourlySalaryRange', {
  currencySymbol: F.text('currency_symbol'),
  from: F.raw('from'),
  to: F.raw('to'),
}) {}

export class TalentSkillLevel extends defineModel('JobseekerSkills', {
  jobseekerId: F.text('jobseeker_id'),
  skillLevelId: F.text('skill_level_id'),
  id: F.text('id'),
  skillValue: F.text('skill_value'),
}) {}

export class TalentActiveStatus extends defineModel('ActiveStatus', {
  value: F.text('value'),
}) {}

export class InteractionTalent extends defineModel('Talent', {
  nationality: F.model('user_nationality', UserNationality),
  birthdate: F.text('birthdate'),
  education: F.model('education', TalentEducation),
  cardHighlight: F.text('card_highlight'),
  createdAt: F.text('created_at'),
  description: F.text('description'),
  yearsOfExperience: F.text('years_of_experience'),
  hourlySalaryRange: F.model('hourly_salary_range', TalentSalaryRange),
  salaryRange: F.model('salary_range', TalentSalaryRange),
  skills: F.texts('skills', { nonArray: 'fail' }),
  userIdentityId: F.text('user_identity_id'),
  workExperiences: F.list('work_experiences', TalentWorkExperiences),
  localDailySalaryRange: F.text('local_daily_salary_range'),
  dailySalaryRange: F.model('daily_salary_range', TalentSalaryRange),
  identity: F.model('user_identity', TalentIdentity),
  id: F.text('id'),
  localHourlySalaryRange: F.text('local_hourly_salary_range'),
  jobPreference: F.model('job_preference', TalentJobPreference),
  firstName: F.text('first_name'),
  jobseekerSid: F.text('jobseeker_sid'),
  workExperience: F.model('work_experience', TalentWorkExperiences),
  salaryTypeValue: F.text('salary_type_value'),
  workingSince: F.text('working_since'),
  workingYearsMonths: F.model('working_years_months', WorkingYearsMonths),
  jobseekerSkills: F.list('jobseeker_skills', TalentSkillLevel),
  lastName: F.text('last_name'),
  localSalaryRange: F.text('local_salary_range'),
  avatar: F.text('avatar'),
  noticePeriodValue: F.text('notice_period_value'),
  chatId: F.raw('chat_id'),
  isNewTalent: F.flag('is_new_talent'),
  noticePeriodId: F.text('notice_period_id'),
  fullName: F.text('full_name'),
  activeStatus: F.model('active_status', TalentActiveStatus),
  lastActiveAt: F.text('last_active_at'),
  isSavedTalent: F.flag('is_saved_talent'),
  salaryType: F.model('salary_type', TalentIdentity),
  nameDisplayOrder: F.text('name_display_order'),
  age: F.text('age'),
  currencyId: F.text('currency_id'),
}) {}

export class InteractionTalentsModel extends defineModel('InteractionTalentsModel', {
  jobId: F.text('job_id'),
  talent: F.model('talent', InteractionTalent),
  id: F.text('id'),
  talentId: F.text('talent_id'),
  isOnline: F.flag('is_online'),
}) {}

/**
 * Reads one page of entries. An entry that cannot be read is left out (and reported), so one bad record never
 * costs the whole page; the page's size before that is kept for the paging rules.
 */
export function readTalentPage(list: unknown): {
  entries: InteractionTalentsModel[];
  received: number;
  skipped: number;
} {
  if (!Array.isArray(list)) throw new Error('the list is missing');
  const entries: InteractionTalentsModel[] = [];
  let skipped = 0;
  for (const element of list) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      skipped += 1;
      continue;
    }
    const read = InteractionTalentsModel.tryFromJson(element as Record<string, unknown>);
    if (read.model) entries.push(read.model);
    else skipped += 1;
  }
  return { entries, received: list.length, skipped };
}
