/*
 * Sends an app's API calls over one shared HTTP client and turns each outcome into a BaseApiModel
 * envelope plus a callback. An ordinary call runs from a request variant through
 * requestWithSequence, which numbers it, to an async verb method, sendTyped (GET skips it),
 * sendVerb and send, then back through readAnswer into parseResponse or parseResponseError.
 * Streams and uploads share send, readAnswer and the error path but take no number and have no
 * abort controller. The settings, shared client, request counter and cleared mark are
 * module-level, so all clients derived from the class share them, and a role switch through
 * disableRequestsInFlight reaches the ordinary calls of all of them.
 */
import { BuildSettings } from '@/Config/BuildSettings';
import { parseJson } from '@/Base/Model/parseJson';
import { runCallback as call } from './ApiCallback';
import { emitApiEvent, EVENT_TOKEN_EXPIRED } from './ApiEvents';
import { ApiTimeLimitError, HttpClientError, RequestClearException } from './ApiErrors';
import { MemoryApiSession, StaticDeviceSource, type ApiDeviceSource, type ApiSessionSource } from './ApiSession';
import type { UploadFile } from './ApiTransfers';
import { isEmptyValue, isJsonObject } from './ApiValues';
import { BaseApiModel } from './BaseApiModel';
import { defaultTransport } from './defaultTransport';
import { getQueryPairs, encodeQuery, queryOf, withoutNulls, withQuery } from './FormEncoding';
import {
  readAllBytes,
  TransportError,
  type HttpMethod,
  type HttpTransport,
  type TransportBody,
  type TransportResponse,
} from './HttpTransport';
import { RequestType } from './RequestType';
import { Log } from '@/Tools/Log';
import { cookieHeaderOf, handOverSessionCookie, shouldStoreSessionCookie } from './SessionCookie';

// Uploads, multipart forms and streamed answers: fetched with the first such call.
const transfers = () => import('./ApiTransfers');

/**
 * The text argument is an empty string when parseResponse calls this; the payload is in the model.
 */
export type SuccessCallback = (model: BaseApiModel, text: string) => void;
/**
 * Receives the model's own message for a refused answer, and an empty message when the call was
 * cleared by a role switch.
 */
export type ErrorCodeCallback = (model: BaseApiModel, message: string) => void;
export type FailureCallback = (model: BaseApiModel) => void;
export type StreamEventCallback = (event: unknown) => void;
/**
 * The collected text of a stream arrives in the model's data field; the text argument is passed as
 * an empty string.
 */
export type StreamDoneCallback = (model: BaseApiModel, text: string) => void;
/** The optional callbacks of a request variant, in order: success, errorCode, failure. */
export type ApiCallbacks = [success?: SuccessCallback, errorCode?: ErrorCodeCallback, failure?: FailureCallback];
export type SendProgressCallback = (sent: number, total: number) => void;
export type ApiValues = Record<string, unknown>;
export type ApiHeaders = Record<string, string>;

const JSON_TYPE = 'application/json; charset=utf-8';
const PARAM_TYPE = 'application/x-www-form-urlencoded';
const FORM_TYPE = 'multipart/form-data';

