// Taking one of the company's known jobs into a new post, and the rules of the lists that offer them. Pure
// functions of the job, the configuration lookups and the form's options, so they are tested without a page.
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { JobFunctionChild, type MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList, JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import type { Countries } from '@/Models/Common/AppConfigPlaceTrees';
import { OpenCountryTool } from '@/Models/Common/OpenCountryTool';
import { PositionPostAddressModel, PositionPostModel, salaryTypeFromValue } from '@/Models/Position/PositionPostModel';
import type { PositionPostCrawlerJobModel } from '@/Models/Position/PositionPostCrawlerJobModel';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { HtmlSanitizer } from '@/Tools/HtmlSanitizer';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { setWorkArrangement, type FormOptions } from '../PostForm/PostFormFields';
import { REMOTE_ARRANGEMENT_ID } from '../PostForm/PostFormRules';

type Job = PositionPostCrawlerJobModel;

/** The configuration an import reads besides the form's own option lists. */
export interface ImportLookups {
  jobFunctionGroups: readonly MainJobFunctionGroup[];
  /** Every degree, also those hidden from job seekers. */
  allDegrees: readonly AppConfigCommonList[];
  jobBenefits: readonly JobBenefitLists[];
  remoteJobBenefits: readonly JobBenefitLists[];
  currency(id: string): AppConfigCommonList | null;
  /** Sanitises HTML from the service before the draft holds it. */
  sanitize(html: string): string;
}

export function configLookups(): ImportLookups {
  const m = AppConfigManager;
  return {
    jobFunctionGroups: m.getJobFunctionLists(),
    allDegrees: m.getDegrees({ hideForSeeker: false }),
    jobBenefits: [...m.getJobBenefitLists()],
    remoteJobBenefits: [...m.getRemoteJobBenefitLists()],
    currency: (id) => m.getCurrency(id),
    sanitize: (html) => HtmlSanitizer.sanitize(html),
  };
}

/** The typed-title key: the title without plain spaces, lower-cased. */
export function titleKeyOf(title: string | null | undefined): string {
  return (title ?? '').replaceAll(' ', '').toLowerCase();
}

/** The known jobs whose title, without plain spaces and lower-cased, holds the key; in the list's order. */
export function similarJobs(key: string, jobs: readonly Job[] | null): Job[] {
  if (key === '' || !jobs || jobs.length === 0) return [];
  return jobs.filter((j) => titleKeyOf(j.jobTitle).includes(key));
}

/** The similar jobs first, then every other job in list order (compared by id). */
export function similarFirst(similar: readonly Job[], jobs: readonly Job[]): Job[] {
  const ids = new Set(similar.map((j) => j.id));
  return [...similar, ...jobs.filter((j) => !ids.has(j.id))];
}

/** The description as the draft keeps it: sanitised, a line break after each paragraph. */
export function importedDescription(html: string, sanitize: (html: string) => string): { html: string; plain: string } {
  const safe = sanitize(html).replaceAll('</p>', '</p><br>');
  return { html: safe, plain: TextExtension.filterHtmlString(safe) };
}

const orNull = (v: string) => (StringTool.isEmpty(v) ? null : v);

/** The job-title entry of the job's function in the configured tree (the sub-function's first one when unmatched). */
export function jobFunctionOf(job: Job, groups: readonly MainJobFunctionGroup[]): JobFunctionChild | null {
  const fn = job.jobFunction;
  if (!fn) return null;
  const sub = groups.find((g) => g.id === fn.mainJobFunctionId)?.subFunctionList.find((s) => s.id === fn.id);
  if (!sub || sub.jobTitles.length === 0) return null;
  return sub.jobTitles.find((t) => t.id === job.functionJobTitleId) ?? sub.jobTitles[0];
}

/** Every configured benefit, in configuration order, once for each of the job's benefits with its id. */
export function benefitsOf(job: Job, l: ImportLookups): JobBenefitLists[] {
  const remote = job.workArrangementId === REMOTE_ARRANGEMENT_ID;
  const config = remote ? l.remoteJobBenefits : l.jobBenefits;
  const own = remote ? job.jobRemoteBenefits : job.jobBenefits;
  return config.flatMap((c) => own.filter((b) => b.id === c.id).map(() => c));
}

/** Splits open countries into whole world regions and the other countries; a country of no known region stays. */
function remoteReach(countries: readonly Countries[]): [Countries[], ReturnType<typeof OpenCountryTool.getRemoteRegionList>[1]] {
  const [loose, whole] = OpenCountryTool.getRemoteRegionList(countries);
  const placed = new Set([...loose.map((c) => c.id), ...whole.flatMap((r) => r.countries.map((c) => c.id))]);
  return [[...loose, ...countries.filter((c) => !placed.has(c.id))], whole];
}

/**
 * A fresh draft built from a known job: what the recruiter entered before is not kept. The work-arrangement
 * rule runs first; what the job names overrides its defaults.
 */
export function draftFromCrawlerJob(job: Job, o: FormOptions, l: ImportLookups): PositionPostModel {
  const d = PositionPostModel.fromJson({});
  d.jobTitle = job.jobTitle;
  d.selectedJobFunction = jobFunctionOf(job, l.jobFunctionGroups);
  setWorkArrangement(d, job.workArrangementId, o, { force: true });
  const description = importedDescription(job.jobDescriptionHtml, l.sanitize);
  d.jobDescriptionHtml = description.html;
  d.jobDescription = description.plain;
  d.selectedJobType = o.jobTypes.find((t) => t.id === job.jobTypeId) ?? null;
  d.selectedQualification = l.allDegrees.find((g) => g.id === job.degreeId) ?? null;
  d.selectedExperience = o.workXps.find((x) => x.id === job.xpLvlId) ?? null;
  const benefits = benefitsOf(job, l);
  if (benefits.length > 0) d.selectedBenefits = benefits;
  const address = o.addresses.find((a) => a.address === job.address);
  d.selectedAddressList = address ? [new PositionPostAddressModel({ address, isAllLocation: false })] : [];
  // Empty texts stay unset, so the working-condition checks still ask for them.
  d.workTimeTypeId = job.workTimeTypeId === 0 ? null : job.workTimeTypeId;
  d.workStartTime = orNull(job.workStartTime);
  d.workEndTime = orNull(job.workEndTime);
  d.contractType = orNull(job.contractType);
  d.contractYearTime = orNull(job.contractYearTime);
  d.contractMonthTime = orNull(job.contractMonthTime);
  d.selectedCurrency = l.currency(job.currencyId);
  d.isUnPaid = orNull(job.isUnPaid);
  d.isNegotiable = job.isSalaryHidden;
  const typeId = job.salaryType?.id ?? null;
  d.salaryType = salaryTypeFromValue(typeId);
  if (!job.isSalaryHidden) {
    d.startSalary = SalaryTool.getSalary(typeId, job.annuallySalaryRangeFrom, job.dailySalaryRangeFrom, job.hourlySalaryRangeFrom, job.salaryRangeFrom);
    d.endSalary = SalaryTool.getSalary(typeId, job.annuallySalaryRangeTo, job.dailySalaryRangeTo, job.hourlySalaryRangeTo, job.salaryRangeTo);
  }
  d.selectedSkills = job.jobSkills.map((value) => new JobFunctionChild({ id: '', value }));
  d.smokingPolicyType = orNull(job.smokingPolicyType);
  d.smokingPolicyDescription = orNull(job.smokingPolicyDescription);
  d.selectedIdentities = [...job.jobIdentityRestrictions];
  d.selectedLanguageLists = job.languages.map(
    (lang) => o.jobLanguages.find((c) => c.id === lang.id) ?? BadgeTiersModel.fromJson({ name: lang.name, id: lang.id }),
  );
  if (job.remoteCountries.length > 0) {
    const [countries, regions] = remoteReach(job.remoteCountries);
    d.selectedRemoteRegionList = regions;
    d.selectedRemoteCountryList = countries;
  }
  return d;
}

/** Whether the draft holds what the recruiter entered beyond a title, which taking another job would drop. */
export function hasOwnInput(d: PositionPostModel): boolean {
  return (
    StringTool.isNotEmpty(d.jobDescription) ||
    StringTool.isNotEmpty(d.startSalary) ||
    d.selectedExperience !== null ||
    (d.selectedSkills?.length ?? 0) > 0
  );
}

// ---- the list page ----

/** The recruiter's own earlier posts. */
export function historyJobs(jobs: readonly Job[], recruiterId: string): Job[] {
  return jobs.filter((j) => j.isCrawled === '0' && j.recruiterID === recruiterId);
}

/** Every job, or, split from the history, the collected ones and the colleagues' posts. */
export function mainJobs(jobs: readonly Job[], recruiterId: string, splitHistory: boolean): Job[] {
  if (!splitHistory) return [...jobs];
  return jobs.filter((j) => j.isCrawled === '1' || j.recruiterID !== recruiterId);
}

/** The search key of the list page: lower-cased, without plain spaces. */
export function searchFilter(jobs: readonly Job[], text: string): Job[] {
  const key = titleKeyOf(text);
  return key === '' ? [...jobs] : jobs.filter((j) => titleKeyOf(j.jobTitle).includes(key));
}

// ---- the list item ----

/** The plain start of a description: its first paragraph when a blank line follows it. */
export function itemDescription(html: string): string {
  const wrapped = html.startsWith('<p>') ? html : `<p>${html}</p>`;
  const lines = TextExtension.filterHtmlString(wrapped).split('\n');
  if (lines.length >= 2 && lines[1].trim() === '') return lines[0];
  return lines.join('\n');
}
