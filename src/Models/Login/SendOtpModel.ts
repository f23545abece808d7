// The answer of every send-code call of the login flows, handed between the login pages as "formerUser".

type Json = Record<string, unknown>;

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.map(text);
  return [];
}

export class SendOtpModel {
  browserSerialNumber = '';
  isMultiplePhonesNum = false;
  userId = '';
  isTwoFactorEnabled = false;
  lastName = '';
  avatar = '';
  firstName = '';
  email = '';
  /** Devices on which the account needs no second factor. */
  appSerialNumber: string[] = [];
  fullName = '';

  static fromJson(json: Json | null | undefined): SendOtpModel {
    const m = new SendOtpModel();
    const j = json && typeof json === 'object' && !Array.isArray(json) ? json : {};
    m.browserSerialNumber = text(j.browser_serial_number);
    m.isMultiplePhonesNum = j.is_multiple_phones_num === true;
    m.userId = text(j.user_id);
    m.isTwoFactorEnabled = j.is_two_factor_enabled === true;
    m.lastName = text(j.last_name);
    m.avatar = text(j.avatar);
    m.firstName = text(j.first_name);
    m.email = text(j.email);
    m.appSerialNumber = texts(j.app_serial_number);
    m.fullName = text(j.full_name);
    return m;
  }

  /** A route argument: the record itself, a JSON map, or anything else as the empty record. */
  static from(value: unknown): SendOtpModel {
    if (value instanceof SendOtpModel) return value;
    return SendOtpModel.fromJson(value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});
  }

  toJson(): Json {
    return {
      browser_serial_number: this.browserSerialNumber,
      is_multiple_phones_num: this.isMultiplePhonesNum,
      user_id: this.userId,
      is_two_factor_enabled: this.isTwoFactorEnabled,
      last_name: this.lastName,
      avatar: this.avatar,
      first_name: this.firstName,
      email: this.email,
      app_serial_number: [...this.appSerialNumber],
      full_name: this.fullName,
    };
  }
}

/** One account of a phone number that belongs to several. */
export class MultiUserModel {
  lastName = '';
  id = '';
  avatar = '';
  firstName = '';
  fullName = '';
  email = '';

  static fromJson(json: Json | null | undefined): MultiUserModel {
    const m = new MultiUserModel();
    const j = json && typeof json === 'object' && !Array.isArray(json) ? json : {};
    m.lastName = text(j.last_name);
    m.id = text(j.id);
    m.avatar = text(j.avatar);
    m.firstName = text(j.first_name);
    m.fullName = text(j.full_name);
    m.email = text(j.email);
    return m;
  }

  /** The name shown: the full name, else first and last name. */
  get displayName(): string {
    const full = this.fullName.trim();
    return full !== '' ? full : `${this.firstName} ${this.lastName}`.trim();
  }

  toJson(): Json {
    return { last_name: this.lastName, id: this.id, avatar: this.avatar, first_name: this.firstName, full_name: this.fullName, email: this.email };
  }
}

/** The answer of the last-login-role query; empty for an account that never logged in. */
export class LastLoginRoleModel {
  lastLoginRole = '';

  static fromJson(json: Json | null | undefined): LastLoginRoleModel {
    const m = new LastLoginRoleModel();
    m.lastLoginRole = text(json && typeof json === 'object' ? json.last_login_role : null);
    return m;
  }

  toJson(): Json {
    return { last_login_role: this.lastLoginRole };
  }
}

/** The dialling code of a country with its plus sign, as the service takes it before the number. */
export function dialCode(code: string | null | undefined): string {
  const c = (code ?? '').trim();
  return c === '' || c.startsWith('+') ? c : `+${c}`;
}