/** Settings of the shared client; tests shorten the limits and inject the transport and the session. */
export interface BaseApiSettings {
  transport: HttpTransport;
  session: ApiSessionSource;
  device: ApiDeviceSource;
  /** Limit of a whole ordinary call. */
  timeLimitMs: number;
  /**
   * This limit and the next are handed to the transport with each send. Streams and uploads run
   * under these two alone, because timeLimitMs is applied in sendVerbNow, which they don't pass
   * through.
   */
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

/** The process-wide client: made on first use, never replaced; its default headers change in place. */
interface SharedClient {
  transport: HttpTransport;
  /**
   * Default headers of all calls. send must copy this object before adding per-call headers, or
   * one call's content type and cookie would stay on for the next.
   */
  headers: ApiHeaders;
}

/**
 * The transport starts out undefined behind a cast; getBaseDio fills it with the default before
 * first use, so code that needs the transport should go through the client rather than read it
 * here.
 */
const settings: BaseApiSettings = {
  transport: undefined as unknown as HttpTransport,
  session: new MemoryApiSession(),
  device: new StaticDeviceSource(BuildSettings.appVersion),
  timeLimitMs: 45_000,
  connectTimeoutMs: 45_000,
  receiveTimeoutMs: 45_000,
};

let shared: SharedClient | null = null;
/**
 * The number last given to an ordinary call. It starts at 0 and is raised before use, so the first
 * call is number 1.
 */
let requestSequence = 0;
/**
 * Calls numbered at or below this mark are cleared, whatever their answer. The start value -1 lies
 * below any number given out, so nothing is cleared before the first role switch.
 */
let requestSequenceDisable = -1;
/** The ordinary calls on the wire, so a role switch can take them off it. */
const callsInFlight = new Set<AbortController>();
/** The exchanges not read to their end yet (ordinary calls, streams, uploads), for the test bridge. */
let exchangesOnTheWire = 0;

async function onTheWire<T>(work: () => Promise<T>): Promise<T> {
  exchangesOnTheWire += 1;
  try {
    // The await matters: returning the bare promise would run the finally block at once and lower
    // the count while the exchange is still going.
    return await work();
  } finally {
    // Runs on failure too, so a rejected exchange cannot leave the count raised.
    exchangesOnTheWire -= 1;
  }
}

/** Sets a header, replacing one of the same name whatever its case. */
function putHeader(headers: ApiHeaders, name: string, value: string): void {
  // Header names are case-insensitive in HTTP, but object keys are not. Without the removal, the
  // default "content-type" and a call's "Content-Type" would both be sent.
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

function textOr(value: string | null | undefined, fallback: string): string {
  // An empty string takes the fallback as well, which the ?? operator alone would not do.
  return value === null || value === undefined || value === '' ? fallback : value;
}

/** A 2xx answer whose body is not a JSON object cannot become an envelope. */
class UnreadableAnswerError extends Error {
  /**
   * Keeps the raw body, so that readAnswer can still report it when the status turns out to be an
   * error.
   */
  constructor(readonly body: unknown) {
    super('answer is not a JSON object');
    this.name = 'UnreadableAnswerError';
  }
}

/** The decoded body: a JSON value when it is JSON, else its text, or undefined when empty. */
function decodeBody(bytes: Uint8Array, contentType: string | null): unknown {
  // Empty and whitespace-only bodies both give undefined. It is readAnswer that decides what this
  // means: a failure for a 2xx answer, a null body for an error status.
  if (bytes.byteLength === 0) return undefined;
  const text = new TextDecoder().decode(bytes);
  if (text.trim() === '') return undefined;
  const json = /json/i.test(contentType ?? '');
  // JSON is also tried when the content type doesn't announce it but the text starts with a brace
  // or bracket, so a server that labels its envelope text/plain still works.
  if (json || /^\s*[[{]/.test(text)) {
    try {
      return parseJson(text);
    } catch (error) {
      // A parse failure counts as an error only if the answer claimed to be JSON. The text "{oops"
      // sent as application/json throws here; sent as text/plain it is a wrong guess and is
      // returned as plain text.
      if (json) throw new UnreadableAnswerError(text);
    }
  }
  return text;
}

/**
 * Base of every API client. A client derives from it without state of its own and calls one request variant per
 * operation; every variant returns the envelope and calls `success`, `errorCode` or `failure` before it completes.
 */
export abstract class BaseApi {
  /** Replaces settings; a new transport or device source takes effect when the client is made again. */
  static configure(next: Partial<BaseApiSettings>): void {
    // A shallow merge: keys left out keep their value, while a key passed explicitly as undefined
    // overwrites the old one. The time limits are read per call, so new ones apply from the next
    // send.
    Object.assign(settings, next);
    // A client that already exists gets the new transport at once. Its device headers were read
    // when it was made and stay as they are.
    if (next.transport && shared) shared.transport = next.transport;
  }

  static get settings(): Readonly<BaseApiSettings> {
    return settings;
  }

  /** Forgets the shared client, the counter and the cleared mark (tests only). */
  static resetForTests(): void {
    // The settings are kept, so an injected transport or session carries over to the next client.
    shared = null;
    requestSequence = 0;
    requestSequenceDisable = -1;
  }

  /** How many requests are on the wire or their answers still being read. */
  static get exchangesOnTheWire(): number {
    return exchangesOnTheWire;
  }

  static get requestSequence(): number {
    return requestSequence;
  }

  static get _requestSequenceDisable(): number {
    return requestSequenceDisable;
  }

  /**
   * The role switch calls this just before its own request and again once it has answered: every call still in
   * flight is cleared and taken off the wire, so the service never answers the old role's pages as the new role.
   */
  static disableRequestsInFlight(): void {
    // With five calls sent, the mark becomes 5: calls 1 to 5 are cleared and call 6, the role
    // switch's own request, passes because 6 is above the mark. Setting the mark together with the
    // aborts means that an aborted call finds itself covered by it when its error is handled.
    requestSequenceDisable = requestSequence;
    for (const controller of callsInFlight) controller.abort();
    callsInFlight.clear();
  }

  /** The shared client, made on first use, with the role, country and language headers refreshed. */
  static getBaseDio(): SharedClient {
    // The device is asked once, when the client is made; the session is asked again on every pass
    // below, because country, language and role can change while the app runs.
    if (!shared) {
      const device = settings.device;
      shared = {
        transport: settings.transport ?? (settings.transport = defaultTransport()),
        headers: {
          accept: 'application/json, text/plain, */*',
          'accept-language': 'en-US,en;q=0.9,zh-CN;q=0.8,zh;q=0.7',
          'content-type': 'application/json;charset=UTF-8',
          'sec-ch-ua-mobile': '?0',
          'sec-fetch-dest': 'empty',
          'sec-fetch-mode': 'cors',
          'sec-fetch-site': 'cross-site',
          'Cache-Control': 'no-cache',
          Pragma: 'no-cache',
          Source: 'App',
          'App-Version': textOr(device.getAppVersion(), '1.0.0'),
          DeviceID: textOr(device.getDeviceUuid(), ''),
          Device: textOr(device.getDeviceName(), 'unKnown'),
        },
      };
    }
    const session = settings.session;
    // A header not set in this pass keeps its last value.
    const country = session.getCountryId();
    // While the session has no country, the header from an earlier pass remains, or is absent if
    // there never was one. The language below behaves the same way.
    if (!isEmptyValue(country)) shared.headers['Country-Id'] = String(country);
    const language = session.getLanguageId();
    if (!isEmptyValue(language)) shared.headers['Language-Id'] = String(language);
    // Only member type 2 gives role "2"; a missing type or any other value is sent as "1".
    shared.headers['Role-Id'] = session.getMemberType() === 2 ? '2' : '1';
    // This is the live shared object, not a copy.
    return shared;
  }

  // ---- request variants -------------------------------------------------------------------------------------
  // Each names one verb and body kind; `...callbacks` are the optional success, errorCode and failure callbacks.

  requestGet(url: string, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestBaseGet(url, {}, values, ...callbacks);
  }
  /**
   * In the variants with headers, the caller's headers replace the defaults, but the content type
   * belonging to the body kind is set after them and wins.
   */
  requestGetWithHead(url: string, headers: ApiHeaders, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestBaseGet(url, headers, values, ...callbacks);
  }
  requestPostJson(url: string, values: unknown = {}, ...callbacks: ApiCallbacks) {
    // The query string is cut off before logging, so the values in it stay out of the log:
    // "orders?id=7" is logged as "orders".
    Log.debug('api', `request ${url.split('?')[0]}`);
    return this.requestPostBase(RequestType.json, url, {}, values, ...callbacks);
  }
  requestPostJsonWithHead(url: string, headers: ApiHeaders, values: unknown = {}, ...callbacks: ApiCallbacks) {
    Log.debug('api', `request ${url.split('?')[0]}`);
    return this.requestPostBase(RequestType.json, url, headers, values, ...callbacks);
  }
  requestPostParam(url: string, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestPostBase(RequestType.param, url, {}, values, ...callbacks);
  }
  requestPostParamWithHead(url: string, headers: ApiHeaders, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestPostBase(RequestType.param, url, headers, values, ...callbacks);
  }
  requestPostForm(url: string, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestPostBase(RequestType.form, url, {}, values, ...callbacks);
  }
  requestPostFormWithHead(url: string, headers: ApiHeaders, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestPostBase(RequestType.form, url, headers, values, ...callbacks);
  }
  requestPutJson(url: string, values: unknown = {}, ...callbacks: ApiCallbacks) {
    return this.requestPutBase(RequestType.json, url, {}, values, ...callbacks);
  }
  requestPutJsonWithHead(url: string, headers: ApiHeaders, values: unknown = {}, ...callbacks: ApiCallbacks) {
    return this.requestPutBase(RequestType.json, url, headers, values, ...callbacks);
  }
  requestPutForm(url: string, values: unknown = {}, ...callbacks: ApiCallbacks) {
    return this.requestPutBase(RequestType.form, url, {}, values, ...callbacks);
  }
  requestPutFormWithHead(url: string, headers: ApiHeaders, values: unknown = {}, ...callbacks: ApiCallbacks) {
    return this.requestPutBase(RequestType.form, url, headers, values, ...callbacks);
  }
  requestPatchJson(url: string, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestPatchBase(RequestType.json, url, {}, values, ...callbacks);
  }
  requestPatchJsonWithHead(url: string, headers: ApiHeaders, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestPatchBase(RequestType.json, url, headers, values, ...callbacks);
  }
  requestPatchForm(url: string, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestPatchBase(RequestType.form, url, {}, values, ...callbacks);
  }
  requestPatchFormWithHead(url: string, headers: ApiHeaders, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestPatchBase(RequestType.form, url, headers, values, ...callbacks);
  }
  requestDeleteJson(url: string, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestDeleteBase(RequestType.json, url, {}, values, ...callbacks);
  }
  requestDeleteJsonWithHead(url: string, headers: ApiHeaders, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestDeleteBase(RequestType.json, url, headers, values, ...callbacks);
  }
  requestDeleteParam(url: string, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestDeleteBase(RequestType.param, url, {}, values, ...callbacks);
  }
  requestDeleteParamWithHead(url: string, headers: ApiHeaders, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestDeleteBase(RequestType.param, url, headers, values, ...callbacks);
  }
  requestDeleteForm(url: string, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestDeleteBase(RequestType.form, url, {}, values, ...callbacks);
  }
  requestDeleteFormWithHead(url: string, headers: ApiHeaders, values: ApiValues = {}, ...callbacks: ApiCallbacks) {
    return this.requestDeleteBase(RequestType.form, url, headers, values, ...callbacks);
  }

  requestBaseGet(
    url: string,
    headers: ApiHeaders,
    values: ApiValues,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ) {
    // The sending is wrapped in a function so that requestWithSequence can give out the number
    // first and also catch an error thrown while the request is still being built. The other base
    // variants do the same.
    return this.requestWithSequence(url, () => this.asyncGet(url, headers, values), success, errorCode, failure);
  }
  requestPostBase(
    type: RequestType,
    url: string,
    headers: ApiHeaders,
    values: unknown,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ) {
    return this.requestWithSequence(url, () => this.asyncPost(type, url, headers, values), success, errorCode, failure);
  }
  requestPutBase(
    type: RequestType,
    url: string,
    headers: ApiHeaders,
    values: unknown,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ) {
    return this.requestWithSequence(url, () => this.asyncPut(type, url, headers, values), success, errorCode, failure);
  }
  requestPatchBase(
    type: RequestType,
    url: string,
    headers: ApiHeaders,
    values: ApiValues,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ) {
    return this.requestWithSequence(
      url,
      () => this.asyncPatch(type, url, headers, values),
      success,
      errorCode,
      failure,
    );
  }
  requestDeleteBase(
    type: RequestType,
    url: string,
    headers: ApiHeaders,
    values: ApiValues,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ) {
    return this.requestWithSequence(
      url,
      () => this.asyncDelete(type, url, headers, values),
      success,
      errorCode,
      failure,
    );
  }

  /** Numbers the request, sends it and turns its answer or error into the envelope. */
  async requestWithSequence(
    url: string,
    send: () => Promise<unknown>,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    // The number is taken synchronously, before anything is awaited, so it reflects the order in
    // which calls were made. A role switch that comes later covers this call even if nothing has
    // gone out yet.
    requestSequence += 1;
    const sequence = requestSequence;
    let answer: unknown;
    try {
      answer = await send();
    } catch (error) {
      // A call the role switch took off the wire is cleared as its answer would have been.
      const takenOff = error instanceof HttpClientError && error.kind === 'cancel' && sequence <= requestSequenceDisable;
      // An aborted call below the mark ends in `errorCode` with a cleared model, just like a call
      // whose answer arrived too late. Any other error goes to parseResponseError, including a
      // cancel that no role switch caused; if the number is cleared there, `failure` is called
      // instead.
      if (takenOff) return this.parseResponse(undefined, success, errorCode, sequence);
      return this.parseResponseError(url, error, failure, sequence);
    }
    return this.parseResponse(answer, success, errorCode, sequence);
  }

  // ---- verb operations --------------------------------------------------------------------------------------

  asyncGet(url: string, headers: ApiHeaders, values: ApiValues): Promise<unknown> {
    // GET values go into the query string and no body is sent. They don't pass through
    // withoutNulls as those of the other verbs do, so the treatment of null values is left to
    // getQueryPairs.
    const query = encodeQuery(getQueryPairs(isJsonObject(values) ? values : {}));
    const extra = { ...headers, 'Content-Type': PARAM_TYPE, accept: 'application/json' };
    return this.sendVerb('GET', withQuery(url, query), extra, { kind: 'none' });
  }

  asyncPost(type: RequestType, url: string, headers: ApiHeaders, values: unknown): Promise<unknown> {
    // POST passes a value that is not an object through unchanged, so a bare string or number can
    // be a JSON body. PUT, PATCH and DELETE replace such a value with an empty object: the string
    // "abc" goes out as "abc" in quotes by POST, but as {} by PUT.
    const body = isJsonObject(values) ? withoutNulls(values) : values;
    return this.sendTyped('POST', type, url, headers, body);
  }

  asyncPut(type: RequestType, url: string, headers: ApiHeaders, values: unknown): Promise<unknown> {
    return this.sendTyped('PUT', type, url, headers, isJsonObject(values) ? withoutNulls(values) : {});
  }

  asyncPatch(type: RequestType, url: string, headers: ApiHeaders, values: ApiValues): Promise<unknown> {
    return this.sendTyped('PATCH', type, url, headers, withoutNulls(isJsonObject(values) ? values : {}));
  }

  asyncDelete(type: RequestType, url: string, headers: ApiHeaders, values: ApiValues): Promise<unknown> {
    return this.sendTyped('DELETE', type, url, headers, withoutNulls(isJsonObject(values) ? values : {}));
  }

  private sendTyped(
    method: HttpMethod,
    type: RequestType,
    url: string,
    headers: ApiHeaders,
    values: unknown,
  ): Promise<unknown> {
    // Query parameters and form fields need names, so for these two kinds a value that is not an
    // object counts as no fields at all. The JSON case uses the untouched values instead.
    const map = isJsonObject(values) ? values : {};
    switch (type) {
      case RequestType.param:
        // For this kind the values travel in the query string even with POST or DELETE; the body
        // stays empty in spite of the form content type.
        return this.sendVerb(
          method,
          withQuery(url, queryOf(map)),
          { ...headers, 'Content-Type': PARAM_TYPE },
          { kind: 'none' },
        );
      case RequestType.form:
        // The transfer module is loaded before sendVerb is entered, so loading it doesn't use up
        // the call's time limit.
        return transfers().then(({ fieldsForm }) =>
          this.sendVerb(
            method,
            url,
            { ...headers, 'Content-Type': FORM_TYPE },
            { kind: 'form', form: fieldsForm(map) },
          ),
        );
      default:
        // JSON.stringify(undefined) gives undefined rather than a string, so a missing value is
        // turned into null and the body becomes the text "null".
        return this.sendVerb(
          method,
          url,
          { ...headers, 'Content-Type': JSON_TYPE },
          { kind: 'json', text: JSON.stringify(values ?? null) },
        );
    }
  }

  /** One ordinary call under the whole-call limit; a later answer is ignored. */
  private sendVerb(method: HttpMethod, url: string, extra: ApiHeaders, body: TransportBody): Promise<unknown> {
    // The count falls when the race inside settles, so a call that hits its limit stops counting
    // at that moment, and an ordinary call has left the count before its callback runs.
    return onTheWire(() => this.sendVerbNow(method, url, extra, body));
  }

  private async sendVerbNow(method: HttpMethod, url: string, extra: ApiHeaders, body: TransportBody): Promise<unknown> {
    const controller = new AbortController();
    // Registered before sending, so that disableRequestsInFlight can abort the call from its first
    // moment on.
    callsInFlight.add(controller);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // The abort stops the exchange, while the rejection in the same step reaches the race
        // before the exchange's own cancel error can work its way up. The caller therefore sees a
        // time limit error and not a cancel.
        controller.abort();
        reject(new ApiTimeLimitError(url));
      }, settings.timeLimitMs);
    });
    const exchange = (async () => {
      // The limit covers reading the body as well as sending: with 45,000 ms, an answer whose
      // headers come after 40 seconds has 5 seconds left for its body.
      const response = await this.send(method, url, extra, body, controller.signal);
      return this.readAnswer(url, response);
    })();
    exchange.catch(() => {});
    try {
      return await Promise.race([exchange, limit]);
    } finally {
      // Without this, the timer of a finished call would stay pending until the limit and then
      // abort a controller nobody uses. Deleting the controller is harmless if a role switch has
      // already emptied the set.
      clearTimeout(timer);
      callsInFlight.delete(controller);
    }
  }

