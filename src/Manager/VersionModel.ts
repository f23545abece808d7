// The latest-version answer: one record per platform, of which the Android one is used. A member of the wrong
// type makes the read fail, which ends the version check quietly.

type Json = Record<string, unknown>;

/**
 * Thrown for a member that is present but of the wrong type: an id of "7" gives the message '"id"
 * is not an integer'.
 */
export class VersionReadError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'VersionReadError';
  }
}

/**
 * Missing and null both become an empty object, so the nested model is built from its defaults.
 * Arrays need their own test because typeof reports them as objects too.
 */
function objectAt(json: Json, key: string): Json {
  const value = json[key];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new VersionReadError(key, 'an object');
  return value as Json;
}

/**
 * The missing value replaces only an absent or null member; an empty string is returned as it is.
 */
function textAt(json: Json, key: string, missing = ''): string {
  const value = json[key];
  if (value === undefined || value === null) return missing;
  if (typeof value !== 'string') throw new VersionReadError(key, 'a text');
  return value;
}

/**
 * Nothing is converted: "7" and 1.5 both throw, and only an absent or null member becomes 0.
 */
function intAt(json: Json, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new VersionReadError(key, 'an integer');
  return value;
}

/**
 * The key type, the reader and the filling of blanks all derive from this list. A language added
 * here is shown only once noteKeyOf in the version manager returns its key as well.
 */
const NOTE_KEYS = [
  'english',
  'chinese_simplified',
  'chinese_traditional',
  'japanese',
  'spanish',
  'portuguese',
  'bahasa_malaysia',
  'bahasa_indonesia',
  'turkish',
] as const;
export type UpdateNoteKey = (typeof NOTE_KEYS)[number];

/** The update notes in nine languages (HTML allowed). */
export class UpdateDescription {
  notes: Record<UpdateNoteKey, string>;

  constructor(notes: Partial<Record<UpdateNoteKey, string>> = {}) {
    // Every key gets a string, so a lookup never yields undefined; the version manager relies on
    // this when it compares with '' to fall back to English.
    this.notes = Object.fromEntries(NOTE_KEYS.map((k) => [k, notes[k] ?? ''])) as Record<UpdateNoteKey, string>;
  }

  static fromJson(json: Json): UpdateDescription {
    return new UpdateDescription(Object.fromEntries(NOTE_KEYS.map((k) => [k, textAt(json, k)])));
  }

  toJson(): Json {
    return { ...this.notes };
  }
}

export class PlatformModel {
  constructor(
    public id = 0,
    public version = '',
    public platform = '',
    public updateType = '',
    public createdAt = '0001-01-01 00:00',
    public updateDescription = new UpdateDescription(),
  ) {}

  /**
   * Arguments go by position, and four neighbours are strings, so the compiler would not notice
   * two of them swapped.
   */
  static fromJson(json: Json): PlatformModel {
    return new PlatformModel(
      intAt(json, 'id'),
      textAt(json, 'version'),
      textAt(json, 'platform'),
      textAt(json, 'update_type'),
      textAt(json, 'created_at', '0001-01-01 00:00'),
      UpdateDescription.fromJson(objectAt(json, 'update_description')),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      version: this.version,
      platform: this.platform,
      update_type: this.updateType,
      created_at: this.createdAt,
      update_description: this.updateDescription.toJson(),
    };
  }
}

export class VersionModel {
  constructor(
    public ios = new PlatformModel(),
    public android = new PlatformModel(),
  ) {}

  /** Throws `VersionReadError` for data that is not an object or a member of the wrong type. */
  static fromJson(json: unknown): VersionModel {
    // Null is tested apart because typeof calls it an object. Unlike a missing platform, missing
    // data as a whole is an error.
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new VersionReadError('data', 'an object');
    const j = json as Json;
    // Both records are read, so a wrong type under ios fails the whole answer even though the
    // check uses android alone. An absent platform gives a record with an empty version.
    return new VersionModel(PlatformModel.fromJson(objectAt(j, 'ios')), PlatformModel.fromJson(objectAt(j, 'android')));
  }

  toJson(): Json {
    return { ios: this.ios.toJson(), android: this.android.toJson() };
  }
}
