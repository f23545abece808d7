// The date line of a licence row, shared by the online resume and the list of all licences.
import { DateTool } from '@/Tools/DateTool';

const monthYear = (text: string): string | null => {
  const d = DateTool.parseIfCan(text);
  return d ? d.format('MM/YYYY') : null;
};

/** "03/2021-Does not expire": the issue month, then "-" and the expiry when there is one. */
export function licenceValidity(l: { issueDate: string; expiryDate: string; isPermanent: boolean }, neverText: string): string {
  const issued = monthYear(l.issueDate) ?? '';
  const expiry = l.isPermanent ? neverText : monthYear(l.expiryDate);
  return expiry ? `${issued}-${expiry}` : issued;
}
