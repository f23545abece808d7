function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The record of update prompts shown by the version check: a date and how many times that day. */
export class VersionUpdateTimesModel {
  constructor(
    public date = '',
    public times = 0,
  ) {}

  static fromJson(json: unknown): VersionUpdateTimesModel {
    const j = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    return new VersionUpdateTimesModel(
      text(j.date),
      Number.isFinite(Number(j.times)) ? Math.trunc(Number(j.times)) : 0,
    );
  }

  toJson(): { date: string; times: number } {
    return { date: this.date, times: this.times };
  }
}
