// What the pipeline reads of the app's session at the moment a request is sent, and where it stores a new cookie.

export interface ApiSessionSource {
  /** The stored session cookie ("dataUserCookie"): the whole "set-cookie" value of the last login or role switch. */
  getLoginSessionCookie(): string | null | undefined;
  saveLoginSessionCookie(cookie: string): void;
  /** The stored member type ("dataMemberType"): 2 is recruiter, anything else job seeker. */
  getMemberType(): number | null | undefined;
  /** The `id` of the selected country site ("dataCountrySelected"); nothing while none is selected. */
  getCountryId(): string | number | null | undefined;
  /** The id of the app language ("dataLanguage") in the configuration's language list. */
  getLanguageId(): string | number | null | undefined;
  /** Set while a role switch is in progress. */
  isSwitchingRole(): boolean;
}

/** Values of the device, read once when the shared client is made. */
export interface ApiDeviceSource {
  getAppVersion(): string | null | undefined;
  getDeviceUuid(): string | null | undefined;
  getDeviceName(): string | null | undefined;
}

/** A session kept in memory: the stand-in until the store is plugged in, and the session of tests. */
export class MemoryApiSession implements ApiSessionSource {
  cookie: string | null = null;
  memberType: number | null = null;
  countryId: string | number | null = null;
  languageId: string | number | null = null;
  switchingRole = false;

  constructor(values: Partial<Pick<MemoryApiSession, 'cookie' | 'memberType' | 'countryId' | 'languageId'>> = {}) {
    Object.assign(this, values);
  }

  getLoginSessionCookie(): string | null {
    return this.cookie;
  }
  saveLoginSessionCookie(cookie: string): void {
    this.cookie = cookie;
  }
  getMemberType(): number | null {
    return this.memberType;
  }
  getCountryId(): string | number | null {
    return this.countryId;
  }
  getLanguageId(): string | number | null {
    return this.languageId;
  }
  isSwitchingRole(): boolean {
    return this.switchingRole;
  }
}

export class StaticDeviceSource implements ApiDeviceSource {
  constructor(
    private readonly appVersion: string | null = null,
    private readonly deviceUuid: string | null = null,
    private readonly deviceName: string | null = null,
  ) {}
  getAppVersion(): string | null {
    return this.appVersion;
  }
  getDeviceUuid(): string | null {
    return this.deviceUuid;
  }
  getDeviceName(): string | null {
    return this.deviceName;
  }
}