  /** Sends through the shared client with its default headers, the extra headers and the session cookie. */
  private async send(
    method: HttpMethod,
    url: string,
    extra: ApiHeaders,
    body: TransportBody,
    signal?: AbortSignal,
    onSendProgress?: SendProgressCallback,
  ): Promise<TransportResponse> {
    const client = BaseApi.getBaseDio();
    // A copy, so that extra headers and the cookie belong to this call alone.
    const headers: ApiHeaders = { ...client.headers };
    for (const [name, value] of Object.entries(extra)) putHeader(headers, name, value);
    // Request hook: the stored session goes out with every request.
    const cookie = cookieHeaderOf(settings.session.getLoginSessionCookie());
    // Set last, so the stored session replaces a Cookie header given by the caller.
    if (cookie) putHeader(headers, 'Cookie', cookie);
    let response: TransportResponse;
    try {
      response = await client.transport.send({
        method,
        url,
        headers,
        body,
        signal,
        onSendProgress,
        connectTimeoutMs: settings.connectTimeoutMs,
        receiveTimeoutMs: settings.receiveTimeoutMs,
      });
    } catch (error) {
      throw this.clientError(url, error);
    }
    // Response hook: accepted answers of login and role-switch addresses bring the new session.
    if (response.status >= 200 && response.status < 300) {
      // Only the first cookie of the answer is considered.
      const first = response.setCookies[0];
      // The address reported by the transport decides whether the cookie is a session cookie,
      // since it may differ from the requested one; an empty address falls back to the requested
      // one.
      const finalUrl = response.url || url;
      // The order counts: handOverSessionCookie gets the cookie first, and if it returns true,
      // nothing is saved here. Saving happens before the body is read, so a session can be stored
      // even if the answer later proves unreadable.
      if (!handOverSessionCookie(finalUrl, first) && shouldStoreSessionCookie(finalUrl, first)) settings.session.saveLoginSessionCookie(first);
    }
    return response;
  }

