// The job seeker's resume sections on the service: work experience, education, skills and languages, licences
// and certificates, and web links. `SeekerApi` carries these calls; this part only keeps them in one place.
import type { ErrorCodeCallback, FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { ApiClient, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { addressOf } from './Config/Endpoint';
import { SeekerApiRows as R } from './Config/SeekerApiConfig';
import { ifNotEmpty } from './RequestValues';

type Id = string | number | null | undefined;
type Value = string | number | boolean | null | undefined;

export interface LicenceValues {
  title: Value;
  filePath?: string | null;
  /** The picked file's own name, when its path does not end with it (a browser pick). */
  fileName?: string | null;
  credentialId?: Value;
  credentialUrl?: string | null;
  expiryDate?: Value;
  isPermanent?: Value;
  issueDate?: Value;
  issuingOrganisation?: Value;
  attachmentUrl?: Value;
}

/** An address that does not start with "https://" or "http://" (exactly, lower case) gets "https://" in front. */
export function completeUrl(url: string): string {
  return url.startsWith('https://') || url.startsWith('http://') ? url : `https://${url}`;
}

function currencyId(): string | undefined {
  return ClientContext.selectedCountry()?.currencyId ?? undefined;
}

/** The calls of the resume sections, one set per section (list, add, update, delete). */
export abstract class SeekerResumePartsApi extends ApiClient {
  // ---- work experience ----

  experienceList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.experienceList, {}, { success: s, errorCode: e, failure: f });
  }

  experienceAdd(
    jobTitle: Value,
    company: Value,
    salary: Value,
    workingPeriodFrom: Value,
    workingPeriodTo: Value,
    companyIndustryId: Value,
    functionJobTitleId: Value,
    description: string | null | undefined,
    isCurrentlyWorkHere: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = {
      ...experienceHead(
        jobTitle,
        company,
        salary,
        workingPeriodFrom,
        workingPeriodTo,
        companyIndustryId,
        functionJobTitleId,
      ),
      is_currently_work_here: isCurrentlyWorkHere,
      description: description == null ? undefined : TextExtension.filterHtmlString(description),
      description_html: description ?? undefined,
      currency_id: currencyId(),
    };
    return this.call(R.experienceAdd, body, { success: s, errorCode: e, failure: f });
  }

  experienceUpdate(
    experienceId: Id,
    jobTitle: Value,
    company: Value,
    salary: Value,
    workingPeriodFrom: Value,
    workingPeriodTo: Value,
    companyIndustryId: Value,
    functionJobTitleId: Value,
    description: string | null | undefined,
    isCurrentlyWorkHere: Value,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    named: { success?: SuccessCallback } = {},
  ) {
    const body = {
      ...experienceHead(
        jobTitle,
        company,
        salary,
        workingPeriodFrom,
        workingPeriodTo,
        companyIndustryId,
        functionJobTitleId,
      ),
      // The plain text and the HTML travel apart, as on create; null clears both.
      description: description == null ? null : TextExtension.filterHtmlString(description),
      description_html: description ?? null,
      is_currently_work_here: isCurrentlyWorkHere,
      currency_id: currencyId(),
    };
    return this.call(R.experienceUpdate, body, { success: named.success, errorCode: e, failure: f }, { experienceId });
  }

  /** Changes only the description (HTML) of an experience (the AI suggestion page). */
  experienceUpdateField(experienceId: Id, descriptionHtml: string | null) {
    const description = descriptionHtml == null ? null : TextExtension.filterHtmlString(descriptionHtml);
    const body = { description, description_html: descriptionHtml, currency_id: currencyId() };
    return this.call(R.experienceUpdate, body, {}, { experienceId });
  }

  experienceDelete(experienceId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.experienceDelete, {}, { success: s, errorCode: e, failure: f }, { experienceId });
  }

  // ---- education ----

  educationsList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.educationsList, {}, { success: s, errorCode: e, failure: f });
  }

  educationsAdd(
    school: Value,
    degreeId: Value,
    studyPeriodFrom: Value,
    studyPeriodTo: Value,
    isCurrentlyStudying: Value,
    description: Value,
    fieldOfStudy: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = educationBody(
      school,
      degreeId,
      studyPeriodFrom,
      studyPeriodTo,
      isCurrentlyStudying,
      description,
      fieldOfStudy,
    );
    return this.call(R.educationsAdd, body, { success: s, errorCode: e, failure: f });
  }

  educationsUpdate(
    educationId: Id,
    school: Value,
    degreeId: Value,
    studyPeriodFrom: Value,
    studyPeriodTo: Value,
    isCurrentlyStudying: Value,
    description: Value,
    fieldOfStudy: Value,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    named: { success?: SuccessCallback } = {},
  ) {
    // A cleared description or field of study is sent empty: left out, the service would keep the old text.
    const body = {
      ...educationBody(school, degreeId, studyPeriodFrom, studyPeriodTo, isCurrentlyStudying, description, fieldOfStudy),
      ...(StringTool.isNotEmpty(description as string) ? {} : { description: '' }),
      ...(StringTool.isNotEmpty(fieldOfStudy as string) ? {} : { field_of_study: '' }),
    };
    return this.call(R.educationsUpdate, body, { success: named.success, errorCode: e, failure: f }, { educationId });
  }

  educationsDelete(educationId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.educationsDelete, {}, { success: s, errorCode: e, failure: f }, { educationId });
  }

  // ---- skills and languages ----

  createSkill(skill: Value, levelId: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = { skill_value: skill, skill_level_id: levelId };
    return this.call(R.createSkill, body, { success: s, errorCode: e, failure: f });
  }

  updateSkill(
    skillId: Id,
    skill: Value,
    levelId: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { skill_value: skill, skill_level_id: levelId };
    return this.call(R.updateSkill, body, { success: s, errorCode: e, failure: f }, { skillId });
  }

  deleteSkill(skillId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.deleteSkill, {}, { success: s, errorCode: e, failure: f }, { skillId });
  }

  createLanguage(
    language: Value,
    proficiencyId: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { language_value: language, language_proficiency_id: proficiencyId };
    return this.call(R.createLanguage, body, { success: s, errorCode: e, failure: f });
  }

  updateLanguage(
    languageId: Id,
    language: Value,
    proficiencyId: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { language_value: language, language_proficiency_id: proficiencyId };
    return this.call(R.updateLanguage, body, { success: s, errorCode: e, failure: f }, { languageId });
  }

  deleteLanguage(languageId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.deleteLanguage, {}, { success: s, errorCode: e, failure: f }, { languageId });
  }

  // ---- licences and certificates ----

  licenceList(callbacks: Callbacks = {}) {
    return this.call(R.licenceList, {}, callbacks);
  }

  /** With a file the fields and the file go as one form ("attachment"); without, the fields go as JSON. */
  licenceAdd(licence: LicenceValues, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const fields = licenceFields(licence);
    const path = licence.filePath;
    if (StringTool.isNotEmpty(path)) {
      const url = addressOf(R.licenceAdd);
      return this.uploadFileByPath(url, path!, licence.fileName || StringTool.getPathFileName(path), 'attachment', fields, s, e, f);
    }
    return this.call(R.licenceAdd, fields, { success: s, errorCode: e, failure: f });
  }

  /** A new file goes by PATCH as a form without `attachment_url`; otherwise JSON with `attachment_url`. */
  licenceUpdate(
    licenceId: Id,
    licence: LicenceValues,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const fields = licenceFields(licence);
    const path = licence.filePath;
    if (StringTool.isNotEmpty(path)) {
      let notSent: BaseApiModel | undefined;
      const url = this.rowAddress(R.licenceUpdate, { licenceId }, (model) => {
        notSent = model;
        f?.(model);
      });
      if (url === null) return Promise.resolve(notSent!);
      return this.patchFileByPath(url, path!, licence.fileName || StringTool.getPathFileName(path), fields, s, e, f);
    }
    fields.attachment_url = licence.attachmentUrl;
    return this.call(R.licenceUpdate, fields, { success: s, errorCode: e, failure: f }, { licenceId });
  }

  licenceDelete(licenceId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.licenceDelete, {}, { success: s, errorCode: e, failure: f }, { licenceId });
  }

  // ---- web links ----

  websitesList(callbacks: Callbacks = {}) {
    return this.call(R.websitesList, {}, callbacks);
  }

  websitesAdd(
    title: Value,
    url: string,
    description: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    return this.call(R.websitesAdd, websiteBody(title, url, description), { success: s, errorCode: e, failure: f });
  }

  websitesUpdate(
    websiteId: Id,
    title: Value,
    url: string,
    description: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // A field the seeker cleared goes out empty; left out, the service would keep its old text.
    const body = { ...websiteBody(title, url, description), ...(title === '' ? { title: '' } : {}), ...(description === '' ? { description: '' } : {}) };
    return this.call(R.websitesUpdate, body, { success: s, errorCode: e, failure: f }, { websiteId });
  }

  websitesDelete(websiteId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.websitesDelete, {}, { success: s, errorCode: e, failure: f }, { websiteId });
  }
}

