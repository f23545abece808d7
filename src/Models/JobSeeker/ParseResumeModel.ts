// A parsed resume as the service's resume parser gives it: personal details, educations and work experiences.
// It travels to the completion education page, which prefills its form from the first education.

type Json = Record<string, unknown>;

/** The text form of any value; "" for a missing or null one. */
function text(v: unknown): string {
  // Missing and null both end as "", so the two cannot be told apart after reading.
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  // Without this branch an object would become "[object Object]"; as JSON, { a: 1 } gives {"a":1}.
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v as number | boolean);
}

/** Kept as it came; null when missing. */
function any(v: unknown): unknown {
  // Only undefined is replaced; 0, false and "" pass through unchanged.
  return v === undefined ? null : v;
}

function flag(v: unknown): boolean {
  // Strict on purpose of the type: 1 and "true" read as false, just like a missing flag.
  return v === true;
}

function objects(v: unknown): Json[] {
  // Anything but an array gives an empty list. Entries that are not plain objects are dropped,
  // arrays among them because `typeof` calls those objects too, so later entries move up: [null, {
  // a: 1 }] gives one entry at index 0.
  return Array.isArray(v) ? v.filter((e): e is Json => typeof e === 'object' && e !== null && !Array.isArray(e)) : [];
}

/**
 * One education of the parsed resume. The defaults equal what `fromJson` gives for an empty
 * object, so a fresh instance and an empty entry look the same.
 */
export class ParseEducations {
  /**
   * Typed `unknown` because the value is kept as it came; narrow it before use.
   */
  countryKey: unknown = null;
  fromDate = '';
  toDate = '';
  degreeKey = '';
  isCurrentlyStudyHere = false;
  course = '';
  schoolName = '';
  description: unknown = null;
  locationKey: unknown = null;

  static fromJson(json: Json): ParseEducations {
    const m = new ParseEducations();
    m.countryKey = any(json.country_key);
    m.fromDate = text(json.from_date);
    m.toDate = text(json.to_date);
    m.degreeKey = text(json.degree_key);
    m.isCurrentlyStudyHere = flag(json.is_currently_study_here);
    m.course = text(json.course);
    m.schoolName = text(json.school_name);
    m.description = any(json.description);
    m.locationKey = any(json.location_key);
    return m;
  }

  /**
   * Writes every key, empty ones included, and the output reads back to equal members. Values kept
   * as they came are handed out by reference, not copied.
   */
  toJson(): Json {
    return {
      country_key: this.countryKey,
      from_date: this.fromDate,
      to_date: this.toDate,
      degree_key: this.degreeKey,
      is_currently_study_here: this.isCurrentlyStudyHere,
      course: this.course,
      school_name: this.schoolName,
      description: this.description,
      location_key: this.locationKey,
    };
  }
}

/**
 * One work experience. Its `description` is text, whereas the one of `ParseEducations` keeps
 * whatever kind arrived.
 */
export class ParseWorkExperience {
  fromDate = '';
  toDate = '';
  countryKey: unknown = null;
  companyName = '';
  description = '';
  isCurrentlyWorkHere = false;
  jobTitle = '';
  locationKey: unknown = null;

  static fromJson(json: Json): ParseWorkExperience {
    const m = new ParseWorkExperience();
    m.fromDate = text(json.from_date);
    m.toDate = text(json.to_date);
    m.countryKey = any(json.country_key);
    m.companyName = text(json.company_name);
    m.description = text(json.description);
    m.isCurrentlyWorkHere = flag(json.is_currently_work_here);
    m.jobTitle = text(json.job_title);
    m.locationKey = any(json.location_key);
    return m;
  }

  toJson(): Json {
    return {
      from_date: this.fromDate,
      to_date: this.toDate,
      country_key: this.countryKey,
      company_name: this.companyName,
      description: this.description,
      is_currently_work_here: this.isCurrentlyWorkHere,
      job_title: this.jobTitle,
      location_key: this.locationKey,
    };
  }
}

/**
 * The resume as a whole. Members that start as null hold the raw value, the others are brought to
 * text or lists, so a reader of the text members needs no null check.
 */
export class ParseResumeModel {
  address = '';
  workingSince = '';
  expectedSalary: unknown = null;
  gender = '';
  lastName = '';
  description = '';
  educations: ParseEducations[] = [];
  yearsOfExperience = '';
  skills: string[] = [];
  contactNum = '';
  noticePeriod: unknown = null;
  firstName = '';
  lastDrawnSalary: unknown = null;
  email = '';
  age: unknown = null;
  workExperience: ParseWorkExperience[] = [];

  /**
   * Needs an object: null would throw at the first member. Inside it, unexpected kinds are
   * converted or emptied and do not fail the read.
   */
  static fromJson(json: Json): ParseResumeModel {
    const m = new ParseResumeModel();
    m.address = text(json.address);
    m.workingSince = text(json.working_since);
    m.expectedSalary = any(json.expected_salary);
    m.gender = text(json.gender);
    m.lastName = text(json.last_name);
    m.description = text(json.description);
    // `objects` filters first, so the nested `fromJson` is not handed a null or a text.
    m.educations = objects(json.educations).map((e) => ParseEducations.fromJson(e));
    m.yearsOfExperience = text(json.years_of_experience);
    // Unlike the record lists, odd entries are converted and not dropped: [1, null] gives ["1",
    // ""], with positions kept.
    m.skills = Array.isArray(json.skills) ? json.skills.map(text) : [];
    m.contactNum = text(json.contact_num);
    m.noticePeriod = any(json.notice_period);
    m.firstName = text(json.first_name);
    m.lastDrawnSalary = any(json.last_drawn_salary);
    m.email = text(json.email);
    m.age = any(json.age);
    m.workExperience = objects(json.work_experience).map((e) => ParseWorkExperience.fromJson(e));
    return m;
  }

  /**
   * The counterpart of `fromJson`: a new member has to be added to both, or it is lost on a round
   * trip. The nested records write themselves and the skills are copied, so changing the output's
   * lists leaves the model's alone.
   */
  toJson(): Json {
    return {
      address: this.address,
      working_since: this.workingSince,
      expected_salary: this.expectedSalary,
      gender: this.gender,
      last_name: this.lastName,
      description: this.description,
      educations: this.educations.map((e) => e.toJson()),
      years_of_experience: this.yearsOfExperience,
      skills: [...this.skills],
      contact_num: this.contactNum,
      notice_period: this.noticePeriod,
      first_name: this.firstName,
      last_drawn_salary: this.lastDrawnSalary,
      email: this.email,
      age: this.age,
      work_experience: this.workExperience.map((e) => e.toJson()),
    };
  }
}
