// Flat option entries of the country configuration. Several serve beyond it (job, job post and filter models),
// always in this one form.
import { defineModel, F } from '@/Base/Model/index.ts';

/** The generic option entry; equal to another entry with the same id (other fields do not count). */
export class AppConfigCommonList extends defineModel('AppConfigCommonList', {
  displaySymbol: F.text('display_symbol'),
  id: F.text('id'),
  value: F.text('value'),
  displayValue: F.text('display_value'),
  key: F.text('key'),
  seoValue: F.text('seo-value'),
}) {
  provideId(): string {
    return this.id;
  }
  provideName(): string {
    return this.value;
  }
  equals(other: unknown): boolean {
    return other instanceof AppConfigCommonList && other.id === this.id;
  }
  /** Hash of `id`, consistent with `equals`. */
  get hashCode(): number {
    let h = 0;
    for (let i = 0; i < this.id.length; i++) h = (Math.imul(h, 31) + this.id.charCodeAt(i)) | 0;
    return h;
  }
}

/** One range of the salary wheels for one salary period and one currency; amounts stay texts. */
export class SalaryRanges extends defineModel('SalaryRanges', {
  countryId: F.text('country_id'),
  country: F.text('country'),
  isActive: F.flag('is_active'),
  interval: F.text('interval'),
  from: F.text('from'),
  id: F.text('id'),
  to: F.text('to'),
  upperBoundScale: F.text('upper_bound_scale'),
  currencyId: F.text('currency_id'),
}) {}

/** One salary range offered as a search filter; its id/value/key/seo-value keys match `AppConfigCommonList`. */
export class SalaryRangeFilters extends defineModel('SalaryRangeFilters', {
  condition: F.text('condition'),
  from: F.text('from'),
  id: F.text('id'),
  to: F.text('to'),
  value: F.text('value'),
  key: F.text('key'),
  seoValue: F.text('seo-value'),
  countryId: F.text('country_id'),
}) {
  provideId(): string {
    return this.id;
  }
  provideName(): string {
    return this.value;
  }
}

/** One working-time type of a job post; its id is a strict integer. */
export class WorkTimeType extends defineModel('WorkTimeType', {
  id: F.int('id'),
  value: F.text('value'),
  key: F.text('key'),
}) {}

export class FieldStudy extends defineModel('FieldStudy', {
  id: F.text('id'),
  name: F.text('name'),
  key: F.text('key'),
}) {}

/** One app language of the configuration (`code` is compared with the app language's code). */
export class LanguageList extends defineModel('LanguageList', {
  code: F.text('code'),
  id: F.text('id'),
  value: F.text('value'),
  sortOrder: F.text('sort_order'),
}) {}

export class JobBenefitLists extends defineModel('JobBenefitLists', {
  name: F.text('name'),
  id: F.text('id'),
  category: F.text('category'),
  categoryValue: F.text('category_value'),
}) {
  provideId(): string {
    return this.id;
  }
  provideName(): string {
    return this.name;
  }
}

/** One company benefit; also the item type of the company culture list. */
export class CompanyBenefitLists extends defineModel('CompanyBenefitLists', {
  id: F.text('id'),
  category: F.text('category'),
  categoryValue: F.text('category_value'),
  value: F.text('value'),
  key: F.text('key'),
}) {
  provideId(): string {
    return this.id;
  }
  provideName(): string {
    return this.value;
  }
}

/** One reason to report a job, talent, recruiter, interview or company. */
export class ReportJobReasons extends defineModel('ReportJobReasons', {
  description: F.text('description'),
  id: F.text('id'),
  title: F.text('title'),
  category: F.text('category'),
  categoryValue: F.text('category_value'),
}) {}

export class UserIdentityLists extends defineModel('UserIdentityLists', {
  id: F.text('id'),
  value: F.text('value'),
  isVerified: F.flag('is_verified'),
}) {}

/** A group of job report reasons, built by the report page; it has no JSON form. */
export class AppConfigJobReasonsLists {
  constructor(
    public categoryValue: string,
    public reportJobReasonsList: ReportJobReasons[],
  ) {}

  /** One group per distinct category value, in order of first appearance, reasons in list order. */
  static groupByCategoryValue(reasons: readonly ReportJobReasons[]): AppConfigJobReasonsLists[] {
    const groups = new Map<string, AppConfigJobReasonsLists>();
    for (const reason of reasons) {
      let group = groups.get(reason.categoryValue);
      if (!group) groups.set(reason.categoryValue, (group = new AppConfigJobReasonsLists(reason.categoryValue, [])));
      group.reportJobReasonsList.push(reason);
    }
    return [...groups.values()];
  }
}
