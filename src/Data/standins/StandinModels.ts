// STAND-INS: the models of subsystems not built yet (all-jobs list, remote
// currencies, company addresses), read until their owners' models are put into `DataModels`.
// Each keeps the stored JSON object whole (nothing is lost on a round trip) and reads the few members the data
// manager needs by their JSON keys.

type Json = Record<string, any>;

function asObject(value: unknown): Json {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Any stored JSON object, kept as it is. */
export class JsonObjectModel {
  readonly json: Json;

  constructor(json?: unknown) {
    this.json = asObject(json);
  }

  toJson(): Json {
    return this.json;
  }
}

export class AllJobStandin extends JsonObjectModel {
  get jobId() {
    return text(this.json.job_id);
  }
}

export class RemoteCurrencyStandin extends JsonObjectModel {
  get currencyCode() {
    return text(this.json.currency_code);
  }
}

export class CompanyAddressStandin extends JsonObjectModel {
  get id() {
    return text(this.json.id);
  }
}
