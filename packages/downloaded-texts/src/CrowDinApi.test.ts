/*
 * Checks the manifest client and the manifest reader, first over HTTP against a test server and
 * then on plain objects. The server is shared by the cases, while its routes, its request log and
 * the client are renewed before each one. The cases draw the line between two kinds of trouble: a
 * failed transfer becomes a failure answer, and a body of the wrong shape is thrown.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchTransport } from '@/Base/BaseApi/FetchTransport';
import { CrowDinApi, CrowDinApiModel } from './CrowDinApi';
import { CrowDinProject, ManifestFormatError } from './CrowDinProject';
import { json, stall, startServer, type TestServer } from './testServer';

let server: TestServer;
let api: CrowDinApi;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.routes.clear();
  server.requests.length = 0;
  // A new client rather than the shared instance, so a cap shortened in one case is back at 3000
  // ms in the next.
  api = new CrowDinApi();
  api.makeTransport = () => new FetchTransport();
  // Roomy enough for a first request on a loaded machine; the stalled cases shorten it.
  api.capMs = 3000;
  api.init(server.base);
});

describe('CrowDinApi.getProjectInfo', () => {
  it('reads a manifest and sends its own headers only', async () => {
    server.routes.set('/manifest', json({ data: { active_version: 7, versions: { 7: [] } } }));
    const answer = await api.getProjectInfo();
    expect(answer.toJson()).toEqual({ data: { active_version: 7, versions: { 7: [] } }, success: true, message: '' });
    const project = CrowDinProject.fromJson(answer.data);
    // The manifest gives the number 7 and the project holds the text "7", which is also how JSON
    // spells the key under "versions", so the lookup by active version works.
    expect(project.activeVersion).toBe('7');
    expect(project.languages).toEqual([]);
    expect(project.files).toEqual([]);
    expect(project.content).toBeNull();
    const headers = server.requests[0].headers;
    expect(server.requests[0].path).toBe('/manifest');
    expect(headers['accept']).toBe('application/json');
    // The client's defaults say JSON here; the per-request value replaces it because headers are
    // merged without regard to case.
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(headers['source']).toBe('App');
    expect(headers['accept-language']).toBe('en-US,en;q=0.9,zh-CN;q=0.8,zh;q=0.7');
    expect(headers['cookie']).toBeUndefined();
    expect(headers['role-id']).toBeUndefined();
  });

  it('gives the error message of an error answer', async () => {
    server.routes.set('/manifest', json({ error: { message: 'project is gone' } }));
    const answer = await api.getProjectInfo();
    expect(answer.success).toBe(false);
    expect(answer.message).toBe('project is gone');
    expect(answer.data).toBeNull();
  });

  // These fail inside the transfer, where requestBaseGet catches whatever is thrown and gives the
  // same fixed answer.
  it.each([
    ['HTTP 500', json({ data: {} }, 500)],
    ['a stalled body', stall],
    ['no answer at all', () => undefined],
  ])('turns %s into the network failure', async (_, route) => {
    api.capMs = 300;
    server.routes.set('/manifest', route);
    const answer = await api.getProjectInfo();
    expect(answer.toJson()).toEqual({ data: null, success: false, message: 'Network error' });
  });

  // The transfer itself succeeds here. The shape check runs after the try block, so its error
  // reaches the caller instead of turning into "Network error".
  it.each([
    ['a JSON list', '[1,2]'],
    ['a body that is not JSON', '<html>oops</html>'],
  ])('raises for %s', async (_, body) => {
    server.routes.set('/manifest', json(body));
    await expect(api.getProjectInfo()).rejects.toBeInstanceOf(ManifestFormatError);
  });
});

describe('CrowDinProject.fromJson', () => {
  it('reads every part and writes it back', () => {
    // Numbers become texts (5 to "5", 9 to "9"), an empty file entry gets empty texts, and a null
    // or missing content list becomes an empty one.
    const project = CrowDinProject.fromJson({
      active_version: 'v3',
      languages: ['en', 5],
      versions: { v3: ['/v3/en/app/intl_en.arb'] },
      files: [{ path: '/a', id: 9 }, {}],
      content: { en: ['x'], 'zh-TW': null },
    });
    expect(project.toJson()).toEqual({
      active_version: 'v3',
      languages: ['en', '5'],
      versions: { v3: ['/v3/en/app/intl_en.arb'] },
      files: [
        { path: '/a', id: '9' },
        { path: '', id: '' },
      ],
      content: { 'zh-TW': [], ms: [], 'pt-BR': [], ja: [], en: ['x'], 'es-ES': [], id: [], 'zh-CN': [], tr: [] },
    });
  });

  it('drops versions that are not an object and keeps "__proto__" as a plain version name', () => {
    expect(CrowDinProject.fromJson({ versions: ['a'] }).versions).toBeNull();
    // Parsed from text on purpose: in an object literal "__proto__" would set the prototype
    // instead of making a key.
    const project = CrowDinProject.fromJson(JSON.parse('{"versions":{"__proto__":["/x"]}}'));
    expect(project.versions?.get('__proto__')).toEqual(['/x']);
    expect(project.versions?.get('constructor')).toBeUndefined();
  });

  it.each([
    ['languages that are an object', { languages: { en: 1 } }],
    ['a file entry that is not an object', { files: ['x'] }],
    ['a content list that is a text', { content: { en: 'x' } }],
  ])('rejects %s', (_, json) => {
    expect(() => CrowDinProject.fromJson(json)).toThrow(ManifestFormatError);
  });
});

describe('CrowDinApiModel and query text', () => {
  // Success hangs on the error field alone: null counts as no error, while the text "bad" is an
  // error with no message field to read.
  it('treats a null error as success and a non-object error as a failure without message', () => {
    expect(CrowDinApiModel.fromJson({ error: null, data: 1 }).success).toBe(true);
    expect(CrowDinApiModel.fromJson({ error: 'bad' }).toJson()).toEqual({ data: null, success: false, message: '' });
  });

  it('joins present parameters', () => {
    expect(CrowDinApi._getRequestParam({})).toBe('');
    expect(CrowDinApi._getRequestParam({ a: '1', b: 'x' })).toBe('?a=1&b=x');
  });
});
