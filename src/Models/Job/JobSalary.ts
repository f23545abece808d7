// The salary texts every job record shows: the range of its salary period, then the period suffix.
import { SalaryTool } from '@/Models/Common/SalaryTool.ts';

export interface SalaryFields {
  readonly dailySalaryRangeValue: string;
  readonly hourlySalaryRangeValue: string;
  readonly salaryRangeValue: string;
  readonly annuallySalaryRangeValue: string;
  readonly isUnPaid: string;
  readonly isNegotiable: boolean;
}

/** " [Monthly]" and the like; "" for a negotiable or unpaid job or an unknown period. */
export function salaryTypeOf(typeId: unknown, job: SalaryFields): string {
  return SalaryTool.getSalaryTypeSuffix(typeId, job.isNegotiable, { isUnPaid: job.isUnPaid });
}

/** The range text of the job's period, "- -" when empty, the unpaid label for an unpaid job. */
export function salaryDefaultOf(typeId: unknown, job: SalaryFields): string {
  return SalaryTool.getSalaryNoTypeSuffix(
    typeId,
    job.dailySalaryRangeValue,
    job.hourlySalaryRangeValue,
    job.salaryRangeValue,
    { annuallySalaryRangeValue: job.annuallySalaryRangeValue, isUnPaid: job.isUnPaid },
  );
}
