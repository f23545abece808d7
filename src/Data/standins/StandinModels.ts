// Stand-ins for the models the data manager reads, until their owners' models are put into `DataModels`.
// Each keeps the stored JSON object whole (nothing is lost on a round trip) and reads the few members the data
// manager needs by their JSON keys.

type Json = Record<string, any>;

function asObject(value: unknown): Json {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function int(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Any stored JSON object, kept as it is. */
export class JsonObjectModel {
  readonly json: Json;

  constructor(json?: unknown) {
    this.json = asObject(json);
  }

  toJson(): Json {
    return this.json;
  }
}

export class UserTokenStandin extends JsonObjectModel {
  get accessToken(): string {
    return text(this.json.access_token);
  }
  get refreshToken(): string {
    return text(this.json.refresh_token);
  }
  get token(): string {
    return text(this.json.token);
  }
}

export class SeekerProfileStandin extends JsonObjectModel {
  get id() {
    return text(this.json.id);
  }
  get firstName() {
    return text(this.json.first_name);
  }
  get lastName() {
    return text(this.json.last_name);
  }
  get noticePeriodId() {
    return text(this.json.notice_period_id);
  }
  get isBasicInfo() {
    return this.json.is_basic_info === true;
  }
  get isBlueCollar() {
    return this.json.is_blue_collar === true;
  }
  get isFreshGraduate() {
    return this.json.is_fresh_graduate === true;
  }
  get phoneNum() {
    return text(this.json.phone_num);
  }
  get avatar() {
    return text(this.json.avatar);
  }
  get educations(): unknown[] {
    return Array.isArray(this.json.educations) ? this.json.educations : [];
  }
  get workExperiences(): unknown[] {
    return Array.isArray(this.json.work_experiences) ? this.json.work_experiences : [];
  }
  get resumes(): { isUserUploaded: boolean; toJson(): Json }[] {
    const list: unknown[] = Array.isArray(this.json.resumes) ? this.json.resumes : [];
    return list.map((r) => {
      const json = asObject(r);
      return { isUserUploaded: json.is_user_uploaded === true, toJson: () => json };
    });
  }
  set resumes(list: { toJson?(): unknown }[]) {
    this.json.resumes = list.map((r) => (typeof r.toJson === 'function' ? r.toJson() : r));
  }
  get experiment() {
    const json = asObject(this.json.experiment);
    return { registerFlowV2: text(json.register_flow_v2), chatFlow: int(json.chat_flow) };
  }
}

export class ExperimentFlowStandin extends JsonObjectModel {
  get taskCenter() {
    return int(this.json.task_center);
  }
  get jobseekerPreferenceMultipleLocation() {
    return int(this.json.jobseeker_preference_multiple_location);
  }
  set jobseekerPreferenceMultipleLocation(value: number) {
    this.json.jobseeker_preference_multiple_location = value;
  }
}

export class RecruiterFrontExperimentFlowStandin extends JsonObjectModel {
  get recruiterImBigResumeModeAppOpen() {
    return int(this.json.recruiter_im_big_resume_mode_app_open);
  }
}

function part(value: unknown) {
  if (!value || typeof value !== 'object') return null;
  const json = asObject(value);
  return { score: json.score, max: json.max };
}

export class OnLineResumeCompletionStandin extends JsonObjectModel {
  get total() {
    return text(this.json.total);
  }
  get skillCompletion() {
    return part(this.json.skill_completion);
  }
  get basicInfoCompletion() {
    return part(this.json.basic_info_completion);
  }
  get workXpCompletion() {
    return part(this.json.work_xp_completion);
  }
  get jobPrefCompletion() {
    return part(this.json.job_pref_completion);
  }
  get eduCompletion() {
    return part(this.json.edu_completion);
  }
}

function rightsItem(value: unknown) {
  if (!value || typeof value !== 'object') return null;
  return { availableTimes: int(asObject(value).available_times) };
}

export class RecruiterUserRightsStandin extends JsonObjectModel {
  get companyInfoAiParse() {
    return rightsItem(this.json.company_info_ai_parse);
  }
  get companyAiPreReview() {
    return rightsItem(this.json.company_ai_pre_review);
  }
}

export class PositionStandin extends JsonObjectModel {
  get id() {
    return text(this.json.id);
  }
  get statusKey() {
    return text(this.json.status_key);
  }
  get recruiter() {
    if (!this.json.recruiter || typeof this.json.recruiter !== 'object') return null;
    return { id: text(asObject(this.json.recruiter).id) };
  }
}

export class AllJobStandin extends JsonObjectModel {
  get jobId() {
    return text(this.json.job_id);
  }
}

export class RemoteCurrencyStandin extends JsonObjectModel {
  get currencyCode() {
    return text(this.json.currency_code);
  }
}

export class CompanyAddressStandin extends JsonObjectModel {
  get id() {
    return text(this.json.id);
  }
}