  private clientError(url: string, error: unknown): unknown {
    // The kind must be kept, because requestWithSequence recognises a call taken off the wire by
    // "cancel". Errors that don't come from the transport pass through unchanged, and the caller
    // does the throwing.
    if (error instanceof TransportError) {
      return new HttpClientError(error.kind === 'timeout' ? 'timeout' : error.kind, url, undefined, error);
    }
    return error;
  }

  /** The decoded body of an accepted answer; an error status is thrown with its answer. */
  private async readAnswer(url: string, response: TransportResponse): Promise<unknown> {
    let bytes: Uint8Array;
    try {
      // Reading can fail after the headers arrived, so its errors are translated in the same way
      // as those of sending.
      bytes = await readAllBytes(response.body);
    } catch (error) {
      throw this.clientError(url, error);
    }
    const ok = response.status >= 200 && response.status < 300;
    let body: unknown;
    try {
      body = decodeBody(bytes, response.header('content-type'));
    } catch (error) {
      // For an error status the status matters more than the broken body. A 502 labelled as JSON
      // but holding HTML is reported as status 502 with that HTML as its body, not as an
      // unreadable answer.
      if (ok) throw error;
      body = (error as UnreadableAnswerError).body;
    }
    if (!ok) throw new HttpClientError('status', url, { status: response.status, body: body ?? null });
    // An accepted answer without a JSON object (an empty body included) carries no envelope: it is a failure.
    if (!isJsonObject(body)) throw new UnreadableAnswerError(body ?? '');
    return body;
  }

