// The choice rules of the work address lists, kept apart from the pages so they are tested without a DOM.
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ConfigSource } from '@/Models/Common/ConfigSource';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { PositionPostAddressModel } from '@/Models/Position/PositionPostModel';
import { StringTool } from '@/Tools/StringTool';

export const SINGAPORE_SITE_ID = '193';
export const MAX_ADDRESSES = 10;

/** The synthetic "all of Singapore" choice; it has no id and is never a company address. */
export function allOfSingaporeAddress(): CompanyAddressModel {
  const a = CompanyAddressModel.fromJson({});
  a.address = KV.current.published_to_all_of_singapore;
  a.floorUnit = KV.current.published_to_all_of_singapore_tips;
  a.isAllLocation = true;
  a.isCanSelect = true;
  a.isCanEdit = false;
  a.countryId = SINGAPORE_SITE_ID;
  return a;
}

/** A real company address: the synthetic entry (no id, all locations) never is. */
export function isCompanyAddress(a: CompanyAddressModel | null | undefined): a is CompanyAddressModel {
  return !!a && StringTool.isNotEmpty(a.id) && !(a.isAllLocation && a.id === '');
}

/** Selectable first, then editable; only the selected site's addresses stay. */
export function filterByCountry(list: readonly CompanyAddressModel[], siteId: string | undefined): CompanyAddressModel[] {
  const rank = (a: CompanyAddressModel) => (a.isCanSelect ? 0 : a.isCanEdit ? 1 : 2);
  return list.filter((a) => a.countryId === siteId).sort((a, b) => rank(a) - rank(b));
}

/** Reads the maps of an answer; a damaged entry is left out. */
export function readAddresses(data: unknown): CompanyAddressModel[] | null {
  if (!Array.isArray(data)) return null;
  const out: CompanyAddressModel[] = [];
  for (const entry of data) {
    try {
      out.push(CompanyAddressModel.fromJson(entry));
    } catch {
      // skipped
    }
  }
  return out;
}

export class MultiAddressChoice {
  entries: PositionPostAddressModel[] = [];
  confirmed: PositionPostAddressModel[] = [];
  allChosen = false;
  loaded = false;
  addresses: CompanyAddressModel[] = [];

  constructor(cached: readonly CompanyAddressModel[], selected: readonly PositionPostAddressModel[]) {
    for (const address of cached) {
      const entry = new PositionPostAddressModel({ address, isAllLocation: false, isSelected: false });
      const match = selected.find((s) => s.address?.id === address.id && (address.id !== '' || (s.isAllLocation && address.isAllLocation)));
      if (match) {
        entry.location = match.location;
        entry.country = match.country;
        entry.isAllLocation = match.isAllLocation ?? false;
        entry.isSelected = true;
      }
      this.entries.push(entry);
    }
    this.refresh();
  }

  /**
   * What shows before the answer: the kept addresses, led on the Singapore site by a fresh synthetic entry, so an
   * all-of-Singapore choice brought from the form shows as chosen and stays so through the merge.
   */
  static keptListOf(kept: readonly CompanyAddressModel[], siteId: string | undefined): CompanyAddressModel[] {
    const real = kept.filter((a) => !a.isAllLocation);
    return siteId === SINGAPORE_SITE_ID ? [allOfSingaporeAddress(), ...real] : real;
  }

  /** The addresses a fresh answer gives, the synthetic entry first on the Singapore site. */
  static listOf(answer: readonly CompanyAddressModel[], siteId: string | undefined): CompanyAddressModel[] {
    const list = siteId === SINGAPORE_SITE_ID ? [allOfSingaporeAddress()] : [];
    return [...list, ...filterByCountry(answer.filter((a) => !a.isAllLocation), siteId)];
  }

  /** A fresh list: entries of the same address keep their choice. */
  merge(addresses: readonly CompanyAddressModel[]): void {
    this.addresses = [...addresses];
    const keyOf = (a: CompanyAddressModel | null) => (a ? (a.isAllLocation && a.id === '' ? '*all' : a.id) : '');
    this.entries = addresses.map((address) => {
      const old = this.entries.find((e) => keyOf(e.address) === keyOf(address));
      if (old) {
        old.address = address;
        old.isAllLocation = address.isAllLocation;
        return old;
      }
      return new PositionPostAddressModel({ address, isAllLocation: address.isAllLocation, isSelected: false });
    });
    this.loaded = true;
    this.refresh();
  }

  /** A tap: the toast to show, if any. */
  tap(entry: PositionPostAddressModel): string | null {
    if (!entry.address || !entry.address.isCanSelect) return KV.current.published_to_all_of_singapore_tips_2;
    let toast: string | null = null;
    if (entry.isAllLocation) {
      entry.isSelected = !entry.isSelected;
      for (const e of this.entries) if (!e.isAllLocation) e.isSelected = false;
    } else {
      if (entry.isSelected) entry.isSelected = false;
      else if (this.entries.filter((e) => e.isSelected).length >= MAX_ADDRESSES) toast = KV.current.multiple_address_tips;
      else entry.isSelected = true;
      for (const e of this.entries) if (e.isAllLocation) e.isSelected = false;
    }
    this.refresh();
    return toast;
  }

  refresh(): void {
    this.allChosen = this.entries.some((e) => e.isSelected && e.isAllLocation);
    this.confirmed = this.allChosen
      ? this.entries.slice(0, 1)
      : this.entries.filter((e) => e.isSelected && e.address?.isCanSelect === true);
  }

  get canConfirm(): boolean {
    return this.confirmed.length > 0;
  }

  /** The blue note: loaded, and nothing of the site can be chosen. */
  get noneAvailable(): boolean {
    return this.loaded && !this.addresses.some((a) => a.isCanSelect);
  }
}

/** The site the lists judge by. */
export function siteId(): string | undefined {
  return AppConfigManager.getAppCountrySelected()?.id;
}

/**
 * The confirmed entries carry their country and location, so a form that checks them (the edit form) accepts a
 * re-chosen address; an entry that already has them keeps its own.
 */
export function withCountryAndLocation(entries: readonly PositionPostAddressModel[]): PositionPostAddressModel[] {
  const config = ConfigSource.current;
  const site = config.getAppCountrySelected() ?? null;
  for (const e of entries) {
    if (!e.country && site && e.address?.countryId === site.id) e.country = site;
    if (!e.location && e.address && StringTool.isNotEmpty(e.address.locationId)) e.location = config.searchLocationByLocationId(e.address.locationId) ?? null;
  }
  return [...entries];
}
