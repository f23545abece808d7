/*
 * Checks how an answer body or a thrown error becomes the envelope callers read, above all which
 * words a failure shows. Bodies enter through fromJson and errors through fromError, and both can
 * pass a body's code to the same text lookup. That lookup reads whatever is plugged into
 * ApiErrorTextsSeam, which the whole file shares, so a test that needs downloaded texts must plug
 * them before it builds a model.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiErrorTextsSeam } from './ApiErrorTexts';
import { noErrorTexts } from './ApiErrorTextsStandIn';
import { ApiTimeLimitError, HttpClientError, RequestClearException } from './ApiErrors';
import { BaseApiModel } from './BaseApiModel';

// Plugged texts outlive the test that set them; without this reset they would replace messages
// that later cases expect raw.
afterEach(() => ApiErrorTextsSeam.plug(noErrorTexts));

describe('BaseApiModel.fromJson', () => {
  // Code 0 succeeds, another code needs success to be true, and without a readable code only
  // success false fails. A failure with neither text nor message shows the code's digits, so 12.9
  // is cut and shows as "12".
  it.each([
    ['code 0 keeps message and data', { code: 0, data: { a: 1 }, message: 'fine' }, true, 'fine'],
    ['no code counts as success', { data: 1, message: 'hello' }, true, 'hello'],
    ['no code with success false is not a success', { success: false, message: 'nope' }, false, 'nope'],
    ['code other than 0 with success true', { code: 7, success: true, message: 'kept' }, true, 'kept'],
    ['a refusal keeps its own words', { code: 40001, message: 'service text' }, false, 'service text'],
    ['code as a text of digits', { code: '40002', success: false }, false, '40002'],
    ['code with a fraction is cut', { code: 12.9 }, false, '12'],
    ['a code that is no number counts as none', { code: 'abc', message: 'ok' }, true, 'ok'],
    ['a code that is no number with success false', { code: 'E12', success: false, message: 'no' }, false, 'no'],
  ])('%s', (_name, body, success, message) => {
    const model = BaseApiModel.fromJson(body);
    expect(model.success).toBe(success);
    expect(model.message).toBe(message);
    expect(model.statusCode).toBeUndefined();
  });

  it('replaces the message of a failure with the downloaded text of its code', () => {
    ApiErrorTextsSeam.plug({ getTextWithNull: (key) => (key === '40001' ? 'Please enter your e-mail' : null) });
    expect(BaseApiModel.fromJson({ code: 40001, message: 'raw' }).message).toBe('Please enter your e-mail');
    expect(BaseApiModel.fromJson({ code: 40009, message: 'raw' }).message).toBe('raw');
    expect(BaseApiModel.fromJson({ code: 40009 }).message).toBe('40009');
  });

  // With 37, both the bare 60 and the placeholder become 37. Zero, a missing field and data that
  // is no object all count as 0 seconds, which shows as "--".
  it.each([
    [{ retry_after: 37 }, 'Try again in 37 s (37)'],
    [{ retry_after: '12' }, 'Try again in 12 s (12)'],
    [{ retry_after: 0 }, 'Try again in -- s (--)'],
    [{}, 'Try again in -- s (--)'],
    ['not an object', 'Try again in -- s (--)'],
    [null, 'Try again in -- s (--)'],
  ])('code 40006 with data %o fills the waiting time', (data, expected) => {
    ApiErrorTextsSeam.plug({ getTextWithNull: (key) => (key === '40006' ? 'Try again in 60 s ({{retry_after}})' : null) });
    expect(BaseApiModel.fromJson({ code: 40006, data, success: false }).message).toBe(expected);
  });

  it('code 40006 fills only the waiting time, not other numbers holding "60"', () => {
    ApiErrorTextsSeam.plug({
      getTextWithNull: (key) => (key === '40006' ? 'Wait 60 s or {{retry_after}} s; 600 max, 1606' : null),
    });
    // A 60 is replaced only when no digit touches it: "60 s" becomes "37 s", while 600 has a digit
    // after it and 1606 has one on both sides.
    const model = BaseApiModel.fromJson({ code: 40006, data: { retry_after: 37 }, success: false });
    expect(model.message).toBe('Wait 37 s or 37 s; 600 max, 1606');
  });

  it('toJson writes exactly data, success and message', () => {
    // This error sets code to 1 and statusCode to 500, so the key check would catch either one
    // slipping into the JSON form.
    const model = BaseApiModel.fromError(new HttpClientError('status', 'u', { status: 500, body: { code: 1 } }));
    expect(Object.keys(model.toJson()).sort()).toEqual(['data', 'success', 'message'].sort());
  });
});

describe('BaseApiModel.fromError', () => {
  const status = (code: number, body: unknown) => new HttpClientError('status', 'http://x/a', { status: code, body });

  // The status is kept only when the answer brings a body: a 401 with null leaves it undefined, an
  // HTML page keeps 502. Code 0 is still a failure here but skips the text lookup, so without a
  // message it ends as the network text.
  it.each([
    ['time limit', new ApiTimeLimitError('u'), 'Request timed out', undefined, false],
    ['no connection', new HttpClientError('connection', 'u'), 'Network error!', undefined, false],
    ['client time-out', new HttpClientError('timeout', 'u'), 'Network error!', undefined, false],
    ['error status with an empty body', status(401, null), 'Network error!', undefined, false],
    ['error status with a JSON body keeps its message', status(500, { code: 50001, message: 'boom' }), 'boom', 500, false],
    ['error status with a JSON body without a message', status(500, { code: 50001 }), '50001', 500, false],
    ['error status with code 0', status(500, { code: 0, message: 'odd' }), 'odd', 500, false],
    ['error status with code 0 and no message', status(500, { code: 0 }), 'Network error!', 500, false],
    ['error status with a JSON body without code', status(404, { detail: 'missing' }), 'Network error!', 404, false],
    ['error status with an HTML page', status(502, '<html>bad</html>'), 'Network error!', 502, false],
    ['any other error', new Error('decode'), 'Network error!', undefined, false],
    ['cleared request', new RequestClearException(), '', undefined, false],
  ])('%s', (_name, error, message, statusCode, success) => {
    const model = BaseApiModel.fromError(error);
    expect(model.message).toBe(message);
    expect(model.statusCode).toBe(statusCode);
    expect(model.success).toBe(success);
  });

  it.each([
    ['a downloaded text stands for the code', status(500, { code: 40001, message: 'raw' }), 'Please enter your e-mail'],
    ['no downloaded text: the body names the fault', status(500, { code: 50001, message: 'The job title is too long' }), 'The job title is too long'],
    ['no downloaded text and a blank message', status(500, { code: 50001, message: '  ' }), 'Failed'],
    ['no downloaded text and no message, 5xx code', status(503, { code: 503 }), 'Check your network'],
    ['an empty downloaded text does not stand for the code', status(400, { code: 40002, message: 'Name is taken' }), 'Name is taken'],
    ['a 401 with its own words', status(401, { code: 40100, message: 'Signed out elsewhere' }), 'Signed out elsewhere'],
  ])('with downloaded texts: %s', (_name, error, message) => {
    const texts: Record<string, string> = { '40001': 'Please enter your e-mail', '40002': '' };
    ApiErrorTextsSeam.plug({
      getTextWithNull: (key) => texts[key] ?? null,
      // Receives the body's code, not the HTTP status: 50001 under status 500 lies outside 500 to
      // 599 and gives "Failed", while 503 gives the network hint.
      genericText: (code) => (code >= 500 && code < 600 ? 'Check your network' : 'Failed'),
    });
    expect(BaseApiModel.fromError(error).message).toBe(message);
  });

  it('keeps the body of a non-JSON error page as data', () => {
    // The body replaces the error object that fromError first puts into data.
    expect(BaseApiModel.fromError(status(502, '<html>bad</html>')).data).toBe('<html>bad</html>');
  });
});
