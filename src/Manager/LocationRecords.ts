// Positions and found places, and the place-search answer (the body of a text or nearby search) as the app
// reads it. Texts take the value's text form ("" when missing); nested records are read only from objects,
// lists only from lists.

type Json = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out explicitly.
 */
const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Lets a reader look up fields on anything: a non-object becomes an empty record whose fields are
 * all missing.
 */
const asJson = (v: unknown): Json => (isObject(v) ? v : {});

/**
 * 4.5 becomes "4.5" and false becomes "false"; an object or array becomes its JSON text.
 */
function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * A value that is not an array gives an empty list, but an error thrown by `read` for one element
 * passes through and loses the whole list.
 */
function list<T>(value: unknown, read: (element: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(read) : [];
}

/**
 * Missing and malformed records both become null, so callers cannot tell them apart.
 */
function nested<T>(value: unknown, read: (json: Json) => T): T | null {
  return isObject(value) ? read(value) : null;
}

/**
 * A position in numbers, unlike Southwest, which keeps the same two coordinates as texts.
 */
export class GeoLocation {
  constructor(
    public lat: number,
    public lng: number,
  ) {}

  static fromJson(json: unknown): GeoLocation {
    const j = asJson(json);
    // Strict where most readers here are lenient: a latitude of "1.3" is refused, and so is a
    // non-object, since asJson leaves it without either field.
    if (typeof j.lat !== 'number' || typeof j.lng !== 'number')
      throw new TypeError('GeoLocation needs "lat" and "lng" numbers');
    return new GeoLocation(j.lat, j.lng);
  }

  toJson(): Json {
    return { lng: this.lng, lat: this.lat };
  }
}

/**
 * The flat form of a place that the manager's searches hand out, built there from a Results entry
 * that has a point.
 */
export class LocationResult {
  constructor(
    public address: string,
    public name: string,
    public vicinity: string,
    public location: GeoLocation,
  ) {}

  static fromJson(json: unknown): LocationResult {
    const j = asJson(json);
    // Missing texts become "", but a missing or malformed location throws, so no result exists
    // without a position.
    return new LocationResult(text(j.address), text(j.name), text(j.vicinity), GeoLocation.fromJson(j.location));
  }

  toJson(): Json {
    return { address: this.address, name: this.name, vicinity: this.vicinity, location: this.location.toJson() };
  }
}

/** A point of the answer; its coordinates stay texts. */
export class Southwest {
  /**
   * Longitude comes first here, while GeoLocation takes latitude first. Both arguments are
   * strings, so the compiler does not notice a swap.
   */
  constructor(
    public lng = '',
    public lat = '',
  ) {}

  static fromJson(j: Json): Southwest {
    return new Southwest(text(j.lng), text(j.lat));
  }

  toJson(): Json {
    return { lng: this.lng, lat: this.lat };
  }
}

export class Viewport {
  constructor(
    public southwest: Southwest | null = null,
    public northeast: Southwest | null = null,
  ) {}

  static fromJson(j: Json): Viewport {
    // Both corners use the Southwest record, which is simply a pair of coordinates. Each is read
    // on its own, so one may be null while the other is set.
    return new Viewport(nested(j.southwest, Southwest.fromJson), nested(j.northeast, Southwest.fromJson));
  }

  toJson(): Json {
    return { southwest: this.southwest?.toJson() ?? null, northeast: this.northeast?.toJson() ?? null };
  }
}

export class Geometry {
  constructor(
    public viewport: Viewport | null = null,
    public location: Southwest | null = null,
  ) {}

  static fromJson(j: Json): Geometry {
    // A null location makes the manager's search skip the place, even when a viewport is present.
    return new Geometry(nested(j.viewport, Viewport.fromJson), nested(j.location, Southwest.fromJson));
  }

  toJson(): Json {
    return { viewport: this.viewport?.toJson() ?? null, location: this.location?.toJson() ?? null };
  }
}

export class Photos {
  constructor(
    public photoReference = '',
    public width = '',
    public height = '',
    public htmlAttributions: string[] = [],
  ) {}

  /**
   * A non-object yields a photo with empty fields, whereas Results.fromJson throws in that case.
   */
  static fromJson(json: unknown): Photos {
    const j = asJson(json);
    return new Photos(text(j.photo_reference), text(j.width), text(j.height), list(j.html_attributions, text));
  }

  toJson(): Json {
    return {
      photo_reference: this.photoReference,
      width: this.width,
      html_attributions: [...this.htmlAttributions],
      height: this.height,
    };
  }
}

/**
 * Pairs of property name and JSON key that drive the reading in Results.fromJson. Writing does not
 * use the table, so a new text field needs a row here, a property on Results and an entry in its
 * toJson.
 */
const RESULT_TEXTS = [
  ['formattedAddress', 'formatted_address'],
  ['businessStatus', 'business_status'],
  ['icon', 'icon'],
  ['rating', 'rating'],
  ['iconBackgroundColor', 'icon_background_color'],
  ['reference', 'reference'],
  ['userRatingsTotal', 'user_ratings_total'],
  ['scope', 'scope'],
  ['name', 'name'],
  ['iconMaskBaseUri', 'icon_mask_base_uri'],
  ['vicinity', 'vicinity'],
  ['placeId', 'place_id'],
] as const;

/**
 * The union of the property names in the table. It lets fromJson assign by name while the compiler
 * checks that each one is a string property.
 */
type ResultTextField = (typeof RESULT_TEXTS)[number][0];

export class Results {
  types: string[] = [];
  photos: Photos[] = [];
  permanentlyClosed = false;
  geometry: Geometry | null = null;
  formattedAddress = '';
  businessStatus = '';
  icon = '';
  rating = '';
  iconBackgroundColor = '';
  reference = '';
  userRatingsTotal = '';
  scope = '';
  name = '';
  iconMaskBaseUri = '';
  vicinity = '';
  placeId = '';

  /** Throws for an element that is not an object. */
  static fromJson(json: unknown): Results {
    // One bad element therefore fails the whole response, and the manager's searches catch that
    // and answer an empty list.
    if (!isObject(json)) throw new TypeError('a search result is not an object');
    const r = new Results();
    for (const [field, key] of RESULT_TEXTS) r[field as ResultTextField] = text(json[key]);
    r.types = list(json.types, text);
    r.photos = list(json.photos, Photos.fromJson);
    // Only the JSON value true counts; the text 'true' or the number 1 leaves it false.
    r.permanentlyClosed = json.permanently_closed === true;
    r.geometry = nested(json.geometry, Geometry.fromJson);
    return r;
  }

  /**
   * Writes the converted values, so a rating read as the number 4.5 goes out as the text "4.5".
   * The arrays are new ones, so changing them leaves this record alone.
   */
  toJson(): Json {
    return {
      types: [...this.types],
      formatted_address: this.formattedAddress,
      business_status: this.businessStatus,
      icon: this.icon,
      rating: this.rating,
      icon_background_color: this.iconBackgroundColor,
      photos: this.photos.map((p) => p.toJson()),
      reference: this.reference,
      permanently_closed: this.permanentlyClosed,
      user_ratings_total: this.userRatingsTotal,
      scope: this.scope,
      name: this.name,
      geometry: this.geometry?.toJson() ?? null,
      icon_mask_base_uri: this.iconMaskBaseUri,
      vicinity: this.vicinity,
      place_id: this.placeId,
    };
  }
}

/**
 * Lenient at the outside and strict inside: a non-object body gives an empty response, but a
 * non-object entry in `results` throws.
 */
export class PlacesSearchResponse {
  constructor(
    public nextPageToken = '',
    public htmlAttributions: unknown[] = [],
    public results: Results[] = [],
    public status = '',
  ) {}

  static fromJson(json: unknown): PlacesSearchResponse {
    const j = asJson(json);
    // The attributions are copied without conversion, unlike those of a photo, so their elements
    // may be of any type.
    return new PlacesSearchResponse(
      text(j.next_page_token),
      Array.isArray(j.html_attributions) ? [...j.html_attributions] : [],
      list(j.results, Results.fromJson),
      text(j.status),
    );
  }

  toJson(): Json {
    return {
      next_page_token: this.nextPageToken,
      html_attributions: [...this.htmlAttributions],
      results: this.results.map((r) => r.toJson()),
      status: this.status,
    };
  }
}
