// Endpoint catalogues are data: each row names its request variant, its service base and its path. Paths may hold
// "{name}" parameters, filled from path values that are encoded and never empty.

/** The request variants of BaseApi that a catalogue row may name (streams and uploads are called by hand). */
export type RequestVariant =
  | 'requestGet'
  | 'requestPostJson'
  | 'requestPostParam'
  | 'requestPostForm'
  | 'requestPutJson'
  | 'requestPutForm'
  | 'requestPatchJson'
  | 'requestPatchForm'
  | 'requestDeleteJson'
  | 'requestDeleteParam'
  | 'requestDeleteForm'
  | 'requestPostJsonStream'
  | 'requestPutJsonStream'
  | 'upload';

export interface Endpoint<P extends string = string> {
  readonly variant: RequestVariant;
  /** The service base address, read at call time so a changed setting applies at once. */
  readonly base: () => string;
  /** The path after the base, e.g. "/jobs/{jobId}/similar". */
  readonly path: P;
}

export type Catalogue = Record<string, Endpoint>;

/** Declares a catalogue; rows keep their literal names so operations are checked against them. */
export function catalogue<T extends Catalogue>(rows: T): T {
  return rows;
}

export function endpoint<P extends string>(variant: RequestVariant, base: () => string, path: P): Endpoint<P> {
  return { variant, base, path };
}

const PARAM = /\{([A-Za-z0-9_]+)\}/g;

/** The names of the path parameters of a row, in order. */
export function pathParameters(row: Endpoint): string[] {
  return [...row.path.matchAll(PARAM)].map((m) => m[1]);
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === 'undefined';
}

export class MissingPathValueError extends Error {
  constructor(
    readonly parameter: string,
    readonly path: string,
  ) {
    super(`Missing value for "${parameter}" in ${path}`);
    this.name = 'MissingPathValueError';
  }
}

/**
 * The full address of a row. Every "{name}" takes its value percent-encoded as one path segment; a missing or
 * empty value throws instead of building an address such as ".../null/...".
 */
export function addressOf(row: Endpoint, params: Record<string, unknown> = {}): string {
  const path = row.path.replace(PARAM, (_, name: string) => {
    const value = params[name];
    if (isMissing(value)) throw new MissingPathValueError(name, row.path);
    return encodeURIComponent(String(value));
  });
  return row.base() + path;
}

export type PathValue = string | number | null | undefined;

/** The "{name}" parameters of a path, as a tuple type. */
type ParamsOf<P extends string> = P extends `${string}{${string}}${infer Rest}` ? [PathValue, ...ParamsOf<Rest>] : [];

/** A row's full address: a text for a fixed path, a function of the path values (in path order) otherwise. */
type AddressOf<R> =
  R extends Endpoint<infer P> ? (ParamsOf<P> extends [] ? string : (...values: ParamsOf<P>) => string) : never;

export type AddressBook<T extends Catalogue> = { readonly [K in keyof T]: AddressOf<T[K]> };

/**
 * The full addresses of a catalogue under the rows' names, read at call time: fixed rows as getters, rows with
 * path values as functions that take them in path order (and throw on a missing one).
 */
export function addressBook<T extends Catalogue>(rows: T): AddressBook<T> {
  const book = {};
  for (const [name, row] of Object.entries(rows)) {
    const names = pathParameters(row);
    if (names.length === 0) {
      Object.defineProperty(book, name, { enumerable: true, get: () => addressOf(row) });
    } else {
      const build = (...values: PathValue[]) => addressOf(row, Object.fromEntries(names.map((n, i) => [n, values[i]])));
      Object.defineProperty(book, name, { enumerable: true, value: build });
    }
  }
  return Object.freeze(book) as AddressBook<T>;
}
