import { KV } from '@/Language/KVLanguage';
import type { VelantCompanyDetailModel } from '@/Models/Company/VelantCompanyDetailModel';
import { StringTool } from '@/Tools/StringTool';

/** The business items in their fixed order, those with a value. */
export function velantBusinessItems(d: VelantCompanyDetailModel): { label: string; value: string }[] {
  const kv = KV.current;
  const b = d.companyBusinessInfo;
  const rows: [string, string | undefined][] = [
    [kv.leagal_name, b?.legalName],
    [kv.company_type, b?.companyType],
    [kv.register_country, b?.registerCountry],
    [kv.register_address, b?.registerAddress],
    [kv.founding_date, b?.foundingDate],
    [kv.company_registration_number, b?.registrationNumber],
    [kv.registered_capital, b?.registeredCapital],
    [kv.ceo, b?.ceo],
    [kv.listing_status, b?.listingStatus],
    [kv.sales, b?.sales],
    [kv.employer_number, b?.employeesNumber],
    [kv.average_age, b?.averageAge],
  ];
  return rows.filter(([label, value]) => !StringTool.isEmpty(value) && label !== '').map(([label, value]) => ({ label, value: value as string }));
}
