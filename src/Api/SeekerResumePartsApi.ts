// The job seeker's resume sections on the service: work experience, education, skills and languages, licences
// and certificates, and web links. `SeekerApi` carries these calls; this part only keeps them in one place.
import type { ErrorCodeCallback, FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { ApiClient, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { addressOf, type Endpoint } from './Config/Endpoint';
import { SeekerApiRows as R } from './Config/SeekerApiConfig';
import { ifNotEmpty } from './RequestValues';

/**
 * Null and undefined are allowed, so callers can pass an id as their row holds it, without a check
 * of their own.
 */
type Id = string | number | null | undefined;
type Value = string | number | boolean | null | undefined;

/**
 * One shape serves both `licenceAdd` and `licenceUpdate`. `filePath` decides how the licence
 * travels, as a form with the file or as plain fields. `attachmentUrl` is read by `licenceUpdate`
 * alone, and there only when no file is given.
 */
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
  // Only the prefix is examined; the rest of the address is neither trimmed nor checked. An empty
  // string would come out as the bare scheme, which is why `licenceFields` tests for emptiness
  // before it calls this.
  return url.startsWith('https://') || url.startsWith('http://') ? url : `https://${url}`;
}

/**
 * Read anew for each experience request, so a change of the selected country shows in the next
 * one. Without a country, or with a null currency, the result is undefined rather than null.
 */
function currencyId(): string | undefined {
  return ClientContext.selectedCountry()?.currencyId ?? undefined;
}

/** Each resume part's rows and the name of its id in the row paths: the parts differ only in their bodies. */
const PARTS = {
  experience: {
    list: R.experienceList,
    add: R.experienceAdd,
    update: R.experienceUpdate,
    remove: R.experienceDelete,
    id: 'experienceId',
  },
  education: {
    list: R.educationsList,
    add: R.educationsAdd,
    update: R.educationsUpdate,
    remove: R.educationsDelete,
    id: 'educationId',
  },
  skill: { add: R.createSkill, update: R.updateSkill, remove: R.deleteSkill, id: 'skillId' },
  language: { add: R.createLanguage, update: R.updateLanguage, remove: R.deleteLanguage, id: 'languageId' },
  licence: {
    list: R.licenceList,
    add: R.licenceAdd,
    update: R.licenceUpdate,
    remove: R.licenceDelete,
    id: 'licenceId',
  },
  website: {
    list: R.websitesList,
    add: R.websitesAdd,
    update: R.websitesUpdate,
    remove: R.websitesDelete,
    id: 'websiteId',
  },
} as const satisfies Record<string, { list?: Endpoint; add: Endpoint; update: Endpoint; remove: Endpoint; id: string }>;

/**
 * Taken from the keys of `PARTS`, so a new entry there is accepted by the add, update and delete
 * helpers at once.
 */
type Part = keyof typeof PARTS;
/**
 * Keeps only the parts whose entry has a `list` row. For 'skill' the condition gives `never`,
 * which drops out of the union, so `listPart('skill', ...)` does not compile; 'education' stays.
 */
type ListedPart = { [P in Part]: (typeof PARTS)[P] extends { list: Endpoint } ? P : never }[Part];

/**
 * Turns the positional callbacks of the public methods into the object that `call` takes. The
 * three are optional and the order is success, error code, failure; update methods that take
 * success by name must still put it first here.
 */
function callbacksOf(success?: SuccessCallback, errorCode?: ErrorCodeCallback, failure?: FailureCallback): Callbacks {
  return { success, errorCode, failure };
}

/** The calls of the resume sections, one set per section (list, add, update, delete). */
export abstract class SeekerResumePartsApi extends ApiClient {
  protected listPart(part: ListedPart, cbs: Callbacks) {
    return this.call(PARTS[part].list, {}, cbs);
  }

  /**
   * Takes no id: a new row has none yet, so no path values are passed.
   */
  protected addPart(part: Part, body: Record<string, unknown>, cbs: Callbacks) {
    return this.call(PARTS[part].add, body, cbs);
  }

  /**
   * The id goes into the path values and not into the body. The key is computed from the part:
   * 'skill' with id 12 gives `{ skillId: 12 }`, and that name has to match the one used in the
   * path of the part's update row.
   */
  protected updatePart(part: Part, id: Id, body: Record<string, unknown>, cbs: Callbacks) {
    return this.call(PARTS[part].update, body, cbs, { [PARTS[part].id]: id });
  }

  /**
   * The id in the path is all that names the row; the body stays empty.
   */
  protected deletePart(part: Part, id: Id, cbs: Callbacks) {
    return this.call(PARTS[part].remove, {}, cbs, { [PARTS[part].id]: id });
  }
  // ---- work experience ----

  experienceList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.listPart('experience', callbacksOf(s, e, f));
  }

  /**
   * Most arguments share the type `Value`, so the compiler does not notice two of them swapped.
   * Keep the order in step with `experienceHead`, which takes the first seven in the same order.
   */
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
    // One HTML description feeds two keys, the filtered text and the HTML as given. Null or
    // undefined makes both undefined here, whereas `experienceUpdate` sends null. An empty string
    // is not null, so it still passes through the filter and is sent as the HTML.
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
    return this.addPart('experience', body, callbacksOf(s, e, f));
  }

  /**
   * The success callback comes last, inside `named`, unlike in `experienceAdd`. Callbacks passed
   * in the order of the add method would put success in the place of the error code handler.
   */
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
    // The body is built from the arguments alone and nothing is read from the stored row, so the
    // caller hands over the unchanged fields too.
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
    return this.updatePart('experience', experienceId, body, callbacksOf(named.success, e, f));
  }

  /** Changes only the description (HTML) of an experience (the AI suggestion page). */
  experienceUpdateField(experienceId: Id, descriptionHtml: string | null) {
    // Null must skip the filter and stay null, so that the text and the HTML are cleared together.
    const description = descriptionHtml == null ? null : TextExtension.filterHtmlString(descriptionHtml);
    // None of the `experienceHead` keys are present, which is what keeps this request from
    // touching job title, company or dates.
    const body = { description, description_html: descriptionHtml, currency_id: currencyId() };
    // No callbacks are passed; the caller learns the outcome from the returned value.
    return this.updatePart('experience', experienceId, body, {});
  }

  experienceDelete(experienceId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.deletePart('experience', experienceId, callbacksOf(s, e, f));
  }

  // ---- education ----

  educationsList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.listPart('education', callbacksOf(s, e, f));
  }

  /**
   * Description and field of study go through `ifNotEmpty` in `educationBody`, so an empty one is
   * left out on create, where there is no old text to clear.
   */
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
    const values = { school, degreeId, studyPeriodFrom, studyPeriodTo, isCurrentlyStudying, description, fieldOfStudy };
    return this.addPart('education', educationBody(values), callbacksOf(s, e, f));
  }

  /**
   * As in `experienceUpdate`, success is given by name at the end and the positional callbacks
   * begin with the error code.
   */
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
    const values = { school, degreeId, studyPeriodFrom, studyPeriodTo, isCurrentlyStudying, description, fieldOfStudy };
    // The order of the spreads matters: the later ones override what `educationBody` set. With
    // description '' the second spread puts `description: ''` back; with 'Honours' it adds nothing
    // and the body's own value stands. The casts only satisfy the type checker and convert
    // nothing.
    const body = {
      ...educationBody(values),
      ...(StringTool.isNotEmpty(description as string) ? {} : { description: '' }),
      ...(StringTool.isNotEmpty(fieldOfStudy as string) ? {} : { field_of_study: '' }),
    };
    return this.updatePart('education', educationId, body, callbacksOf(named.success, e, f));
  }

  educationsDelete(educationId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.deletePart('education', educationId, callbacksOf(s, e, f));
  }

  // ---- skills and languages ----

  createSkill(skill: Value, levelId: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = { skill_value: skill, skill_level_id: levelId };
    return this.addPart('skill', body, callbacksOf(s, e, f));
  }

  /**
   * Here success is the first positional callback, unlike in `experienceUpdate` and
   * `educationsUpdate`.
   */
  updateSkill(
    skillId: Id,
    skill: Value,
    levelId: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // The same two keys as in `createSkill`; a renamed key has to change in both.
    const body = { skill_value: skill, skill_level_id: levelId };
    return this.updatePart('skill', skillId, body, callbacksOf(s, e, f));
  }

  deleteSkill(skillId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.deletePart('skill', skillId, callbacksOf(s, e, f));
  }

  createLanguage(
    language: Value,
    proficiencyId: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { language_value: language, language_proficiency_id: proficiencyId };
    return this.addPart('language', body, callbacksOf(s, e, f));
  }

  /**
   * The argument order follows `createLanguage` with the id in front, and the body keys are the
   * same in both.
   */
  updateLanguage(
    languageId: Id,
    language: Value,
    proficiencyId: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { language_value: language, language_proficiency_id: proficiencyId };
    return this.updatePart('language', languageId, body, callbacksOf(s, e, f));
  }

  deleteLanguage(languageId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.deletePart('language', languageId, callbacksOf(s, e, f));
  }

  // ---- licences and certificates ----

  licenceList(callbacks: Callbacks = {}) {
    // Takes the callbacks as one object, as `websitesList` does, while the experience and
    // education lists take them one by one.
    return this.listPart('licence', callbacks);
  }

  /** With a file the fields and the file go as one form ("attachment"); without, the fields go as JSON. */
  licenceAdd(licence: LicenceValues, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // Built before the branch so that the form and the JSON request carry the same fields.
    const fields = licenceFields(licence);
    const path = licence.filePath;
    // This test is what makes the `path!` below hold.
    if (StringTool.isNotEmpty(path)) {
      // The upload needs a finished address instead of an endpoint row. No id belongs in it, so
      // `addressOf` is enough, while `licenceUpdate` has to go through `rowAddress`.
      const url = addressOf(R.licenceAdd);
      return this.uploadFileByPath(
        url,
        path!,
        licence.fileName || StringTool.getPathFileName(path),
        'attachment',
        fields,
        s,
        e,
        f,
      );
    }
    return this.addPart('licence', fields, callbacksOf(s, e, f));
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
      // Holds the failure that `rowAddress` reports, so that it can also be the result of the
      // returned promise.
      let notSent: BaseApiModel | undefined;
      // The callback keeps the model and passes it on to the caller's failure handler. It has to
      // run before `rowAddress` returns, because the model is read right after.
      const url = this.rowAddress(R.licenceUpdate, { licenceId }, (model) => {
        notSent = model;
        f?.(model);
      });
      // A null address means no request goes out. The promise then resolves, not rejects, with the
      // same model that `f` received.
      if (url === null) return Promise.resolve(notSent!);
      // `||` rather than `??` is used for the name, so an empty `fileName` also falls back to the
      // name taken from the path.
      return this.patchFileByPath(url, path!, licence.fileName || StringTool.getPathFileName(path), fields, s, e, f);
    }
    // `fields` was made afresh for this call, so adding a key does not change the caller's
    // `licence`.
    fields.attachment_url = licence.attachmentUrl;
    return this.updatePart('licence', licenceId, fields, callbacksOf(s, e, f));
  }

  licenceDelete(licenceId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.deletePart('licence', licenceId, callbacksOf(s, e, f));
  }

  // ---- web links ----

  websitesList(callbacks: Callbacks = {}) {
    return this.listPart('website', callbacks);
  }

  websitesAdd(
    title: Value,
    url: string,
    description: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    return this.addPart('website', websiteBody(title, url, description), callbacksOf(s, e, f));
  }

  /**
   * Clearing is tested with `=== ''`. A title of '' is put back into the body after `websiteBody`,
   * but null or undefined adds nothing and keeps whatever `websiteBody` made of it.
   */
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
    const body = {
      ...websiteBody(title, url, description),
      ...(title === '' ? { title: '' } : {}),
      ...(description === '' ? { description: '' } : {}),
    };
    return this.updatePart('website', websiteId, body, callbacksOf(s, e, f));
  }

  websitesDelete(websiteId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.deletePart('website', websiteId, callbacksOf(s, e, f));
  }
}

