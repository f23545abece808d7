/*
 * Keeps an address book for each company and serves its list, create, update and delete routes. A
 * handler works out the company from the request and takes its array from workingAddressesOf(),
 * which fills it on first use and returns the same array afterwards. Changes are made directly in
 * that array and its objects, so they show in the next list without a separate save. Creates and
 * updates then settle which address is the default.
 */
import type { Context } from 'hono';
import type { AreaRoutes } from '../../app.ts';
import { fail, ok } from '../../envelope.ts';
import type { Company } from '../../data/market.ts';
import { type MarketState } from '../../data/marketState.ts';
import { bodyOf } from './crud.ts';
import { requestCompany, requestCompanyId } from '../../access/callerRecords.ts';
import { SITES } from '../../data/places.ts';
import { isCreatedHere } from '../../data/recruiterOnboarding.ts';

// The recruiter company's work addresses, kept per company for the life of the gateway: a company of the market
// starts with a default one, two more complete ones, one without region and location (to be completed) and one of
// another country; a company created or chosen here starts with none, only what its recruiters add.

export interface WorkingAddress {
  /**
   * Seeded ids "1" to "5" repeat from company to company, so an id has meaning only within one
   * company's book.
   */
  id: string;
  address: string;
  floor_unit: string;
  /**
   * Coordinates are kept as text, empty when unknown.
   */
  latitude: string;
  longitude: string;
  location_id: string;
  region_id: string;
  country_id: string;
  is_default: boolean;
  company_id: string;
}

/**
 * Sent inside the envelope. A missing address also gets HTTP status 404, while a bad body is told
 * by the envelope alone.
 */
const ADDRESS_NOT_FOUND = 32414;
const BAD_ADDRESS = 32422;
/**
 * Keyed by the market state object: another state starts with fresh books, and the old ones can be
 * freed together with their state.
 */
const books = new WeakMap<MarketState, Map<string, WorkingAddress[]>>();
let nextId = 9001;

function seed(company: Company): WorkingAddress[] {
  const site = company.site;
  // Up to three cities, the first being the default, on floors 10F, 11F and 12F. The modulo reuses
  // streets when a site has fewer: with two streets, the third city gets the first one again.
  const list: WorkingAddress[] = site.cities.slice(0, 3).map((city, i) => ({
    id: String(i + 1),
    address: `${site.streets[i % site.streets.length]}, ${city.name}`,
    floor_unit: `${10 + i}F`,
    latitude: String(city.lat),
    longitude: String(city.lng),
    location_id: city.id,
    region_id: city.regionId,
    country_id: site.id,
    is_default: i === 0,
    company_id: company.id,
  }));
  // The empty location_id means fieldsOf() refuses an update of this address until a location is
  // sent with it.
  list.push({
    id: '4',
    address: `${site.streets[3 % site.streets.length]} Annex`,
    floor_unit: '2F',
    latitude: '',
    longitude: '',
    location_id: '',
    region_id: '',
    country_id: site.id,
    is_default: false,
    company_id: company.id,
  });
  // The assertion relies on SITES holding at least one site with a different id.
  const other = SITES.find((s) => s.id !== site.id)!;
  const city = other.cities[0];
  list.push({
    id: '5',
    address: `${other.streets[0]}, ${city.name}`,
    floor_unit: '8F',
    latitude: String(city.lat),
    longitude: String(city.lng),
    location_id: city.id,
    region_id: city.regionId,
    country_id: other.id,
    is_default: false,
    company_id: company.id,
  });
  return list;
}

export function workingAddressesOf(s: MarketState, company: Company): WorkingAddress[] {
  let book = books.get(s);
  if (!book) books.set(s, (book = new Map()));
  let list = book.get(company.id);
  // Whether the book starts empty or seeded is settled on first access; a book emptied by deletes
  // stays empty.
  if (!list) book.set(company.id, (list = isCreatedHere(company) ? [] : seed(company)));
  return list;
}

/**
 * Missing values become an empty text, while a number 0 stays "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The fields of a create or update body; the address itself must be named. */
