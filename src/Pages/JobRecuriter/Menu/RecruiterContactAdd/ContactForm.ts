// What the contact person page starts with and when it may save. A person being changed keeps the country of
// their number; a new person starts with the number last typed on the phone login page.
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import type { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { StringTool } from '@/Tools/StringTool';

export interface ContactStart {
  name: string;
  number: string;
  /** The country to select, or null for the phone field's own first choice. */
  country: CountryLists | null;
}

export function contactStart(contact: RecruiterContactModel | null, countries: readonly CountryLists[], loginNumber = ''): ContactStart {
  if (!contact) return { name: '', number: loginNumber, country: null };
  return {
    name: contact.contactName,
    number: StringTool.isEmpty(contact.contactNum) ? '' : contact.contactNum,
    country: countries.find((c) => c.id === contact.countryId) ?? null,
  };
}

export function contactValid(name: string, number: string, country: CountryLists | null): boolean {
  return country !== null && !StringTool.isEmpty(name) && !StringTool.isEmpty(number);
}
