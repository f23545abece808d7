// Job functions in groups (each with its titles and skills), options with a sub-list, and industries.
// The name in web addresses is spelled "seo-value" here.
import { defineModel, F } from '@/Base/Model/index.ts';
import { AppConfigCommonList } from './AppConfigOptionEntries.ts';

/** One job function; the same type, nested, holds its skills and its job titles. */
export class JobFunctionChild extends defineModel('JobFunctionChild', {
  skills: F.list('skills', 'self'),
  jobTitles: F.list('job_titles', 'self'),
  id: F.text('id'),
  value: F.text('value'),
  localOtherJobTitle: F.text('localOtherJobTitle'),
  seoValue: F.text('seo-value'),
  isFeatured: F.strictFlag('is_featured'),
  isBlueCollarJob: F.strictFlag('is_blue_collar_job'),
  isExpanded: F.strictFlag('isExpanded'),
  autofillWorkArrangementId: F.int('autofill_work_arrangement_id'),
  forceWorkArrangementId: F.int('force_work_arrangement_id'),
}) {
  declare skills: JobFunctionChild[];
  declare jobTitles: JobFunctionChild[];

  /** The title to show: the one the user typed, else the configured one ("null" counts as nothing typed). */
  getJobTitleValue(): string {
    const typed = this.localOtherJobTitle;
    return typed !== '' && typed !== 'null' ? typed : this.value;
  }
}

/** A group of job functions. */
export class MainJobFunctionGroup extends defineModel('MainJobFunctionGroup', {
  subFunctionList: F.list('sub_function_list', JobFunctionChild),
  isWeb3Job: F.flag('is_web3_job'),
  queryRankOrder: F.text('query_rank_order'),
  id: F.text('id'),
  value: F.text('value'),
  sortOrder: F.text('sort_order'),
  selectHeatValue: F.text('select_heat_value'),
  seoValue: F.text('seo-value'),
}) {}

/** An option with a sub-list (financing stages). */
export class JobCategoryLists extends defineModel('JobCategoryLists', {
  subList: F.list('sub_list', AppConfigCommonList),
  id: F.text('id'),
  value: F.text('value'),
  sortOrder: F.text('sort_order'),
  key: F.text('key'),
  seoValue: F.text('seo-value'),
}) {
  provideId(): string {
    return this.id;
  }
  provideName(): string {
    return this.value;
  }
}

/** One industry with its category. */
export class IndustryList extends defineModel('IndustryList', {
  id: F.text('id'),
  category: F.text('category'),
  value: F.text('value'),
  categoryValue: F.text('category_value'),
  key: F.text('key'),
  seoValue: F.text('seo-value'),
}) {
  provideId(): string {
    return this.id;
  }
  provideName(): string {
    return this.value;
  }
}
