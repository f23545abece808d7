/** The last Google ("google") or Facebook ("fb") sign-in, from which the login page offers to continue. */
export class ThirdLoginInfo {
  constructor(
    public firstName = '',
    public lastName = '',
    public avatar = '',
    public email = '',
    public type = '',
    public userId = '',
  ) {}

  static fromJson(json: unknown): ThirdLoginInfo {
    const j = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    const t = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    return new ThirdLoginInfo(t(j.firstName), t(j.lastName), t(j.avatar), t(j.email), t(j.type), t(j.userId));
  }

  toJson(): Record<string, string> {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      avatar: this.avatar,
      email: this.email,
      type: this.type,
      userId: this.userId,
    };
  }
}
