// The chosen culture items: those of the given ids in the ids' order, then toggled one by one without a cap.
import type { CompanyBenefitLists } from '@/Models/Common/AppConfigOptionEntries';

export function chosenCultures(configured: readonly CompanyBenefitLists[], ids: readonly string[] | null | undefined): CompanyBenefitLists[] {
  const chosen: CompanyBenefitLists[] = [];
  for (const id of ids ?? []) {
    const item = configured.find((c) => c.id === id);
    if (item) chosen.push(item);
  }
  return chosen;
}

export function toggleCulture(chosen: readonly CompanyBenefitLists[], item: CompanyBenefitLists): CompanyBenefitLists[] {
  return chosen.some((c) => c.id === item.id) ? chosen.filter((c) => c.id !== item.id) : [...chosen, item];
}