/**
 * Shared by `experienceAdd` and `experienceUpdate` so that both send the same seven keys. It only
 * renames: empty, null and undefined values pass through unchanged.
 */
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

/**
 * The names equal the parameters of `educationsAdd` and `educationsUpdate`, which lets both build
 * the object by shorthand, without relying on position.
 */
interface EducationValues {
  school: Value;
  degreeId: Value;
  studyPeriodFrom: Value;
  studyPeriodTo: Value;
  isCurrentlyStudying: Value;
  description: Value;
  fieldOfStudy: Value;
}

/**
 * Only the two free texts are filtered for emptiness; the rest go as given. `educationsUpdate`
 * depends on this and adds the emptied texts back itself.
 */
function educationBody(v: EducationValues): Record<string, unknown> {
  return {
    school: v.school,
    degree_id: v.degreeId,
    study_period_from: v.studyPeriodFrom,
    study_period_to: v.studyPeriodTo,
    is_currently_studying: v.isCurrentlyStudying,
    description: ifNotEmpty(v.description),
    field_of_study: ifNotEmpty(v.fieldOfStudy),
  };
}

/**
 * `attachment_url` is absent on purpose: the form requests must go without it, and `licenceUpdate`
 * adds it for JSON only. An empty or null credential address is passed on as it is, so it does not
 * turn into a bare scheme.
 */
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

/**
 * The type promises a string, yet `?? ''` stays because `completeUrl` would throw on null at
 * `startsWith`.
 */
function websiteBody(title: Value, url: string, description: Value): Record<string, unknown> {
  return { url: completeUrl(url ?? ''), title: ifNotEmpty(title), description: ifNotEmpty(description) };
}
