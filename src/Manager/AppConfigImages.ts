// Built-in images of the country sites and of the currencies.

const COUNTRY_IMAGES: Readonly<Record<string, string>> = {
  ph: 'assets/country/country_philippines.png',
  sg: 'assets/country/country_singapore.png',
  jp: 'assets/country/country_japan.png',
  id: 'assets/country/country_indonesia.png',
  my: 'assets/country/country_my.png',
  tr: 'assets/country/country_tr.png',
  com: 'assets/country/country_international.png',
  br: 'assets/country/country_brazil.png',
  ca: 'assets/country/country_canada.png',
  ng: 'assets/country/country_nigeria.png',
  lk: 'assets/country/country_srilanka.png',
  ae: 'assets/country/country_uae.png',
  gb: 'assets/country/country_uk.png',
  us: 'assets/country/country_us.png',
  rs: 'assets/country/country_serbia.png',
  es: 'assets/country/country_spain.png',
  sa: 'assets/country/country_sa.png',
  mo: 'assets/country/area_mc.png',
  tw: 'assets/country/area_taiwan.png',
  hk: 'assets/country/area_hk.png',
};

const CURRENCIES_WITH_IMAGE = new Set([
  'HKD',
  'MOP',
  'TRY',
  'TWD',
  'USD',
  'EUR',
  'GBP',
  'JPY',
  'PHP',
  'SGD',
  'CNY',
  'INR',
  'MYR',
  'IDR',
  'THB',
  'AED',
  'BRL',
  'CAD',
  'LKR',
  'NGN',
  'RSD',
  'SAR',
]);

/** The site's built-in image; "" when there is none (the chooser then shows the configured image). */
export function countryImageOf(countryKey: string | null | undefined): string {
  const key = String(countryKey ?? '').toLowerCase();
  return Object.hasOwn(COUNTRY_IMAGES, key) ? COUNTRY_IMAGES[key] : '';
}

/** The currency's built-in image by its code (" usd " → "assets/country/USD.png"); "" when there is none. */
export function currencyImageOf(currencyCode: string | null | undefined): string {
  const code = String(currencyCode ?? '')
    .trim()
    .toUpperCase();
  return CURRENCIES_WITH_IMAGE.has(code) ? `assets/country/${code}.png` : '';
}
