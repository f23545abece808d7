// Where the device is, as the public trace page tells it, for the first choice of a country site. Fetched on a
// client of its own (no session goes to the trace host); any failure gives an empty map.
import { fetchTraceCountry } from '@/Api/TraceCountry';

/** The trace page's "key=value" lines; the role page reads "loc". */
export function readDeviceCountry(): Promise<Record<string, string>> {
  return fetchTraceCountry().catch(() => ({}));
}
