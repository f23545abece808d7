import type { VelantCompanyDetailModel } from '@/Models/Company/VelantCompanyDetailModel';
import { velantBusinessRows } from '../Views/Company/VelantBusinessRows';

/** The business items in their fixed order, those with a value. */
export function velantBusinessItems(d: VelantCompanyDetailModel): { label: string; value: string }[] {
  return velantBusinessRows(d)
    .filter(([label]) => label !== '')
    .map(([label, value]) => ({ label, value }));
}
