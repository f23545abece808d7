// The service's reading of a pasted job advertisement. Every field is text: a missing or null key reads as "",
// any other value as its text form.
const KEYS = {
  salaryRangeTo: 'salary_range_to',
  hourlySalaryRangeFrom: 'hourly_salary_range_from',
  salaryRangeFrom: 'salary_range_from',
  workArrangementId: 'work_arrangement_id',
  salaryTypeId: 'salary_type_id',
  jobDescriptionHtml: 'job_description_html',
  jobTypeId: 'job_type_id',
  dailySalaryRangeTo: 'daily_salary_range_to',
  hourlySalaryRangeTo: 'hourly_salary_range_to',
  degreeId: 'degree_id',
  annuallySalaryRangeFrom: 'annually_salary_range_from',
  annuallySalaryRangeTo: 'annually_salary_range_to',
  xpLvlId: 'xp_lvl_id',
  dailySalaryRangeFrom: 'daily_salary_range_from',
  jobTitle: 'job_title',
  currencyId: 'currency_id',
} as const;

/**
 * Ties the loops below to the class: a name added to KEYS without a class field fails the type
 * check, while a class field left out of KEYS is neither read nor written.
 */
type Field = keyof typeof KEYS;

/**
 * Gives 3000 as "3000" and false as "false"; objects and arrays become JSON, since String would
 * turn an object into "[object Object]".
 */
const textOf = (v: unknown) => (v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));

export class ClipboardToJobModel {
  salaryRangeTo = '';
  hourlySalaryRangeFrom = '';
  salaryRangeFrom = '';
  workArrangementId = '';
  salaryTypeId = '';
  jobDescriptionHtml = '';
  jobTypeId = '';
  dailySalaryRangeTo = '';
  hourlySalaryRangeTo = '';
  degreeId = '';
  annuallySalaryRangeFrom = '';
  annuallySalaryRangeTo = '';
  xpLvlId = '';
  dailySalaryRangeFrom = '';
  jobTitle = '';
  currencyId = '';

  static fromJson(json: unknown): ClipboardToJobModel {
    const m = new ClipboardToJobModel();
    // Anything but a plain object, an array included, is read as an empty map, so the result has
    // every field "" and nothing is thrown.
    const map = json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    for (const [field, key] of Object.entries(KEYS) as [Field, string][]) m[field] = textOf(map[key]);
    return m;
  }

  toJson(): Record<string, string> {
    const out: Record<string, string> = {};
    // Writes every key of KEYS, also those that were missing in the answer, which come out as "".
    for (const [field, key] of Object.entries(KEYS) as [Field, string][]) out[key] = this[field];
    return out;
  }

  /** The salary pair of a salary type ("1" monthly, "2" daily, "3" hourly, "4" annually; others monthly). */
  salaryPair(typeId: string): [string, string] {
    // The period comes from the argument, not from salaryTypeId, so a caller can ask for another
    // one: "3" gives the hourly bounds, and "" falls to the monthly pair. Either bound may be "".
    switch (typeId) {
      case '2':
        return [this.dailySalaryRangeFrom, this.dailySalaryRangeTo];
      case '3':
        return [this.hourlySalaryRangeFrom, this.hourlySalaryRangeTo];
      case '4':
        return [this.annuallySalaryRangeFrom, this.annuallySalaryRangeTo];
      default:
        return [this.salaryRangeFrom, this.salaryRangeTo];
    }
  }
}
