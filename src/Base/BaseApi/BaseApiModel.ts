import { apiErrorText } from './ApiErrorTexts';
import { ApiTimeLimitError, HttpClientError, RequestClearException } from './ApiErrors';
import { isJsonObject, plainText, toInt } from './ApiValues';

export const NETWORK_ERROR_TEXT = 'Network error!';
/** A call the app gave up waiting for: said, so a page that toasts the failure never toasts nothing. */
export const TIMED_OUT_TEXT = 'Request timed out';

/** Code of "too many attempts": its text names the waiting time, which the answer carries as data.retry_after. */
const RETRY_AFTER_CODE = 40006;

/**
 * The code of an answer body, or null when the body carries none. A code that is no number ("E12") counts as
 * none, so the body's own "success" decides: read as 0 it made {"code":"E12","success":false} a success.
 */
function readCode(body: Record<string, unknown>): number | null {
  const code = body.code;
  if (code === undefined || code === null) return null;
  if (typeof code === 'number') return Number.isFinite(code) ? toInt(code) : null;
  if (typeof code === 'string' && /^\s*-?\d+(\.\d*)?\s*$/.test(code)) return toInt(code);
  return null;
}

function readMessage(body: Record<string, unknown>): string {
  const message = body.message;
  return message === undefined || message === null ? '' : plainText(message);
}

/** The response envelope: the one result of every call to the service. */
export class BaseApiModel {
  data: any = null;
  success = false;
  message = '';
  /** The body's code when it carries a number (failures are told apart by it, not by their translated text). */
  code: number | null = null;
  /** The HTTP status of an error answer that had a body; absent otherwise. */
  statusCode?: number;

  /** The envelope of an answer the HTTP client accepted (a 2xx JSON object). */
  static fromJson(answer: unknown): BaseApiModel {
    const model = new BaseApiModel();
    const body = isJsonObject(answer) ? answer : {};
    const code = readCode(body);
    model.code = code;
    model.data = body.data ?? null;
    // A body without a code is a success unless it says plainly that it is not.
    model.success = code === null ? body.success !== false : code === 0 || body.success === true;
    model.message = readMessage(body);
    // A refusal the service answered in its envelope keeps its own words unless a downloaded text names the code.
    model._parseCrowDinText(code, { keepOwn: true });
    return model;
  }

  /** The envelope of a failed call. */
  static fromError(error: unknown): BaseApiModel {
    const model = new BaseApiModel();
    model.data = error;
    if (error instanceof ApiTimeLimitError) {
      model.message = TIMED_OUT_TEXT;
    } else if (error instanceof HttpClientError) {
      const answer = error.answer;
      const body = answer?.body;
      if (!answer || body === null || body === undefined || body === '') {
        model.message = NETWORK_ERROR_TEXT;
      } else {
        model.statusCode = answer.status;
        if (isJsonObject(body)) {
          const code = readCode(body);
          model.code = code;
          model.data = body.data ?? null;
          model.message = readMessage(body);
          // An error status is a failure whatever the body's code says. A code 0, or one no downloaded text names,
          // keeps the body's own message: the service's words tell more than a generic text.
          model.success = false;
          if (code !== 0) model._parseCrowDinText(code, { keepOwn: true });
          if (model.message === '') model.message = NETWORK_ERROR_TEXT;
        } else {
          model.data = body;
          model.message = NETWORK_ERROR_TEXT;
        }
      }
    } else {
      model.message = NETWORK_ERROR_TEXT;
    }
    if (error instanceof RequestClearException) model.message = '';
    return model;
  }

  /** A cleared request: never a success, nothing to show. */
  static cleared(): BaseApiModel {
    return BaseApiModel.fromError(new RequestClearException());
  }

  toJson(): { data: any; success: boolean; message: string } {
    return { data: this.data, success: this.success, message: this.message };
  }

  /**
   * A failed answer shows the downloaded text of its code, in the app language; without one a refusal envelope
   * (`keepOwn`) keeps the service's message, and an answer without a code keeps its own. Code 40006 fills in its
   * waiting time.
   */
  _parseCrowDinText(code: number | null, { keepOwn = false }: { keepOwn?: boolean } = {}): void {
    if (code === null) return;
    if (!this.success) this.message = apiErrorText(code, keepOwn ? this.message : '');
    if (code === RETRY_AFTER_CODE) {
      const seconds = isJsonObject(this.data) ? toInt(this.data.retry_after) : 0;
      const retry = seconds !== 0 ? String(seconds) : '--';
      // The waiting time stands in the text as "60" or "{{retry_after}}"; "600" or "1600" are other numbers.
      this.message = this.message
        .replace(/(?<!\d)60(?!\d)/g, retry)
        .split('{{retry_after}}')
        .join(retry);
    }
  }
}
