/*
 * Turns the exported catalogue rows into the verb, path and body kind they stand for and looks
 * each one up in the route table of a gateway created for the run. beforeAll points ApiConfig at a
 * test host, builds the list with calledRows and then takes the table; the tests only read these
 * two. refusal is the one judge they share, and the last test checks refusal itself, so that an
 * empty result for the real rows means something. The tests themselves send no request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createGateway } from '../../../gateway/src/app.ts';
import type { RouteTable } from '../../../gateway/src/access/routeTable.ts';
import { ApiConfig } from '@/Config/ApiConfig';
import { addressOf, pathParameters, type Endpoint, type RequestVariant } from './Endpoint';

// Every endpoint row the app's clients declare is a route of the development gateway, reached with the verb and
// body kind the row sends: the rows are read from the catalogue files themselves, so a row added to any client
// without its route fails here.

const files = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });

/**
 * Picks rows by shape, because the globbed modules also export functions, classes and address
 * books. The members of an address book are texts or functions, so they fail here and a row is not
 * listed a second time through its book.
 */
const isRow = (value: unknown): value is Endpoint =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Endpoint).variant === 'string' &&
  typeof (value as Endpoint).base === 'function' &&
  typeof (value as Endpoint).path === 'string';

/**
 * Only 'json' and 'form' are compared with what a route takes; refusal lets 'none' and 'param'
 * pass on any route that matches.
 */
type Body = 'none' | 'param' | 'json' | 'form';

/** The verb and body each variant sends (as `ApiClient` and `BaseApi` send them). */
const SENT: Record<RequestVariant, [string, Body]> = {
  requestGet: ['GET', 'none'],
  requestPostJson: ['POST', 'json'],
  requestPostParam: ['POST', 'param'],
  requestPostForm: ['POST', 'form'],
  requestPutJson: ['PUT', 'json'],
  requestPutForm: ['PUT', 'form'],
  requestPatchJson: ['PATCH', 'json'],
  requestPatchForm: ['PATCH', 'form'],
  requestDeleteJson: ['DELETE', 'json'],
  requestDeleteParam: ['DELETE', 'param'],
  requestDeleteForm: ['DELETE', 'form'],
  requestPostJsonStream: ['POST', 'json'],
  requestPutJsonStream: ['PUT', 'json'],
  upload: ['POST', 'form'],
};

/**
 * One row reduced to what the route table can be asked about.
 */
interface Called {
  /**
   * Export name and row name joined by a dot, e.g. "GoApiConfig.taskCenterSign"; the part before
   * the dot is what the first test counts.
   */
  name: string;
  method: string;
  body: Body;
  /**
   * The path alone, with parameters filled in and without host or query.
   */
  path: string;
}

/**
 * Gives the addresses an origin that new URL can parse; the origin is dropped again when only the
 * pathname is kept.
 */
const GATEWAY = 'http://gateway.test';

/**
 * Walks file, export and member in turn. It has to run after the base override, since addressOf
 * reads each row's base at that moment.
 */
function calledRows(): Called[] {
  const rows: Called[] = [];
  for (const exports of Object.values(files)) {
    for (const [catalogue, value] of Object.entries(exports)) {
      // Functions and classes stop here, because their typeof is 'function'.
      if (typeof value !== 'object' || value === null) continue;
      for (const [name, row] of Object.entries(value)) {
        if (!isRow(row)) continue;
        const [method, body] = SENT[row.variant];
        // Each parameter gets a placeholder that addressOf accepts as present: "/{jobId}/view" is
        // filled with "v-jobId" and ends in "/v-jobId/view". The pathname then cuts off a query,
        // so "/v2/task_progress?id={taskId}" is matched as a path ending in "/v2/task_progress".
        const values = Object.fromEntries(pathParameters(row).map((p) => [p, `v-${p}`]));
        rows.push({ name: `${catalogue}.${name}`, method, body, path: new URL(addressOf(row, values)).pathname });
      }
    }
  }
  return rows;
}

/** What the table refuses of a row: a missing route, or a body kind its route does not take. */
function refusal(table: RouteTable, row: Called): string | null {
  // Verb and path are settled first; the body kind can only be judged against the spec of the
  // route that matched.
  const match = table.match(row.method, row.path);
  if (!match) return `${row.method} ${row.path}: no route`;
  const takesForm = match.spec.body?.form === true;
  if (row.body === 'form' && !takesForm) return `${row.method} ${row.path}: sends a form to a JSON route`;
  // A route that takes both forms and JSON passes here, so JSON is refused only where the spec has
  // form without json.
  if (row.body === 'json' && takesForm && match.spec.body?.json !== true) return `${row.method} ${row.path}: sends JSON to a form route`;
  return null;
}

let table: RouteTable;
let rows: Called[];

beforeAll(async () => {
  // Must come before calledRows, which resolves the bases; an override set later would not change
  // paths already built.
  ApiConfig.overrideGatewayBase(GATEWAY);
  rows = calledRows();
  table = (await createGateway()).table;
});

afterAll(() => ApiConfig.overrideGatewayBase(null));

describe('endpoint rows against the gateway', () => {
  it('reads the rows of every catalogue file, the IM server too', () => {
    // Counts export names, not files. The lower bound matters because an empty list of rows would
    // let the next test pass without checking anything.
    const catalogues = new Set(rows.map((r) => r.name.split('.')[0]));
    expect(catalogues.size).toBeGreaterThanOrEqual(15);
    expect(rows.some((r) => r.path.startsWith('/im/'))).toBe(true);
  });

  it('reaches a route for every row, with a body kind the route takes', () => {
    // Keeps only refused rows and compares them as an object, so a failure shows each row's name
    // beside its reason.
    const refused = rows.map((row) => [row.name, refusal(table, row)] as const).filter(([, why]) => why !== null);
    expect(Object.fromEntries(refused)).toEqual({});
  });

  it('refuses what a route would not take', () => {
    const specs = table.specs();
    // The sample routes come from the table itself, so no address is fixed here. A path with ":"
    // holds a parameter pattern and could not be used literally as a request path. If no route
    // fits, reading json.path or form.path throws and the test fails.
    const json = specs.find((s) => s.method === 'POST' && s.caller !== 'dev' && !s.path.includes(':') && s.body?.form !== true)!;
    const form = specs.find((s) => s.method === 'POST' && !s.path.includes(':') && s.body?.form === true && !s.body.json)!;
    const cases: [Called, string | null][] = [
      [{ name: 'x', method: 'POST', body: 'json', path: '/im/noSuchAddress' }, 'no route'],
      [{ name: 'x', method: 'PATCH', body: 'json', path: json.path }, 'no route'],
      [{ name: 'x', method: 'POST', body: 'form', path: json.path }, 'a form to a JSON route'],
      [{ name: 'x', method: 'POST', body: 'json', path: form.path }, 'JSON to a form route'],
      [{ name: 'x', method: 'POST', body: 'param', path: form.path }, null],
      [{ name: 'x', method: 'POST', body: 'form', path: form.path }, null],
    ];
    for (const [row, why] of cases) {
      const found = refusal(table, row);
      // The expected text is just a fragment, since refusal puts the verb and path in front of it.
      if (why === null) expect(found, row.path).toBeNull();
      else expect(found, `${row.method} ${row.path}`).toContain(why);
    }
  });
});