  // ---- answers ----------------------------------------------------------------------------------------------

  parseResponse(
    answer: unknown,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    sequence?: number,
  ): BaseApiModel {
    // The check comes before the answer is looked at, so a success for the old role never reaches
    // `success`. Uploads pass no sequence and are therefore never cleared.
    if (sequence !== undefined && sequence <= requestSequenceDisable) {
      const cleared = BaseApiModel.fromError(new RequestClearException());
      call(errorCode && (() => errorCode(cleared, '')));
      return cleared;
    }
    const model = BaseApiModel.fromJson(answer ?? {});
    // The envelope's own success flag decides, not the HTTP status: a 200 answer can still be a
    // refusal and end in `errorCode`.
    if (model.success) call(success && (() => success(model, '')));
    else call(errorCode && (() => errorCode(model, model.message)));
    return model;
  }

  parseResponseError(url: string, error: unknown, failure?: FailureCallback, sequence?: number): BaseApiModel {
    // Returning here also skips the event below, so a late 401 for the old role cannot report the
    // new session as expired.
    if (sequence !== undefined && sequence <= requestSequenceDisable) {
      const cleared = BaseApiModel.fromError(new RequestClearException());
      call(failure && (() => failure(cleared)));
      return cleared;
    }
    const model = BaseApiModel.fromError(error);
    call(failure && (() => failure(model)));
    // The event follows the `failure` callback and carries the request's address. During a role
    // switch a 401 is still reported to `failure`, but doesn't announce an expired token.
    if (model.statusCode === 401 && !settings.session.isSwitchingRole()) {
      call(() => emitApiEvent(EVENT_TOKEN_EXPIRED, url));
    }
    return model;
  }

