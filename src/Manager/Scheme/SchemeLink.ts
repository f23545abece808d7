import { bareMap } from '@/Tools/OwnLookup';
import { StringBasics as StringTool } from '@/Tools/StringBasics';

/** One link that reached the app through its own URL scheme, as the shell delivers it. */
export interface SchemeEvent {
  scheme: string;
  host: string | null;
  port: number | null;
  path: string | null;
  query: Record<string, string>;
  source: string;
  link: string;
}

/** What a link asks for: the action (last path segment) and its parameters. */
export interface SchemeLinkRead {
  loadingPage: string;
  paramMaps: Record<string, string>;
  /** The link the action was read from (the inner link of an attribution link). */
  innerLink: string;
}

export const NO_LINK: SchemeLinkRead = { loadingPage: '', paramMaps: {}, innerLink: '' };

/** Makes a scheme event of a link text; a text that is no URL gives null. */
export function schemeEventFromUrl(link: string, source = 'scheme'): SchemeEvent | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const query = bareMap<string>();
  url.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  return {
    scheme: url.protocol.replace(/:$/, ''),
    host: url.hostname || null,
    port: url.port ? Number(url.port) : null,
    path: url.pathname || null,
    query,
    source,
    link,
  };
}

/**
 * True when a scheme link's path has a step at the end of the start-up: a magic-link login ("verify"), a company
 * referral ("company-referral") or the resume templates offer ("/template-received").
 */
export function appReadyStepApplies(path: string | null | undefined): boolean {
  const p = path ?? '';
  return p.includes('verify') || p.includes('company-referral') || p === '/template-received';
}

/** An event counts only with both a host and a path. */
export function eventQualifies(event: SchemeEvent | null | undefined): event is SchemeEvent {
  return !!event && StringTool.isNotEmpty(event.host) && StringTool.isNotEmpty(event.path);
}

export function readSchemeEvent(event: SchemeEvent | null | undefined): SchemeLinkRead {
  if (!eventQualifies(event)) return NO_LINK;
  return {
    loadingPage: StringTool.getQueryStrTailPath(event.path),
    paramMaps: Object.assign(bareMap<string>(), event.query),
    innerLink: event.path ?? '',
  };
}

/** The outer query of a link, read leniently (a bad escape keeps the raw text). */
function outerQuery(link: string): Record<string, string> {
  const map = bareMap<string>();
  const q = link.indexOf('?');
  if (q < 0) return map;
  for (const piece of link
    .slice(q + 1)
    .split('#')[0]
    .split('&')) {
    const eq = piece.indexOf('=');
    if (eq <= 0) continue;
    const key = piece.slice(0, eq);
    const raw = piece.slice(eq + 1).replace(/\+/g, ' ');
    try {
      map[key] = decodeURIComponent(raw);
    } catch {
      map[key] = raw;
    }
  }
  return map;
}

/**
 * Reads a link text: an attribution link carries the real link in "adj_deep_link" or "deep_link"; the outer
 * link's own parameters then replace the inner link's of the same name.
 */
export function readLinkText(link: string | null | undefined): SchemeLinkRead {
  if (StringTool.isEmpty(link)) return NO_LINK;
  const text = link as string;
  const outer = outerQuery(text);
  const inner = StringTool.isNotEmpty(outer.adj_deep_link)
    ? outer.adj_deep_link
    : StringTool.isNotEmpty(outer.deep_link)
      ? outer.deep_link
      : text;
  const paramMaps = Object.assign(bareMap<string>(), outerQuery(inner), outer);
  return { loadingPage: StringTool.getQueryStrTailPath(inner), paramMaps, innerLink: inner };
}
