// What a parsed resume file holds that the online resume does not yet, with the ids to synchronise it under.
import { defineModel, F } from '@/Base/Model/index.ts';

export class AddWorkExperiences extends defineModel('AddWorkExperiences', {
  fromDate: F.text('from_date'),
  toDate: F.text('to_date'),
  countryKey: F.text('country_key'),
  itemId: F.text('item_id'),
  companyName: F.text('company_name'),
  description: F.text('description'),
  isCurrentlyWorkHere: F.flag('is_currently_work_here'),
  jobTitle: F.text('job_title'),
  locationKey: F.text('location_key'),
}) {}

export class AddEducations extends defineModel('AddEducations', {
  countryKey: F.text('country_key'),
  fromDate: F.text('from_date'),
  toDate: F.text('to_date'),
  itemId: F.text('item_id'),
  degreeKey: F.text('degree_key'),
  isCurrentlyStudyHere: F.flag('is_currently_study_here'),
  course: F.text('course'),
  schoolName: F.text('school_name'),
  description: F.text('description'),
  locationKey: F.text('location_key'),
}) {}

export class CompareWithOnlineModel extends defineModel('CompareWithOnlineModel', {
  skillsItemId: F.text('skills_item_id'),
  addEducations: F.list('add_educations', AddEducations),
  syncedNums: F.text('synced_nums'),
  // A present value that is not a list is a format error, unlike the other lists.
  addSkills: F.texts('add_skills', { nonArray: 'fail' }),
  addWorkExperiences: F.list('add_work_experiences', AddWorkExperiences),
  syncableNums: F.text('syncable_nums'),
  updatedAt: F.text('updated_at'),
}) {
  /** Synchronisation steps: one per education and experience, one for all skills. */
  getNumber(): number {
    return this.addEducations.length + this.addWorkExperiences.length + (this.addSkills.length > 0 ? 1 : 0);
  }
}
