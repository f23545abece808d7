/*
 * Turns a company's optional business details into label and value pairs ready to be listed.
 * Labels come from the current language at each call, so a list built earlier keeps its old labels
 * after a language change.
 */
import { KV } from '@/Language/KVLanguage';
import type { VelantCompanyDetailModel } from '@/Models/Company/VelantCompanyDetailModel';
import { StringTool } from '@/Tools/StringTool';

/** A register company's business items in their fixed order, label first; items without a value are left out. */
export function velantBusinessRows(d: VelantCompanyDetailModel): [label: string, value: string][] {
  const kv = KV.current;
  const b = d.companyBusinessInfo;
  // The order here is the order of the result. Without business info every value is undefined.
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
  // The type predicate promises plain strings, which holds only as long as isEmpty answers true
  // for undefined.
  return rows.filter((row): row is [string, string] => !StringTool.isEmpty(row[1]));
}
