// The seeker's onboarding draft: what the expected-job, education and work-experience pages held when they were
// left without a save, so coming back finds the inputs again. Memory only; the data manager empties it at logout.
import type { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { CountryLists, Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';

export type DraftSalaryType = 'monthly' | 'daily' | 'hourly' | 'annually';

export class TempImproveCacheModel {
  // Expected job (the job title is shared with the work experience).
  workArrangement?: BadgeTiersModel;
  jobTitle?: JobFunctionChild;
  jobType?: AppConfigCommonList;
  salaryType?: DraftSalaryType;
  salaryFrom?: string;
  salaryTo?: string;
  country?: CountryLists;
  region?: RegionLists;
  location?: Locations;
  currency?: AppConfigCommonList;
  // Education.
  school?: string;
  fieldOfStudy?: string;
  educationDescription?: string;
  degree?: AppConfigCommonList;
  studyStart?: Date;
  studyEnd?: Date;
  /** The study end was "Current". */
  studyEndPresent?: boolean;
  // Work experience.
  company?: string;
  experienceDescription?: string;
  workStart?: Date;
  workEnd?: Date;
  /** The work end was "Current". */
  workEndPresent?: boolean;

  clear(): void {
    this.clearExpected();
    this.clearEducation();
    this.clearExperience();
  }

  /** Empties the expected job; the salary period falls back to monthly rather than to nothing. */
  clearExpected(): void {
    this.workArrangement = undefined;
    this.jobTitle = undefined;
    this.jobType = undefined;
    this.salaryFrom = undefined;
    this.salaryTo = undefined;
    this.country = undefined;
    this.region = undefined;
    this.location = undefined;
    this.currency = undefined;
    this.salaryType = 'monthly';
  }

  clearEducation(): void {
    this.school = undefined;
    this.fieldOfStudy = undefined;
    this.educationDescription = undefined;
    this.degree = undefined;
    this.studyStart = undefined;
    this.studyEnd = undefined;
    this.studyEndPresent = undefined;
  }

  /** Keeps the job title: the expected job owns it too. */
  clearExperience(): void {
    this.company = undefined;
    this.experienceDescription = undefined;
    this.workStart = undefined;
    this.workEnd = undefined;
    this.workEndPresent = undefined;
  }
}
