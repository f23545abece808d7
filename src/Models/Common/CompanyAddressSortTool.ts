// Orders a company's work addresses (selectable first, then editable) and keeps those of the selected site.
import { ConfigSource } from './ConfigSource.ts';

/** What the sort reads of a company work address. */
export interface SortableAddress {
  isCanSelect: boolean;
  isCanEdit: boolean;
  countryId: string;
}

export const CompanyAddressSortTool = {
  /** Sorts `list` in place and returns a new list of the addresses of the selected country site. */
  tryFilterListByCountry<T extends SortableAddress>(list: T[] | null | undefined): T[] {
    if (!list) return [];
    list.sort((a, b) => {
      if (a.isCanSelect !== b.isCanSelect) return a.isCanSelect === true ? -1 : b.isCanSelect === true ? 1 : 0;
      if (a.isCanEdit !== b.isCanEdit) return a.isCanEdit === true ? -1 : b.isCanEdit === true ? 1 : 0;
      return 0;
    });
    const site = ConfigSource.current.getAppCountrySelected();
    if (!site) return [];
    return list.filter((a) => a.countryId === site.id);
  },
};
