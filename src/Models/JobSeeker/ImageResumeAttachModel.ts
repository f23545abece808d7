// A resume sent as photos: its parse state and, once parsed, the items that can be synchronised.
import { defineModel, F } from '@/Base/Model/index.ts';

/**
 * Holds text only; a missing member reads as an empty string. Its sync_item_id plays no part in
 * the count made by SyncableContent.getNumber.
 */
export class Summary extends defineModel('Summary', {
  description: F.text('description'),
  syncItemId: F.text('sync_item_id'),
}) {}

export class ImageResumeSkills extends defineModel('ImageResumeSkills', {
  skillLevelId: F.text('skill_level_id'),
  skillValue: F.text('skill_value'),
  syncItemId: F.text('sync_item_id'),
}) {}

/**
 * Only a JSON true sets isCurrentlyWorkHere; 1 or "true" reads as false. currencyId is kept raw,
 * so unlike the text ids it may be a number or a string.
 */
export class ImageResumeWorkExperiences extends defineModel('ImageResumeWorkExperiences', {
  workingPeriodTo: F.text('working_period_to'),
  description: F.text('description'),
  company: F.text('company'),
  workingPeriodFrom: F.text('working_period_from'),
  isCurrentlyWorkHere: F.flag('is_currently_work_here'),
  salary: F.text('salary'),
  jobTitle: F.text('job_title'),
  syncItemId: F.text('sync_item_id'),
  currencyId: F.raw('currency_id'),
}) {}

export class ImageResumeEducations extends defineModel('ImageResumeEducations', {
  degreeId: F.text('degree_id'),
  school: F.text('school'),
  studyPeriodTo: F.text('study_period_to'),
  isCurrentlyStudying: F.flag('is_currently_studying'),
  description: F.text('description'),
  studyPeriodFrom: F.text('study_period_from'),
  syncItemId: F.text('sync_item_id'),
  fieldOfStudy: F.text('field_of_study'),
}) {}

export class SyncableContent extends defineModel('SyncableContent', {
  summary: F.model('summary', Summary),
  skills: F.list('skills', ImageResumeSkills),
  workExperiences: F.list('work_experiences', ImageResumeWorkExperiences),
  educations: F.list('educations', ImageResumeEducations),
}) {
  /** Synchronisation steps: one per experience and education, one for all skills; the summary makes none. */
  getNumber(): number {
    // Skills add at most 1 however many there are: 2 experiences, 1 education and 5 skills give 2
    // + 1 + 1 = 4. Content with nothing but a summary gives 0.
    return this.workExperiences.length + this.educations.length + (this.skills.length > 0 ? 1 : 0);
  }
}

/**
 * Strings, not numbers, because parseStatusId is a text field: a JSON 3 is read as '3' and equals
 * parsed, while a numeric 3 here would never match.
 */
export const ImageParseStatus = { parsed: '3', failed: '4' } as const;

/**
 * syncableContent is null when the key is missing, so check it before calling getNumber.
 */
export class ImageResumeAttachModel extends defineModel('ImageResumeAttachModel', {
  syncStatusId: F.text('sync_status_id'),
  parseStatusId: F.text('parse_status_id'),
  id: F.text('id'),
  syncableContent: F.model('syncable_content', SyncableContent),
}) {}