function experienceHead(
  jobTitle: Value,
  company: Value,
  salary: Value,
  from: Value,
  to: Value,
  industryId: Value,
  functionId: Value,
): Record<string, unknown> {
  return {
    job_title: jobTitle,
    company,
    salary,
    working_period_from: from,
    working_period_to: to,
    company_industry_id: industryId,
    function_job_title_id: functionId,
  };
}

function educationBody(
  school: Value,
  degreeId: Value,
  from: Value,
  to: Value,
  current: Value,
  description: Value,
  fieldOfStudy: Value,
): Record<string, unknown> {
  return {
    school,
    degree_id: degreeId,
    study_period_from: from,
    study_period_to: to,
    is_currently_studying: current,
    description: ifNotEmpty(description),
    field_of_study: ifNotEmpty(fieldOfStudy),
  };
}

function licenceFields(l: LicenceValues): Record<string, unknown> {
  const url = l.credentialUrl;
  return {
    title: l.title,
    issuing_organisation: l.issuingOrganisation,
    issue_date: l.issueDate,
    expiry_date: l.expiryDate,
    is_permanent: l.isPermanent,
    credential_id: l.credentialId,
    credential_url: StringTool.isNotEmpty(url) ? completeUrl(url!) : url,
  };
}

function websiteBody(title: Value, url: string, description: Value): Record<string, unknown> {
  return { url: completeUrl(url ?? ''), title: ifNotEmpty(title), description: ifNotEmpty(description) };
}
