import { isJsonObject, ManifestFormatError, textForm } from './CrowDinProject';
import { getText } from './HttpGet';
import type { TranslationTransport } from './Platform';

/** The translation client's own answer envelope. */
export class CrowDinApiModel {
  constructor(
    readonly data: unknown,
    readonly success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: Record<string, unknown>): CrowDinApiModel {
    const has = (key: string) => Object.prototype.hasOwnProperty.call(json, key);
    const error = has('error') ? json.error : undefined;
    const data = has('data') ? json.data : null;
    const message =
      isJsonObject(error) && Object.prototype.hasOwnProperty.call(error, 'message') && typeof error.message === 'string'
        ? error.message
        : '';
    return new CrowDinApiModel(data === undefined ? null : data, error === undefined || error === null, message);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, success: this.success, message: this.message };
  }
}

export const TRANSLATION_TIMEOUT_MS = 30_000;

/** Default headers of every request to the translation service, in order. */
export const TRANSLATION_DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  accept: 'application/json, text/plain, */*',
  'accept-language': 'en-US,en;q=0.9,zh-CN;q=0.8,zh;q=0.7',
  'content-type': 'application/json;charset=UTF-8',
  'sec-ch-ua-mobile': '?0',
  'sec-fetch-dest': 'empty',
  'sec-fetch-mode': 'cors',
  'sec-fetch-site': 'cross-site',
  Source: 'App',
};

/** Merges headers by name without regard to case; later ones win and keep their own spelling. */
function mergeHeaders(...sets: Record<string, string>[]): Record<string, string> {
  const byLower = new Map<string, [string, string]>();
  for (const set of sets)
    for (const [name, value] of Object.entries(set)) byLower.set(name.toLowerCase(), [name, value]);
  return Object.fromEntries([...byLower.values()]);
}

/**
 * HTTP client of the translation service. It stands apart from the app's API client: a fresh transport per request,
 * its own headers, 30 s caps, no session, role, country or language headers.
 */
export class CrowDinApi {
  private static _instance: CrowDinApi | undefined;
  static get instance(): CrowDinApi {
    return (CrowDinApi._instance ??= new CrowDinApi());
  }

  baseUrl = '';
  /** Set by the store before the first request. */
  makeTransport: (() => TranslationTransport) | undefined;
  capMs = TRANSLATION_TIMEOUT_MS;

  init(base: string): void {
    this.baseUrl = base;
  }

  getProjectInfo(): Promise<CrowDinApiModel> {
    return this.requestGet(this.baseUrl + '/manifest', {});
  }

  requestGet(url: string, params: Record<string, unknown>): Promise<CrowDinApiModel> {
    return this.requestBaseGet(url, {}, params);
  }

  /** Transfer failures become the failure answer; a body that does not read reaches the caller as an error. */
  async requestBaseGet(
    url: string,
    headers: Record<string, string>,
    params: Record<string, unknown>,
  ): Promise<CrowDinApiModel> {
    let body: unknown;
    try {
      body = await this.asyncGet({ url, userData: params, header: headers });
    } catch {
      return CrowDinApi.parseResponseError();
    }
    return CrowDinApi.parseResponse(body);
  }

  async asyncGet(request: {
    url: string;
    userData: Record<string, unknown>;
    header: Record<string, string>;
  }): Promise<unknown> {
    const transport = this._getBaseDio();
    const headers = mergeHeaders(TRANSLATION_DEFAULT_HEADERS, request.header, {
      'Content-Type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    });
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.userData)) {
      if (value === null || value === undefined) continue;
      query[key] = isJsonObject(value) ? JSON.stringify(value) : textForm(value);
    }
    const text = await getText(transport, request.url + CrowDinApi._getRequestParam(query), headers, this.capMs);
    // Like the usual HTTP clients: a JSON answer arrives decoded, anything else as its text.
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }

  static parseResponse(body: unknown): CrowDinApiModel {
    if (!isJsonObject(body)) throw new ManifestFormatError('the answer is not a JSON object');
    return CrowDinApiModel.fromJson(body);
  }

  static parseResponseError(): CrowDinApiModel {
    return new CrowDinApiModel(null, false, 'Network error');
  }

  /** Keys and values go in as they are; the one request of the app passes none. */
  static _getRequestParam(params: Record<string, string>): string {
    let out = '';
    for (const [key, value] of Object.entries(params)) {
      if (value === null || value === undefined) continue;
      out += '&' + key + '=' + value;
    }
    return out === '' ? '' : '?' + out.slice(1);
  }

  private _getBaseDio(): TranslationTransport {
    if (!this.makeTransport) throw new Error('no transport for the translation service');
    return this.makeTransport();
  }
}
