import type { Context } from 'hono';
import type { Values } from '../../records.ts';
import type { Account } from '../../data/accountSeeds.ts';
import { phoneParts } from '../../data/seededSeekers.ts';
import { SITES, siteById, type Site } from '../../data/places.ts';

// A person's country, currency and language settings as the service first keeps them: those of the site the person
// belongs to.

const DIALLING_CODES: Record<Site['key'], string> = { ph: '63', sg: '65', jp: '81', id: '62' };

/** The country and currency settings of a person on a site, as the service keeps them. */
export function settingsOfSite(userId: string, site: Site): Values {
  return {
    country: { is_sms_allowed: true, code: DIALLING_CODES[site.key], id: site.id, value: site.name, key: site.key, currency_id: site.currencyId, is_approve: true },
    user_id: userId,
    currency: { display_symbol: site.symbol, id: site.currencyId, value: site.currencyCode, key: site.currencyCode.toLowerCase() },
    language: { code: 'en', name: 'English', id: '1', status: true },
    id: Number(userId) || 0,
    language_id: '1',
    country_id: site.id,
    currency_id: site.currencyId,
  };
}

/** The site a person belongs to: their profile's country, else their company's, else the site they asked on. */
export function siteOfAccount(c: Context, account: Account | undefined, profile: Values): Site {
  const company = (profile.company ?? null) as Values | null;
  const ids = [profile.country_id, company?.country_id, c.req.header('country-id'), phoneParts(account?.phone ?? '').siteId];
  for (const id of ids) {
    const site = id === undefined || id === null || id === '' ? undefined : siteById(String(id));
    if (site) return site;
  }
  return SITES[0];
}

/** A change of a person's settings: a new country brings its own currency, unless the change names one. */
export function changeSettings(settings: Values, change: Values, userId: string): Values {
  Object.assign(settings, change);
  const site = change.country_id !== undefined ? siteById(String(change.country_id)) : undefined;
  if (site) Object.assign(settings, { ...settingsOfSite(userId, site), ...change, id: settings.id });
  return settings;
}