function fieldsOf(body: Record<string, unknown>): Omit<WorkingAddress, 'id' | 'company_id'> | string {
  // A returned string is the refusal message, which handlers tell apart with typeof. An address of
  // spaces alone trims to nothing and is refused.
  const address = text(body.address).trim();
  if (address === '') return 'Please enter the working address';
  if (text(body.location_id) === '') return 'Please select Region first';
  return {
    address,
    floor_unit: text(body.floor_unit),
    latitude: text(body.latitude),
    longitude: text(body.longitude),
    location_id: text(body.location_id),
    region_id: text(body.region_id),
    country_id: text(body.country_id),
    is_default: ['true', '1'].includes(text(body.is_default).toLowerCase()),
  };
}

/** The address book of the caller's own company; its changes need the "company_address" right. */
export function registerWorkingAddresses(routes: AreaRoutes, market: () => MarketState, requestedOf: (c: Context) => Company | undefined): void {
  const base = '/companies/manage-company';
  const read = { caller: 'recruiter', whose: { company: '' } } as const;
  // is_default is open because JSON sends a flag and a form a text; true, 1, "1" and "TRUE" are
  // read as true, the rest as false.
  const fields = { address: 'text?', country_id: 'id?', floor_unit: 'text?', is_default: 'any', latitude: 'any', longitude: 'any', location_id: 'id?', region_id: 'id?' } as const;
  const write = { ...read, right: 'company_address', body: { fields } } as const;
  const mineOf = (c: Context) => {
    const s = market();
    const company = requestCompany(s, c);
    return workingAddressesOf(s, company);
  };
  // Clears the flag on the other addresses when the chosen one is default. Otherwise it changes
  // nothing, so a book may have no default.
  const keepOneDefault = (list: WorkingAddress[], chosen: WorkingAddress) => {
    if (chosen.is_default) for (const a of list) if (a !== chosen) a.is_default = false;
  };
  // A joiner's post form places her post at one of the addresses of the company she asked to join (the ones its
  // published jobs show); only a member changes them.
  const list = { ...read, joiners: "a joiner's post form places her post at one of them" } as const;
  routes.get(`${base}/company-working-address-list`, list, (c) => {
    const s = market();
    // An empty company id means the caller is not a member yet, so the company asked to join is
    // used; without one the list is empty.
    const company = requestCompanyId(s, c) === '' ? requestedOf(c) : requestCompany(s, c);
    return c.json(ok(company ? workingAddressesOf(s, company) : []));
  });
  routes.post(`${base}/company-working-address/create`, write, async (c) => {
    const s = market();
    const company = requestCompany(s, c);
    const list = workingAddressesOf(s, company);
    const sent = fieldsOf(await bodyOf(c));
    if (typeof sent === 'string') return c.json(fail(BAD_ADDRESS, sent));
    const made: WorkingAddress = { id: String(nextId++), company_id: company.id, ...sent };
    // New addresses go to the front, so the list shows the latest first.
    list.unshift(made);
    keepOneDefault(list, made);
    return c.json(ok(made));
  });
  const found = (c: Context) => mineOf(c).find((a) => a.id === c.req.param('addressId'));
  routes.patch(`${base}/company-working-address/:addressId/update`, { ...write, body: { fields, form: true } }, async (c) => {
    const address = found(c);
    if (!address) return c.json(fail(ADDRESS_NOT_FOUND, 'The address does not exist'), 404);
    const sent = fieldsOf(await bodyOf(c));
    if (typeof sent === 'string') return c.json(fail(BAD_ADDRESS, sent));
    // Writes into the stored object, leaving id and company_id alone. fieldsOf() fills in every
    // other field, so one left out of the body is emptied, not kept.
    Object.assign(address, sent);
    keepOneDefault(mineOf(c), address);
    return c.json(ok(address));
  });
  routes.delete(`${base}/company-working-address/:addressId/delete`, { ...read, right: 'company_address' }, (c) => {
    const list = mineOf(c);
    const address = found(c);
    if (!address) return c.json(fail(ADDRESS_NOT_FOUND, 'The address does not exist'), 404);
    // found() searches this same array, so indexOf matches the object itself. With copies it would
    // give -1, and splice would remove the last address.
    list.splice(list.indexOf(address), 1);
    return c.json(ok(null));
  });
}
