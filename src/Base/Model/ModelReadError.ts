/**
 * The one error a model read raises: it names the model and the path of the member that could not be read
 * (for example `RecruiterProfileModel.company.benefits[2]`), so a bad answer is easy to trace.
 */
export class ModelReadError extends TypeError {
  /** Members from the outermost record inward; list positions are numbers. */
  readonly segments: (string | number)[];
  readonly reason: string;
  model: string;

  constructor(reason: string, segments: (string | number)[] = [], model = '') {
    super('');
    this.name = 'ModelReadError';
    this.reason = reason;
    this.segments = segments;
    this.model = model;
    this.message = this.describe();
  }

  /** The bad member's path, for example `company.benefits[2]`. */
  get path(): string {
    let out = '';
    for (const s of this.segments) out += typeof s === 'number' ? `[${s}]` : out ? `.${s}` : s;
    return out;
  }

  /** Called by each enclosing reader on the way out, so the path grows from the inside. */
  within(segment: string | number, model?: string): ModelReadError {
    this.segments.unshift(segment);
    if (model) this.model = model;
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const where = [this.model, this.path].filter(Boolean).join('.');
    return where ? `${where}: ${this.reason}` : this.reason;
  }
}
