// The list sections of the online resume as the service sends them and the store keeps them. Ids arrive as
// numbers or texts and are held as texts; a mistyped boolean or category list fails the whole list's read.
import { defineModel, F } from '@/Base/Model/index.ts';

export { ResumeAttachModel } from '@/Models/Common/ResumeAttachModel.ts';
export { FlowLocation } from '@/Models/Common/FlowLocation.ts';

/** One work experience. */
export class ResumeWorkingModel extends defineModel('ResumeWorkingModel', {
  country: F.text('country'),
  functionJobTitleId: F.text('function_job_title_id'),
  companyId: F.text('company_id'),
  companyIndustryId: F.text('company_industry_id'),
  description: F.text('description'),
  descriptionHtml: F.text('description_html'),
  salary: F.text('salary'),
  workingPeriodTo: F.text('working_period_to'),
  functionJobTitle: F.text('function_job_title'),
  companyIndustry: F.text('company_industry'),
  jobCategories: F.rawList('job_categories'),
  countryKey: F.text('country_key'),
  company: F.text('company'),
  workingPeriodFrom: F.text('working_period_from'),
  isCurrentlyWorkHere: F.strictFlag('is_currently_work_here'),
  location: F.text('location'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  currencyId: F.text('currency_id'),
}) {}

/** One education. */
export class ResumeEducationModel extends defineModel('ResumeEducationModel', {
  degreeKey: F.text('degree_key'),
  degree: F.text('degree'),
  description: F.text('description'),
  descriptionHtml: F.text('description_html'),
  fieldOfStudy: F.text('field_of_study'),
  schoolId: F.text('school_id'),
  degreeId: F.text('degree_id'),
  countryKey: F.text('country_key'),
  school: F.text('school'),
  studyPeriodTo: F.text('study_period_to'),
  grade: F.text('grade'),
  isCurrentlyStudying: F.strictFlag('is_currently_studying'),
  studyPeriodFrom: F.text('study_period_from'),
  location: F.text('location'),
  id: F.text('id'),
  locationKey: F.text('location_key'),
  countryId: F.text('country_id'),
}) {}

/** One licence or certificate. */
export class ResumeLicenceModel extends defineModel('ResumeLicenceModel', {
  credentialUrl: F.text('credential_url'),
  issuingOrganisation: F.text('issuing_organisation'),
  issueDate: F.text('issue_date'),
  expiryDate: F.text('expiry_date'),
  id: F.text('id'),
  isPermanent: F.strictFlag('is_permanent'),
  title: F.text('title'),
  credentialId: F.text('credential_id'),
  attachmentUrl: F.text('attachment_url'),
  attachmentFilename: F.text('attachment_filename'),
  createdAt: F.text('created_at'),
  updatedAt: F.text('updated_at'),
}) {}

/** One website link. */
export class ResumeWebsiteModel extends defineModel('ResumeWebsiteModel', {
  description: F.text('description'),
  id: F.text('id'),
  title: F.text('title'),
  url: F.text('url'),
}) {}

/** One chip of a skill chooser: made in code only, written in lower camel case. */
export class SkillsModel extends defineModel('SkillsModel', {
  isSelected: F.flag('isSelected'),
  isCustom: F.flag('isCustom'),
  isAdd: F.flag('isAdd'),
  name: F.text('name'),
}) {
  static of(init: { isSelected: boolean; isCustom: boolean; isAdd: boolean; name: string }): SkillsModel {
    return new SkillsModel(init);
  }
}