  // ---- streamed calls ---------------------------------------------------------------------------------------

  requestPostJsonStream(
    url: string,
    values: unknown,
    onEvent: StreamEventCallback,
    onDone: StreamDoneCallback,
    failure?: FailureCallback,
  ) {
    const body = isJsonObject(values) ? withoutNulls(values) : values;
    return this.asyncStream('POST', url, body, onEvent, onDone, failure);
  }

  requestPutJsonStream(
    url: string,
    values: unknown,
    onEvent: StreamEventCallback,
    onDone: StreamDoneCallback,
    failure?: FailureCallback,
  ) {
    return this.asyncStream('PUT', url, isJsonObject(values) ? withoutNulls(values) : {}, onEvent, onDone, failure);
  }

  private asyncStream(
    method: HttpMethod,
    url: string,
    values: unknown,
    onEvent: StreamEventCallback,
    onDone: StreamDoneCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    // The stream counts as on the wire until its last event has been read and `onDone` or
    // `failure` has been called.
    return onTheWire(() => this.streamNow(method, url, values, onEvent, onDone, failure));
  }

  private async streamNow(
    method: HttpMethod,
    url: string,
    values: unknown,
    onEvent: StreamEventCallback,
    onDone: StreamDoneCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    let response: TransportResponse;
    try {
      // No abort signal is passed and no number was taken, so a role switch neither stops a stream
      // nor clears its result.
      response = await this.send(
        method,
        url,
        { 'Content-Type': JSON_TYPE },
        { kind: 'json', text: JSON.stringify(values ?? null) },
      );
      // For a status outside 2xx readAnswer always throws, which leads to the catch block below;
      // the body of an error is never read as a stream.
      if (response.status < 200 || response.status >= 300) await this.readAnswer(url, response);
      // A refusal comes as a plain envelope instead of a stream: its message goes to `failure`.
      if (/json/i.test(response.header('content-type') ?? '')) {
        // An unreadable body becomes null here instead of an error, so it ends in `onDone` with an
        // empty model and not in `failure`.
        const answer = await this.readAnswer(url, response).catch(() => null);
        const model = answer === null ? null : BaseApiModel.fromJson(answer);
        if (model && !model.success) {
          call(failure && (() => failure(model)));
          return model;
        }
        // Unreadable, or an accepted envelope with no text: no stream arrived.
        const empty = new BaseApiModel();
        call(() => onDone(empty, ''));
        return empty;
      }
    } catch (error) {
      return this.parseResponseError(url, error, failure);
    }
    let text: string | null;
    try {
      // Events are delivered while the body is being read, so the caller may already have received
      // some when a later read error ends in `failure`.
      text = await (await transfers()).readEventStream(response.body, onEvent);
    } catch (error) {
      return this.parseResponseError(url, error, failure);
    }
    const model = new BaseApiModel();
    // A null text leaves the model as constructed, without success or data, yet `onDone` is still
    // called. An empty string is not null and counts as a successful stream.
    if (text !== null) {
      model.success = true;
      model.data = text;
    }
    call(() => onDone(model, ''));
    return model;
  }

