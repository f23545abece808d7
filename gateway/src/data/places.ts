// The country sites the fixture data covers, with ids matching the country configuration.

export interface City {
  /**
   * Held as text, as are the region ids, so a comparison with `===` needs a string on both sides.
   */
  id: string;
  name: string;
  /**
   * Repeated on each city of the same region together with its name: Makati and Taguig both carry
   * '301' and National Capital Region. A change to one has to be made on its neighbours too.
   */
  regionId: string;
  region: string;
  /**
   * Decimal degrees, negative south of the equator: Surabaya is -7.2575, Manila 14.5995.
   */
  lat: number;
  lng: number;
}

/**
 * Jobs and companies hold the site object itself (marketCompanyOf and addPostedJobStates assign it
 * without copying), so changing a field at run time would show in every record that refers to it.
 */
export interface Site {
  /**
   * The value 'id' here is Indonesia's key and has nothing to do with the `id` field below, which
   * is '99' for that site.
   */
  key: 'ph' | 'sg' | 'jp' | 'id';
  id: string;
  name: string;
  currencyId: string;
  currencyCode: string;
  symbol: string;
  /** Monthly salary bounds in local currency, and the rounding step. */
  monthly: [number, number, number];
  /**
   * Same order as `monthly`: lowest, highest, step. For the Philippines that is 90 to 600 in steps
   * of 10.
   */
  hourly: [number, number, number];
  /**
   * Must not be empty, and the order counts: marketCompanyOf and addPostedJobStates take
   * `cities[0]` as the place of a company or job that names no city.
   */
  cities: City[];
  /**
   * Not paired with `cities` by index: the Philippines has eight cities and six streets.
   */
  streets: string[];
}

/**
 * The order counts. `SITES[0]` is the home of register companies without a site, so collected
 * company 9101 lands in the Philippines, in Makati. addPostedJobStates takes the first site that
 * differs from its template's: Singapore for a Philippine template, the Philippines for any other.
 */
