import { createElement, type ComponentType, type ReactNode } from 'react';
import type { ArgKind } from './RouteArgumentKinds';
import { lazyPage, preloadPage } from './LazyPage';
import type { PlaceholderPageProps } from './PlaceholderPage';
import type { RouteArguments, RouteBuilder } from './RouteTypes';
import { RouteUnavailablePage } from './RouteUnavailablePage';

/** The keys a row reads, in reading order, each with its kind. */
export type ArgSpec = Record<string, ArgKind<unknown, boolean>>;

/**
 * What a row without its page opens. Such rows live only in the full table, which plugs the placeholder page in
 * when it loads; until then (a row made elsewhere) the placeholder's chunk is fetched behind the loading frame.
 */
export const RowFallback: { Page: ComponentType<PlaceholderPageProps> } = {
  Page: lazyPage(() => import('./PlaceholderPage'), 'PlaceholderPage'),
};

/** The page parameters a spec gives (keys that are only tested are left out). */
export type ParamsOf<S extends ArgSpec> = {
  [K in keyof S as S[K] extends ArgKind<unknown, false> ? never : K]: S[K] extends ArgKind<infer T, boolean>
    ? T
    : never;
};

/** One registration of the route table. */
export interface RouteRow {
  readonly name: string;
  /** The page type the route opens. */
  readonly page: string;
  readonly spec: ArgSpec;
  /** The page's parameters from an argument map; throws when the push is not valid for this page. */
  readParams(args: RouteArguments): Record<string, unknown>;
  readonly build: RouteBuilder;
  /** False for a row that opens the placeholder page. */
  readonly hasPage: boolean;
  /** Fetches the page's chunk ahead of a push; settles once it is here (or could not be fetched). */
  preload(): Promise<void>;
}

/**
 * One row of the route table: its name, the page type it opens, the kinds of the keys it reads (in reading order) and the page it opens.
 * Without a page component the row opens the placeholder page, which shows the name and the converted arguments.
 * A row without keys builds one shared page element.
 */
export function route<S extends ArgSpec>(
  name: string,
  page: string,
  spec: S = {} as S,
  Page?: ComponentType<ParamsOf<S>>,
): RouteRow {
  const entries = Object.entries(spec);
  const readParams = (args: RouteArguments): Record<string, unknown> => {
    const params: Record<string, unknown> = {};
    for (const [key, kind] of entries) {
      const value = kind.read(args, key);
      if (kind.passed) params[key] = value;
    }
    return params;
  };
  const render = (params: Record<string, unknown>): ReactNode =>
    Page
      ? createElement(Page as ComponentType<Record<string, unknown>>, params)
      : createElement(RowFallback.Page, { routeName: name, pageName: page, args: params });

  let shared: ReactNode | undefined;
  const build: RouteBuilder = (_context, args) => {
    if (entries.length === 0) return (shared ??= render({}));
    let params: Record<string, unknown>;
    try {
      params = readParams(args ?? {});
    } catch (error) {
      // A push this page cannot be built from: the route stays and shows why instead of ending the app.
      return createElement(RouteUnavailablePage, { routeName: name, error });
    }
    return render(params);
  };
  const preload = () => (Page ? preloadPage(Page) : Promise.resolve());
  return { name, page, spec, readParams, build, hasPage: Page !== undefined, preload };
}
