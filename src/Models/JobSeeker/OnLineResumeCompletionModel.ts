// The service's completion scores of the online resume, section by section. A section (or its fields) that is
// not a JSON object is simply absent.
import { defineModel, F } from '@/Base/Model/index.ts';

/**
 * The keys with which the basic information section reports its fields, all read as text.
 * `underLineAvatar` reads "_avatar", whose leading underscore belongs to the key.
 */
export class BasicInfoFields extends defineModel('BasicInfoFields', {
  isFreshGraduate: F.text('is_fresh_graduate'),
  jobseekerStatusId: F.text('jobseeker_status_id'),
  birthdate: F.text('birthdate'),
  workingSince: F.text('working_since'),
  noticePeriodId: F.text('notice_period_id'),
  address: F.text('address'),
  lastName: F.text('last_name'),
  underLineAvatar: F.text('_avatar'),
  phoneNum: F.text('phone_num'),
  location: F.text('location'),
  firstName: F.text('first_name'),
  email: F.text('email'),
}) {}

/**
 * One record for the whole section, not a list: `WorkXpCompletion` holds it as a single model.
 */
export class WorkXpFields extends defineModel('WorkXpFields', {
  jobTitleId: F.text('job_title_id'),
  description: F.text('description'),
  company: F.text('company'),
  id: F.text('id'),
  workPeriod: F.text('work_period'),
}) {}

export class EduFields extends defineModel('EduFields', {
  degreeId: F.text('degree_id'),
  school: F.text('school'),
  description: F.text('description'),
  id: F.text('id'),
  studyPeriod: F.text('study_period'),
}) {}

/**
 * `score` and `max` are texts, so convert them before comparing or adding: as text "9" sorts after
 * "10", and "9" + "10" gives "910".
 */
export class BasicInfoCompletion extends defineModel('BasicInfoCompletion', {
  score: F.text('score'),
  max: F.text('max'),
  fields: F.model('fields', BasicInfoFields),
}) {}

/**
 * This section carries only its score and maximum, with no record of single fields.
 */
export class JobPrefCompletion extends defineModel('JobPrefCompletion', {
  score: F.text('score'),
  max: F.text('max'),
}) {}

export class WorkXpCompletion extends defineModel('WorkXpCompletion', {
  score: F.text('score'),
  max: F.text('max'),
  fields: F.model('fields', WorkXpFields),
}) {}

export class EduCompletion extends defineModel('EduCompletion', {
  score: F.text('score'),
  max: F.text('max'),
  fields: F.model('fields', EduFields),
}) {}

export class SkillCompletion extends defineModel('SkillCompletion', {
  score: F.text('score'),
  max: F.text('max'),
}) {}

/**
 * The whole answer: one nested record per section beside the total. The total is read from the
 * service and not summed here, and like the section scores it is text. Since a section can be
 * absent, check it before reading its score.
 */
export class OnLineResumeCompletionModel extends defineModel('OnLineResumeCompletionModel', {
  jobseekerId: F.text('jobseeker_id'),
  skillCompletion: F.model('skill_completion', SkillCompletion),
  total: F.text('total'),
  basicInfoCompletion: F.model('basic_info_completion', BasicInfoCompletion),
  workXpCompletion: F.model('work_xp_completion', WorkXpCompletion),
  jobPrefCompletion: F.model('job_pref_completion', JobPrefCompletion),
  eduCompletion: F.model('edu_completion', EduCompletion),
}) {}

/** The five section scores as whole numbers. */
export interface CompleteCalculatedModel {
  /**
   * Numbers here, unlike the text `score` of the section records, so whoever fills this interface
   * has to convert them and decide what an absent section counts as.
   */
  basicInfo: number;
  jobPref: number;
  workXp: number;
  edu: number;
  skill: number;
}

export { JobsResumeNoticeType, JobsResumeNoticeTypes, noticeIgnoreKey } from '@/Models/JobSeeker/ResumeNoticeRule';