export const SITES: Site[] = [
  {
    key: 'ph',
    id: '167',
    name: 'Philippines',
    currencyId: '1',
    currencyCode: 'PHP',
    symbol: '₱',
    monthly: [18_000, 180_000, 1_000],
    hourly: [90, 600, 10],
    cities: [
      { id: '1003', name: 'Makati', regionId: '301', region: 'National Capital Region', lat: 14.5547, lng: 121.0244 },
      { id: '1004', name: 'Taguig', regionId: '301', region: 'National Capital Region', lat: 14.5176, lng: 121.0509 },
      { id: '1005', name: 'Pasig', regionId: '301', region: 'National Capital Region', lat: 14.5764, lng: 121.0851 },
      {
        id: '1002',
        name: 'Quezon City',
        regionId: '301',
        region: 'National Capital Region',
        lat: 14.676,
        lng: 121.0437,
      },
      { id: '1001', name: 'Manila', regionId: '301', region: 'National Capital Region', lat: 14.5995, lng: 120.9842 },
      { id: '1068', name: 'Cebu City', regionId: '310', region: 'Central Visayas', lat: 10.3157, lng: 123.8854 },
      { id: '1087', name: 'Davao City', regionId: '314', region: 'Davao Region', lat: 7.1907, lng: 125.4553 },
      { id: '1063', name: 'Iloilo City', regionId: '309', region: 'Western Visayas', lat: 10.7202, lng: 122.5621 },
    ],
    streets: [
      'Ayala Avenue',
      '5th Avenue, Bonifacio Global City',
      'Ortigas Avenue',
      'EDSA',
      'Cebu IT Park',
      'J.P. Laurel Avenue',
    ],
  },
  {
    key: 'sg',
    id: '193',
    name: 'Singapore',
    currencyId: '2',
    currencyCode: 'SGD',
    symbol: 'S$',
    monthly: [2_800, 16_000, 100],
    hourly: [12, 60, 1],
    cities: [
      { id: '1105', name: 'Central Area', regionId: '318', region: 'Central Region', lat: 1.2847, lng: 103.851 },
      { id: '1106', name: 'Bukit Merah', regionId: '318', region: 'Central Region', lat: 1.2819, lng: 103.8239 },
      { id: '1110', name: 'Tampines', regionId: '319', region: 'East Region', lat: 1.3496, lng: 103.9568 },
      { id: '1122', name: 'Jurong East', regionId: '322', region: 'West Region', lat: 1.3329, lng: 103.7436 },
      { id: '1117', name: 'Ang Mo Kio', regionId: '321', region: 'North-East Region', lat: 1.3691, lng: 103.8454 },
    ],
    streets: ['Raffles Place', 'Marina Boulevard', 'Tampines Central', 'Jurong Gateway Road', 'Anson Road'],
  },
  {
    key: 'jp',
    id: '105',
    name: 'Japan',
    currencyId: '5',
    currencyCode: 'JPY',
    symbol: '¥',
    monthly: [220_000, 950_000, 10_000],
    hourly: [1_100, 3_500, 50],
    cities: [
      { id: '1127', name: 'Shinjuku', regionId: '323', region: 'Tokyo', lat: 35.6938, lng: 139.7034 },
      { id: '1128', name: 'Shibuya', regionId: '323', region: 'Tokyo', lat: 35.6618, lng: 139.704 },
      { id: '1129', name: 'Minato', regionId: '323', region: 'Tokyo', lat: 35.6581, lng: 139.7514 },
      { id: '1133', name: 'Osaka', regionId: '324', region: 'Osaka', lat: 34.6937, lng: 135.5023 },
      { id: '1136', name: 'Yokohama', regionId: '325', region: 'Kanagawa', lat: 35.4437, lng: 139.638 },
      { id: '1142', name: 'Fukuoka', regionId: '327', region: 'Fukuoka', lat: 33.5904, lng: 130.4017 },
    ],
    streets: [
      'Nishi-Shinjuku 2-chome',
      'Dogenzaka 1-chome',
      'Roppongi 6-chome',
      'Umeda 3-chome',
      'Minatomirai 4-chome',
    ],
  },
];

/**
 * The Indonesian site: a few Jakarta-area jobs of one company (indonesiaJobs.ts), where seekers find jobs near
 * their home address. Kept out of SITES so the generated market stays as it was.
 */
export const ID_SITE: Site = {
  key: 'id',
  id: '99',
  name: 'Indonesia',
  currencyId: '4',
  currencyCode: 'IDR',
  symbol: 'Rp',
  monthly: [5_000_000, 40_000_000, 500_000],
  hourly: [30_000, 200_000, 5_000],
  cities: [
    { id: '1146', name: 'South Jakarta', regionId: '328', region: 'DKI Jakarta', lat: -6.2615, lng: 106.8106 },
    { id: '1145', name: 'Central Jakarta', regionId: '328', region: 'DKI Jakarta', lat: -6.1865, lng: 106.8341 },
    { id: '1147', name: 'West Jakarta', regionId: '328', region: 'DKI Jakarta', lat: -6.1674, lng: 106.7637 },
    { id: '1157', name: 'Surabaya', regionId: '331', region: 'East Java', lat: -7.2575, lng: 112.7521 },
  ],
  streets: ['Jalan Jenderal Sudirman', 'Jalan M.H. Thamrin', 'Jalan Tunjungan'],
};

/**
 * Undefined for null, undefined or an unknown id, so callers need their own fallback;
 * marketCompanyOf uses `SITES[0]`.
 */
export function siteById(id: string | null | undefined): Site | undefined {
  // The Indonesian site joins the lookup through a new array, which leaves SITES unchanged: '99'
  // matches none of its three entries and is found last.
  return [...SITES, ID_SITE].find((s) => s.id === id);
}
