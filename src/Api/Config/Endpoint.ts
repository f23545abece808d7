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

export interface Endpoint {
  readonly variant: RequestVariant;
  /** The service base address, read at call time so a changed setting applies at once. */
  readonly base: () => string;
  /** The path after the base, e.g. "/jobs/{jobId}/similar". */
  readonly path: string;
}

export type Catalogue = Record<string, Endpoint>;

/** Declares a catalogue; rows keep their literal names so operations are checked against them. */
export function catalogue<T extends Catalogue>(rows: T): T {
  return rows;
}

export function endpoint(variant: RequestVariant, base: () => string, path: string): Endpoint {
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
