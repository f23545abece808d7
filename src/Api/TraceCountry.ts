// The public trace page that tells the device's country, on a client of its own. Apart from the authentication
// client so the role page (a first screen) asks it without fetching that client.
import { defaultTransport } from '@/Base/BaseApi/defaultTransport';
import { readAllBytes } from '@/Base/BaseApi/HttpTransport';
import { ApiConfig } from '@/Config/ApiConfig';
import { BuildSettings } from '@/Config/BuildSettings';

const TRACE_PATH = '/cdn-cgi/trace';
const TRACE_TIMEOUT_MS = 45_000;

/** Lines of "key=value"; a line without "=" makes the whole answer unreadable. */
export function parseTrace(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.trim().split(/\r?\n/)) {
    const pieces = line.split('=');
    if (pieces.length < 2) throw new Error('trace line without "="');
    out[pieces[0]] = pieces[1];
  }
  return out;
}

/**
 * The public trace page's "key=value" lines (the role choice page reads "loc"), fetched on a client of its own:
 * none of the service's headers or cookie. Any failure gives an empty map.
 */
export async function fetchTraceCountry(): Promise<Record<string, string>> {
  const base = BuildSettings.networkTraceBase.replace(/\/+$/, '') || ApiConfig.serverPath;
  // A client of its own for this one call; the trace host must not see the session.
  const transport = defaultTransport(false);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TRACE_TIMEOUT_MS);
  try {
    const response = await transport.send({
      method: 'GET',
      url: base + TRACE_PATH,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
      body: { kind: 'none' },
      signal: controller.signal,
      connectTimeoutMs: TRACE_TIMEOUT_MS,
      receiveTimeoutMs: TRACE_TIMEOUT_MS,
    });
    const text = new TextDecoder().decode(await readAllBytes(response.body));
    if (response.status < 200 || response.status >= 300) return {};
    return parseTrace(text);
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}