  // ---- uploads ----------------------------------------------------------------------------------------------

  /** Several files in one form: as many as the shortest of the three lists has entries. */
  async uploadFilesByPath(
    url: string,
    paths: string[],
    fieldNames: string[],
    fileNames: string[],
    fields: ApiValues | null | undefined,
    headers: ApiHeaders | null | undefined,
    onSendProgress?: SendProgressCallback,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    // Entries are matched by position and the surplus is dropped without an error: three paths,
    // three field names and two file names upload two files.
    const count = Math.min(paths.length, fieldNames.length, fileNames.length);
    const files: UploadFile[] = [];
    for (let i = 0; i < count; i++) {
      files.push({ field: fieldNames[i], path: paths[i], fileName: fileNames[i], typeFrom: [paths[i], fileNames[i]] });
    }
    return this.upload('POST', url, headers ?? {}, onSendProgress, success, errorCode, failure, files, fields);
  }

  /** One file under "attachment", by PATCH. */
  async patchFileByPath(
    url: string,
    path: string,
    fileName: string,
    fields: ApiValues | null | undefined,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    const file: UploadFile = { field: 'attachment', path, fileName, typeFrom: [path, fileName] };
    return this.upload('PATCH', url, {}, undefined, success, errorCode, failure, [file], fields);
  }

  /** One file under the given field, by POST. */
  async uploadFileByPath(
    url: string,
    path: string,
    fileName: string,
    fieldName: string,
    fields?: ApiValues | null,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
    options: { onSendProgress?: SendProgressCallback } = {},
  ): Promise<BaseApiModel> {
    const file: UploadFile = { field: fieldName, path, fileName, typeFrom: [path, fileName] };
    return this.upload('POST', url, {}, options.onSendProgress, success, errorCode, failure, [file], fields);
  }

  private async upload(
    method: HttpMethod,
    url: string,
    headers: ApiHeaders,
    onSendProgress: SendProgressCallback | undefined,
    success: SuccessCallback | undefined,
    errorCode: ErrorCodeCallback | undefined,
    failure: FailureCallback | undefined,
    files: UploadFile[],
    fields: ApiValues | null | undefined,
  ): Promise<BaseApiModel> {
    let answer: unknown;
    try {
      // The form is built inside the try block, so an error in preparing the files ends in
      // `failure` like a network error. The exchange is counted from the sending on, not during
      // this preparation.
      const form = await (await transfers()).uploadForm(files, fields ?? {});
      const extra: ApiHeaders = { ...headers };
      // The form sets its own content type with its boundary.
      answer = await onTheWire(async () => {
        const response = await this.send(method, url, extra, { kind: 'form', form }, undefined, onSendProgress);
        return this.readAnswer(url, response);
      });
    } catch (error) {
      return this.parseResponseError(url, error, failure);
    }
    // No sequence is passed, so an upload's answer is delivered even if the role was switched in
    // the meantime.
    return this.parseResponse(answer, success, errorCode);
  }
}
